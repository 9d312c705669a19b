import { textOrEmpty } from '@/common/utils/Display';
import type { ConsigneeInfoData } from '@/model/ConsigneeInfoEntity';
import type { WarehouseInfoData } from '@/model/WarehouseInfoEntity';

/** One labelled text: shown as the label, "：" and the value. */
export interface SiteItem {
  label: string;
  value: string;
}

/** A line of the card: one item over the whole width, or two sharing it in equal halves. */
export interface SiteLine {
  left: SiteItem;
  right?: SiteItem;
}

export interface SiteSection {
  heading: string;
  lines: SiteLine[];
}

/** The site conditions both records carry under the same keys. */
type SiteConditions = Pick<
  ConsigneeInfoData,
  | 'openingHoursStart'
  | 'openingHoursEnd'
  | 'logisticTimeStart'
  | 'logisticTimeEnd'
  | 'propertyHoursStart'
  | 'propertyHoursEnd'
  | 'floor'
  | 'transportDistance'
  | 'loadingPlatform'
  | 'cargoLift'
  | 'registration'
  | 'heightLimit'
  | 'parkingFee'
  | 'cartypeNames'
  | 'trafficRestriction'
  | 'otherRemark'
>;

const range = (start: string | undefined, end: string | undefined): string =>
  `${textOrEmpty(start)} ~ ${textOrEmpty(end)}`;
const flag = (value: string | undefined, yes: string, no: string): string => (value === '1' ? yes : no);
const whole = (label: string, value: string): SiteLine => ({ left: { label, value } });
const halves = (left: SiteItem, right: SiteItem): SiteLine => ({ left, right });

/** The second section: the hours and the conditions at the site; three labels name the side of the site. */
function conditionLines(
  record: SiteConditions,
  labels: { openingHours: string; logisticTime: string; floor: string },
): SiteLine[] {
  return [
    whole(labels.openingHours, range(record.openingHoursStart, record.openingHoursEnd)),
    whole(labels.logisticTime, range(record.logisticTimeStart, record.logisticTimeEnd)),
    whole('物业营业时间', range(record.propertyHoursStart, record.propertyHoursEnd)),
    halves(
      { label: labels.floor, value: `${textOrEmpty(record.floor)}层` },
      { label: '搬运距离', value: `${textOrEmpty(record.transportDistance)}米` },
    ),
    halves(
      { label: '装卸平台', value: flag(record.loadingPlatform, '有', '无') },
      { label: '货梯', value: flag(record.cargoLift, '有', '无') },
    ),
    whole('出入登记', flag(record.registration, '是', '否')),
    halves(
      { label: '车库限高', value: `${textOrEmpty(record.heightLimit)}米` },
      { label: '停车费标准', value: `${textOrEmpty(record.parkingFee)}元/小时` },
    ),
    whole('可用车型', textOrEmpty(record.cartypeNames)),
    whole('道路限行', textOrEmpty(record.trafficRestriction)),
    whole('其他要求', textOrEmpty(record.otherRemark)),
  ];
}

/** The customer's card; its headings and labels stay the same whatever title the screen has. */
export function consigneeSections(record: ConsigneeInfoData): SiteSection[] {
  return [
    {
      heading: '发货仓基本信息',
      lines: [
        whole('编号', textOrEmpty(record.customCode)),
        whole('发货人', textOrEmpty(record.customerName)),
        whole('地址', textOrEmpty(record.address)),
        halves(
          { label: '联系人', value: textOrEmpty(record.linkMan) },
          { label: '联系方式', value: textOrEmpty(record.linkTel) },
        ),
      ],
    },
    {
      heading: '发货仓营业信息',
      lines: conditionLines(record, {
        openingHours: '仓库营业时间',
        logisticTime: '发货时间',
        floor: '发货楼层',
      }),
    },
  ];
}

/** The store's card; its headings and labels stay the same whatever title the screen has. */
export function warehouseSections(record: WarehouseInfoData): SiteSection[] {
  return [
    {
      heading: '收货人基本信息',
      lines: [
        whole('收货人', textOrEmpty(record.merchantName)),
        whole('仓库名称', textOrEmpty(record.storeName)),
        whole('仓库地址', textOrEmpty(record.storeAddr)),
        halves(
          { label: '联系人', value: textOrEmpty(record.linkMan) },
          { label: '联系方式', value: textOrEmpty(record.linkPhone) },
        ),
      ],
    },
    {
      heading: '收货人扩展信息',
      lines: conditionLines(record, {
        openingHours: '收货人营业时间',
        logisticTime: '收货时间',
        floor: '收货楼层',
      }),
    },
  ];
}
