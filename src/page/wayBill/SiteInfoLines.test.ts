/*
 * Checks the exact wording, order and units of the two site information cards, one for the
 * customer record and one for the store record. Raw fields are decoded into a record, turned into
 * sections by the code under test and flattened to plain texts, so a whole card can be compared as
 * one list. Both kinds of record share a set of site conditions, which makes the differences in
 * headings and labels stand out.
 */
import { JsonConvert } from '@/model/Records';
import { consigneeSections, warehouseSections, type SiteSection } from './SiteInfoLines';

/** The card as its texts: the heading, then each line as "label：value", halves joined by " | ". */
function shown(sections: SiteSection[]): string[] {
  // A line with only a left half loses its undefined right half before joining, so it carries no
  // trailing " | ". An empty value is kept, since only undefined halves are dropped.
  return sections.flatMap((section) => [
    `# ${section.heading}`,
    ...section.lines.map((line) =>
      [line.left, line.right]
        .filter((item) => item !== undefined)
        .map((item) => `${item.label}：${item.value}`)
        .join(' | '),
    ),
  ]);
}

/**
 * Each value is distinct, so a label wired to the wrong field shows up in the comparison.
 */
const conditions = {
  openingHoursStart: '08:00',
  openingHoursEnd: '20:00',
  logisticTimeStart: '09:00',
  logisticTimeEnd: '17:00',
  propertyHoursStart: '07:30',
  propertyHoursEnd: '21:00',
  floor: '3',
  transportDistance: '50',
  heightLimit: '2.2',
  parkingFee: '10',
  cartypeNames: '4.2米厢式货车',
  trafficRestriction: '早晚高峰限行',
  otherRemark: '提前电话联系',
};

describe('consigneeSections', () => {
  it('writes the customer record with its own headings, labels and units', () => {
    // The flags mix a number and texts on purpose: 1 must read as present and "0" as absent.
    // "merchantName" holds a marker text that must not surface on this card.
    const record = JsonConvert.fromJsonAsT('ConsigneeInfoData', {
      ...conditions,
      customCode: 'C001',
      customerName: '上海鲜丰食品有限公司',
      address: '上海市嘉定区博园路4899号',
      linkMan: '王经理',
      linkTel: '021-5999',
      loadingPlatform: 1,
      cargoLift: '0',
      registration: '1',
      merchantName: '不显示',
    });
    // The full list is compared, so an extra line, such as one showing the marker, fails just as a
    // missing one does.
    expect(shown(consigneeSections(record))).toEqual([
      '# 发货仓基本信息',
      '编号：C001',
      '发货人：上海鲜丰食品有限公司',
      '地址：上海市嘉定区博园路4899号',
      '联系人：王经理 | 联系方式：021-5999',
      '# 发货仓营业信息',
      '仓库营业时间：08:00 ~ 20:00',
      '发货时间：09:00 ~ 17:00',
      '物业营业时间：07:30 ~ 21:00',
      '发货楼层：3层 | 搬运距离：50米',
      '装卸平台：有 | 货梯：无',
      '出入登记：是',
      '车库限高：2.2米 | 停车费标准：10元/小时',
      '可用车型：4.2米厢式货车',
      '道路限行：早晚高峰限行',
      '其他要求：提前电话联系',
    ]);
  });

  it('shows missing values as empty, before their units and around the tilde', () => {
    // An empty object decodes without throwing, and every line must still be written.
    const lines = shown(consigneeSections(JsonConvert.fromJsonAsT('ConsigneeInfoData', {})));
    expect(lines).toContain('编号：');
    // The spaces around the tilde remain when both times are missing.
    expect(lines).toContain('仓库营业时间： ~ ');
    expect(lines).toContain('发货楼层：层 | 搬运距离：米');
    expect(lines).toContain('出入登记：否');
  });
});

describe('warehouseSections', () => {
  it('writes the store record with its own headings, labels and the phone from "linkPhone"', () => {
    // The store card takes its recipient from "merchantName", which the customer card leaves out.
    // The alternate phone carries the marker text, and "yes" tests a registration value other than
    // "1".
    const record = JsonConvert.fromJsonAsT('WarehouseInfoData', {
      ...conditions,
      merchantName: '上海鲜丰食品有限公司',
      storeName: '嘉定仓',
      storeAddr: '上海市嘉定区博园路4899号',
      linkMan: '李主管',
      linkPhone: '13900000000',
      linkTelAlternate: '不显示',
      loadingPlatform: '',
      cargoLift: 1,
      registration: 'yes',
    });
    expect(shown(warehouseSections(record))).toEqual([
      '# 收货人基本信息',
      '收货人：上海鲜丰食品有限公司',
      '仓库名称：嘉定仓',
      '仓库地址：上海市嘉定区博园路4899号',
      '联系人：李主管 | 联系方式：13900000000',
      '# 收货人扩展信息',
      '收货人营业时间：08:00 ~ 20:00',
      '收货时间：09:00 ~ 17:00',
      '物业营业时间：07:30 ~ 21:00',
      '收货楼层：3层 | 搬运距离：50米',
      '装卸平台：无 | 货梯：有',
      '出入登记：否',
      '车库限高：2.2米 | 停车费标准：10元/小时',
      '可用车型：4.2米厢式货车',
      '道路限行：早晚高峰限行',
      '其他要求：提前电话联系',
    ]);
  });

  // Only 1, as text or number, means present. " 1" shows that the text is not trimmed before the
  // comparison.
  it.each([
    ['1', '有'],
    [1, '有'],
    ['0', '无'],
    ['', '无'],
    [' 1', '无'],
    [undefined, '无'],
  ])('a goods lift of %j shows %s', (cargoLift, word) => {
    // The undefined case leaves the key out altogether, as a reply lacking the field would.
    const record = JsonConvert.fromJsonAsT('WarehouseInfoData', cargoLift === undefined ? {} : { cargoLift });
    // No case sets the loading platform, so its half reads "无" throughout and only the lift's word
    // varies.
    expect(shown(warehouseSections(record))).toContain(`装卸平台：无 | 货梯：${word}`);
  });
});
