/*
 * Maps API paths to handlers and builds their replies. A handler gets a Context with the shared
 * store and the parameters of one request, lets the store find or change the data, and passes the
 * records through shape with the key list of that reply. Failures are thrown as Refusal, by the
 * store or by the checks here, and the server answers them in the form of the endpoint's variant.
 * The account handlers that take parameters go through reqData first, which checks the request
 * head.
 */
import { randomBytes } from 'node:crypto';

import { settings } from '../../app.config';
import type { DriverSeed, Rec } from './Fixtures';
import {
  BILL_DETAIL_KEYS,
  BILL_LIST_ITEM_KEYS,
  CONSIGNEE_KEYS,
  DELIVERY_DETAIL_KEYS,
  DRIVER_INFO_KEYS,
  DRIVER_ROW_KEYS,
  FEE_INFO_KEYS,
  GOODS_LINE_KEYS,
  LOGIN_RECORD_KEYS,
  PAGED_LIST_KEYS,
  PICTURE_KEYS,
  ROUTE_PLAN_KEYS,
  TAKEN_ROW_KEYS,
  TRACKING_EVENT_KEYS,
  USER_KEYS,
  WAREHOUSE_KEYS,
  WAYBILL_DELIVERY_KEYS,
  WAYBILL_ROW_KEYS,
  shape,
} from './Shapes';
import { CODE_LOCKED_MESSAGE, type CodeGuard } from './CodeGuard';
import { Refusal, Store, deliveriesOf, idText, type StepName } from './Store';

// The endpoints under the API base and what each answers. An encrypted endpoint returns the reply
// object (result, msg, data); an account endpoint returns res_data and res_msg.

export interface Context {
  store: Store;
  /**
   * The decoded payload of an encrypted call, or the whole JSON body of an account call, from
   * which reqData takes the inner part. Values are unchecked.
   */
  params: Rec;
  /** Scheme, host and port under which the caller reached the server, for picture addresses. */
  origin: string;
  smsCode: string;
  codeGuard: CodeGuard;
  tokens: Map<string, string>;
}

export interface AccountReply {
  status: number;
  body: Rec;
}

/**
 * variant decides how the server reads the body, how it sends the reply and in which form a
 * refusal goes out.
 */
export type Endpoint =
  | { variant: 'encrypted'; handle: (ctx: Context) => Rec }
  | { variant: 'account'; handle: (ctx: Context) => AccountReply };

export const OK = '操作成功';

/**
 * Without data the key is left out altogether; null would be kept as a value.
 */
export function ok(data?: unknown, msg = OK): Rec {
  return data === undefined ? { result: '1', msg } : { result: '1', msg, data };
}

export function refused(msg: string): Rec {
  return { result: '-1', msg };
}

function resMsg(code: number, message: string): Rec {
  return { code, message, timestamp: Date.now() };
}

export function accountReply(resData: unknown, message = OK, status = 200): AccountReply {
  return { status, body: { res_data: resData, res_msg: resMsg(0, message) } };
}

/**
 * The HTTP status stays 200; the client sees the refusal by code 1, where accountReply has 0.
 */
export function accountRefusal(message: string): AccountReply {
  return { status: 200, body: { res_data: null, res_msg: resMsg(1, message) } };
}

// ---- records ----------------------------------------------------------------------------------

function page(rows: Rec[], pageNo: number, size: number, total: number): Rec {
  return shape(
    {
      page: String(pageNo),
      pages: String(Math.max(1, Math.ceil(total / size))),
      pageSize: String(size),
      total: String(total),
      rows,
    },
    PAGED_LIST_KEYS,
  );
}

/**
 * The page is required and starts at 1, while the size defaults to 10 and is forced into 1 to 100:
 * "250" becomes 100 and "0" becomes 1. Text that is not all digits is refused.
 */
function paging(params: Rec): { pageNo: number; size: number } {
  const pageNo = idText(params.page);
  const size = idText(params.pageSize) ?? '10';
  if (pageNo === null || !/^\d+$/.test(pageNo) || Number(pageNo) < 1 || !/^\d+$/.test(size)) {
    throw new Refusal('分页参数错误');
  }
  return { pageNo: Number(pageNo), size: Math.min(100, Math.max(1, Number(size))) };
}

