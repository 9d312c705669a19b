import type { DataResult } from '../net/DataResult';
import { ApiPath } from '../net/Address';
import type { RequestParams } from '../net/HttpManager';
import { postEncrypted } from './DaoCall';

/** The tracking list of a delivery order. */
export const LogisticsDao = {
  /** {"deliveryId"}. */
  deliveryLogisticsInfo: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.deliveryLogisticsInfo, params),
};
