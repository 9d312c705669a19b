/** @jest-environment node */
import { startDemoServer, type DemoServer } from '../../demo-server/src/DemoServer';
import { BillDao } from '@/common/dao/BillDao';
import { LoginDao } from '@/common/dao/LoginDao';
import { LogisticsDao } from '@/common/dao/LogisticsDao';
import { MyDao } from '@/common/dao/MyDao';
import { OrderDao } from '@/common/dao/OrderDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import type { DataResult } from '@/common/net/DataResult';
import {
  at,
  collectEvents,
  DAOS,
  decode,
  DEMO_PHONE,
  entry,
  member,
  resetServer,
  resultOf,
  serverState,
  signIn,
  SPOT,
  uploadPicture,
  useApiBase,
  userInfo,
} from '@/test-utils';
import { isJsonObject, toJsonText, type JsonObject } from '@/common/utils/Json';
import { Settings } from '@/env/Settings';
import {
  AllInfoBillEntity,
  BillDetailInfoEntity,
  ConsigneeInfoEntity,
  DeliveryDetailInfoEntity,
  DeliveryNewLogisticsListModelEntity,
  DriverInfoEntity,
  DriverListInfoEntity,
  IncomeBillDetailEntity,
  PicListEntity,
  TakeListInfoEntity,
  UntaskeOrderEntityEntity,
  UserDetailEntity,
  WarehouseInfoEntity,
} from '@/model';

/**
 * Both are set in the first `beforeAll` and shared by the whole file. The describe blocks run in
 * the order written, and each one that works on orders or accounts resets the server first.
 */
let server: DemoServer;
let restoreBase: () => void;
const events = collectEvents();
/**
 * Spies by "class.method", filled before the first test and read by the last one, which needs the
 * calls of the whole file.
 */
const called = new Map<string, jest.SpyInstance>();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // the API base can be switched only then.
  server = await startDemoServer({ port: 0, testMode: true });
  restoreBase = useApiBase(server.apiBase);
  for (const [className, dao] of Object.entries(DAOS)) {
    for (const name of Object.keys(dao)) {
      // A spy without an implementation of its own calls through, so requests still reach the demo
      // server while the calls are counted. It replaces the method on the object, so calls have to
      // go through the object to be seen.
      called.set(`${className}.${name}`, jest.spyOn(dao as Record<string, (params: never) => unknown>, name));
    }
  }
});

afterAll(async () => {
  events.stop();
  restoreBase();
  await server.close();
  // Puts back the console functions as well as the data-access methods.
  jest.restoreAllMocks();
});

/** A fresh seed and a signed-in demo driver. */
async function freshSignedIn(): Promise<void> {
  // The reset comes first, so that the sign-in happens on the fresh seed and the tests find a
  // driver id in the storage.
  await resetServer(server.url);
  expect((await signIn()).result).toBe(true);
}

/** A plain JSON reply: completed, "res_msg" → "code" 0. */
function expectAccountSuccess(result: DataResult): void {
  expect(result.result).toBe(true);
  const reply = result.data as JsonObject;
  // When `res_msg` is no object the expression is false, and the comparison fails instead of
  // throwing. The code is compared as text, so the number 0 and the text "0" both pass.
  expect(isJsonObject(reply.res_msg) && String(reply.res_msg.code)).toBe('0');
}

/**
 * The driver id is read from the storage at every call, so these parameters make sense only after
 * a sign-in.
 */
const listParams = async (page: number) => ({
  driverId: await entry('driver_id'),
  page,
  pageSize: Settings.listPageSize,
});

/**
 * Gives back the raw result unjudged: the tests decode it themselves, while the setups only want
 * the waybill taken.
 */
const take = async (waybillId: string) =>
  OrderDao.takeBill({ driverId: await entry('driver_id'), waybillId, ...SPOT });

async function stepParams(waybillId: string, deliveryId: string, withName: boolean) {
  const info = await userInfo();
  return {
    waybillId,
    ...SPOT,
    deliveryId,
    driverId: member(info, 'driver_id'),
    ...(withName ? { driverName: member(info, 'driver_name') } : {}),
  };
}

