import { Api } from '@/common/dao/Api';
import { sendStep } from '@/common/dao/DeliverySteps';
import { reportFailure } from '@/common/dao/CallOutcome';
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

/** Cancels the waybill; tells whether the server took the cancel. Without a stored driver id nothing is sent. */
export async function cancelWayBill(waybillId: string | null): Promise<boolean> {
  const driverId = await SignIn.readSignedInDriverId();
  if (driverId === null) return false;
  const spot = await PositionChannel.getPosition();
  if (spot === null) return false;
  const outcome = await Api.billCancel({
    driverId,
    waybillId,
    position: spot.position,
    bdmapLatilongi: spot.bdmapLatilongi,
    cancelReason: '',
  });
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'long');
    return false;
  }
  showShortToast('取消成功');
  return true;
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

/** Where a transfer stands once its reply is in. */
export type TransferOutcome = 'sent' | 'failed' | 'notSent';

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
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'long');
    return 'failed';
  }
  return 'sent';
}
