/** @jest-environment node */
import { decodePayload } from './Codec';
import { at, member, multipartBody, postAccount, postEncrypted, request } from '@/test-utils';
import { CODE_LOCKED_MESSAGE, CODE_TRIES } from './CodeGuard';
import { startDemoServer, type DemoServer } from './DemoServer';
import type { Rec } from './Fixtures';
import { DELIVERY_DETAIL_KEYS, TAKEN_ROW_KEYS, WAYBILL_DELIVERY_KEYS, WAYBILL_ROW_KEYS } from './Shapes';

/**
 * Opens with the JPEG signature bytes; the rest is plain text. That is enough for the server to
 * take it as a picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('demo picture bytes')]);

/**
 * One server serves the whole suite. It runs in this process, so the tests can look up ids in its
 * store directly as well as call it over HTTP.
 */
let server: DemoServer;
let api: string;

beforeAll(async () => {
  // Port 0 takes any free port, so addresses must come from the server object. Test mode opens the
  // /__control routes that the reset below needs.
  server = await startDemoServer({ port: 0, testMode: true });
  api = server.apiBase;
});
afterAll(() => server.close());
beforeEach(async () => {
  // The tests take waybills, move delivery orders and upload pictures. Without a reset, fixed
  // expectations such as page counts would depend on the order of the tests.
  await request(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Keeps only the decoded reply. Whether a call worked is read from its `result`: '1' for done and
 * '-1' for refused, except for uploads, which answer '200'.
 */
const E = async (path: string, params: object) => (await postEncrypted(api, path, params)).data;
const rowsOf = (reply: Rec) => (reply.data as Rec).rows as Rec[];

/** The demo driver's waybill on the road, with delivery orders at 1090, 1100 and 1190. */
function onRoad(): { waybillId: string; byStatus: Record<string, string> } {
  // The cast hides a missing waybill: if the seed had none for driver 7 at status 500, the next
  // loop would throw.
  const waybill = server.store.waybills.find((w) => w.driverId === '7' && w.waybillStatusId === '500') as Rec;
  const byStatus: Record<string, string> = {};
  // Keyed by status, so two orders at the same status would leave only the later one. The tests
  // rely on one order at each status they ask for.
  for (const d of waybill.tmsDeliveryOrderInfoList as Rec[])
    byStatus[String(d.deliveryStatusId)] = String(d.deliveryId);
  return { waybillId: String(waybill.waybillId), byStatus };
}

/**
 * A complete, valid set of fields for a delivery step. Tests that need a bad field spread this and
 * override it afterwards.
 */
const stepParams = (waybillId: string, deliveryId: string, driverId: number = 7) => ({
  waybillId,
  position: '上海市嘉定区',
  bdmapLatilongi: '121.25,31.38',
  deliveryId,
  driverId,
  driverName: '张建国',
});

describe('encrypted calls', () => {
  it('lists the lobby in pages of complete rows and moves a taken waybill to my tasks', async () => {
    const lobby = await E('rest/tms/waybill/info/list/page/driver/untake', {
      driverId: '7',
      page: 1,
      pageSize: '10',
    });
    expect(lobby.result).toBe('1');
    // The lobby starts with 12 waybills: two pages of 10 and 2. After one is taken, 11 remain,
    // which is why page 2 holds a single row at the end of this test.
    expect((lobby.data as Rec).pages).toBe('2');
    const row = at(rowsOf(lobby), 0);
    // Comparing the key lists as arrays checks their order as well as their presence.
    expect(Object.keys(row)).toEqual(WAYBILL_ROW_KEYS);

    const take = { driverId: '7', waybillId: row.waybillId, position: '上海', bdmapLatilongi: '121.2,31.3' };
    expect(await E('rest/tms/waybill/info/take', take)).toEqual({ result: '1', msg: '接单成功' });
    // The same waybill asked for by driver 8: the first taker keeps it, and the second gets a
    // refusal instead of taking it over.
    const again = await E('rest/tms/waybill/info/take', { ...take, driverId: '8' });
    expect(again.result).toBe('-1');
    expect(again.msg).toMatch(/已被接单/);

    const tasks = await E('rest/tms/waybill/info/list/page/driver/take', {
      driverId: '7',
      page: 1,
      pageSize: '10',
    });
    const taken = rowsOf(tasks).find((w) => w.waybillId === row.waybillId) as Rec;
    // A taken waybill is listed with its own set of keys, TAKEN_ROW_KEYS, not with the lobby's
    // WAYBILL_ROW_KEYS.
    expect(Object.keys(taken)).toEqual(TAKEN_ROW_KEYS);
    expect(taken.waybillStatusId).toBe('300');
    const page2 = await E('rest/tms/waybill/info/list/page/driver/untake', {
      driverId: '7',
      page: 2,
      pageSize: '10',
    });
    expect(rowsOf(page2)).toHaveLength(1);
  });

  it('lists the finished waybills whole without a page, and a page at a time with one', async () => {
    const path = 'rest/tms/waybill/info/list/page/driver/finish';
    // Without `page` the reply still has the paged form, with `pages` '1' and both waybills in it.
    const whole = await E(path, { driverId: '7' });
    expect((whole.data as Rec).pages).toBe('1');
    expect(rowsOf(whole).map((w) => w.waybillId)).toEqual(['1015', '1016']);
    // Two finished waybills at one a page give two pages, and the order must match that of the
    // whole list.
    const first = await E(path, { driverId: '7', page: 1, pageSize: '1' });
    expect((first.data as Rec).pages).toBe('2');
    expect(rowsOf(first).map((w) => w.waybillId)).toEqual(['1015']);
    const second = await E(path, { driverId: '7', page: 2, pageSize: '1' });
    expect(rowsOf(second).map((w) => w.waybillId)).toEqual(['1016']);
    expect(Object.keys(at(rowsOf(second), 0))).toEqual(TAKEN_ROW_KEYS);
  });

  it('answers the waybill and delivery-order details with every key in order', async () => {
    const { waybillId, byStatus } = onRoad();
    const detail = (await E('rest/tms/waybill/info/detail', { waybillId })).data as Rec;
    const delivery = at(detail.tmsDeliveryOrderInfoList as Rec[], 0);
    expect(Object.keys(detail)).toEqual(WAYBILL_ROW_KEYS);
    expect(Object.keys(delivery)).toEqual(WAYBILL_DELIVERY_KEYS);
    // Asks for the order at 1100 by its id; the status check below shows that the right one came
    // back.
    const one = (await E('rest/tms/delivery/order/info/detail', { deliveryId: byStatus['1100'] }))
      .data as Rec;
    expect(Object.keys(one)).toEqual(DELIVERY_DETAIL_KEYS);
    expect(one.deliveryStatusId).toBe('1100');
  });

  // Each row gives a call with one bad value and a part of the message it must bring. Pages count
  // from 1, so page 0 is refused.
  it.each([
    ['an unknown waybill', 'rest/tms/waybill/info/detail', { waybillId: '424242' }, '运单不存在'],
    [
      'an unknown driver',
      'rest/tms/waybill/info/list/page/driver/take',
      { driverId: '999', page: 1 },
      '司机信息不存在',
    ],
    [
      'a page of 0',
      'rest/tms/waybill/info/list/page/driver/untake',
      { driverId: '7', page: 0 },
      '分页参数错误',
    ],
  ])('refuses %s with a Chinese message', async (_, path, params, msg) => {
    const reply = await E(path, params);
    expect(reply.result).toBe('-1');
    expect(reply.msg).toContain(msg);
  });

  it('refuses a body it cannot decrypt', async () => {
    // The form value decodes to 'not+cipher', 10 characters, which cannot be strict base64. The
    // refusal itself still comes back encrypted, hence decodePayload below.
    const res = await request(`${api}rest/tms/waybill/info/detail`, {
      method: 'POST',
      body: 'data=not%2Bcipher',
    });
    expect(decodePayload((res.json() as { data: string }).data).result).toBe('-1');
  });
});

describe('delivery-order steps', () => {
  it('walks a delivery order from 700 to 1200 and records the tracking events', async () => {
    // A waybill at status 300 is taken but not yet on the road, so its first delivery order can go
    // through the full chain.
    const waybill = server.store.waybills.find(
      (w) => w.driverId === '7' && w.waybillStatusId === '300',
    ) as Rec;
    const waybillId = String(waybill.waybillId);
    const deliveryId = String(at(waybill.tmsDeliveryOrderInfoList as Rec[], 0).deliveryId);
    const p = stepParams(waybillId, deliveryId);
    // The order of the steps matters: each one is accepted only from the status the one before it
    // left behind.
    for (const [path, status] of [
      ['arriveStore', '1090'],
      ['collect', '1100'],
      ['arriveReceive', '1190'],
      ['sign', '1200'],
    ]) {
      expect((await E(`rest/tms/delivery/order/info/${path}`, p)).result).toBe('1');
      expect(
        ((await E('rest/tms/delivery/order/info/detail', { deliveryId })).data as Rec).deliveryStatusId,
      ).toBe(status);
    }
    const events = (await E('rest/tms/logistics/info/list/all/delivery', { deliveryId })).data as Rec[];
    // The 600 event comes ahead of the four steps. Each step then adds one event whose number is
    // twice the new delivery status, for example 1090 gives 2180 and 1200 gives 2400.
    expect(events.map((e) => e.orderStatus)).toEqual(['600', '2180', '2200', '2380', '2400']);
  });

  // Columns: the step, the current status of the order, the expected message. The first two rows
  // repeat a step already done; signing from 1100 skips the arrival at 1190.
  it.each([
    ['arriveStore', '1090', /已到仓，不能到达提货地/],
    ['collect', '1100', /已揽收，不能揽收/],
    ['arriveReceive', '1190', /不能到达收货地/],
    ['sign', '1100', /不能签收/],
    ['unsign', '1090', /不能拒签/],
  ])('refuses %s from delivery status %s', async (path, status, msg) => {
    const { waybillId, byStatus } = onRoad();
    const reply = await E(
      `rest/tms/delivery/order/info/${path}`,
      stepParams(waybillId, member(byStatus, status)),
    );
    expect(reply.result).toBe('-1');
    expect(reply.msg).toMatch(msg);
  });

  it.each([
    ['another driver', { driverId: 8 }, '不属于当前司机'],
    ['another waybill', { waybillId: '1001' }, '不属于该运单'],
  ])('refuses a step on a delivery order of %s', async (_, change, msg) => {
    const { waybillId, byStatus } = onRoad();
    // The order stands at 1190, from where signing is allowed, so the refusal can only come from
    // the ownership checks. `change` is spread last to replace the valid value.
    const reply = await E('rest/tms/delivery/order/info/sign', {
      ...stepParams(waybillId, member(byStatus, '1190')),
      ...change,
    });
    expect([reply.result, String(reply.msg).includes(msg)]).toEqual(['-1', true]);
  });

  it('refuses a delivery with the goods lines it names and keeps their sign counts', async () => {
    const { waybillId, byStatus } = onRoad();
    const deliveryId = member(byStatus, '1190');
    const lines = (server.store.deliveryById(deliveryId).delivery.tmsDeliveryOrderListInfoList as Rec[]).map(
      (g) => ({
        id: g.id,
        signCount: '0',
      }),
    );
    // The goods lines travel as a JSON string inside the payload, not as a nested array.
    const p = {
      ...stepParams(waybillId, deliveryId),
      tmsDeliveryOrderListInfoStr: JSON.stringify(lines),
      noreceiveRemark: '拒签',
    };
    expect((await E('rest/tms/delivery/order/info/unsign', p)).result).toBe('1');
    // A refused delivery ends at 1600, apart from the 1200 of a signed one.
    expect(server.store.deliveryById(deliveryId).delivery).toMatchObject({
      deliveryStatusId: '1600',
      noreceiveRemark: '拒签',
    });
  });

  it('hands delivery orders to another driver on a new waybill', async () => {
    const { waybillId, byStatus } = onRoad();
    const moved = byStatus['1100'];
    // `staffId` is the driver who hands over and `driverId` the one who receives. `waybillIds`
    // carries delivery-order ids, each followed by a comma, while `waybillId` names the waybill
    // they leave.
    const p = {
      staffId: '7',
      driverId: '8',
      waybillId,
      waybillIds: `${moved},`,
      position: '上海',
      bdmapLatilongi: '121,31',
      carId: '32',
    };
    expect((await E('rest/tms/waybill/info/transit', p)).result).toBe('1');
    const state = (await request(`${server.url}/__control/state`)).json() as { waybills: Rec[] };
    // Flattens the waybills into their delivery orders and notes on each the driver of its
    // waybill, so the original and its copy can be told apart by owner.
    const orders = state.waybills.flatMap((w) =>
      (w.deliveryOrders as Rec[]).map((d): Rec => ({ ...d, owner: w.driverId })),
    );
    // The original order stays in place, closed at 1150, and names the receiving driver in
    // `transitOutId`.
    expect(orders.find((d) => d.deliveryId === moved)).toMatchObject({
      deliveryStatusId: '1150',
      transitOutId: '8',
    });
    // The new order points back through `mainDeliveryId`. It starts as collected (1100) with
    // driver 8, and `transitInId` names the driver it came from.
    expect(orders.find((d) => d.mainDeliveryId === moved)).toMatchObject({
      owner: '8',
      deliveryStatusId: '1100',
      transitInId: '7',
    });
    // Sending the same request again is refused, because the original is now at 1150 and no longer
    // at 1100.
    expect((await E('rest/tms/waybill/info/transit', p)).msg).toMatch(/不能中转/);
  });
});

describe('plain JSON calls', () => {
  it('logs in by SMS code with status 201, the driver record and a token', async () => {
    const { status, json } = await postAccount(api, 'driverAppUser/driverloginBycode', {
      phone_no: '13800000000',
      verify_code: '123456',
    });
    // Only a successful login answers 201; the refusals below come with 200.
    expect(status).toBe(201);
    expect(json.res_data).toEqual({
      driver_name: '张建国',
      driver_id: 7,
      partner_id: 20,
      company_id: 3,
      group_id: 5,
    });
    // toEqual on objects ignores key order, so the order is checked here on its own.
    expect(Object.keys(json.res_data as Rec)).toEqual([
      'driver_name',
      'driver_id',
      'partner_id',
      'company_id',
      'group_id',
    ]);
    expect((json.res_msg as Rec).code).toBe(0);
    expect(json.token).toEqual(expect.any(String));
  });

  // The third column replaces the request head. Rows with undefined leave it to postAccount, so
  // only the last one is refused for its signature.
  it.each([
    ['a wrong code', { phone_no: '13800000000', verify_code: '000000' }, undefined, '验证码错误'],
    ['an unknown phone', { phone_no: '13900000000', verify_code: '123456' }, undefined, '未注册'],
    [
      'a wrong signature',
      { phone_no: '13800000000', verify_code: '123456' },
      { appkey: 'x', sign: 'y' },
      '签名',
    ],
  ])('refuses %s with a Chinese message', async (_, data, head, msg) => {
    const { status, json } = await postAccount(api, 'driverAppUser/driverloginBycode', data, head);
    expect(status).toBe(200);
    // A refusal has HTTP status 200, so a caller must look at `code`: 0 means success, anything
    // else a failure.
    expect((json.res_msg as Rec).code).not.toBe(0);
    expect((json.res_msg as Rec).message).toContain(msg);
  });

  it('answers the wallet lists a page at a time', async () => {
    const query = {
      driver_id: '7',
      page_size: 10,
      page_index: 2,
      create_time_start: '',
      create_time_end: '',
    };
    const { json } = await postAccount(api, 'driverAppBill/findAllIncomBill', query);
    // Page 2 at 10 a page holds 4 rows, so the demo driver has 14 income bills.
    expect(((json.res_data as Rec).data_list as Rec[]).length).toBe(4);
  });
});

/** Uploads a picture for the delivery order as the demo driver; gives the decoded reply. */
async function upload(orderNo: string, bytes: Buffer, apiBase = api) {
  // `order_no` takes the delivery order's code, not its id. `order_type` 'D' must match the one
  // used when listing the pictures.
  const fields = { order_type: 'D', order_no: orderNo, pic_type: 'L', staff_id: '7', staff_name: '张建国' };
  const { body, contentType } = multipartBody(fields, { name: 'photo.jpg', bytes });
  // The content type names the boundary that separates the parts of this body, so the two must be
  // sent together.
  const res = await request(`${apiBase}rest/tms/picture/upload/add`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  // The request is plain multipart, but the reply is encrypted like that of the other rest/tms
  // calls.
  return decodePayload((res.json() as { data: string }).data);
}

describe('picture upload', () => {
  it('stores the picture, lists it and serves it back', async () => {
    const { byStatus } = onRoad();
    const code = String(server.store.deliveryById(byStatus['1090']).delivery.deliveryCode);
    const reply = await upload(code, JPEG);
    // Success is '200' here, where the other encrypted calls answer '1'.
    expect(reply.result).toBe('200');
    const url = String((reply.data as Rec).pic_url);
    // Fetches the returned address as it stands and compares the bytes, so a picture changed in
    // storage would fail.
    expect((await request(url)).body).toEqual(JPEG);
    const list = (await E('rest/tms/picture/upload/list/all', { order_no: code, order_type: 'D' }))
      .data as Rec[];
    // The list carries the full address in `pic_name`, the same text the upload returned as
    // `pic_url`.
    expect(list.map((p) => p.pic_name)).toContain(url);
  });

  it.each([
    ['a file that is no picture', () => Buffer.from('just text'), '图片格式不支持'],
    ['an unknown delivery order', () => JPEG, '交货单不存在'],
  ])('refuses %s', async (what, bytes, msg) => {
    const { byStatus } = onRoad();
    // The row's title chooses the input: one containing 'unknown' sends a code that no order has.
    // Renaming a row can therefore change what it tests.
    const code = what.includes('unknown')
      ? 'JH0000'
      : String(server.store.deliveryById(byStatus['1090']).delivery.deliveryCode);
    const reply = await upload(code, bytes());
    expect([reply.result, reply.msg]).toEqual(['-1', msg]);
  });
});

describe('exception report', () => {
  // Builds a report the server accepts; `fields` comes last, so a test replaces only the value it
  // is about.
  const report = (fields: Rec) => {
    const { byStatus } = onRoad();
    return E('rest/tms/unusual/info/add', {
      driverId: '7',
      deliveryId: byStatus['1100'],
      position: '上海市嘉定区',
      bdmapLatilongi: '121.25,31.38',
      unusualType: '2',
      reason: '外箱破损',
      ...fields,
    });
  };
  const state = async () => (await request(`${server.url}/__control/state`)).json() as Rec;

  it.each(['1', '2', '3', '4'])('keeps a report of kind %s and lists it with its pictures', async (type) => {
    expect((await report({ unusualType: type, imgList: 'http://x/a.jpg,http://x/b.jpg' })).result).toBe('1');
    // The list must hold exactly this one report. The pictures stay one comma-separated string, as
    // sent.
    expect((await state()).unusualReports).toEqual([
      expect.objectContaining({
        driverId: '7',
        deliveryId: onRoad().byStatus['1100'],
        unusualType: type,
        reason: '外箱破损',
        imgList: 'http://x/a.jpg,http://x/b.jpg',
      }),
    ]);
  });

  // Kinds run from '1' to '4'; the rows try the values just outside that range, an empty one, and
  // a driver who does not own the order.
  it.each([
    ['no kind', { unusualType: '' }, '请选择异常类型'],
    ['kind 0', { unusualType: '0' }, '请选择异常类型'],
    ['kind 5', { unusualType: '5' }, '请选择异常类型'],
    ["another driver's delivery order", { driverId: '8' }, '该交货单不属于当前司机'],
  ])('refuses %s and keeps nothing', async (_, fields, msg) => {
    const reply = await report(fields);
    expect([reply.result, reply.msg]).toEqual(['-1', msg]);
    // A refused report must leave no trace, so the state is read as well as the reply.
    expect((await state()).unusualReports).toEqual([]);
  });
});

describe('test controls', () => {
  const path = 'rest/tms/waybill/info/detail';
  // `body` is spread after `path`, so a test can aim the fault at another call.
  const fault = (body: object) =>
    request(`${server.url}/__control/fault`, { method: 'POST', body: JSON.stringify({ path, ...body }) });

  it('turns only the next reply of a path into the chosen fault', async () => {
    const { waybillId } = onRoad();
    // Three faults wait for the same path. They are used up in the order they were set, one a
    // call, and the fourth call gets the normal reply.
    await fault({ kind: 'status', status: 503 });
    await fault({ kind: 'garbage' });
    await fault({ kind: 'result0', msg: '系统维护中' });
    // The body is no valid cipher text. The faults must therefore answer before the request is
    // decoded, or these calls would get a '-1' refusal.
    const call = () => request(`${api}${path}`, { method: 'POST', body: 'data=x' });
    expect((await call()).status).toBe(503);
    expect((await call()).text().startsWith('<html>')).toBe(true);
    expect(await E(path, { waybillId })).toEqual({ result: '0', msg: '系统维护中' });
    expect((await E(path, { waybillId })).result).toBe('1');
  });

  it('answers an encrypted call with "result" "-1" and the given "msg"', async () => {
    const { waybillId } = onRoad();
    await fault({ kind: 'refused', msg: '运单已关闭' });
    expect(await E(path, { waybillId })).toEqual({ result: '-1', msg: '运单已关闭' });
    // The fault is spent after one reply; the same request then succeeds.
    expect((await E(path, { waybillId })).result).toBe('1');
  });

  it('delays the next reply by the chosen time', async () => {
    await fault({ kind: 'delay', delayMs: 300 });
    const started = Date.now();
    await E(path, { waybillId: onRoad().waybillId });
    // The 10 ms of slack keep rounding in the timer and the clock from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('rejects a fault it cannot apply', async () => {
    // A 'status' fault without a status number has nothing to answer with, so it is refused when
    // it is set.
    expect((await fault({ kind: 'status' })).status).toBe(400);
    const refusedAccount = await request(`${server.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: 'driverAppUser/selectDriverInfo', kind: 'refused' }),
    });
    expect(refusedAccount.status).toBe(400);
  });

  it.each([
    ['a page elsewhere', 'https://elsewhere.example', 403],
    ['a page elsewhere naming loopback in its host', 'http://127.0.0.1.elsewhere.example', 403],
    ['a loopback page', 'http://localhost:8081', 200],
    ['a loopback page by address', 'http://[::1]:8081', 200],
  ])('answers a browser on %s with %i', async (_, origin, status) => {
    const res = await request(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { Origin: origin },
    });
    expect(res.status).toBe(status);
  });

  it('is absent outside test mode', async () => {
    // A second server without testMode, since the shared one has the controls open. It is closed
    // in `finally`, so a failed check does not leave it listening.
    const plain = await startDemoServer({ port: 0 });
    try {
      expect((await request(`${plain.url}/__control/state`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('web access', () => {
  it('answers a preflight for the headers the app sends', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST with an
    // Authorization header, and holds the POST back unless the reply allows it.
    const res = await request(`${api}rest/tms/waybill/info/take`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    // The app's calls are open to pages of any origin, unlike the control routes, which check it.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(res.headers['access-control-allow-methods']).toMatch(/POST/);
  });

  it('serves the privacy policy page', async () => {
    const res = await request(`${server.url}/vlm_privacyPolicy.html`);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.text()).toContain('隐私政策');
  });
});

describe('limits', () => {
  it('answers an oversized body with 413, not a reset connection', async () => {
    const res = await request(`${api}rest/tms/waybill/info/detail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: Buffer.alloc(2 * 1024 * 1024, 'a'),
    });
    expect(res.status).toBe(413);
  });

  // '%E0%A4%A' breaks off inside an escape and '%zz' is not hexadecimal. decodeURIComponent throws
  // on both, which must end as a bad request and not as a server error.
  it.each(['users/%E0%A4%A', '%E0%A4%A', 'rest/tms/%zz'])(
    'answers the malformed escape in %s with 400',
    async (path) => {
      expect((await request(`${api}${path}`)).status).toBe(400);
    },
  );

  it('refuses a phone after a few wrong SMS codes, also the right one, until the lock ends', async () => {
    const login = (phone: string, code: string) =>
      postAccount(api, 'driverAppUser/driverloginBycode', { phone_no: phone, verify_code: code });
    // All five wrong tries, including the fifth that sets the lock, get the wrong-code message.
    // The lock message first appears on the sixth try.
    for (let i = 0; i < CODE_TRIES; i++) {
      expect(((await login('13800000000', '000000')).json.res_msg as Rec).message).toContain('验证码错误');
    }
    const locked = await login('13800000000', '123456');
    expect((locked.json.res_msg as Rec).message).toBe(CODE_LOCKED_MESSAGE);
    expect(locked.json.token).toBeUndefined();
    // Tries are counted per phone, so a second driver can still log in.
    expect((await login('13800000001', '123456')).status).toBe(201);
  });

  it('keeps the uploads within their total quota', async () => {
    // Room for exactly two copies of the picture: the second fills the quota to the last byte and
    // is accepted, the third is refused.
    const small = await startDemoServer({ port: 0, uploadQuota: JPEG.length * 2 });
    try {
      // The status lookup reads the shared server, but the id is then used on the small one. This
      // works because both start from the same seed with the same ids.
      const { byStatus } = onRoad();
      const code = String(small.store.deliveryById(byStatus['1090']).delivery.deliveryCode);
      expect((await upload(code, JPEG, small.apiBase)).result).toBe('200');
      expect((await upload(code, JPEG, small.apiBase)).result).toBe('200');
      expect(await upload(code, JPEG, small.apiBase)).toEqual({
        result: '-1',
        msg: '图片存储空间已满，请稍后再试',
      });
    } finally {
      await small.close();
    }
  });
});