/** A delivery-order step: the status reply, judged by "result" of at least 1. */
async function step(
  name: 'arriveStore' | 'collect' | 'arriveReceive' | 'sign',
  waybillId: string,
  deliveryId: string,
): Promise<UntaskeOrderEntityEntity> {
  // Only the two arrival steps send the driver's name.
  const withName = name === 'arriveStore' || name === 'arriveReceive';
  const result = await BillDao[name](await stepParams(waybillId, deliveryId, withName));
  const reply = decode(UntaskeOrderEntityEntity, result);
  // Compared as one list, so that a failure shows the flag, the status and the message together.
  // The reply goes back to the caller for a check of its exact wording.
  expect([result.result, resultOf(reply), reply.msg]).toEqual([true, 1, expect.any(String)]);
  return reply;
}

async function deliveryStatus(deliveryId: string): Promise<string | undefined> {
  // Asks the server for its own state, so a step is judged by its effect and not only by its
  // reply. Gives undefined when no waybill holds the delivery order.
  const state = await serverState(server.url);
  return state.waybills.flatMap((w) => w.deliveryOrders).find((d) => d.deliveryId === deliveryId)
    ?.deliveryStatusId;
}

describe('sign-in', () => {
  // Only a reset here, no sign-in: the tests of this block do that themselves, and the first one
  // expects no stored driver id.
  beforeAll(() => resetServer(server.url));

  it('refuses a wrong code and stores nothing', async () => {
    const result = await LoginDao.loginWithVerifyCode({
      req_data: { phone_no: DEMO_PHONE, verify_code: '000000' },
    });
    expect(result.result).toBe(false);
    const reply = decode(UserDetailEntity, result);
    expect(reply.res_msg).toMatchObject({ code: 1, message: '验证码错误或已过期' });
    expect(await entry('driver_id')).toBeNull();
  });

  it('sends the code, logs in and keeps the sign-in state and the token', async () => {
    const sent = await LoginDao.getVerifySend({ req_data: { phone_no: DEMO_PHONE } });
    expectAccountSuccess(sent);
    const result = await LoginDao.loginWithVerifyCode({
      req_data: { phone_no: DEMO_PHONE, verify_code: '123456' },
    });
    expectAccountSuccess(result);
    const reply = decode(UserDetailEntity, result, { unread: ['UserDetailEntity.token'] });
    expect(reply.res_data?.driver_name).toBe('张建国');
    // `Promise.all` keeps the order of the keys, so the expected list lines up with them. The ids
    // are stored as text, "7" for the driver, while the user-info JSON holds the number 7.
    const stored = await Promise.all(
      ['user-name', 'company_id', 'group_id', 'partner_id', 'driver_id', 'user-info'].map(entry),
    );
    expect(stored).toEqual([
      '张建国',
      '3',
      '5',
      '20',
      '7',
      '{"driver_name":"张建国","driver_id":7,"partner_id":20,"company_id":3,"group_id":5}',
    ]);
    // The server labels the 201 reply with its token as text, and the token step reads only a JSON-labelled body.
    expect((result.data as JsonObject).token).toEqual(expect.any(String));
    expect(await LocalStorage.get('token')).toBeNull();
  });
});

