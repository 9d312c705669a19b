import { SignIn } from '@/common/local/SignIn';
import { PositionChannel, type PositionReply } from '@/common/native/PositionChannel';
import { toJsonText, type JsonObject } from '@/common/utils/Json';
import { showToast } from '@/common/utils/Toast';
import type { DeliveryDetailInfoDataTmsDeliveryOrderListInfoList } from '@/model/DeliveryDetailInfoEntity';

import { Api } from './Api';
import { mayHaveBeenDone, reportFailure, type CallOutcome } from './CallOutcome';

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
export const STEP_SUCCESS: Record<DeliveryStep, string> = {
  arriveStore: '到达提货地成功',
  collect: '揽收成功',
  arriveReceive: '到达目的地成功',
  sign: '签收成功',
  unSign: '拒签成功',
};

/** The remark of every refusal. */
export const REFUSAL_REMARK = '拒签';

/** What the server is told of the goods lines when the receiver refuses: each line's id and signed count. */
export function goodsLinesText(lines: readonly GoodsLine[]): string {
  return toJsonText(lines.map((line) => ({ id: line.id ?? null, signCount: line.signCount ?? null })));
}

/**
 * The step's call: the delivery order's ids as texts, the position as the position source gave it, the
 * driver's id (and, for the arrivals, name) as the stored driver record holds them; the refusal adds the goods
 * lines and its remark. The keys go out in the endpoint's order.
 */
function callStep(
  step: DeliveryStep,
  order: StepOrder,
  spot: PositionReply,
  userInfo: JsonObject,
  goodsLines: readonly GoodsLine[],
): Promise<CallOutcome<unknown>> {
  const handling = {
    waybillId: order.waybillId ?? null,
    position: spot.position,
    bdmapLatilongi: spot.bdmapLatilongi,
    deliveryId: order.deliveryId ?? null,
    driverId: userInfo.driver_id ?? null,
  };
  switch (step) {
    case 'arriveStore':
    case 'arriveReceive':
      return Api[step]({ ...handling, driverName: userInfo.driver_name ?? null });
    case 'collect':
    case 'sign':
      return Api[step](handling);
    case 'unSign':
      return Api.unSign({
        ...handling,
        tmsDeliveryOrderListInfoStr: goodsLinesText(goodsLines),
        noreceiveRemark: REFUSAL_REMARK,
      });
  }
}

/**
 * How a step ended: `done` the server took it, `unknown` no reply came in time (it may have been carried
 * out), `failed` refused, unreadable or not delivered (the driver has been told), `notSent` nothing went out.
 */
export type StepOutcome = 'done' | 'unknown' | 'failed' | 'notSent';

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
  const spot = await PositionChannel.getPosition();
  if (spot === null || userInfo === null) return 'notSent';
  const outcome = await callStep(step, order, spot, userInfo, goodsLines ?? []);
  if (outcome.kind === 'ok') {
    showToast(STEP_SUCCESS[step]);
    return 'done';
  }
  reportFailure(outcome, 'long');
  return mayHaveBeenDone(outcome) ? 'unknown' : 'failed';
}
