import { daoOf } from './DaoTable';

/**
 * The tracking list of a delivery order.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const LogisticsDao = daoOf('LogisticsDao');
