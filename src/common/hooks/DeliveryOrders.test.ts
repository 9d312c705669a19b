/*
 * Runs `goodsLinesText` and `sendStep` against mocked server calls and a mocked position, with the
 * driver record kept in `LocalStorage`. Before each test the record, the position and a success
 * reply for the five steps are set, and a test overrides just the part it is about. What went out
 * is compared as JSON text, so the order of members counts too; how a step ended is read from the
 * outcome and the toast.
 */
import { BillDao } from '@/common/dao/BillDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { PositionChannel } from '@/common/native/PositionChannel';
import { DataResult } from '@/common/net/DataResult';
import { LosslessNumber, toJsonText, type JsonValue } from '@/common/utils/Json';
import { showToast } from '@/common/utils/Toast';
import { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';

import { REPLY_UNREADABLE } from '@/common/dao/CallOutcome';
import { at, reply } from '@/test-utils';
import { goodsLinesText, sendStep, type DeliveryStep } from './DeliveryOrders';

// Jest lifts this call above the imports, so `BillDao` is already the mocked object when the code
// under test loads it.
jest.mock('@/common/dao/BillDao', () => ({
  BillDao: {
    arriveStore: jest.fn(),
    collect: jest.fn(),
    arriveReceive: jest.fn(),
    sign: jest.fn(),
    unSign: jest.fn(),
  },
}));
jest.mock('@/common/native/PositionChannel');

const dao = jest.mocked(BillDao);
const getPosition = jest.mocked(PositionChannel.getPosition);

/**
 * Ids and counts come partly as numbers and partly as texts, to show that both leave as texts:
 * 1014 as "1014", the count 0 as "0".
 */
const order = new DeliveryDetailInfoData().fromJson({
  waybillId: new LosslessNumber('1014'),
  deliveryId: '2031',
  tmsDeliveryOrderListInfoList: [
    { id: new LosslessNumber('11'), signCount: new LosslessNumber('3'), proName: '沙发' },
    { id: '12', signCount: 0 },
  ],
});
const spot = { position: '121.473700,31.230400', bdmapLatilongi: '121.484852,31.236276' };

/** The parameters of the step's one call, as the server reads them. */
function sent(step: DeliveryStep): string {
  // Makes sure that the call read below is the step's sole one.
  expect(dao[step]).toHaveBeenCalledTimes(1);
  return toJsonText(at(dao[step].mock.calls, 0)[0] as JsonValue);
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults are set again
  // below to replace what the previous test left.
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.save('user-info', '{"driver_id":7,"driver_name":"张建国","partner_id":20}');
  getPosition.mockResolvedValue(spot);
  for (const step of ['arriveStore', 'collect', 'arriveReceive', 'sign', 'unSign'] as const)
    dao[step].mockImplementation(() => reply({ result: '1', msg: '' }));
});

describe('goodsLinesText', () => {
  it('lists each line\'s "id" and "signCount" as the texts they were read as, in order', () => {
    expect(goodsLinesText(order.tmsDeliveryOrderListInfoList ?? [])).toBe(
      '[{"id":"11","signCount":"3"},{"id":"12","signCount":"0"}]',
    );
  });

  it('gives an empty array for no lines and null for a value a line lacks', () => {
    expect(goodsLinesText([])).toBe('[]');
    const line = at(
      new DeliveryDetailInfoData().fromJson({ tmsDeliveryOrderListInfoList: [{ id: '11' }] })
        .tmsDeliveryOrderListInfoList ?? [],
      0,
    );
    expect(goodsLinesText([line])).toBe('[{"id":"11","signCount":null}]');
  });
});

