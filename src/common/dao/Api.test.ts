import { DataResult } from '@/common/net/DataResult';
import { UploadFile } from '@/common/net/UploadFile';
import { parseJson, toJsonText, type JsonValue } from '@/common/utils/Json';
import { parseStrictInt } from '@/common/utils/StrictInt';

import { Api } from './Api';
import { BillDao } from './BillDao';
import { REFUSED_NO_REASON, REPLY_UNREADABLE, type CallOutcome } from './CallOutcome';
import { Endpoints, type EndpointName, type ParamShape, type SuccessRule } from './Endpoints';
import { LoginDao } from './LoginDao';
import { LogisticsDao } from './LogisticsDao';
import { MyDao } from './MyDao';
import { OrderDao } from './OrderDao';

function mockedDao(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
}
jest.mock('./OrderDao', () => ({
  OrderDao: mockedDao(['driverUntakeList', 'takeBill', 'driverTakeList', 'driverFinishList']),
}));
jest.mock('./BillDao', () => ({
  BillDao: mockedDao([
    'orderDetail',
    'billCancel',
    'driverList',
    'transitOrder',
    'deliveryDetail',
    'arriveStore',
    'collect',
    'arriveReceive',
    'sign',
    'unSign',
    'unusualAdd',
    'picList',
    'orderPictureUpdate',
    'customerDetail',
    'storeDetail',
  ]),
}));
jest.mock('./LogisticsDao', () => ({ LogisticsDao: mockedDao(['deliveryLogisticsInfo']) }));
jest.mock('./MyDao', () => ({
  MyDao: mockedDao([
    'getDriverTopInfo',
    'getAllInfomeBill',
    'getAllWithDrawBill',
    'getBillDetail',
    'getDriverInfo',
  ]),
}));
jest.mock('./LoginDao', () => ({ LoginDao: mockedDao(['getVerifySend', 'loginWithVerifyCode']) }));
jest.mock('@/common/local/SignIn', () => ({ SignIn: { saveLogin: jest.fn(async () => undefined) } }));

const transports = { ...OrderDao, ...BillDao, ...LogisticsDao, ...MyDao, ...LoginDao } as unknown as Record<
  EndpointName,
  jest.Mock
>;
const names = Object.keys(Endpoints) as EndpointName[];

/** A parameter map of the endpoint's shape, its keys in reverse order. */
function sample(shape: ParamShape): Record<string, unknown> {
  const entries = Object.entries(shape).map(([key, kind]): [string, unknown] => {
    if (typeof kind === 'object') return [key, sample(kind)];
    if (kind === 'int') return [key, 1];
    if (kind === 'file') return [key, new UploadFile('file:///p.jpg', 'p.jpg')];
    return [key, `${key}-v`];
  });
  return Object.fromEntries(entries.reverse());
}

function send(name: EndpointName, params = sample(Endpoints[name].params)): Promise<CallOutcome<unknown>> {
  return (Api[name] as (p: unknown) => Promise<CallOutcome<unknown>>)(params);
}

/** The data-access result the HTTP manager gives for a reply map. */
function managerResult(rule: SuccessRule, json: string): DataResult {
  const reply = parseJson(json) as { result?: string; res_msg?: { code?: JsonValue } };
  const code = reply.res_msg?.code;
  const result =
    rule === 'codeZero'
      ? typeof code !== 'string' && parseStrictInt(code) === 0
      : (parseStrictInt(reply.result) ?? 0) >= 1;
  return new DataResult(reply as JsonValue, result);
}

const resultReplies: [string, Record<Exclude<SuccessRule, 'codeZero'>, string>][] = [
  ['{"result":"-1","msg":"拒绝"}', { atLeastOne: 'refused', notBelowZero: 'refused', exactly200: 'refused' }],
  ['{"result":"0","msg":"拒绝"}', { atLeastOne: 'refused', notBelowZero: 'ok', exactly200: 'refused' }],
  ['{"result":"1","msg":"拒绝"}', { atLeastOne: 'ok', notBelowZero: 'ok', exactly200: 'refused' }],
  ['{"result":"200","msg":"拒绝"}', { atLeastOne: 'ok', notBelowZero: 'ok', exactly200: 'ok' }],
  [
    '{"result":"1.0","msg":"拒绝"}',
    { atLeastOne: 'unreadable', notBelowZero: 'unreadable', exactly200: 'unreadable' },
  ],
];
const accountReplies: [string, string][] = [
  ['{"res_data":{"driver_id":7},"res_msg":{"code":0,"message":"拒绝"}}', 'ok'],
  ['{"res_data":null,"res_msg":{"code":1,"message":"拒绝"}}', 'refused'],
  ['{"res_data":null,"res_msg":{"code":"0","message":"拒绝"}}', 'refused'],
];

