import type { DataResult } from '@/common/net/DataResult';
import { ApiPath } from '@/common/net/Address';
import type { RequestParams, UploadParams } from '@/common/net/HttpManager';
import { postEncrypted, postMultipart } from './DaoCall';

/** The waybill detail, cancelling and transferring, the delivery-order steps, pictures and site details. */
export const BillDao = {
  /** {"waybillId"}. */
  orderDetail: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.orderDetail, params),
  /** {"driverId", "waybillId", "position", "bdmapLatilongi", "cancelReason"}. */
  billCancel: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.billCancel, params),
  /** {"driverName", "groupId", "companyId", "partnerId", "pageSize"}. */
  driverList: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.driverList, params),
  /** {"staffId", "driverId", "waybillId", "waybillIds", "position", "bdmapLatilongi", "carId"}. */
  transitOrder: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.transitOrder, params),
  /** {"deliveryId"}. */
  deliveryDetail: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.deliveryDetail, params),
  /** {"waybillId", "position", "bdmapLatilongi", "deliveryId", "driverId", "driverName"}. */
  arriveStore: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.arriveStore, params),
  /** {"waybillId", "position", "bdmapLatilongi", "deliveryId", "driverId"}. */
  collect: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.collect, params),
  /** As arriveStore. */
  arriveReceive: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.arriveReceive, params),
  /** As collect. */
  sign: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.sign, params),
  /** As collect, then "tmsDeliveryOrderListInfoStr" and "noreceiveRemark". */
  unSign: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.unSign, params),
  /** {"driverId", "deliveryId", "position", "bdmapLatilongi", "unusualType", "reason"[, "imgList"]}. */
  unusualAdd: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.unusualAdd, params),
  /** {"order_no", "order_type"}. */
  picList: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.picList, params),
  /** Multipart {"order_type", "order_no", "pic_type", "staff_id", "staff_name", "imgFile"}. */
  orderPictureUpdate: (params: UploadParams): Promise<DataResult> =>
    postMultipart(ApiPath.orderPictureUpdate, params),
  /** {"customerId"}. */
  customerDetail: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.customerDetail, params),
  /** {"storeId"}. */
  storeDetail: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.storeDetail, params),
};