describe('sendStep', () => {
  // The position stands between the two ids, and `driverId` stays a number because it is passed on
  // as stored.
  const base =
    '"waybillId":"1014","position":"121.473700,31.230400","bdmapLatilongi":"121.484852,31.236276",' +
    '"deliveryId":"2031","driverId":7';

  // The two arrivals add the driver's name. The refusal carries its goods lines as JSON text
  // inside the JSON, hence the escaped quotes.
  it.each<[DeliveryStep, string, string]>([
    ['arriveStore', `{${base},"driverName":"张建国"}`, '到达提货地成功'],
    ['collect', `{${base}}`, '揽收成功'],
    ['arriveReceive', `{${base},"driverName":"张建国"}`, '到达目的地成功'],
    ['sign', `{${base}}`, '签收成功'],
    [
      'unSign',
      `{${base},"tmsDeliveryOrderListInfoStr":"[{\\"id\\":\\"11\\",\\"signCount\\":\\"3\\"},` +
        `{\\"id\\":\\"12\\",\\"signCount\\":\\"0\\"}]","noreceiveRemark":"拒签"}`,
      '拒签成功',
    ],
  ])('%s sends its parameters in order, ids as texts and the driver as stored', async (step, text, toast) => {
    expect(await sendStep(step, order)).toBe('done');
    expect(sent(step)).toBe(text);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('refuses with an empty goods list as the JSON text of an empty array', async () => {
    // An empty list is still a list and is sent; a missing one stops the refusal, as the last test
    // shows.
    await sendStep('unSign', { ...order, tmsDeliveryOrderListInfoList: [] });
    expect(sent('unSign')).toContain('"tmsDeliveryOrderListInfoStr":"[]"');
  });

  it('sends null for what the order, the position or the driver record lacks', async () => {
    // The record and the position exist here and merely lack members, so the step still goes out;
    // a position that is null as a whole would stop it.
    await LocalStorage.save('user-info', '{"partner_id":20}');
    getPosition.mockResolvedValue({ position: null, bdmapLatilongi: null });
    await sendStep('arriveReceive', {});
    expect(sent('arriveReceive')).toBe(
      '{"waybillId":null,"position":null,"bdmapLatilongi":null,"deliveryId":null,"driverId":null,"driverName":null}',
    );
  });

  it.each([
    ['200', 'done'],
    ['1', 'done'],
    ['0', 'failed'],
    ['-1', 'failed'],
  ])('a "result" of %s is %s', async (result, outcome) => {
    // The same message comes with each result, but the driver sees it only on a failure; on
    // success the step's own toast is shown.
    dao.sign.mockImplementation(() => reply({ result, msg: '交货单状态已变更' }));
    expect(await sendStep('sign', order)).toBe(outcome);
    expect(showToast).toHaveBeenCalledWith(outcome === 'done' ? '签收成功' : '交货单状态已变更');
  });

  it('says that an undecodable reply could not be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The call rejects here, unlike a request without a reply, which resolves with `result` false.
    dao.collect.mockImplementation(() => Promise.reject(new Error('bad cipher text')));
    expect(await sendStep('collect', order)).toBe('failed');
    expect(showToast).toHaveBeenCalledWith(REPLY_UNREADABLE);
  });

  it.each([
    [true, 'unknown'],
    [false, 'failed'],
  ])('a request without a reply (timed out: %s) is %s, told only by the network layer', async (late, how) => {
    const failure = new DataResult<JsonValue>('连接超时', false);
    // This flag alone separates the two rows: after a timeout the server may have carried out the
    // step, so the outcome is `unknown` and not `failed`.
    failure.timedOut = late;
    dao.collect.mockResolvedValue(failure);
    expect(await sendStep('collect', order)).toBe(how);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored driver record', async () => LocalStorage.save('user-info', '')],
    ['no position', async () => void getPosition.mockResolvedValue(null)],
  ])('sends nothing and says nothing with %s', async (_label, arrange) => {
    await arrange();
    expect(await sendStep('arriveStore', order)).toBe('notSent');
    // The position is asked for even without a driver record, since `sendStep` looks at the record
    // only in the callback it gives to `sendAtPosition`.
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(dao.arriveStore).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends no refusal for a delivery order without goods lines', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await sendStep('unSign', { waybillId: '1014', deliveryId: '2031' })).toBe('notSent');
    // The missing goods lines are noticed before `sendAtPosition` is called, so no position is
    // asked for.
    expect(getPosition).not.toHaveBeenCalled();
    expect(dao.unSign).not.toHaveBeenCalled();
  });
});
