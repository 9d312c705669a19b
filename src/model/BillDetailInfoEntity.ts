import {
  billDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfoFields,
  billDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoListFields,
} from '@/generated/json/WaybillDetailFields';
import { jsonRecord, list, record, scalar, texts } from '@/generated/json/base/JsonRecord';
import { envelopeFields, queryKeyFields } from '@/generated/json/CommonFields';
import { deliveryOrderCoreFields } from '@/generated/json/DeliveryOrderFields';
import { waybillRowEndFields, waybillRowMiddleFields } from '@/generated/json/WaybillRowFields';

export const billDetailInfoEntityFields = envelopeFields(() => BillDetailInfoData);

/** The waybill: the waybill row's 91 keys, with `tmsDeliveryOrderInfoList` the list of its delivery orders. */
export const billDetailInfoDataFields = [
  ...queryKeyFields,
  scalar('waybillId', 'text'),
  ...waybillRowMiddleFields,
  list('tmsDeliveryOrderInfoList', () => BillDetailInfoDataTmsDeliveryOrderInfoList),
  ...waybillRowEndFields,
] as const;

/** One delivery order of the waybill, 118 keys; its route plan is a text here. */
export const billDetailInfoDataTmsDeliveryOrderInfoListFields = [
  ...queryKeyFields,
  ...deliveryOrderCoreFields,
  record('tmsSaleOrderFeeInfo', () => BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo),
  ...texts('tmsSaleOrderRoutePlant', 'deliveryStatusName'),
  list(
    'tmsDeliveryOrderListInfoList',
    () => BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList,
  ),
  ...texts('tmsDeliveryOrderListInfoStr', 'position', 'transitOutId', 'transitInId', 'storeId', 'customerId'),
] as const;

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
