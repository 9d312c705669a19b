/*
 * Holds the Api calls against a hand-written copy of what the server reads, with the HTTP manager
 * mocked so that nothing goes over the network. The server table drives the rule and parameter
 * tests row by row. For a call, managerResult or NETWORK_ERROR sets what the mocked manager
 * answers, send runs the endpoint with sample parameters, and the test looks at the outcome's kind
 * and message or at what the manager was given. A mock without an answer returns undefined, so the
 * answer has to be set before send.
 */
import { Code } from '@/common/net/Code';
import { httpManager } from '@/common/net/HttpManager';
import { ResultData } from '@/common/net/ResultData';
import { parseJson, toJsonText, type JsonValue } from '@/common/utils/Json';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { Settings } from '@/env/Settings';
import { at } from '@/test-utils';

import { Api } from './Api';
import { REFUSED_NO_REASON, REPLY_UNREADABLE, type CallOutcome } from './CallOutcome';
import { Endpoints, type EndpointName, type SuccessRule, type Transport } from './Endpoints';

jest.mock('@/common/net/HttpManager', () => ({
  httpManager: {
    netFetchPost: jest.fn(),
    netFetchPostWithUnAES: jest.fn(),
    netFetchPostWithByImage: jest.fn(),
  },
}));
// With this stub saveLogin stores nothing, so a login reply taken as ok leaves no sign-in behind
// for later cases.
jest.mock('@/common/local/SignIn', () => ({ SignIn: { saveLogin: jest.fn(async () => undefined) } }));

/** The parameter keys in the order the server reads them; a nested map as its key and its own keys. */
type Keys = readonly (string | readonly [string, Keys])[];

/**
 * The order inside these lists is part of what is tested. Endpoints that need more keys append
 * them, as arriveStore puts driverName after those of step.
 */
const waybillPage = ['driverId', 'page', 'pageSize'];
const step = ['waybillId', 'position', 'bdmapLatilongi', 'deliveryId', 'driverId'];
const billPage = [
  ['req_data', ['driver_id', 'page_size', 'page_index', 'create_time_start', 'create_time_end']],
] as const;

/**
 * What the server reads, written out here rather than taken from the endpoint table: each endpoint's
 * transport, path under the API base, success rule and parameter keys.
 */
