import { BillDao } from '@/common/dao/BillDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { PositionChannel } from '@/common/native/PositionChannel';
import type { RequestParams } from '@/common/net/HttpManager';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@/common/utils/Json';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { Settings } from '@/env/Settings';
import type { BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';
import type { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';
import { checkReply, reportFailure } from './ReplyCheck';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

/** The two steps the waybill detail sends itself; collecting and signing open the delivery-order screen. */
export type ArrivalStep = 'arriveStore' | 'arriveReceive';

const ARRIVAL_SUCCESS: Record<ArrivalStep, string> = {
  arriveStore: '到达提货地成功',
  arriveReceive: '到达目的地成功',
};

/** Told when the stored driver record cannot be read, so an action never ends without a word. */
export const USER_INFO_UNREADABLE = '登录信息有误，请重新登录';

/**
 * The stored driver record of the login ("user-info"), or null when there is none (nothing is said) or it
 * is no JSON map (the driver is told to sign in again).
 */
export async function readUserInfo(): Promise<JsonObject | null> {
  const text = await LocalStorage.get('user-info');
  if (text === null || text === '') return null;
  let problem: string;
  try {
    const json = parseJson(text);
    if (isJsonObject(json)) return json;
    problem = 'is not a JSON map';
  } catch (error) {
    problem = `is not JSON: ${error instanceof Error ? error.message : String(error)}`;
  }
  console.warn(`The stored "user-info" ${problem}`);
  showToast(USER_INFO_UNREADABLE);
  return null;
}

function member(record: JsonObject, key: string): JsonValue {
  return record[key] ?? null;
}

/** The parameters of an arrival step, in the order the server reads them. */
export function arrivalParams(
  order: Pick<DeliveryOrder, 'waybillId' | 'deliveryId'>,
  spot: { position: JsonValue; bdmapLatilongi: JsonValue },
  userInfo: JsonObject,
): RequestParams {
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
  const userInfo = await readUserInfo();
  const spot = await PositionChannel.getPosition();
  if (spot === null || userInfo === null) return;
  const outcome = await checkReply(
    BillDao[step](arrivalParams(order, spot, userInfo)),
    'UntaskeOrderEntityEntity',
    1,
  );
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'long');
    return;
  }
  reload();
  showToast(ARRIVAL_SUCCESS[step]);
}

/** Cancels the waybill; tells whether the server took the cancel. Without a stored driver id nothing is sent. */
export async function cancelWayBill(waybillId: string | null): Promise<boolean> {
  const driverId = await LocalStorage.get('driver_id');
  if (driverId === null || driverId === '') return false;
  const spot = await PositionChannel.getPosition();
  if (spot === null) return false;
  const outcome = await checkReply(
    BillDao.billCancel({
      driverId,
      waybillId,
      position: spot.position,
      bdmapLatilongi: spot.bdmapLatilongi,
      cancelReason: '',
    }),
    'UntaskeOrderEntityEntity',
    0,
  );
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'long');
    return false;
  }
  showShortToast('取消成功');
  return true;
}

/** The parameters of the driver search, or null when no driver record is stored. */
export async function driverSearchParams(driverName: string): Promise<RequestParams | null> {
  const userInfo = await readUserInfo();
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
export async function searchDrivers(params: RequestParams): Promise<DriverListInfoDataRow[] | null> {
  const outcome = await checkReply(BillDao.driverList(params), 'DriverListInfoEntity', 0);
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
  const staffId = await LocalStorage.get('driver_id');
  const outcome = await checkReply(
    BillDao.transitOrder({
      staffId,
      driverId: request.driverId,
      waybillId: request.waybillId,
      waybillIds: request.deliveryIds,
      position: spot.position,
      bdmapLatilongi: spot.bdmapLatilongi,
      carId: request.carId,
    }),
    'UntaskeOrderEntityEntity',
    0,
  );
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'long');
    return 'failed';
  }
  return 'sent';
}