function pageOf(list: Rec[], params: Rec, keys: readonly string[]): Rec {
  const { pageNo, size } = paging(params);
  // Page 3 at size 10 takes indexes 20 to 29, so a list of 23 yields 3 rows. A page past the end
  // yields none, without an error.
  const rows = list.slice((pageNo - 1) * size, pageNo * size).map((w) => listRow(w, keys));
  return page(rows, pageNo, size, list.length);
}

/** A waybill in a list carries no delivery orders. */
function listRow(waybill: Rec, keys: readonly string[]): Rec {
  return { ...shape(waybill, keys), tmsDeliveryOrderInfoList: null };
}

/**
 * Shapes a delivery and then each nested record with its own key list. Fee info, route plan and
 * goods list must be present in the stored delivery.
 */
function nested(delivery: Rec, keys: readonly string[]): Rec {
  const out = shape(delivery, keys);
  out.tmsSaleOrderFeeInfo = shape(delivery.tmsSaleOrderFeeInfo as Rec, FEE_INFO_KEYS);
  out.tmsSaleOrderRoutePlant = shape(delivery.tmsSaleOrderRoutePlant as Rec, ROUTE_PLAN_KEYS);
  out.tmsDeliveryOrderListInfoList = (delivery.tmsDeliveryOrderListInfoList as Rec[]).map((g) =>
    shape(g, GOODS_LINE_KEYS),
  );
  return out;
}

export function waybillDetail(waybill: Rec): Rec {
  const out = shape(waybill, WAYBILL_ROW_KEYS);
  out.tmsDeliveryOrderInfoList = deliveriesOf(waybill).map((d) => nested(d, WAYBILL_DELIVERY_KEYS));
  return out;
}

export function deliveryDetail(delivery: Rec): Rec {
  return nested(delivery, DELIVERY_DETAIL_KEYS);
}

function picture(record: Rec, origin: string): Rec {
  const out = shape(record, PICTURE_KEYS);
  const name = String(out.pic_name ?? '');
  // Only a name that is a path on this server gets the caller's origin; others stay as they are.
  // Adding it per request lets each caller get an address under the host it used.
  if (name.startsWith('/')) out.pic_name = origin + name;
  return out;
}

export function loginRecord(driver: DriverSeed): Rec {
  return shape(driver.account, LOGIN_RECORD_KEYS);
}

export function userRecord(driver: DriverSeed): Rec {
  return shape(
    {
      login: driver.phone,
      id: driver.account.driver_id,
      type: 'Driver',
      site_admin: false,
      name: driver.account.driver_name,
      company: driver.row.companyName,
      location: '上海',
    },
    USER_KEYS,
  );
}

// ---- endpoint bodies --------------------------------------------------------------------------

function step(name: StepName, success: string) {
  return (ctx: Context): Rec => {
    ctx.store.step(name, ctx.params);
    return ok(undefined, success);
  };
}

/**
 * Returns req_data after comparing the request head with the values from the app settings, so app
 * and server must share the same configuration.
 */
function reqData(ctx: Context): Rec {
  const head = ctx.params.req_head;
  const data = ctx.params.req_data;
  if (typeof head !== 'object' || head === null) throw new Refusal('缺少请求头');
  const h = head as Rec;
  if (h.appkey !== settings.reqHead.appkey || h.sign !== settings.reqHead.sign)
    throw new Refusal('签名校验失败');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Refusal('缺少请求参数');
  return data as Rec;
}

function phoneOf(data: Rec): string {
  const phone = typeof data.phone_no === 'string' ? data.phone_no.trim() : '';
  // Eleven digits starting with 1, after trimming; a phone sent as a number is refused too.
  if (!/^1\d{10}$/.test(phone)) throw new Refusal('请输入正确的手机号');
  return phone;
}

/**
 * kind names the store list to read, so income and withdraw share one handler.
 */
