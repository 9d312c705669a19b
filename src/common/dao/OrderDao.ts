import type { DataResult } from '@/common/net/DataResult';
import { ApiPath } from '@/common/net/Address';
import type { RequestParams } from '@/common/net/HttpManager';
import { postEncrypted } from './DaoCall';

/** The waybill lists and taking a waybill. */
export const OrderDao = {
  /** The order lobby: {"driverId", "page", "pageSize"}. */
  driverUntakeList: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.driverUntakeList, params),
  /** {"driverId", "waybillId", "position", "bdmapLatilongi"}. */
  takeBill: (params: RequestParams): Promise<DataResult> => postEncrypted(ApiPath.takeBill, params),
  /** My tasks: {"driverId", "page", "pageSize"}. */
  driverTakeList: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.driverTakeList, params),
  /** History tasks: {"driverId"}. */
  driverFinishList: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.driverFinishList, params),
};
