/*
 * Checks one rule for every command done on the road: it asks for the position once, and without
 * one nothing is posted. The HTTP post and the position source are mocked, so the address and
 * parameters checked are the ones the commands really build. Both tests run over the same table,
 * with one row for each endpoint.
 */
import { Endpoints, type PositionedEndpoint } from '@/common/dao/Endpoints';
import { LocalStorage } from '@/common/local/LocalStorage';
import { PositionChannel } from '@/common/native/PositionChannel';
import { Code } from '@/common/net/Code';
import { httpManager } from '@/common/net/HttpManager';
import { ResultData } from '@/common/net/ResultData';
import { LosslessNumber, type JsonObject } from '@/common/utils/Json';
import { Settings } from '@/env/Settings';
import { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';

import { sendReport, sendStep } from './DeliveryOrders';
import { cancelWayBill, takeBill, transferOrders } from './Waybills';

jest.mock('@/common/net/HttpManager', () => ({ httpManager: { netFetchPost: jest.fn() } }));
// Automocked: `getPosition` gives undefined until a test sets its answer.
jest.mock('@/common/native/PositionChannel');

const post = jest.mocked(httpManager.netFetchPost);
const getPosition = jest.mocked(PositionChannel.getPosition);

/**
 * Shared by the five `sendStep` commands.
 */
const order = new DeliveryDetailInfoData().fromJson({
  waybillId: 'W9',
  deliveryId: 'A1',
  tmsDeliveryOrderListInfoList: [{ id: '11', signCount: '3' }],
});

/** Every command done on the road, by the endpoint it goes to. */
const commands: Record<PositionedEndpoint, () => Promise<unknown>> = {
  // The `Record` type demands an entry for each positioned endpoint, so a new one fails the type
  // check until its command is listed here.
  takeBill: () => takeBill({ waybillId: 'W9' }),
  billCancel: () => cancelWayBill('W9'),
  transitOrder: () => transferOrders({ waybillId: 'W9', deliveryIds: 'A1', driverId: '8', carId: '31' }),
  arriveStore: () => sendStep('arriveStore', order),
  collect: () => sendStep('collect', order),
  arriveReceive: () => sendStep('arriveReceive', order),
  sign: () => sendStep('sign', order),
  unSign: () => sendStep('unSign', order),
  unusualAdd: () => sendReport({ deliveryId: 'A1', unusualType: '2', reason: '货损', imgList: '' }),
};
/**
 * `Object.entries` widens the keys to string; the cast restores the endpoint names needed to look
 * up `Endpoints`.
 */
const table = Object.entries(commands) as [PositionedEndpoint, () => Promise<unknown>][];

// Whatever the position source gives goes out as it is: a text, and here a map of numbers.
const spot = {
  position: '121.473700,31.230400',
  bdmapLatilongi: { lng: new LosslessNumber('121.484852'), lat: new LosslessNumber('31.236276') },
};

beforeEach(async () => {
  // All rows share the same mocks, so the counts of exactly one call hold only if each test starts
  // from zero.
  jest.clearAllMocks();
  LocalStorage.resetCache();
  // The driver is signed in for both tests, so the position is the only thing that differs between
  // them.
  await LocalStorage.save('driver_id', '7');
  await LocalStorage.save('user-info', '{"driver_name":"张建国","driver_id":7,"partner_id":20}');
  post.mockResolvedValue(new ResultData({ result: '1', msg: '' }, true, Code.SUCCESS));
});

describe('a command done on the road', () => {
  it.each(table)('%s sends nothing without a position', async (_endpoint, command) => {
    getPosition.mockResolvedValue(null);
    await command();
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  it.each(table)('%s sends the position as "position" and "bdmapLatilongi"', async (endpoint, command) => {
    getPosition.mockResolvedValue(spot);
    await command();
    expect(post).toHaveBeenCalledTimes(1);
    const [url, params] = post.mock.calls[0] as [string, JsonObject];
    // The path is looked up by the row's name, so a command that posts to another endpoint fails
    // here.
    expect(url).toBe(Settings.apiBase + Endpoints[endpoint].path);
    expect([params.position, params.bdmapLatilongi]).toEqual([spot.position, spot.bdmapLatilongi]);
  });
});
