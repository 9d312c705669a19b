import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams, UploadParams } from '@/common/net/HttpManager';
import { postEncrypted, postMultipart } from './DaoCall';
import { Endpoints } from './Endpoints';

/**
 * The waybill detail, cancelling and transferring, the delivery-order steps, pictures and site details.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const BillDao = {
  orderDetail: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.orderDetail.path, params),
  billCancel: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.billCancel.path, params),
  driverList: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.driverList.path, params),
  transitOrder: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.transitOrder.path, params),
  deliveryDetail: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.deliveryDetail.path, params),
  arriveStore: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.arriveStore.path, params),
  collect: (params: RequestParams): Promise<DataResult> => postEncrypted(Endpoints.collect.path, params),
  arriveReceive: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.arriveReceive.path, params),
  sign: (params: RequestParams): Promise<DataResult> => postEncrypted(Endpoints.sign.path, params),
  unSign: (params: RequestParams): Promise<DataResult> => postEncrypted(Endpoints.unSign.path, params),
  unusualAdd: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.unusualAdd.path, params),
  picList: (params: RequestParams): Promise<DataResult> => postEncrypted(Endpoints.picList.path, params),
  orderPictureUpdate: (params: UploadParams): Promise<DataResult> =>
    postMultipart(Endpoints.orderPictureUpdate.path, params),
  customerDetail: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.customerDetail.path, params),
  storeDetail: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.storeDetail.path, params),
};