function bills(kind: 'income' | 'withdraw') {
  return (ctx: Context): AccountReply => {
    const data = reqData(ctx);
    const driver = ctx.store.driverById(data.driver_id);
    const pageNo = data.page_index;
    const size = data.page_size;
    // Here page and size must be whole JSON numbers, unlike paging(), which works on digit
    // strings.
    if (
      !Number.isInteger(pageNo) ||
      (pageNo as number) < 1 ||
      !Number.isInteger(size) ||
      (size as number) < 1
    ) {
      throw new Refusal('分页参数错误');
    }
    const from = typeof data.create_time_start === 'string' ? data.create_time_start : '';
    const to = typeof data.create_time_end === 'string' ? data.create_time_end : '';
    // Times are compared as text, cut to the length of the bound. An upper bound that holds only
    // the day therefore keeps every bill of that day. Both bounds are inclusive, and an absent one
    // does not limit.
    const list = ctx.store[kind].filter((b) => {
      const time = String(b.create_time);
      return (
        b.driver_id === driver.account.driver_id &&
        (from === '' || time.slice(0, from.length) >= from) &&
        (to === '' || time.slice(0, to.length) <= to)
      );
    });
    // A size above 100 is cut to 100 before the offset is worked out, so page 2 at size 500 starts
    // at index 100.
    const n = Math.min(size as number, 100);
    const rows = list.slice(((pageNo as number) - 1) * n, (pageNo as number) * n);
    return accountReply({ data_list: rows.map((b) => shape(b, BILL_LIST_ITEM_KEYS)) });
  };
}

/**
 * Keys are paths without the API prefix and without a leading slash. The server takes the variant
 * from here to choose a handler, and a path not listed gets 404, apart from the upload.
 */
