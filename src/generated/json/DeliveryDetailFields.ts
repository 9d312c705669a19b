import {
  DeliveryDetailInfoData,
  DeliveryDetailInfoDataTmsDeliveryOrderListInfoList,
  DeliveryDetailInfoDataTmsSaleOrderFeeInfo,
  DeliveryDetailInfoDataTmsSaleOrderRoutePlant,
} from '@/model/DeliveryDetailInfoEntity';
import { DeliveryNewLogisticsListModelData } from '@/model/DeliveryNewLogisticsListModelEntity';
import { envelopeFields, listEnvelopeFields, queryKeyFields } from './CommonFields';
import {
  deliveryOrderCoreFields,
  deliveryOrderGoodsLineFields,
  saleOrderFeeInfoFields,
} from './DeliveryOrderFields';
import { list, record, texts } from './base/JsonRecord';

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

export const deliveryDetailInfoDataTmsSaleOrderFeeInfoFields = saleOrderFeeInfoFields;

/** The route plan handed to the route map: 17 keys. */
export const deliveryDetailInfoDataTmsSaleOrderRoutePlantFields = [
  ...queryKeyFields,
  ...texts('saleId', 'routePlant', 'runPoints'),
] as const;

export const deliveryDetailInfoDataTmsDeliveryOrderListInfoListFields = deliveryOrderGoodsLineFields;

export const deliveryNewLogisticsListModelEntityFields = listEnvelopeFields(
  () => DeliveryNewLogisticsListModelData,
);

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
