import { Api } from '@/common/dao/Api';
import { reportFailure } from '@/common/dao/CallOutcome';
import type { EndpointParams } from '@/common/dao/Endpoints';
import { SignIn } from '@/common/local/SignIn';
import { PositionChannel } from '@/common/native/PositionChannel';
import type { JsonObject, JsonValue } from '@/common/utils/Json';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { Settings } from '@/env/Settings';
import type { BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';
import type { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

/** The two steps the waybill detail sends itself; collecting and signing open the delivery-order screen. */
export type ArrivalStep = 'arriveStore' | 'arriveReceive';

const ARRIVAL_SUCCESS: Record<ArrivalStep, string> = {
  arriveStore: '到达提货地成功',
  arriveReceive: '到达目的地成功',
};

function member(record: JsonObject, key: string): JsonValue {
  return record[key] ?? null;
}

/** The parameters of an arrival step, in the order the server reads them. */
export function arrivalParams(
  order: Pick<DeliveryOrder, 'waybillId' | 'deliveryId'>,
  spot: { position: JsonValue; bdmapLatilongi: JsonValue },
  userInfo: JsonObject,
): EndpointParams<'arriveStore'> {
  return {
    waybillId: order.waybillId ?? null,
    position: spot.position,
    bdmapLatilongi: spot.bdmapLatilongi,
    deliveryId: order.deliveryId ?? null,
    driverId: member(userInfo, 'driver_id'),
    driverName: member(userInfo, 'driver_name'),
  };
}

/**
 * Reports arrival at the pickup place or at the receiver with the current position. On success (a "result"
 * of at least 1) runs `reload` and tells the driver; a refusal shows the server's message. Without a stored
 * driver record nothing is sent.
 */
export async function sendArrival(
  step: ArrivalStep,
  order: DeliveryOrder,
  reload: () => void,
): Promise<void> {
  const userInfo = await SignIn.readUserInfo();
  const spot = await PositionChannel.getPosition();
  if (spot === null || userInfo === null) return;
  const outcome = await Api[step](arrivalParams(order, spot, userInfo));
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'long');
    return;
  }
  reload();
  showToast(ARRIVAL_SUCCESS[step]);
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
