import { daoOf } from './DaoTable';

/**
 * The driver's counters, wallet, bills and driver information.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const MyDao = daoOf('MyDao');
