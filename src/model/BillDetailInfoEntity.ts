import {
  billDetailInfoEntityFields,
  billDetailInfoDataFields,
  billDetailInfoDataTmsDeliveryOrderInfoListFields,
  billDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfoFields,
  billDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoListFields,
} from '@/generated/json/WaybillDetailFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';

/** The reply of the waybill detail. */
export class BillDetailInfoEntity extends jsonRecord(
  'BillDetailInfoEntity',
  () => billDetailInfoEntityFields,
) {}

/** One waybill with its delivery orders; its `toJson` is the map handed to the native map view. */
export class BillDetailInfoData extends jsonRecord('BillDetailInfoData', () => billDetailInfoDataFields) {}

/** One delivery order of the waybill detail. */
export class BillDetailInfoDataTmsDeliveryOrderInfoList extends jsonRecord(
  'BillDetailInfoDataTmsDeliveryOrderInfoList',
  () => billDetailInfoDataTmsDeliveryOrderInfoListFields,
) {}

/** The fee information of a delivery order of the waybill detail. */
export class BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo extends jsonRecord(
  'BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo',
  () => billDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfoFields,
) {}

/** One goods line of a delivery order of the waybill detail. */
export class BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList extends jsonRecord(
  'BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList',
  () => billDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoListFields,
) {}
