/*
 * Lays out the waybill detail as a tree: the envelope holds a waybill, the waybill a list of
 * delivery orders, and each order one fee record and a list of goods lines. The waybill is put
 * together from the same row parts as the waybill lists, so a change to those parts reaches both.
 * Where the history row keeps `tmsDeliveryOrderInfoList` as text, this table reads it as records
 * in the same place.
 */
import {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo,
} from '@/model/BillDetailInfoEntity';
import { envelopeFields, queryKeyFields } from './CommonFields';
import {
  deliveryOrderCoreFields,
  deliveryOrderGoodsLineFields,
  saleOrderFeeInfoFields,
} from './DeliveryOrderFields';
import { waybillRowEndFields, waybillRowMiddleFields } from './WaybillRowFields';
import { list, record, scalar, texts } from './base/JsonRecord';

/**
 * The class is given as a function, so it is looked up when that function runs and not while this
 * module loads.
 */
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

/**
 * The same array serves the delivery detail, which keeps the fee keys of both details alike.
 */
export const billDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfoFields = saleOrderFeeInfoFields;
/**
 * Shared with the delivery detail in the same way; the nested list above reads its elements by
 * this table.
 */
export const billDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoListFields =
  deliveryOrderGoodsLineFields;
