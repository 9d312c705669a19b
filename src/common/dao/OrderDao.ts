import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams } from '@/common/net/HttpManager';
import { postEncrypted } from './DaoCall';
import { Endpoints } from './Endpoints';

/**
 * The waybill lists and taking a waybill.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const OrderDao = {
  driverUntakeList: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.driverUntakeList.path, params),
  takeBill: (params: RequestParams): Promise<DataResult> => postEncrypted(Endpoints.takeBill.path, params),
  driverTakeList: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.driverTakeList.path, params),
  driverFinishList: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.driverFinishList.path, params),
};
