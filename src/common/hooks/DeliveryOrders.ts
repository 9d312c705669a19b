import { sendAtPosition, type Unpositioned } from '@/common/dao/AtPosition';
import { actionOutcome, REPORT_MAY_HAVE_ARRIVED, type ActionOutcome } from '@/common/dao/CallOutcome';
import { SignIn } from '@/common/local/SignIn';
import { toJsonText, type JsonObject } from '@/common/utils/Json';
import { showShortToast, showToast } from '@/common/utils/Toast';
import type { DeliveryDetailInfoDataTmsDeliveryOrderListInfoList } from '@/model/DeliveryDetailInfoEntity';

type GoodsLine = DeliveryDetailInfoDataTmsDeliveryOrderListInfoList;

/** The steps that move a delivery order forward on the road, and the refusal. */
export type DeliveryStep = 'arriveStore' | 'collect' | 'arriveReceive' | 'sign' | 'unSign';

/** What a step sends of its delivery order. */
export interface StepOrder {
  waybillId?: string;
  deliveryId?: string;
  /** The goods lines; only the refusal reads them. */
  tmsDeliveryOrderListInfoList?: GoodsLine[];
}

/** The toast of a step the server took; the arrival at the receiver is told as arrival at the destination. */
const STEP_SUCCESS: Record<DeliveryStep, string> = {
  arriveStore: '到达提货地成功',
  collect: '揽收成功',
  arriveReceive: '到达目的地成功',
  sign: '签收成功',
  unSign: '拒签成功',
};

/** The remark of every refusal. */
const REFUSAL_REMARK = '拒签';

/** What the server is told of the goods lines when the receiver refuses: each line's id and signed count. */
export function goodsLinesText(lines: readonly GoodsLine[]): string {
  return toJsonText(lines.map((line) => ({ id: line.id ?? null, signCount: line.signCount ?? null })));
}

/**
 * The step's parameters but the position: the delivery order's ids as texts, the driver's id (and, for the
 * arrivals, name) as the stored driver record holds them; the refusal adds the goods lines and its remark.
 */
function stepParams(
  step: DeliveryStep,
  order: StepOrder,
  userInfo: JsonObject,
  goodsLines: readonly GoodsLine[],
): { [S in DeliveryStep]: Unpositioned<S> }[DeliveryStep] {
  const handling = {
    waybillId: order.waybillId ?? null,
    deliveryId: order.deliveryId ?? null,
    driverId: userInfo.driver_id ?? null,
  };
  switch (step) {
    case 'arriveStore':
    case 'arriveReceive':
      return { ...handling, driverName: userInfo.driver_name ?? null };
    case 'collect':
    case 'sign':
      return handling;
    case 'unSign':
      return {
        ...handling,
        tmsDeliveryOrderListInfoStr: goodsLinesText(goodsLines),
        noreceiveRemark: REFUSAL_REMARK,
      };
  }
}

/**
 * How a step ended: `done` the server took it, `unknown` no reply came in time (it may have been carried
 * out), `failed` refused, unreadable or not delivered (the driver has been told), `notSent` nothing went out.
 */
export type StepOutcome = ActionOutcome | 'notSent';

/**
 * Sends one step of a delivery order with the stored driver record and the current position, and tells the
 * driver how it went (the server's message, or the step's success toast). Without a stored driver record, a
 * position, or (for the refusal) the goods lines, nothing is sent.
 */
export async function sendStep(step: DeliveryStep, order: StepOrder): Promise<StepOutcome> {
  const userInfo = await SignIn.readUserInfo();
  const goodsLines = order.tmsDeliveryOrderListInfoList;
  if (step === 'unSign' && goodsLines === undefined) {
    console.warn('The refusal was not sent: the delivery order has no goods lines');
    return 'notSent';
  }
  const outcome = await sendAtPosition(step, () =>
    userInfo === null ? null : stepParams(step, order, userInfo, goodsLines ?? []),
  );
  if (outcome === null) return 'notSent';
  const result = actionOutcome(outcome);
  if (result === 'done') showToast(STEP_SUCCESS[step]);
  return result;
}

/** An exception report of a delivery order, as the report form holds it. */
export interface ExceptionReport {
  deliveryId: string;
  /** The chosen kind's "unusualType"; the empty text when none is chosen. */
  unusualType: string;
  reason: string;
  /** The addresses of the uploaded pictures joined by ","; sent only when there is one. */
  imgList: string;
}

/** Told when the server took a report. */
const REPORT_SUCCESS = '异常上报成功';

/**
 * Sends an exception report with the signed-in driver's id and the current position; true when the server
 * took it ("异常上报成功" is shown). A refusal or an unreadable reply is told; after a reply that did not come
 * in time the driver also learns that a second report may file it twice. Without a signed-in driver or a
 * position nothing is sent.
 */
export async function sendReport(report: ExceptionReport): Promise<boolean> {
  const driverId = await SignIn.readSignedInDriverId();
  if (driverId === null) return false;
  const { deliveryId, unusualType, reason, imgList } = report;
  const outcome = await sendAtPosition('unusualAdd', () => ({
    driverId,
    deliveryId,
    unusualType,
    reason,
    ...(imgList === '' ? {} : { imgList }),
  }));
  if (outcome === null) return false;
  const result = actionOutcome(outcome);
  if (result === 'unknown') showToast(REPORT_MAY_HAVE_ARRIVED);
  if (result !== 'done') return false;
  showShortToast(REPORT_SUCCESS);
  return true;
}
