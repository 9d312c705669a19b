/*
 * Runs the arrival, cancel, driver-search and transfer actions against a mocked BillDao and a
 * mocked position channel, while the driver's sign-in entries go through LocalStorage. A test puts
 * a server reply on a DAO mock, calls the action, then checks its outcome, the toast shown and,
 * where the wire format matters, the JSON text of the parameters. The setup before each test
 * stores a driver and supplies a position, so a test that needs one of them absent has to take it
 * away itself.
 */
import { BillDao } from '@/common/dao/BillDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { PositionChannel } from '@/common/native/PositionChannel';
import { DataResult } from '@/common/net/DataResult';
import { parseJson, toJsonText, type JsonValue } from '@/common/utils/Json';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';
import { REPLY_UNREADABLE } from '@/common/dao/CallOutcome';
import { at } from '@/test-utils';
import { driverSearchParams, searchDrivers } from './Drivers';
import { cancelWayBill, sendArrival, transferOrders } from './Waybills';

// The factory replaces the whole module, so an action that starts calling another BillDao method
// needs that method added here, or the call fails as undefined.
jest.mock('@/common/dao/BillDao', () => ({
  BillDao: {
    arriveStore: jest.fn(),
    arriveReceive: jest.fn(),
    billCancel: jest.fn(),
    driverList: jest.fn(),
    transitOrder: jest.fn(),
  },
}));
jest.mock('@/common/native/PositionChannel');

const dao = jest.mocked(BillDao);
const getPosition = jest.mocked(PositionChannel.getPosition);

/**
 * Builds the reply through parseJson, so values take the form the app's own parser gives them. The
 * `true` stands for a reply that arrived, and refusals are built with it too: what the server
 * decided is in "result".
 */
function reply(json: string): Promise<DataResult> {
  return Promise.resolve(new DataResult(parseJson(json), true));
}

/** What the HTTP manager gives when the reply did not come within the time-out. */
function timedOut(): Promise<DataResult> {
  // Apart from its text, only `timedOut` tells this result from the plain transport failure
  // further down. It turns the outcome into 'unknown', which makes sendArrival reload.
  const result = new DataResult<JsonValue>('Connection timed out', false);
  result.timedOut = true;
  return Promise.resolve(result);
}

/** The parameters of the first call, as the server would read them. */
function sentText(mock: jest.Mock): string {
  // Comparing text instead of objects also pins the order of the keys and the difference between 7
  // and "7".
  return toJsonText(at(mock.mock.calls, 0)[0] as JsonValue);
}

const order = new BillDetailInfoDataTmsDeliveryOrderInfoList().fromJson({
  waybillId: 'W9',
  deliveryId: 'A1',
});
/**
 * The id is the number 7 here but the text '7' in the 'driver_id' entry. The expected parameters
 * therefore show which entry an action read: an arrival sends 7, a cancel sends "7".
 */
const userInfo = '{"driver_name":"张建国","driver_id":7,"partner_id":20,"company_id":3,"group_id":5}';

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so a position set to null by one test
  // would last into the next if it were not set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  LocalStorage.resetCache();
  await LocalStorage.save('user-info', userInfo);
  await LocalStorage.save('driver_id', '7');
  getPosition.mockResolvedValue({ position: '121.1,31.2', bdmapLatilongi: '121.2,31.3' });
});

