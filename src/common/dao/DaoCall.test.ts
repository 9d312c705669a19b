/** @jest-environment node */
import type { JsonValue } from '@/common/utils/Json';
import type { DataResult } from '@/common/net/DataResult';
import { at, collectEvents, deliverEvents, encryptReply, openForm, serveApi, TestServer } from '@/test-utils';
import { BillDao } from './BillDao';
import { LoginDao } from './LoginDao';
import { LogisticsDao } from './LogisticsDao';
import { MyDao } from './MyDao';
import { OrderDao } from './OrderDao';

const server = new TestServer();
serveApi(server);
// This hook runs before each test body, so a test that needs another reply calls `server.handle`
// itself and its handler takes over from the one set here.
beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.handle((request, response) => {
    // The default reply follows the form of the request: a body starting with "{" is a plain JSON
    // post and gets an account reply with "res_msg", while an encrypted form gets a "result" of
    // '1'.
    if (request.body.toString().startsWith('{')) TestServer.sendText(response, 200, '{"res_msg":{"code":0}}');
    else TestServer.send(response, 200, { result: '1' });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One signature for all rows, so that `it.each` can call them alike. The methods are passed
 * detached from their class, which works because `daoOf` builds them as arrow functions that close
 * over transport and path and use no `this`.
 */
type Method = (params: Record<string, JsonValue>) => Promise<DataResult>;

/**
 * Label, expected path, method. The paths are spelled out rather than read from `Endpoints`, so a
 * changed path or transport in that table fails here until the row is changed too; a new encrypted
 * endpoint needs its own row.
 */
const encrypted: [string, string, Method][] = [
  ['OrderDao.driverUntakeList', 'rest/tms/waybill/info/list/page/driver/untake', OrderDao.driverUntakeList],
  ['OrderDao.takeBill', 'rest/tms/waybill/info/take', OrderDao.takeBill],
  ['OrderDao.driverTakeList', 'rest/tms/waybill/info/list/page/driver/take', OrderDao.driverTakeList],
  ['OrderDao.driverFinishList', 'rest/tms/waybill/info/list/page/driver/finish', OrderDao.driverFinishList],
  ['BillDao.orderDetail', 'rest/tms/waybill/info/detail', BillDao.orderDetail],
  ['BillDao.billCancel', 'rest/tms/waybill/info/cancel/driver', BillDao.billCancel],
  ['BillDao.driverList', 'rest/tms/driver/info/list/page', BillDao.driverList],
  ['BillDao.transitOrder', 'rest/tms/waybill/info/transit', BillDao.transitOrder],
  ['BillDao.deliveryDetail', 'rest/tms/delivery/order/info/detail', BillDao.deliveryDetail],
  ['BillDao.arriveStore', 'rest/tms/delivery/order/info/arriveStore', BillDao.arriveStore],
  ['BillDao.collect', 'rest/tms/delivery/order/info/collect', BillDao.collect],
  ['BillDao.arriveReceive', 'rest/tms/delivery/order/info/arriveReceive', BillDao.arriveReceive],
  ['BillDao.sign', 'rest/tms/delivery/order/info/sign', BillDao.sign],
  ['BillDao.unSign', 'rest/tms/delivery/order/info/unsign', BillDao.unSign],
  ['BillDao.unusualAdd', 'rest/tms/unusual/info/add', BillDao.unusualAdd],
  ['BillDao.picList', 'rest/tms/picture/upload/list/all', BillDao.picList],
  ['BillDao.customerDetail', 'rest/tms/customer/info/detail', BillDao.customerDetail],
  ['BillDao.storeDetail', 'rest/sys/base/store/dic/detail', BillDao.storeDetail],
  [
    'LogisticsDao.deliveryLogisticsInfo',
    'rest/tms/logistics/info/list/all/delivery',
    LogisticsDao.deliveryLogisticsInfo,
  ],
  ['MyDao.getDriverTopInfo', 'rest/tms/waybill/info/top/count/driver', MyDao.getDriverTopInfo],
];

const plainJson: [string, string, Method][] = [
  ['MyDao.getAllInfomeBill', 'driverAppBill/findAllIncomBill', MyDao.getAllInfomeBill],
  ['MyDao.getAllWithDrawBill', 'driverAppBill/findAllWithdrawBill', MyDao.getAllWithDrawBill],
  ['MyDao.getBillDetail', 'driverAppBill/findIncomBillDetail', MyDao.getBillDetail],
  ['MyDao.getDriverInfo', 'driverAppUser/selectDriverInfo', MyDao.getDriverInfo],
  ['LoginDao.getVerifySend', 'driverAppUser/getIdentifyingCode', LoginDao.getVerifySend],
];

it.each(encrypted)('%s posts the parameters encrypted to %s', async (_name, path, method) => {
  // No endpoint declares this set of parameters. It goes through because the data-access methods
  // check no shape; ordering keys and filling in nulls is done by `Api`, above them.
  const result = await method({ waybillId: '12', driverId: 7, reason: '', imgList: null });
  const request = at(server.requests, 0);
  expect(request.path).toBe(`/tms-service/${path}`);
  // Compared as text, not as an object, to pin the key order, the string "12" beside the number 7,
  // and that an empty string and a null are both sent.
  expect(openForm(request.body).json).toBe('{"waybillId":"12","driverId":7,"reason":"","imgList":null}');
  expect(result.result).toBe(true);
  expect(result.data).toEqual({ result: '1' });
  expect(result.next).toBeUndefined();
});

it.each(plainJson)('%s posts plain JSON with the request head to %s', async (_name, path, method) => {
  const result = await method({ req_data: { driver_id: '7', page_size: 10 } });
  const request = at(server.requests, 0);
  expect(request.path).toBe(`/tms-service/${path}`);
  // Anchored at the start only: "req_data" must come first with "req_head" after it, and whatever
  // follows "appkey" is left open.
  expect(request.body.toString()).toMatch(
    /^\{"req_data":\{"driver_id":"7","page_size":10\},"req_head":\{"appkey":/,
  );
  expect(result.result).toBe(true);
  // The 0 sent as a JSON number comes back as an object holding the text '0', so a comparison with
  // a plain 0 would fail.
  expect(result.data).toEqual({ res_msg: { code: expect.objectContaining({ value: '0' }) } });
});

it('takes a refusing reply as a completed call with result false', async () => {
  server.handle((_request, response) => TestServer.send(response, 200, { result: '0', msg: '已被接单' }));
  const result = await OrderDao.takeBill({ waybillId: '1' });
  // This flag is not the endpoint's verdict: `judgeReply` reads it only for "codeZero" and applies
  // the rule of `takeBill`, "notBelowZero", to "result" itself.
  expect(result.result).toBe(false);
  expect(result.data).toEqual({ result: '0', msg: '已被接单' });
});

it('hands a transport failure over as its text, after the event', async () => {
  // Collecting starts before the call, so that the event raised during it is caught.
  const events = collectEvents();
  server.handle((_request, response) => TestServer.sendText(response, 404, ''));
  const result = await BillDao.orderDetail({ waybillId: '1' });
  expect(result.result).toBe(false);
  // The data is a string here, not a map, and that is how `judgeReply` recognises a transport
  // failure.
  expect(result.data).toBe('Http status error [404]');
  await deliverEvents();
  expect(events.events.map((e) => e.errorCode)).toEqual([404]);
  events.stop();
});

it('fails the call when the reply cannot be decoded', async () => {
  server.handle((_request, response) =>
    TestServer.sendText(response, 200, `{"data":"${encryptReply({ result: 'ok' })}"}`),
  );
  await expect(BillDao.sign({})).rejects.toThrow('"result" is not a decimal integer');
});

it('uploads a picture as multipart to the upload path', async () => {
  server.handle((_request, response) => TestServer.send(response, 200, { result: '200' }));
  const result = await BillDao.orderPictureUpdate({ order_type: 'D', order_no: 'DO1' });
  expect(at(server.requests, 0).path).toBe('/tms-service/rest/tms/picture/upload/add');
  // Only the beginning is matched, since a multipart content type goes on with a boundary. The
  // request is multipart even though no file part is passed.
  expect(String(at(server.requests, 0).headers['content-type'])).toMatch(/^multipart\/form-data/);
  expect(result.result).toBe(true);
});