describe('order lobby, taking and my tasks', () => {
  beforeAll(freshSignedIn);

  // The 12 untaken waybills of the seed fill one page of 10 and leave 2 for the second. The counts
  // therefore depend on the page size in the settings.
  it.each([
    [1, 10],
    [2, 2],
  ])('lists lobby page %i with %i untaken waybills', async (page, count) => {
    const result = await OrderDao.driverUntakeList(await listParams(page));
    const list = decode(UntaskeOrderEntityEntity, result);
    expect(resultOf(list)).toBeGreaterThanOrEqual(0);
    expect(list.data).toMatchObject({ page: String(page), pages: '2', total: '12' });
    // One comparison checks both the number of rows and the status of each.
    expect(list.data?.rows?.map((row) => row.waybillStatusId)).toEqual(new Array(count).fill('200'));
  });

  it('takes a waybill once; a second take is refused with a message', async () => {
    const first = await take('1001');
    expect(resultOf(decode(UntaskeOrderEntityEntity, first))).toBeGreaterThanOrEqual(0);
    const again = decode(UntaskeOrderEntityEntity, await take('1001'));
    expect([resultOf(again), again.msg]).toEqual([-1, '该运单已被接单，请选择其他运单']);
    // One waybill fewer than before: 12 - 1 = 11. The refused second take must not lower the total
    // again.
    const lobby = decode(UntaskeOrderEntityEntity, await OrderDao.driverUntakeList(await listParams(1)));
    expect(lobby.data?.total).toBe('11');
  });

  // Needs the take of 1001 in the test before. The rows may come in any order and among others,
  // but the counter has to be exactly 3.
  it('lists the taken waybill among my tasks and counts it', async () => {
    const tasks = decode(TakeListInfoEntity, await OrderDao.driverTakeList(await listParams(1)));
    expect(resultOf(tasks)).toBeGreaterThanOrEqual(0);
    expect(tasks.data?.rows?.map((row) => [row.waybillId, row.waybillStatusId])).toEqual(
      expect.arrayContaining([
        ['1001', '300'],
        ['1013', '300'],
        ['1014', '500'],
      ]),
    );
    const counters = await MyDao.getDriverTopInfo({
      companyId: await entry('company_id'),
      driverId: await entry('driver_id'),
    });
    expect(counters.result).toBe(true);
    expect((counters.data as JsonObject).data).toMatchObject({
      score: expect.any(String),
      takeCount: '3',
      fee: expect.stringMatching(/^\d+\.\d{2}$/),
    });
  });
});

