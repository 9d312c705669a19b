import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams } from '@/common/net/HttpManager';
import { postEncrypted } from './DaoCall';
import { Endpoints } from './Endpoints';

/**
 * The tracking list of a delivery order.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const LogisticsDao = {
  deliveryLogisticsInfo: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(Endpoints.deliveryLogisticsInfo.path, params),
};