const server: readonly (readonly [EndpointName, Transport, string, SuccessRule, Keys])[] = [
  [
    'driverUntakeList',
    'encrypted',
    'rest/tms/waybill/info/list/page/driver/untake',
    'notBelowZero',
    waybillPage,
  ],
  [
    'takeBill',
    'encrypted',
    'rest/tms/waybill/info/take',
    'notBelowZero',
    ['driverId', 'waybillId', 'position', 'bdmapLatilongi'],
  ],
  ['driverTakeList', 'encrypted', 'rest/tms/waybill/info/list/page/driver/take', 'notBelowZero', waybillPage],
  // Paged like the other waybill lists, so that a load-more brings the next page instead of the first again.
  [
    'driverFinishList',
    'encrypted',
    'rest/tms/waybill/info/list/page/driver/finish',
    'atLeastOne',
    waybillPage,
  ],
  ['orderDetail', 'encrypted', 'rest/tms/waybill/info/detail', 'notBelowZero', ['waybillId']],
  [
    'billCancel',
    'encrypted',
    'rest/tms/waybill/info/cancel/driver',
    'notBelowZero',
    ['driverId', 'waybillId', 'position', 'bdmapLatilongi', 'cancelReason'],
  ],
  [
    'driverList',
    'encrypted',
    'rest/tms/driver/info/list/page',
    'notBelowZero',
    ['driverName', 'groupId', 'companyId', 'partnerId', 'pageSize'],
  ],
  [
    'transitOrder',
    'encrypted',
    'rest/tms/waybill/info/transit',
    'notBelowZero',
    ['staffId', 'driverId', 'waybillId', 'waybillIds', 'position', 'bdmapLatilongi', 'carId'],
  ],
  ['deliveryDetail', 'encrypted', 'rest/tms/delivery/order/info/detail', 'notBelowZero', ['deliveryId']],
  [
    'arriveStore',
    'encrypted',
    'rest/tms/delivery/order/info/arriveStore',
    'atLeastOne',
    [...step, 'driverName'],
  ],
  ['collect', 'encrypted', 'rest/tms/delivery/order/info/collect', 'atLeastOne', step],
  [
    'arriveReceive',
    'encrypted',
    'rest/tms/delivery/order/info/arriveReceive',
    'atLeastOne',
    [...step, 'driverName'],
  ],
  ['sign', 'encrypted', 'rest/tms/delivery/order/info/sign', 'atLeastOne', step],
  [
    'unSign',
    'encrypted',
    'rest/tms/delivery/order/info/unsign',
    'atLeastOne',
    [...step, 'tmsDeliveryOrderListInfoStr', 'noreceiveRemark'],
  ],
  [
    'unusualAdd',
    'encrypted',
    'rest/tms/unusual/info/add',
    'notBelowZero',
    ['driverId', 'deliveryId', 'position', 'bdmapLatilongi', 'unusualType', 'reason', 'imgList'],
  ],
  ['picList', 'encrypted', 'rest/tms/picture/upload/list/all', 'notBelowZero', ['order_no', 'order_type']],
  [
    'orderPictureUpdate',
    'upload',
    'rest/tms/picture/upload/add',
    'exactly200',
    ['order_type', 'order_no', 'pic_type', 'staff_id', 'staff_name', 'imgFile'],
  ],
  ['customerDetail', 'encrypted', 'rest/tms/customer/info/detail', 'notBelowZero', ['customerId']],
  ['storeDetail', 'encrypted', 'rest/sys/base/store/dic/detail', 'notBelowZero', ['storeId']],
  [
    'deliveryLogisticsInfo',
    'encrypted',
    'rest/tms/logistics/info/list/all/delivery',
    'atLeastOne',
    ['deliveryId'],
  ],
  [
    'getDriverTopInfo',
    'encrypted',
    'rest/tms/waybill/info/top/count/driver',
    'atLeastOne',
    ['companyId', 'driverId'],
  ],
  ['getAllInfomeBill', 'plainJson', 'driverAppBill/findAllIncomBill', 'codeZero', billPage],
  ['getAllWithDrawBill', 'plainJson', 'driverAppBill/findAllWithdrawBill', 'codeZero', billPage],
  [
    'getBillDetail',
    'plainJson',
    'driverAppBill/findIncomBillDetail',
    'codeZero',
    [['req_data', ['driver_fee_id']]],
  ],
  ['getDriverInfo', 'plainJson', 'driverAppUser/selectDriverInfo', 'codeZero', [['req_data', ['driver_id']]]],
  [
    'getVerifySend',
    'plainJson',
    'driverAppUser/getIdentifyingCode',
    'codeZero',
    [['req_data', ['phone_no']]],
  ],
  [
    'loginWithVerifyCode',
    'plainJson',
    'driverAppUser/driverloginBycode',
    'codeZero',
    [['req_data', ['phone_no', 'verify_code']]],
  ],
];
/**
 * Keyed by name for the lookups below. A name written twice would keep just its last row here,
 * while the tests that run over server would still see both.
 */
const known = new Map(server.map((row) => [row[0], row] as const));

/**
 * Throws on a name without a row, so that a gap in the table shows up by name and not as a failed
 * read of undefined.
 */
function rowOf(name: EndpointName): readonly [EndpointName, Transport, string, SuccessRule, Keys] {
  const row = known.get(name);
  if (row === undefined) throw new Error(`${name} is not written out in this test`);
  return row;
}

/** The request method of the HTTP manager for each transport. */
const managerMethods = {
  encrypted: jest.mocked(httpManager.netFetchPost),
  plainJson: jest.mocked(httpManager.netFetchPostWithUnAES),
  upload: jest.mocked(httpManager.netFetchPostWithByImage),
};

/**
 * The mock is picked by this test's own transport, not the endpoint table's. A call sent by
 * another transport therefore misses the prepared answer.
 */
function managerOf(name: EndpointName): jest.Mock {
  return managerMethods[rowOf(name)[1]];
}

/** A parameter map of the keys, each its key's name as a text, in reverse order. */
function sample(keys: Keys): Record<string, unknown> {
  // A nested pair calls sample again for its inner keys: [['req_data', ['driver_id']]] becomes {
  // req_data: { driver_id: 'driver_id-v' } }.
  const entries = keys.map((key): [string, unknown] =>
    typeof key === 'string' ? [key, `${key}-v`] : [key[0], sample(key[1])],
  );
  // Objects keep the order in which text keys were added, so reversing hands the endpoint its keys
  // in the wrong order. If it passed the map on as it came, the key order test would fail for
  // endpoints with several keys.
  return Object.fromEntries(entries.reverse());
}