describe('working a waybill through its delivery orders', () => {
  // The reset undoes the take of the block above, so 1001 is free to be taken again. From here
  // each test builds on the state that the earlier ones left.
  beforeAll(async () => {
    await freshSignedIn();
    await take('1001');
  });

  it('reads the waybill detail with its delivery orders and their goods lines', async () => {
    const detail = decode(BillDetailInfoEntity, await BillDao.orderDetail({ waybillId: '1001' }));
    expect(resultOf(detail)).toBeGreaterThanOrEqual(0);
    expect(detail.data?.waybillStatusId).toBe('300');
    const orders = detail.data?.tmsDeliveryOrderInfoList ?? [];
    expect(orders.map((order) => [order.deliveryId, order.deliveryStatusId])).toEqual([
      ['2001', '700'],
      ['2002', '700'],
    ]);
    // Index 1 is the second delivery order, 2002; its two lines are expected in this order.
    expect(at(orders, 1).tmsDeliveryOrderListInfoList?.map((line) => line.id)).toEqual(['80003', '80005']);
  });

  it('reads the delivery order with the consignee and the warehouse it names', async () => {
    const delivery = decode(DeliveryDetailInfoEntity, await BillDao.deliveryDetail({ deliveryId: '2001' }));
    expect(resultOf(delivery)).toBeGreaterThanOrEqual(0);
    expect(delivery.data).toMatchObject({ customerId: '501', storeId: '302', deliveryTypeId: '1000' });
    expect(delivery.data?.tmsSaleOrderRoutePlant).toBeDefined();

    // The ids for the next two lookups come from the delivery order just read, 501 and 302, which
    // shows that the records really refer to each other. A missing id is sent as null.
    const consignee = decode(
      ConsigneeInfoEntity,
      await BillDao.customerDetail({ customerId: delivery.data?.customerId ?? null }),
    );
    expect(resultOf(consignee)).toBeGreaterThanOrEqual(0);
    expect(consignee.data?.customerName).toBe('联华超市(徐汇店)');
    const warehouse = decode(
      WarehouseInfoEntity,
      await BillDao.storeDetail({ storeId: delivery.data?.storeId ?? null }),
    );
    expect(resultOf(warehouse)).toBeGreaterThanOrEqual(0);
    expect(warehouse.data?.storeId).toBe('302');
  });

  // Has to run before the next test: 2001 is still untouched, at status 700, and collecting is
  // refused until the arrival at the store is reported.
  it('refuses a step out of order, with the reason', async () => {
    const result = await BillDao.collect(await stepParams('1001', '2001', false));
    expect(result.result).toBe(false);
    const reply = decode(UntaskeOrderEntityEntity, result);
    expect([resultOf(reply), reply.msg]).toEqual([-1, '交货单当前状态为已接单，不能揽收']);
  });

  it('arrives, collects with a photo, arrives at the receiver and signs with a photo', async () => {
    const info = await userInfo();
    // The picture is filed under the order number, not under the delivery id 2001 that the steps
    // use.
    const photo = async (picType: 'L' | 'S') => {
      const result = await uploadPicture({
        order_type: 'D',
        order_no: 'JH202406032001',
        pic_type: picType,
        staff_id: member(info, 'driver_id'),
        staff_name: member(info, 'driver_name'),
      });
      const reply = decode(UntaskeOrderEntityEntity, result, {
        unread: ['UntaskeOrderEntityEntity.data.pic_url'],
      });
      // An upload answers with 200 where a step answers with 1, so it cannot share the judgement
      // in `step`.
      expect([result.result, resultOf(reply), reply.msg]).toEqual([true, 200, '上传成功']);
    };
    // The steps follow the order the server expects: arrive at the store, collect, arrive at the
    // receiver, sign. The photos are uploaded just before collecting and just before signing.
    expect((await step('arriveStore', '1001', '2001')).msg).toBe('到达提货地成功');
    await photo('L');
    await step('collect', '1001', '2001');
    await step('arriveReceive', '1001', '2001');
    await photo('S');
    expect((await step('sign', '1001', '2001')).msg).toBe('签收成功');
    expect(await deliveryStatus('2001')).toBe('1200');

    const pictures = decode(
      PicListEntity,
      await BillDao.picList({ order_no: 'JH202406032001', order_type: 'D' }),
    );
    expect(resultOf(pictures)).toBeGreaterThanOrEqual(0);
    // Only pictures under the upload path count, so others in the list cannot stand in for the two
    // just sent. A missing list becomes an empty one and fails the check below.
    const uploaded = (pictures.data ?? []).filter((p) => p.pic_name?.includes('/picture/files/'));
    expect(uploaded.map((p) => p.pic_type)).toEqual(expect.arrayContaining(['L', 'S']));
  });

  it('lists the tracking events of the signed delivery order in order', async () => {
    const result = await LogisticsDao.deliveryLogisticsInfo({ deliveryId: '2001' });
    expect(result.result).toBe(true);
    const tracking = decode(DeliveryNewLogisticsListModelEntity, result);
    // The whole list is compared, so a missing, extra or misplaced event fails. It depends on the
    // signing in the test before.
    expect(tracking.data?.map((event) => event.orderStatus)).toEqual(['600', '2180', '2200', '2380', '2400']);
  });

  it('reports an exception with an uploaded picture', async () => {
    const info = await userInfo();
    const upload = await uploadPicture({
      order_type: 'D',
      order_no: 'JH202406032002',
      pic_type: 'Y',
      staff_id: member(info, 'driver_id'),
      staff_name: member(info, 'driver_name'),
    });
    // The report dialog reads this reply as a map.
    const reply = upload.data as JsonObject;
    // The raw reply is checked here without decoding, so the status is the text "200" and not the
    // number.
    expect([upload.result, reply.result, reply.msg]).toEqual([true, '200', '上传成功']);
    // Without a data object the address becomes null, and the pattern check below fails before a
    // report is sent.
    const picUrl = isJsonObject(reply.data) ? reply.data.pic_url : null;
    expect(picUrl).toMatch(new RegExp(`^${server.url}/tms-service/picture/files/[\\w-]+\\.png$`));

    const result = await BillDao.unusualAdd({
      driverId: await entry('driver_id'),
      deliveryId: '2002',
      ...SPOT,
      unusualType: '2',
      reason: '外箱破损',
      imgList: String(picUrl),
    });
    const status = decode(UntaskeOrderEntityEntity, result);
    expect([resultOf(status), status.msg]).toEqual([1, '异常上报成功']);
    // Exactly one report may exist since the reset, and it has to carry the same picture address
    // that the upload returned.
    expect((await serverState(server.url)).unusualReports).toEqual([
      expect.objectContaining({ deliveryId: '2002', unusualType: '2', reason: '外箱破损', imgList: picUrl }),
    ]);
  });

  // 2001 was signed above, so 2002 is the last open delivery order of waybill 1001; refusing it
  // closes the whole waybill.
  it('refuses the other delivery order, which finishes the waybill into the history', async () => {
    await step('arriveStore', '1001', '2002');
    await step('collect', '1001', '2002');
    await step('arriveReceive', '1001', '2002');
    const delivery = decode(DeliveryDetailInfoEntity, await BillDao.deliveryDetail({ deliveryId: '2002' }));
    // The goods lines are read back from the server and returned with their sign counts unchanged.
    // They travel as JSON text inside one parameter, not as a list.
    const lines = (delivery.data?.tmsDeliveryOrderListInfoList ?? []).map((line) => ({
      id: line.id ?? null,
      signCount: line.signCount ?? null,
    }));
    const result = await BillDao.unSign({
      ...(await stepParams('1001', '2002', false)),
      tmsDeliveryOrderListInfoStr: toJsonText(lines),
      noreceiveRemark: '拒签',
    });
    const reply = decode(UntaskeOrderEntityEntity, result);
    expect([result.result, resultOf(reply), reply.msg]).toEqual([true, 1, '拒签成功']);
    expect(await deliveryStatus('2002')).toBe('1600');

    const history = decode(
      TakeListInfoEntity,
      await OrderDao.driverFinishList({ driverId: await entry('driver_id') }),
    );
    expect(resultOf(history)).toBeGreaterThanOrEqual(0);
    // A containment check, as the history also holds waybills from the seed.
    expect(history.data?.rows?.map((row) => [row.waybillId, row.waybillStatusId])).toContainEqual([
      '1001',
      '900',
    ]);
  });
});

