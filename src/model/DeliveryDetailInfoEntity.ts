import {
  deliveryDetailInfoEntityFields,
  deliveryDetailInfoDataFields,
  deliveryDetailInfoDataTmsSaleOrderFeeInfoFields,
  deliveryDetailInfoDataTmsSaleOrderRoutePlantFields,
  deliveryDetailInfoDataTmsDeliveryOrderListInfoListFields,
} from '@/generated/json/DeliveryDetailFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';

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
