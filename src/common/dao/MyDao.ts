import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams } from '@/common/net/HttpManager';
import { postEncrypted, postPlainJson } from './DaoCall';
import { Endpoints } from './Endpoints';

/**
 * The driver's counters, wallet, bills and driver information.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const MyDao = {
  getDriverTopInfo: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.getDriverTopInfo.path, params),
  getAllInfomeBill: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(Endpoints.getAllInfomeBill.path, params),
  getAllWithDrawBill: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(Endpoints.getAllWithDrawBill.path, params),
  getBillDetail: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(Endpoints.getBillDetail.path, params),
  getDriverInfo: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(Endpoints.getDriverInfo.path, params),
};
