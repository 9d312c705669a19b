import type { RecordOf, RecordTypeName } from '@/model/Records';

import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams, UploadParams } from '@/common/net/HttpManager';
import { UploadFile } from '@/common/net/UploadFile';
import type { JsonObject, JsonValue } from '@/common/utils/Json';
import { BillDao } from './BillDao';
import { judgeReply, type CallOutcome } from './CallOutcome';
import { Endpoints, type EndpointName, type EndpointParams, type ParamShape } from './Endpoints';
import { LoginDao } from './LoginDao';
import { LogisticsDao } from './LogisticsDao';
import { MyDao } from './MyDao';
import { OrderDao } from './OrderDao';

/** The record a success of the endpoint carries. */
export type RecordFor<E extends EndpointName> = (typeof Endpoints)[E]['record'] extends infer N
  ? N extends RecordTypeName
    ? RecordOf<N>
    : JsonObject
  : never;

export type ApiCall<E extends EndpointName> = (
  params: EndpointParams<E>,
) => Promise<CallOutcome<RecordFor<E>>>;

type Sent = JsonValue | UploadFile | undefined | Sent[] | { [key: string]: Sent };

// The wire map of a call: the keys in the endpoint's order, a missing value as null, an optional one left out.
function wire(shape: ParamShape, params: { readonly [key: string]: Sent }): UploadParams {
  const out: UploadParams = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = params[key];
    if (typeof kind === 'object') {
      out[key] = wireJson(
        kind,
        typeof value === 'object' && value !== null ? (value as Record<string, Sent>) : {},
      );
    } else if (kind === 'text?') {
      if (typeof value === 'string') out[key] = value;
    } else {
      out[key] = value === undefined ? null : (value as JsonValue | UploadFile);
    }
  }
  return out;
}

function wireJson(shape: ParamShape, params: { readonly [key: string]: Sent }): RequestParams {
  const out: RequestParams = {};
  for (const [key, value] of Object.entries(wire(shape, params))) {
    if (value instanceof UploadFile) throw new TypeError(`"${key}" is a file in a JSON request`);
    out[key] = value;
  }
  return out;
}

function call<E extends EndpointName>(
  name: E,
  send: (params: RequestParams) => Promise<DataResult>,
): ApiCall<E> {
  const { params: shape, success, record } = Endpoints[name];
  return (params) =>
    judgeReply(send(wireJson(shape, params)), success, record) as Promise<CallOutcome<RecordFor<E>>>;
}

/**
 * The server's endpoints as typed calls: parameters as the wire needs them, the reply judged once by the
 * endpoint's rule (Endpoints.ts). A call never rejects; a screen acts on the outcome's kind.
 */
export const Api = {
  driverUntakeList: call('driverUntakeList', (p) => OrderDao.driverUntakeList(p)),
  takeBill: call('takeBill', (p) => OrderDao.takeBill(p)),
  driverTakeList: call('driverTakeList', (p) => OrderDao.driverTakeList(p)),
  driverFinishList: call('driverFinishList', (p) => OrderDao.driverFinishList(p)),
  orderDetail: call('orderDetail', (p) => BillDao.orderDetail(p)),
  billCancel: call('billCancel', (p) => BillDao.billCancel(p)),
  driverList: call('driverList', (p) => BillDao.driverList(p)),
  transitOrder: call('transitOrder', (p) => BillDao.transitOrder(p)),
  deliveryDetail: call('deliveryDetail', (p) => BillDao.deliveryDetail(p)),
  arriveStore: call('arriveStore', (p) => BillDao.arriveStore(p)),
  collect: call('collect', (p) => BillDao.collect(p)),
  arriveReceive: call('arriveReceive', (p) => BillDao.arriveReceive(p)),
  sign: call('sign', (p) => BillDao.sign(p)),
  unSign: call('unSign', (p) => BillDao.unSign(p)),
  unusualAdd: call('unusualAdd', (p) => BillDao.unusualAdd(p)),
  picList: call('picList', (p) => BillDao.picList(p)),
  /** The picture upload: multipart, the picture as the part "imgFile". */
  orderPictureUpdate: ((params) => {
    const { params: shape, success, record } = Endpoints.orderPictureUpdate;
    return judgeReply(BillDao.orderPictureUpdate(wire(shape, params)), success, record);
  }) satisfies ApiCall<'orderPictureUpdate'>,
  customerDetail: call('customerDetail', (p) => BillDao.customerDetail(p)),
  storeDetail: call('storeDetail', (p) => BillDao.storeDetail(p)),
  deliveryLogisticsInfo: call('deliveryLogisticsInfo', (p) => LogisticsDao.deliveryLogisticsInfo(p)),
  getDriverTopInfo: call('getDriverTopInfo', (p) => MyDao.getDriverTopInfo(p)),
  getAllInfomeBill: call('getAllInfomeBill', (p) => MyDao.getAllInfomeBill(p)),
  getAllWithDrawBill: call('getAllWithDrawBill', (p) => MyDao.getAllWithDrawBill(p)),
  getBillDetail: call('getBillDetail', (p) => MyDao.getBillDetail(p)),
  getDriverInfo: call('getDriverInfo', (p) => MyDao.getDriverInfo(p)),
  getVerifySend: call('getVerifySend', (p) => LoginDao.getVerifySend(p)),
  /** The SMS-code login; a success has stored the sign-in entries before it completes (LoginDao). */
  loginWithVerifyCode: call('loginWithVerifyCode', (p) => LoginDao.loginWithVerifyCode(p)),
};