/**
 * The parameter types differ from endpoint to endpoint, and the cast lets one helper call them
 * all. The compiler therefore no longer checks that params fit the endpoint.
 */
function send(name: EndpointName, params = sample(rowOf(name)[4])): Promise<CallOutcome<unknown>> {
  return (Api[name] as (p: unknown) => Promise<CallOutcome<unknown>>)(params);
}

/** What the HTTP manager completes with for a reply map: its success flag as the transport reads it. */
function managerResult(transport: Transport, json: string): ResultData {
  // The code is SUCCESS whatever the flag says, because the reply did arrive. The flag also
  // differs from some endpoint rules: a "result" of "0" gives false here, yet an endpoint with
  // notBelowZero has to take it as ok. For plainJson the code must be the number 0; the text "0"
  // gives false.
  const reply = parseJson(json) as { result?: string; res_msg?: { code?: JsonValue } };
  const code = reply.res_msg?.code;
  const result =
    transport === 'plainJson'
      ? typeof code !== 'string' && parseStrictInt(code) === 0
      : (parseStrictInt(reply.result) ?? 0) >= 1;
  return new ResultData(reply as JsonValue, result, Code.SUCCESS);
}

/**
 * Serves all three transports, as there is no reply body to judge. The parameter tests use it too,
 * since they look only at what was sent.
 */
const NETWORK_ERROR = new ResultData<JsonValue>('Network Error', false, Code.NETWORK_ERROR);

/**
 * The values sit at the edges of the rules: "0" parts notBelowZero from atLeastOne, and "1"
 * against "200" parts atLeastOne from exactly200. "1.0" is no strict integer, so it counts as
 * unreadable under all three rules and not as a refusal. codeZero is left out because it reads
 * "res_msg" instead of "result".
 */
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
/**
 * Replies for codeZero. Only the number 0 is a success; the text "0" is refused just like the
 * number 1.
 */
const accountReplies: [string, string][] = [
  ['{"res_data":{"driver_id":7},"res_msg":{"code":0,"message":"拒绝"}}', 'ok'],
  ['{"res_data":null,"res_msg":{"code":1,"message":"拒绝"}}', 'refused'],
  ['{"res_data":null,"res_msg":{"code":"0","message":"拒绝"}}', 'refused'],
];

/**
 * Makes one test row for each pair of endpoint and reply: sign gets five rows from resultReplies,
 * getDriverInfo three from accountReplies. The expected kind is looked up by the endpoint's rule,
 * so "0" gives ok for takeBill and refused for sign.
 */
const table = server.flatMap(([name, transport, , rule]) => {
  const replies: [string, string][] =
    rule === 'codeZero' ? accountReplies : resultReplies.map(([json, kinds]) => [json, kinds[rule]]);
  return replies.map(([json, kind]) => [name, transport, rule, json, kind] as const);
});

beforeEach(() => {
  // Drops the calls recorded by earlier tests; the parameter tests count calls and read the first
  // one.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('writes out every endpoint of the table', () => {
  // Compares the names in both directions: an endpoint added to the table without a row here
  // fails, and so does a row whose endpoint is gone.
  expect([...known.keys()].sort()).toEqual(Object.keys(Endpoints).sort());
});

describe('each endpoint judges its reply by its own rule', () => {
  it.each(table)('%s (%s, %s) takes %s as %s', async (name, transport, _rule, json, kind) => {
    managerOf(name).mockResolvedValue(managerResult(transport, json));
    const outcome = await send(name);
    expect(outcome.kind).toBe(kind);
    // A refusal carries the server's own text. An unreadable reply shows the fixed notice, even
    // though the "1.0" reply has a "msg" as well.
    if (outcome.kind === 'refused') expect(outcome.message).toBe('拒绝');
    if (outcome.kind === 'unreadable') expect(outcome.message).toBe(REPLY_UNREADABLE);
  });

  it.each(server.map(([name]) => name))(
    '%s: a transport failure is already told; an undecodable reply is unreadable',
    async (name) => {
      // Each Once answer serves a single call, so the first send meets the network error and the
      // second the rejection. The rejection must come back as an outcome; if send threw instead,
      // the test would fail.
      managerOf(name).mockResolvedValueOnce(NETWORK_ERROR);
      expect(await send(name)).toEqual({ kind: 'transport', timedOut: false });
      managerOf(name).mockRejectedValueOnce(new Error('bad cipher text'));
      expect(await send(name)).toEqual({ kind: 'unreadable', message: REPLY_UNREADABLE });
    },
  );
});

