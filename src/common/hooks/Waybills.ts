import { sendAtPosition } from '@/common/dao/AtPosition';
import { actionOutcome, type ActionOutcome, type CallOutcome } from '@/common/dao/CallOutcome';
import type { EndpointParams } from '@/common/dao/Endpoints';
import { SignIn } from '@/common/local/SignIn';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { showShortToast } from '@/common/utils/Toast';
import { Settings } from '@/env/Settings';
import type { BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';

import { sendStep } from './DeliveryOrders';
import { listPage, type PageOutcome } from './PagedList';

// The waybills: the driver's lists, taking one, the arrivals the waybill detail reports, cancelling, and
// handing delivery orders to another driver.

/** The key of a waybill row in a list: its id. */
export function waybillKey(row: { waybillId?: string }): string {
  return row.waybillId ?? '';
}

/** A waybill list reply: "data" → "pages" (a decimal text) and "rows". */
interface WaybillPageRecord<Row> {
  data?: { pages?: string; rows?: readonly Row[] };
}

/**
 * One page of a waybill list of the signed-in driver ("driverId", "page", "pageSize"), judged by the
 * endpoint's rule; skipped while no driver is signed in.
 */
export async function driverWaybillPage<Row>(
  page: number,
  call: (params: EndpointParams<'driverTakeList'>) => Promise<CallOutcome<WaybillPageRecord<Row>>>,
): Promise<PageOutcome<Row>> {
  const driverId = await SignIn.readSignedInDriverId();
  if (driverId === null) return { kind: 'skipped' };
  const outcome = await call({ driverId, page, pageSize: Settings.listPageSize });
  return listPage(outcome, (record) => ({
    rows: record.data?.rows ?? [],
    pages: parseStrictInt(record.data?.pages) ?? 0,
  }));
}

/** Told when the server took a waybill. */
const TAKE_SUCCESS = '接单成功';

/**
 * Takes a waybill for the signed-in driver with his current position. Resolves true when the lobby should
 * reload: the server took it ("接单成功" is shown) or may have (its reply timed out); false when nothing was
 * sent or the server refused (its "msg" is shown).
 */
export async function takeBill(row: { waybillId?: string }): Promise<boolean> {
  const driverId = await SignIn.readSignedInDriverId();
  if (driverId === null) return false;
  const outcome = await sendAtPosition('takeBill', () => ({ driverId, waybillId: row.waybillId ?? null }));
  if (outcome === null) return false;
  const result = actionOutcome(outcome);
  if (result === 'done') showShortToast(TAKE_SUCCESS);
  return result !== 'failed';
}

/** The two steps the waybill detail sends itself; collecting and signing open the delivery-order screen. */
export type ArrivalStep = 'arriveStore' | 'arriveReceive';

/**
 * Reports arrival at the pickup place or at the receiver with the current position; runs `reload` when the
 * server took it, or when no reply came in time (it may have been carried out).
 */
export async function sendArrival(
  step: ArrivalStep,
  order: BillDetailInfoDataTmsDeliveryOrderInfoList,
  reload: () => void,
): Promise<void> {
  const outcome = await sendStep(step, order);
  if (outcome === 'done' || outcome === 'unknown') reload();
}

/** Told when the waybill's cancel has gone through. */
export const CANCEL_SUCCESS = '取消成功';

/** Cancels the waybill. Without a stored driver id or a position nothing is sent ('failed'). */
export async function cancelWayBill(waybillId: string | null): Promise<ActionOutcome> {
  const driverId = await SignIn.readSignedInDriverId();
  if (driverId === null) return 'failed';
  const outcome = await sendAtPosition('billCancel', () => ({ driverId, waybillId, cancelReason: '' }));
  if (outcome === null) return 'failed';
  const result = actionOutcome(outcome);
  if (result === 'done') showShortToast(CANCEL_SUCCESS);
  return result;
}

export interface TransferRequest {
  waybillId: string;
  deliveryIds: string;
  driverId: string;
  carId: string;
}

/** Where a transfer stands: as any action, or 'notSent' without a position. */
export type TransferOutcome = ActionOutcome | 'notSent';

/**
 * Hands the delivery orders to the picked driver with the current position; the driver who hands them over
 * is sent as "staffId", his stored "driver_id" as it is.
 */
export async function transferOrders(request: TransferRequest): Promise<TransferOutcome> {
  const outcome = await sendAtPosition('transitOrder', async () => ({
    staffId: await SignIn.readDriverId(),
    driverId: request.driverId,
    waybillId: request.waybillId,
    waybillIds: request.deliveryIds,
    carId: request.carId,
  }));
  return outcome === null ? 'notSent' : actionOutcome(outcome);
}