const table = names.flatMap((name) => {
  const rule = Endpoints[name].success;
  const replies: [string, string][] =
    rule === 'codeZero' ? accountReplies : resultReplies.map(([json, kinds]) => [json, kinds[rule]]);
  return replies.map(([json, kind]) => [name, rule, json, kind] as const);
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('each endpoint judges its reply by its own rule', () => {
  it.each(table)('%s (%s) takes %s as %s', async (name, rule, json, kind) => {
    transports[name].mockResolvedValue(managerResult(rule, json));
    const outcome = await send(name);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'refused') expect(outcome.message).toBe('拒绝');
    if (outcome.kind === 'unreadable') expect(outcome.message).toBe(REPLY_UNREADABLE);
  });

  it.each(names)(
    '%s: a transport failure is already told; an undecodable reply is unreadable',
    async (name) => {
      transports[name].mockResolvedValueOnce(new DataResult('Network Error', false));
      expect(await send(name)).toEqual({ kind: 'transport', timedOut: false });
      transports[name].mockRejectedValueOnce(new Error('bad cipher text'));
      expect(await send(name)).toEqual({ kind: 'unreadable', message: REPLY_UNREADABLE });
    },
  );
});

describe('parameters', () => {
  it.each(names)('%s sends its keys in the order the server reads them', async (name) => {
    transports[name].mockResolvedValue(new DataResult('Network Error', false));
    await send(name);
    const sent = transports[name].mock.calls[0][0] as Record<string, unknown>;
    const keysOf = (value: unknown): unknown =>
      typeof value === 'object' && value !== null && !(value instanceof UploadFile)
        ? Object.entries(value).map(([key, inner]) => [key, keysOf(inner)])
        : null;
    const shapeKeys = (shape: ParamShape): unknown =>
      Object.entries(shape).map(([key, kind]) => [key, typeof kind === 'object' ? shapeKeys(kind) : null]);
    expect(keysOf(sent)).toEqual(shapeKeys(Endpoints[name].params));
  });

  it('sends a missing text as null and an optional one only when there is one', async () => {
    transports.unusualAdd.mockResolvedValue(new DataResult('Network Error', false));
    const report = {
      driverId: '7',
      deliveryId: null,
      position: { lat: 1 },
      bdmapLatilongi: null,
      unusualType: '2',
      reason: '',
    };
    await Api.unusualAdd(report);
    await Api.unusualAdd({ ...report, imgList: 'a.jpg,b.jpg' });
    const [[first], [second]] = transports.unusualAdd.mock.calls;
    expect(toJsonText(first)).toBe(
      '{"driverId":"7","deliveryId":null,"position":{"lat":1},"bdmapLatilongi":null,"unusualType":"2","reason":""}',
    );
    expect(Object.keys(second).at(-1)).toBe('imgList');
  });
});

describe('messages', () => {
  it.each([
    ['a blank "msg"', 'takeBill', '{"result":"-1","msg":"  "}', REFUSED_NO_REASON],
    ['no "msg"', 'orderDetail', '{"result":"-1"}', REFUSED_NO_REASON],
    ['a "result" of 0 without "msg" where 1 is needed', 'arriveStore', '{"result":"0"}', REFUSED_NO_REASON],
    ['an account refusal without a message', 'getDriverInfo', '{"res_msg":{"code":3}}', REFUSED_NO_REASON],
    ['an account refusal', 'getVerifySend', '{"res_msg":{"code":3,"message":"未注册"}}', '未注册'],
  ] as const)('%s', async (_case, name, json, message) => {
    transports[name].mockResolvedValue(managerResult(Endpoints[name].success, json));
    expect(await send(name)).toMatchObject({ kind: 'refused', message });
  });

  it.each([
    ['a waybill detail', 'orderDetail', '{"result":"0","msg":"成功","data":[1]}'],
    [
      'a wallet head',
      'getDriverInfo',
      '{"res_data":{"fee_change":"210.59"},"res_msg":{"code":0,"message":"操作成功"}}',
    ],
  ] as const)(
    '%s that does not fit its record shows the notice, not its own text',
    async (_case, name, json) => {
      transports[name].mockResolvedValue(managerResult(Endpoints[name].success, json));
      expect(await send(name)).toEqual({ kind: 'unreadable', message: REPLY_UNREADABLE });
    },
  );
});
