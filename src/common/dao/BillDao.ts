import { daoOf } from './DaoTable';

/**
 * The waybill detail, cancelling and transferring, the delivery-order steps, pictures and site details.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const BillDao = daoOf('BillDao');