export const ENDPOINTS: Record<string, Endpoint> = {
  'rest/tms/waybill/info/list/page/driver/untake': {
    variant: 'encrypted',
    handle: (ctx) => ok(pageOf(ctx.store.lobbyFor(ctx.params.driverId), ctx.params, WAYBILL_ROW_KEYS)),
  },
  'rest/tms/waybill/info/take': {
    variant: 'encrypted',
    handle: (ctx) => {
      ctx.store.take(ctx.params);
      return ok(undefined, '接单成功');
    },
  },
  'rest/tms/waybill/info/list/page/driver/take': {
    variant: 'encrypted',
    handle: (ctx) => ok(pageOf(ctx.store.tasksOf(ctx.params.driverId), ctx.params, TAKEN_ROW_KEYS)),
  },
  'rest/tms/waybill/info/list/page/driver/finish': {
    variant: 'encrypted',
    handle: (ctx) => {
      const list = ctx.store.finishedOf(ctx.params.driverId);
      // Asked without a page, the whole list comes as one page.
      if (ctx.params.page === undefined) {
        return ok(
          page(
            list.map((w) => listRow(w, TAKEN_ROW_KEYS)),
            1,
            Math.max(1, list.length),
            list.length,
          ),
        );
      }
      return ok(pageOf(list, ctx.params, TAKEN_ROW_KEYS));
    },
  },
  'rest/tms/waybill/info/detail': {
    variant: 'encrypted',
    handle: (ctx) => ok(waybillDetail(ctx.store.waybillById(ctx.params.waybillId))),
  },
  'rest/tms/waybill/info/cancel/driver': {
    variant: 'encrypted',
    handle: (ctx) => {
      ctx.store.cancel(ctx.params);
      return ok(undefined, '取消成功');
    },
  },
  'rest/tms/driver/info/list/page': {
    variant: 'encrypted',
    handle: (ctx) => {
      // A missing, zero or non-numeric size becomes 100. Only the first page is served, but total
      // counts all matches, so the client can tell that rows were cut.
      const size = Math.min(100, Math.max(1, Number(idText(ctx.params.pageSize) ?? '100') || 100));
      const found = ctx.store.searchDrivers(ctx.params);
      const rows = found.slice(0, size).map((d) => shape(d.row, DRIVER_ROW_KEYS));
      return ok(page(rows, 1, size, found.length));
    },
  },
  'rest/tms/waybill/info/transit': {
    variant: 'encrypted',
    handle: (ctx) => {
      ctx.store.transfer(ctx.params);
      return ok(undefined, '中转成功');
    },
  },
  'rest/tms/delivery/order/info/detail': {
    variant: 'encrypted',
    handle: (ctx) => ok(deliveryDetail(ctx.store.deliveryById(ctx.params.deliveryId).delivery)),
  },
  'rest/tms/delivery/order/info/arriveStore': {
    variant: 'encrypted',
    handle: step('arriveStore', '到达提货地成功'),
  },
  'rest/tms/delivery/order/info/collect': { variant: 'encrypted', handle: step('collect', '揽收成功') },
  'rest/tms/delivery/order/info/arriveReceive': {
    variant: 'encrypted',
    handle: step('arriveReceive', '到达目的地成功'),
  },
  'rest/tms/delivery/order/info/sign': { variant: 'encrypted', handle: step('sign', '签收成功') },
  'rest/tms/delivery/order/info/unsign': { variant: 'encrypted', handle: step('unSign', '拒签成功') },
  'rest/tms/unusual/info/add': {
    variant: 'encrypted',
    handle: (ctx) => {
      ctx.store.reportUnusual(ctx.params);
      return ok(undefined, '异常上报成功');
    },
  },
  'rest/tms/picture/upload/list/all': {
    variant: 'encrypted',
    handle: (ctx) => {
      // The same order type that the upload demands.
      if (ctx.params.order_type !== 'D') throw new Refusal('单据类型错误');
      return ok(ctx.store.picturesOf(ctx.params.order_no).map((p) => picture(p, ctx.origin)));
    },
  },
  'rest/tms/customer/info/detail': {
    variant: 'encrypted',
    handle: (ctx) => ok(shape(ctx.store.consignee(ctx.params.customerId), CONSIGNEE_KEYS)),
  },
  'rest/sys/base/store/dic/detail': {
    variant: 'encrypted',
    handle: (ctx) => ok(shape(ctx.store.warehouse(ctx.params.storeId), WAREHOUSE_KEYS)),
  },
  'rest/tms/logistics/info/list/all/delivery': {
    variant: 'encrypted',
    handle: (ctx) => ok(ctx.store.eventsOf(ctx.params.deliveryId).map((e) => shape(e, TRACKING_EVENT_KEYS))),
  },
  'rest/tms/waybill/info/top/count/driver': {
    variant: 'encrypted',
    handle: (ctx) => ok(ctx.store.topCounts(ctx.params.driverId)),
  },
  'driverAppBill/findAllIncomBill': { variant: 'account', handle: bills('income') },
  'driverAppBill/findAllWithdrawBill': { variant: 'account', handle: bills('withdraw') },
  'driverAppBill/findIncomBillDetail': {
    variant: 'account',
    handle: (ctx) => {
      // A missing id that comes back as null matches no bill, since the other side is always a
      // string.
      const id = idText(reqData(ctx).driver_fee_id);
      const bill = [...ctx.store.income, ...ctx.store.withdraw].find((b) => String(b.driver_fee_id) === id);
      if (!bill) throw new Refusal('账单不存在');
      return accountReply(shape(bill, BILL_DETAIL_KEYS));
    },
  },
  'driverAppUser/selectDriverInfo': {
    variant: 'account',
    handle: (ctx) =>
      accountReply(shape(ctx.store.driverById(reqData(ctx).driver_id).account, DRIVER_INFO_KEYS)),
  },
  'driverAppUser/getIdentifyingCode': {
    variant: 'account',
    // Only checks that the phone belongs to a driver; the code that login expects is the fixed
    // ctx.smsCode.
    handle: (ctx) => {
      const phone = phoneOf(reqData(ctx));
      if (!ctx.store.driverByPhone(phone)) throw new Refusal('该手机号未注册司机账号');
      return accountReply(null, '验证码已发送');
    },
  },
  'driverAppUser/driverloginBycode': {
    variant: 'account',
    handle: (ctx) => {
      const data = reqData(ctx);
      const phone = phoneOf(data);
      const driver = ctx.store.driverByPhone(phone);
      if (!driver) throw new Refusal('该手机号未注册司机账号');
      // Asked before the code is compared, so a locked phone is refused even with the right code.
      if (ctx.codeGuard.isLocked(phone)) throw new Refusal(CODE_LOCKED_MESSAGE);
      if (typeof data.verify_code !== 'string' || data.verify_code.trim() !== ctx.smsCode) {
        ctx.codeGuard.wrongCode(phone);
        throw new Refusal('验证码错误或已过期');
      }
      ctx.codeGuard.rightCode(phone);
      // The server hands out a token with status 201; the token interceptor keeps it.
      const token = randomBytes(16).toString('hex');
      // Adds an entry without removing older ones, so an earlier login of the same phone keeps
      // working until a reset.
      ctx.tokens.set(token, phone);
      const reply = accountReply(loginRecord(driver), '登录成功', 201);
      // The token sits beside res_data and res_msg, not inside them.
      reply.body.token = token;
      return reply;
    },
  },
};

/**
 * Kept out of ENDPOINTS because its body is a multipart form, which the server reads and handles
 * itself.
 */
export const UPLOAD_PATH = 'rest/tms/picture/upload/add';
