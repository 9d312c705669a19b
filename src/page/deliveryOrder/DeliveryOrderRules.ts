import { textOrEmpty } from '@/common/utils/Display';
import type { PageArgs } from '@/common/utils/PageArgs';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import { PicListData } from '@/model/PicListEntity';
import { getButtonLayoutType } from './StepButtonRule';

type Detail = DeliveryDetailInfoData;

/** What the title-bar menu of the delivery-order screen holds, top to bottom. */
export type DeliveryMenuItem = 'unSign' | 'report' | 'separator' | 'service';

/** The refusal is offered only at the sign step. */
export function menuEntries(
  waybillStatusId: string | null | undefined,
  deliveryStatusId: string | null | undefined,
): DeliveryMenuItem[] {
  const signing = getButtonLayoutType(waybillStatusId, deliveryStatusId) === 5;
  return [...(signing ? (['unSign'] as const) : []), 'report', 'separator', 'service'];
}

/** A transferred ("1150") or signed ("1200") delivery order can no longer be handed on by its code. */
export function showsTransferCode(deliveryStatusId: string | null | undefined): boolean {
  return deliveryStatusId !== '1150' && deliveryStatusId !== '1200';
}

/** The caption under the transfer code: the merchant of a "1100" delivery order, else the customer. */
export function transferCaption(
  detail: Pick<Detail, 'deliveryTypeId' | 'merchantName' | 'customerName'>,
): string {
  return textOrEmpty(detail.deliveryTypeId === '1100' ? detail.merchantName : detail.customerName);
}

/** An information screen opened from the card, with its id and title. */
/** The sender's lines of a delivery-order card, below the address. */
export function senderLines(detail: DeliveryDetailInfoData): string[] {
  return [`发货人：${textOrEmpty(detail.merchantName)}`, `联系电话：${textOrEmpty(detail.sendTel)}`];
}

/** The receiver's lines of a delivery-order card, below the address. */
export function receiverLines(detail: DeliveryDetailInfoData): string[] {
  return [
    `收货人：${textOrEmpty(detail.customerName)}`,
    `联系电话：${textOrEmpty(detail.linkTel)}`,
    `搬运服务：${textOrEmpty(detail.tmsSaleOrderFeeInfo?.carryServerExplan)}`,
  ];
}

export type InfoPage = 'ConsigneeInfoPage' | 'WarehouseInfoPage';

/** A site information screen and its arguments; generic so that opening it needs no branch per screen. */
export type InfoScreen<K extends InfoPage = InfoPage> = {
  [P in InfoPage]: { name: P; args: PageArgs[P] };
}[K];

export const SENDER_TITLE = '发货仓信息';
export const RECEIVER_TITLE = '收货人信息';

type SiteIds = Pick<Detail, 'deliveryTypeId' | 'merchantId' | 'storeId' | 'customerId'>;

/** In a "1100" delivery order the goods go from a customer to a store, so the two screens swap. */
export function senderInfoScreen(detail: SiteIds): InfoScreen {
  return detail.deliveryTypeId === '1100'
    ? { name: 'ConsigneeInfoPage', args: { customerId: textOrEmpty(detail.merchantId), title: SENDER_TITLE } }
    : { name: 'WarehouseInfoPage', args: { storeId: textOrEmpty(detail.storeId), title: SENDER_TITLE } };
}

export function receiverInfoScreen(detail: SiteIds): InfoScreen {
  return detail.deliveryTypeId === '1100'
    ? { name: 'WarehouseInfoPage', args: { storeId: textOrEmpty(detail.storeId), title: RECEIVER_TITLE } }
    : {
        name: 'ConsigneeInfoPage',
        args: { customerId: textOrEmpty(detail.customerId), title: RECEIVER_TITLE },
      };
}

/** "L" collection photos, "S" signing photos. */
export type PhotoType = 'L' | 'S';

export interface StepPhotos {
  L: readonly PicListData[];
  S: readonly PicListData[];
}

/** The pictures of the first load, split by "pic_type" in their order; other types are not shown. */
export function splitPhotos(pictures: readonly PicListData[]): StepPhotos {
  return {
    L: pictures.filter((picture) => picture.pic_type === 'L'),
    S: pictures.filter((picture) => picture.pic_type === 'S'),
  };
}

/** The lists with a picture uploaded on this screen added at the end of its type. */
export function withPhoto(photos: StepPhotos, type: PhotoType, url: string): StepPhotos {
  const picture = new PicListData().fromJson({ pic_name: url });
  return { ...photos, [type]: [...photos[type], picture] };
}
