/*
 * Lays out the nested records and tracking events of a delivery order as ordered field tables. The
 * order of a table is the order in which its record writes its keys, so moving an entry changes
 * the JSON.
 */
import { queryKeyFields } from './CommonFields';
import { deliveryOrderGoodsLineFields, saleOrderFeeInfoFields } from './DeliveryOrderFields';
import { texts } from './base/JsonRecord';

/**
 * The very array that the waybill detail uses for its fee record, so an edit to it changes both
 * records.
 */
export const deliveryDetailInfoDataTmsSaleOrderFeeInfoFields = saleOrderFeeInfoFields;

/** The route plan handed to the route map: 17 keys. */
export const deliveryDetailInfoDataTmsSaleOrderRoutePlantFields = [
  ...queryKeyFields,
  ...texts('saleId', 'routePlant', 'runPoints'),
] as const;

/**
 * Also shared with the waybill detail; a key wanted in one of the two goods lines needs a table of
 * its own.
 */
export const deliveryDetailInfoDataTmsDeliveryOrderListInfoListFields = deliveryOrderGoodsLineFields;

/** One tracking event of a delivery order: 41 keys; the four list-like keys are texts. */
export const deliveryNewLogisticsListModelDataFields = [
  ...queryKeyFields,
  ...texts(
    'id',
    'type',
    'saleId',
    'deliveryId',
    'wayBillId',
    'driverId',
    'title',
    'shortDesc',
    'driverMobile',
    'orderStatus',
    'orderSn',
    'orderStatusName',
    'createUser',
    'createDate',
    'updateUser',
    'updateDate',
    'description',
    'driverName',
    'carNo',
    'mainDeliveryId',
    'address',
    'send_address',
    'sendcustomer_name',
    'tmsDeliveryPictureRelationList',
    'tmsUnusualInfoList',
    'tmsDeliveryEvaluateList',
    'tmsCarWaybillPosition',
  ),
] as const;