describe('parameters', () => {
  it.each(server)(
    '%s goes out %s to %s, its keys in the order the server reads them',
    async (name, transport, path, _rule, keys) => {
      managerOf(name).mockResolvedValue(NETWORK_ERROR);
      await send(name);
      // Counts the calls of all three methods, so a request sent twice or by a second transport
      // fails too. The computed key overwrites one of the zeros: for upload the expected counts
      // are 0, 0 and 1.
      const calls = Object.entries(managerMethods).map(([kind, method]) => [kind, method.mock.calls.length]);
      expect(Object.fromEntries(calls)).toEqual({ encrypted: 0, plainJson: 0, upload: 0, [transport]: 1 });
      const [url, sent] = managerOf(name).mock.calls[0] as [string, Record<string, unknown>];
      expect(url).toBe(Settings.apiBase + path);
      // Turns the sent map back into the shape of Keys, so { req_data: { phone_no: 'phone_no-v' }
      // } gives [['req_data', ['phone_no']]]. The null check is needed because typeof null is
      // 'object'. Arrays are compared in order, so a swapped key fails.
      const keysOf = (value: Record<string, unknown>): unknown =>
        Object.entries(value).map(([key, inner]) =>
          typeof inner === 'object' && inner !== null ? [key, keysOf(inner as Record<string, unknown>)] : key,
        );
      expect(keysOf(sent)).toEqual(keys);
    },
  );

  it('sends a missing text as null and an optional one only when there is one', async () => {
    managerOf('unusualAdd').mockResolvedValue(NETWORK_ERROR);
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
    const calls = managerOf('unusualAdd').mock.calls as [string, JsonValue][];
    const [[, first], [, second]] = [at(calls, 0), at(calls, 1)];
    // Comparing the whole text tells a key sent as null from one left out: deliveryId stays as
    // null, imgList does not appear at all, and the empty reason stays an empty text.
    expect(toJsonText(first)).toBe(
      '{"driverId":"7","deliveryId":null,"position":{"lat":1},"bdmapLatilongi":null,"unusualType":"2","reason":""}',
    );
    // When imgList is given, it has to come after the other keys.
    expect(Object.keys(second as object).at(-1)).toBe('imgList');
  });
});

// Account endpoints take the text from "message" inside "res_msg", the others from "msg". A text
// of blanks counts as none, so the user gets REFUSED_NO_REASON instead of an empty message.
describe('messages', () => {
  it.each([
    ['a blank "msg"', 'takeBill', '{"result":"-1","msg":"  "}', REFUSED_NO_REASON],
    ['no "msg"', 'orderDetail', '{"result":"-1"}', REFUSED_NO_REASON],
    ['a "result" of 0 without "msg" where 1 is needed', 'arriveStore', '{"result":"0"}', REFUSED_NO_REASON],
    ['an account refusal without a message', 'getDriverInfo', '{"res_msg":{"code":3}}', REFUSED_NO_REASON],
    ['an account refusal', 'getVerifySend', '{"res_msg":{"code":3,"message":"未注册"}}', '未注册'],
  ] as const)('%s', async (_case, name, json, message) => {
    managerOf(name).mockResolvedValue(managerResult(rowOf(name)[1], json));
    // Matches just kind and message; other fields of the outcome are left open.
    expect(await send(name)).toMatchObject({ kind: 'refused', message });
  });

  // Both replies pass their endpoint's success rule: "0" is enough for orderDetail, and the code
  // is the number 0 for getDriverInfo. What fails is the data, such as a list where the waybill
  // record belongs. The server's text speaks of success, so showing it would mislead.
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
      managerOf(name).mockResolvedValue(managerResult(rowOf(name)[1], json));
      expect(await send(name)).toEqual({ kind: 'unreadable', message: REPLY_UNREADABLE });
    },
  );
});
