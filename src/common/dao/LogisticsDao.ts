import type { DataResult } from '@/common/net/DataResult';
import { ApiPath } from '@/common/net/Address';
import type { RequestParams } from '@/common/net/HttpManager';
import { postEncrypted } from './DaoCall';

/** The tracking list of a delivery order. */
export const LogisticsDao = {
  /** {"deliveryId"}. */
  deliveryLogisticsInfo: (params: RequestParams): Promise<DataResult> =>
    postEncrypted(ApiPath.deliveryLogisticsInfo, params),
};