describe('arrival steps', () => {
  it.each(['arriveStore', 'arriveReceive'] as const)(
    '%s sends the order, position and driver record in the server order',
    async (step) => {
      dao[step].mockReturnValue(reply('{"result":"1","msg":"ok"}'));
      await sendArrival(step, order, jest.fn());
      expect(sentText(dao[step])).toBe(
        '{"waybillId":"W9","position":"121.1,31.2","bdmapLatilongi":"121.2,31.3","deliveryId":"A1",' +
          '"driverId":7,"driverName":"张建国"}',
      );
    },
  );

  // The success code differs by step: "1" for the pickup place, "2" for the receiver.
  it.each([
    ['arriveStore', '1', '到达提货地成功'],
    ['arriveReceive', '2', '到达目的地成功'],
  ] as const)('%s with "result" %s reloads and then says %s', async (step, result, text) => {
    dao[step].mockReturnValue(reply(`{"result":"${result}","msg":"ok"}`));
    const reload = jest.fn();
    await sendArrival(step, order, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(text);
  });

  // The code is matched as exact text, so "1.0" does not pass for "1". It is no refusal either,
  // which is why its "msg" gives way to the unreadable-reply text.
  it.each([
    ['0', '{"result":"0","msg":"未到时间"}', '未到时间'],
    ['-1', '{"result":"-1","msg":"拒绝"}', '拒绝'],
    ['1.0', '{"result":"1.0","msg":"x"}', REPLY_UNREADABLE],
    ['absent', '{"msg":""}', REPLY_UNREADABLE],
  ])('a "result" of %s is no success: no reload, the message is shown', async (_label, json, text) => {
    dao.arriveStore.mockReturnValue(reply(json));
    const reload = jest.fn();
    await sendArrival('arriveStore', order, reload);
    expect(reload).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('an undecodable reply tells the driver instead of passing silently', async () => {
    // The DAO promise itself rejects here. sendArrival must still resolve, or the await below
    // would throw before the toast is checked.
    dao.arriveStore.mockRejectedValue(new Error('bad cipher text'));
    const reload = jest.fn();
    await sendArrival('arriveStore', order, reload);
    expect(reload).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(REPLY_UNREADABLE);
  });

  it('a transport failure leaves the message to the network layer', async () => {
    dao.arriveStore.mockResolvedValue(new DataResult('Network Error', false));
    const reload = jest.fn();
    await sendArrival('arriveStore', order, reload);
    expect(showToast).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a step that timed out may have been carried out: the detail loads again', async () => {
    dao.arriveStore.mockReturnValue(timedOut());
    const reload = jest.fn();
    await sendArrival('arriveStore', order, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored driver record', () => LocalStorage.remove('user-info')],
    ['no position', async () => void getPosition.mockResolvedValue(null)],
  ])('sends nothing with %s', async (_label, arrange: () => Promise<void>) => {
    // Runs after the shared setup and undoes one half of it, leaving the other in place, so each
    // case shows that one missing piece alone is enough to stop the call.
    await arrange();
    await sendArrival('arriveStore', order, jest.fn());
    expect(dao.arriveStore).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('cancelWayBill', () => {
  it('sends the stored driver id and an empty reason; "result" 0 counts as success', async () => {
    // "0" is a success for a cancel, though the same code is a refusal for 'arriveStore' above:
    // the meaning of a code belongs to the endpoint.
    dao.billCancel.mockReturnValue(reply('{"result":"0","msg":""}'));
    await expect(cancelWayBill('W9')).resolves.toBe('done');
    expect(sentText(dao.billCancel)).toBe(
      '{"driverId":"7","waybillId":"W9","position":"121.1,31.2","bdmapLatilongi":"121.2,31.3","cancelReason":""}',
    );
    expect(showShortToast).toHaveBeenCalledWith('取消成功');
  });

  it('shows the refusal in the long toast', async () => {
    dao.billCancel.mockReturnValue(reply('{"result":"-1","msg":"已在途"}'));
    await expect(cancelWayBill('W9')).resolves.toBe('failed');
    expect(showToast).toHaveBeenCalledWith('已在途');
  });

  // 'unknown' is kept apart from 'failed' because the server may have carried out the action
  // before the time ran out.
  it('is unsure after a time-out', async () => {
    dao.billCancel.mockReturnValue(timedOut());
    await expect(cancelWayBill('W9')).resolves.toBe('unknown');
    dao.transitOrder.mockReturnValue(timedOut());
    await expect(
      transferOrders({ waybillId: 'W9', deliveryIds: 'A1', driverId: '8', carId: '31' }),
    ).resolves.toBe('unknown');
  });

  it('sends nothing without a stored driver id', async () => {
    // An empty text is what a logout leaves behind. It reads as no signed-in driver, so
    // cancelWayBill returns before the position is even asked for.
    await LocalStorage.save('driver_id', '');
    await expect(cancelWayBill('W9')).resolves.toBe('failed');
    expect(dao.billCancel).not.toHaveBeenCalled();
    expect(getPosition).not.toHaveBeenCalled();
  });
});

describe('driver search and transfer', () => {
  it('searches with the text as typed and the ids of the driver record as numbers', async () => {
    // The spaces around the name must survive, and "pageSize" goes out as text while the three ids
    // stay numbers.
    const params = await driverSearchParams(' 李 ');
    expect(toJsonText(params)).toBe(
      '{"driverName":" 李 ","groupId":5,"companyId":3,"partnerId":20,"pageSize":"100"}',
    );
  });

  // The first text does not parse at all; the second is valid JSON but a list, not a map. Both
  // must end in the same message.
  it.each(['not json', '[1, 2]'])(
    'gives no search for the unreadable driver record %p, and says so',
    async (text) => {
      await LocalStorage.save('user-info', text);
      await expect(driverSearchParams('李')).resolves.toBeNull();
      expect(showToast).toHaveBeenCalledWith('登录信息有误，请重新登录');
    },
  );

  it('gives the rows found, and nothing plus a short toast for a refusal', async () => {
    const search = { driverName: '', groupId: 5, companyId: 3, partnerId: 20, pageSize: '100' };
    // Queued for one call only, so the refusal queued later answers the second search.
    dao.driverList.mockReturnValueOnce(
      reply('{"result":"1","data":{"rows":[{"driverId":"8","carNo":"沪A"}]}}'),
    );
    expect((await searchDrivers(search))?.map((row) => row.driverId)).toEqual(['8']);
    dao.driverList.mockReturnValueOnce(reply('{"result":"-1","msg":"无权限"}'));
    await expect(searchDrivers(search)).resolves.toBeNull();
    expect(showShortToast).toHaveBeenCalledWith('无权限');
  });

  it('transfers with the hand-over driver as "staffId" and the delivery ids as "waybillIds"', async () => {
    dao.transitOrder.mockReturnValue(reply('{"result":"0"}'));
    await expect(
      transferOrders({ waybillId: 'W9', deliveryIds: 'A1,A2', driverId: '8', carId: '31' }),
    ).resolves.toBe('done');
    // The names shift on the way out: `deliveryIds` becomes "waybillIds", and "driverId" is the
    // driver who receives the orders (8), while the stored id (7) goes out as "staffId".
    expect(sentText(dao.transitOrder)).toBe(
      '{"staffId":"7","driverId":"8","waybillId":"W9","waybillIds":"A1,A2","position":"121.1,31.2",' +
        '"bdmapLatilongi":"121.2,31.3","carId":"31"}',
    );
  });

  it('reports a refused transfer and sends none without a position', async () => {
    dao.transitOrder.mockReturnValue(reply('{"result":"-2","msg":"司机不可用"}'));
    const request = { waybillId: 'W9', deliveryIds: 'A1', driverId: '8', carId: '31' };
    await expect(transferOrders(request)).resolves.toBe('failed');
    expect(showToast).toHaveBeenCalledWith('司机不可用');
    // From here on there is no position, so the second transfer ends as 'notSent' and the call
    // count stays at the one from the refused transfer.
    getPosition.mockResolvedValue(null);
    await expect(transferOrders(request)).resolves.toBe('notSent');
    expect(dao.transitOrder).toHaveBeenCalledTimes(1);
  });
});