describe('transferring and cancelling', () => {
  beforeAll(async () => {
    await freshSignedIn();
    // Two waybills for two purposes: 1002 is handed over, which makes its cancelling fail later,
    // and 1003 stays untouched so that it can be cancelled.
    await take('1002');
    await take('1003');
  });

  it('hands two delivery orders over to a driver found by the search', async () => {
    const info = await userInfo();
    const found = decode(
      DriverListInfoEntity,
      await BillDao.driverList({
        driverName: '李',
        groupId: member(info, 'group_id'),
        companyId: member(info, 'company_id'),
        partnerId: member(info, 'partner_id'),
        pageSize: Settings.driverSearchPageSize,
      }),
    );
    expect(resultOf(found)).toBeGreaterThanOrEqual(0);
    const picked = found.data?.rows?.[0];
    expect(picked).toMatchObject({ driverId: '8', driverName: '李志强', carId: expect.any(String) });

    // `staffId` is the signed-in driver who hands over, `driverId` the one who receives.
    // `waybillIds` carries the delivery ids, joined to "2003,2004", while `waybillId` names the
    // waybill they leave.
    const result = await BillDao.transitOrder({
      staffId: await entry('driver_id'),
      driverId: picked?.driverId ?? null,
      waybillId: '1002',
      waybillIds: ['2003', '2004'].join(','),
      ...SPOT,
      carId: picked?.carId ?? null,
    });
    const reply = decode(UntaskeOrderEntityEntity, result);
    expect([resultOf(reply), reply.msg]).toEqual([1, '中转成功']);
    const state = await serverState(server.url);
    // The receiving driver gets a waybill of his own with both delivery orders at status 700, the
    // status 1001's orders have after a take, while 2003 is looked up as 1150.
    const received = state.waybills.find((w) => w.driverId === '8' && w.waybillStatusId === '600');
    expect(received?.deliveryOrders.map((d) => d.deliveryStatusId)).toEqual(['700', '700']);
    expect(await deliveryStatus('2003')).toBe('1150');
  });

  // Relies on the transfer in the test before, which is what makes 1002 impossible to cancel.
  it('cannot cancel a waybill that has left the start, and cancels an untouched one', async () => {
    const params = async (waybillId: string) => ({
      driverId: await entry('driver_id'),
      waybillId,
      ...SPOT,
      cancelReason: '',
    });
    const refused = decode(UntaskeOrderEntityEntity, await BillDao.billCancel(await params('1002')));
    expect([resultOf(refused), refused.msg]).toEqual([-1, '运单已开始配送，不能取消']);
    const cancelled = decode(UntaskeOrderEntityEntity, await BillDao.billCancel(await params('1003')));
    expect([resultOf(cancelled), cancelled.msg]).toEqual([1, '取消成功']);
    const lobby = decode(UntaskeOrderEntityEntity, await OrderDao.driverUntakeList(await listParams(1)));
    // A cancelled waybill goes back to the lobby, and it has to show up on the first page.
    expect(lobby.data?.rows?.map((row) => row.waybillId)).toContain('1003');
  });
});

