import { Api } from '@/common/dao/Api';
import { sendStep } from '@/common/dao/DeliverySteps';
import { mayHaveBeenDone, reportFailure, type CallOutcome } from '@/common/dao/CallOutcome';
import type { EndpointParams } from '@/common/dao/Endpoints';
import { SignIn } from '@/common/local/SignIn';
import { PositionChannel } from '@/common/native/PositionChannel';
import type { JsonObject, JsonValue } from '@/common/utils/Json';
import { showShortToast } from '@/common/utils/Toast';
import { Settings } from '@/env/Settings';
import type { BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';
import type { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

/** The two steps the waybill detail sends itself; collecting and signing open the delivery-order screen. */
export type ArrivalStep = 'arriveStore' | 'arriveReceive';

function member(record: JsonObject, key: string): JsonValue {
  return record[key] ?? null;
}

/**
 * Reports arrival at the pickup place or at the receiver with the current position; runs `reload` when the
 * server took it, or when no reply came in time (it may have been carried out).
 */
export async function sendArrival(
  step: ArrivalStep,
  order: DeliveryOrder,
  reload: () => void,
): Promise<void> {
  const outcome = await sendStep(step, order);
  if (outcome === 'done' || outcome === 'unknown') reload();
}

/**
 * Where an action stands once its reply is in: `done`, `failed` (the driver has been told), or `unknown`
 * when no reply came in time (it may have been carried out).
 */
export type ActionOutcome = 'done' | 'failed' | 'unknown';

function actionOutcome(outcome: CallOutcome<unknown>): ActionOutcome {
  if (outcome.kind === 'ok') return 'done';
  reportFailure(outcome, 'long');
  return mayHaveBeenDone(outcome) ? 'unknown' : 'failed';
}

/** Told when the waybill's cancel has gone through. */
export const CANCEL_SUCCESS = '取消成功';

/** Cancels the waybill. Without a stored driver id or a position nothing is sent ('failed'). */
export async function cancelWayBill(waybillId: string | null): Promise<ActionOutcome> {
  const driverId = await SignIn.readSignedInDriverId();
  if (driverId === null) return 'failed';
  const spot = await PositionChannel.getPosition();
  if (spot === null) return 'failed';
  const outcome = await Api.billCancel({
    driverId,
    waybillId,
    position: spot.position,
    bdmapLatilongi: spot.bdmapLatilongi,
    cancelReason: '',
  });
  const result = actionOutcome(outcome);
  if (result === 'done') showShortToast(CANCEL_SUCCESS);
  return result;
}

/** The parameters of the driver search, or null when no driver record is stored. */
export async function driverSearchParams(driverName: string): Promise<EndpointParams<'driverList'> | null> {
  const userInfo = await SignIn.readUserInfo();
  if (userInfo === null) return null;
  return {
    driverName,
    groupId: member(userInfo, 'group_id'),
    companyId: member(userInfo, 'company_id'),
    partnerId: member(userInfo, 'partner_id'),
    pageSize: Settings.driverSearchPageSize,
  };
}

/** The drivers found, or null when the search failed (the driver has been told). */
export async function searchDrivers(
  params: EndpointParams<'driverList'>,
): Promise<DriverListInfoDataRow[] | null> {
  const outcome = await Api.driverList(params);
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'short');
    return null;
  }
  return outcome.record.data?.rows ?? null;
}

export interface TransferRequest {
  waybillId: string;
  deliveryIds: string;
  driverId: string;
  carId: string;
}

/** Where a transfer stands: as any action, or 'notSent' without a position. */
export type TransferOutcome = ActionOutcome | 'notSent';

/** Hands the delivery orders to the picked driver with the current position. */
export async function transferOrders(request: TransferRequest): Promise<TransferOutcome> {
  const spot = await PositionChannel.getPosition();
  if (spot === null) return 'notSent';
  const staffId = await SignIn.readDriverId();
  const outcome = await Api.transitOrder({
    staffId,
    driverId: request.driverId,
    waybillId: request.waybillId,
    waybillIds: request.deliveryIds,
    position: spot.position,
    bdmapLatilongi: spot.bdmapLatilongi,
    carId: request.carId,
  });
  return actionOutcome(outcome);
}
