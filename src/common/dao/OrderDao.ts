import { daoOf } from './DaoTable';

/**
 * The waybill lists and taking a waybill.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const OrderDao = daoOf('OrderDao');