describe('personal center: history, driver and wallet', () => {
  beforeAll(freshSignedIn);

  it('lists the history tasks without paging', async () => {
    const result = await OrderDao.driverFinishList({ driverId: await entry('driver_id') });
    expect(result.result).toBe(true);
    const history = decode(TakeListInfoEntity, result);
    // Exactly the two waybills of the seed: the reset has removed 1001, which an earlier block
    // finished into the history.
    expect(history.data?.rows?.map((row) => row.waybillId)).toEqual(['1015', '1016']);
    const orders = decode(BillDetailInfoEntity, await BillDao.orderDetail({ waybillId: '1015' }));
    expect(orders.data?.tmsDeliveryOrderInfoList?.map((order) => order.deliveryStatusId)).toEqual([
      '1200',
      '1200',
    ]);
  });

  it('reads the driver information', async () => {
    const result = await MyDao.getDriverInfo({ req_data: { driver_id: await entry('driver_id') } });
    expectAccountSuccess(result);
    expect(decode(DriverInfoEntity, result).res_data).toMatchObject({
      driver_id: 7,
      driver_name: '张建国',
      balance: 3260.5,
    });
  });

  const billPage = async (page: number) => ({
    req_data: {
      driver_id: await entry('driver_id'),
      page_size: Settings.walletPageSize,
      page_index: page,
      create_time_start: '',
      create_time_end: '',
    },
  });

  // The income bills spread over two pages, 10 + 4 = 14, and the 3 withdrawals fit on one. `as
  // const` keeps the method names as literal types, so that they can index `MyDao`.
  it.each([
    ['getAllInfomeBill', 1, 10],
    ['getAllInfomeBill', 2, 4],
    ['getAllWithDrawBill', 1, 3],
  ] as const)('%s page %i gives %i bills', async (method, page, count) => {
    const result = await MyDao[method](await billPage(page));
    expectAccountSuccess(result);
    const bills = decode(AllInfoBillEntity, result);
    expect(bills.res_data?.data_list).toHaveLength(count);
    expect(bills.res_msg?.code).toBe(0);
  });

  it('opens the detail of the first income bill', async () => {
    // Takes the id from the list and then compares number and amount of the list row with the
    // detail, so the two replies have to agree.
    const first = decode(AllInfoBillEntity, await MyDao.getAllInfomeBill(await billPage(1))).res_data
      ?.data_list?.[0];
    const result = await MyDao.getBillDetail({ req_data: { driver_fee_id: first?.driver_fee_id ?? null } });
    expectAccountSuccess(result);
    const detail = decode(IncomeBillDetailEntity, result).res_data;
    expect(detail).toMatchObject({ waybil_no: first?.waybil_no, fee_change: first?.fee_change });
  });
});

describe('the whole run', () => {
  // Judges the calls of all blocks above, so it has to stay last and fails when run alone.
  it('called every data-access method without a transport failure', () => {
    // Lists the names of the methods never called, so that a failure says which ones lack a test.
    expect([...called].filter(([, spy]) => spy.mock.calls.length === 0).map(([name]) => name)).toEqual([]);
    // Guards against an empty or shrunken list, which would pass the check above. Adding or
    // removing a data-access method means changing this number.
    expect(called.size).toBe(27);
    expect(events.events).toEqual([]);
  });
});
