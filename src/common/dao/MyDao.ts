import type { DataResult } from '@/common/net/DataResult';
import { ApiPath } from '@/common/net/Address';
import type { RequestParams } from '@/common/net/HttpManager';
import { postEncrypted, postPlainJson } from './DaoCall';

/** The driver's counters, wallet, bills and driver information. */
export const MyDao = {
  /** {"companyId", "driverId"}. */
  getDriverTopInfo: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.getDriverTopInfo, params),
  /** {"req_data": {"driver_id", "page_size", "page_index", "create_time_start", "create_time_end"}}. */
  getAllInfomeBill: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(ApiPath.getAllInfomeBill, params),
  /** As getAllInfomeBill. */
  getAllWithDrawBill: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(ApiPath.getAllWithDrawBill, params),
  /** {"req_data": {"driver_fee_id"}}. */
  getBillDetail: (params: RequestParams): Promise<DataResult> => postPlainJson(ApiPath.getBillDetail, params),
  /** {"req_data": {"driver_id"}}. */
  getDriverInfo: (params: RequestParams): Promise<DataResult> => postPlainJson(ApiPath.getDriverInfo, params),
};
