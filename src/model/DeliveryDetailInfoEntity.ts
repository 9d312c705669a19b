import {
  deliveryDetailInfoDataTmsSaleOrderFeeInfoFields,
  deliveryDetailInfoDataTmsSaleOrderRoutePlantFields,
  deliveryDetailInfoDataTmsDeliveryOrderListInfoListFields,
} from '@/generated/json/DeliveryDetailFields';
import { jsonRecord, list, record, texts } from '@/generated/json/base/JsonRecord';
import { envelopeFields, queryKeyFields } from '@/generated/json/CommonFields';
import { deliveryOrderCoreFields } from '@/generated/json/DeliveryOrderFields';

export const deliveryDetailInfoEntityFields = envelopeFields(() => DeliveryDetailInfoData);

/** The delivery-order detail, 117 keys: the two ids first, a route-plan record, `coolieWay` last. */
export const deliveryDetailInfoDataFields = [
  ...texts('customerId', 'storeId'),
  ...queryKeyFields,
  ...deliveryOrderCoreFields,
  record('tmsSaleOrderFeeInfo', () => DeliveryDetailInfoDataTmsSaleOrderFeeInfo),
  record('tmsSaleOrderRoutePlant', () => DeliveryDetailInfoDataTmsSaleOrderRoutePlant),
  ...texts('deliveryStatusName'),
  list('tmsDeliveryOrderListInfoList', () => DeliveryDetailInfoDataTmsDeliveryOrderListInfoList),
  ...texts('tmsDeliveryOrderListInfoStr', 'position', 'coolieWay'),
] as const;

/** The reply of the delivery-order detail. */
export class DeliveryDetailInfoEntity extends jsonRecord(
  'DeliveryDetailInfoEntity',
  () => deliveryDetailInfoEntityFields,
) {}

/** One delivery order with its fee information, route plan and goods lines. */
export class DeliveryDetailInfoData extends jsonRecord(
  'DeliveryDetailInfoData',
  () => deliveryDetailInfoDataFields,
) {}

/** The fee information of the delivery-order detail. */
export class DeliveryDetailInfoDataTmsSaleOrderFeeInfo extends jsonRecord(
  'DeliveryDetailInfoDataTmsSaleOrderFeeInfo',
  () => deliveryDetailInfoDataTmsSaleOrderFeeInfoFields,
) {}

/** The route plan of the delivery-order detail. */
export class DeliveryDetailInfoDataTmsSaleOrderRoutePlant extends jsonRecord(
  'DeliveryDetailInfoDataTmsSaleOrderRoutePlant',
  () => deliveryDetailInfoDataTmsSaleOrderRoutePlantFields,
) {}

/** One goods line of the delivery-order detail. */
export class DeliveryDetailInfoDataTmsDeliveryOrderListInfoList extends jsonRecord(
  'DeliveryDetailInfoDataTmsDeliveryOrderListInfoList',
  () => deliveryDetailInfoDataTmsDeliveryOrderListInfoListFields,
) {}
