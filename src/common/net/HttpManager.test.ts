/** @jest-environment node */
import { AxiosError, type AxiosAdapter } from 'axios';
import { Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import { Config } from '@/common/config/Config';
import { LocalStorage } from '@/common/local/LocalStorage';
import { isLosslessNumber, type JsonObject } from '@/common/utils/Json';
import { HttpManager } from './HttpManager';
import { LogsInterceptors } from './interceptors/LogsInterceptors';
import { ReplyFormatError } from './ReplyFormatError';
import { UploadFile } from './UploadFile';
import {
  at,
  collectEvents,
  deliverEvents,
  encryptRaw,
  encryptReply,
  openForm,
  serveApi,
  TestServer,
} from '@/test-utils';

/**
 * One server serves the whole file, so its recorded requests and its handler outlive a test unless
 * they are reset. The tests read requests by position, as in `at(server.requests, 0)`, which holds
 * only when each test starts from an empty list.
 */
const server = new TestServer();
const served = serveApi(server);
let manager: HttpManager;
let events: ReturnType<typeof collectEvents>;

// A new manager per test starts with no authorization held in memory. The history lists on
// LogsInterceptors are static and carry over from test to test. The console spies keep the output
// quiet and also record the lines that several tests read back.
beforeEach(() => {
  server.reset();
  manager = new HttpManager();
  events = collectEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// restoreAllMocks undoes the spies and also the values set through jest.replaceProperty
// (`__DEV__`, `Platform.OS`). Plain assignments such as `Config.DEBUG` are not covered, so the
// tests that set it put it back themselves.
afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

/**
 * The tms-service segment matters: the token test calls an address outside it and expects no
 * authorization header there.
 */
const api = (path: string) => `${served.base()}tms-service/${path}`;

describe('encrypted form post', () => {
  // The map is written as `{}`, percent-encoded to the 6 bytes `%7B%7D`, then filled to a 16-byte
  // block with ten bytes of value 10. The base64 text ends in `==`, which the form encoding turns
  // into `%3D%3D`.
  it('sends the empty map as the known cipher text and form body', async () => {
    const result = await manager.netFetchPost(api('rest/tms/waybill/info/take'), {});
    const request = at(server.requests, 0);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.body.toString()).toBe('data=jqzT8ltkglL3wpvMv0n4wg%3D%3D');
    const { padded, encoded } = openForm(request.body);
    expect(encoded).toBe('%7B%7D');
    expect([...padded.subarray(6)]).toEqual(new Array(10).fill(10));
    expect(result).toMatchObject({ data: { result: '1' }, result: true, code: 200 });
  });

  it('pads a plain text of whole blocks with one more block of sixteens', async () => {
    let filler = '';
    // The length is measured after percent-encoding, because that is the text being encrypted.
    // `{"k":""}` already takes 22 characters there (seven escapes of three plus the k), so the
    // loop adds ten x to reach two whole blocks. Padding must still add a third, 48 bytes in all,
    // since the last byte is read as the padding length.
    while (encodeURIComponent(JSON.stringify({ k: filler })).length !== 32) filler += 'x';
    await manager.netFetchPost(api('x'), { k: filler });
    const { cipher, padded, json } = openForm(at(server.requests, 0).body);
    expect(cipher).toHaveLength(48);
    expect([...padded.subarray(32)]).toEqual(new Array(16).fill(16));
    expect(json).toBe(`{"k":"${filler}"}`);
  });

  it('keeps Chinese texts, key order and numbers both ways, and leaves the map unchanged', async () => {
    // The reply is written by hand because JSON.stringify would turn 12.0 into 12, and the test is
    // about keeping that written form. The inner text is percent-encoded before encryption,
    // mirroring what the manager does to a request.
    server.handle((_request, response) =>
      TestServer.sendText(
        response,
        200,
        JSON.stringify({ data: encryptRaw(encodeURIComponent('{"result":"1","msg":"李四","fee":12.0}')) }),
      ),
    );
    const params = { name: '张三', page: 1, pageSize: '10', none: null };
    const result = await manager.netFetchPost(api('x'), params);
    const { encoded, json } = openForm(at(server.requests, 0).body);
    expect(json).toBe('{"name":"张三","page":1,"pageSize":"10","none":null}');
    expect(encoded).toContain('%E5%BC%A0%E4%B8%89');
    // The manager cleans texts into a new map rather than in place, so the caller's object must
    // come back equal, the null included.
    expect(params).toEqual({ name: '张三', page: 1, pageSize: '10', none: null });
    const data = result.data as JsonObject;
    expect(data.msg).toBe('李四');
    // If the fee were a plain number, the left side would be false and the comparison with '12.0'
    // would fail, so this one line checks both the type and the digits.
    expect(isLosslessNumber(data.fee) && data.fee.value).toBe('12.0');
  });

  it('sends half of a character as U+FFFD and a whole emoji as it is', async () => {
    // The first text ends in a lone high surrogate and the list item starts with a lone low one.
    // The list shows that the replacement reaches nested values. Without it encodeURIComponent
    // would throw on either half, while the complete pair in the last field has to pass through
    // untouched.
    await manager.netFetchPost(api('x'), { reason: '坏\ud83d', note: ['\ude00x'], emoji: '😀' });
    const { encoded, json } = openForm(at(server.requests, 0).body);
    expect(json).toBe('{"reason":"坏\ufffd","note":["\ufffdx"],"emoji":"😀"}');
    expect(encoded).toContain('%EF%BF%BD');
    expect(encoded).toContain('%F0%9F%98%80');
  });

  it('writes its developer lines: address, parameters, their encoding and cipher text, the reply', async () => {
    server.handle((_request, response) => TestServer.send(response, 200, { result: '1', list: [1.0] }));
    await manager.netFetchPost(api('x'), { name: '张三', verify_code: '654321' });
    // The cipher text is taken from the request that was really sent, so the logged one must match
    // it. It comes from the unmasked parameters, whereas the encodeComponent line is built from a
    // masked copy; the two therefore do not correspond when a secret is present.
    const cipherText = decodeURIComponent(at(server.requests, 0).body.toString().slice('data='.length));
    // The whole list is compared, so an additional developer line or a changed order fails the
    // test as well.
    expect(jest.mocked(console.debug).mock.calls.map((c) => String(c[0]))).toEqual([
      `url:${api('x')}`,
      '请求参数:{name: 张三, verify_code: ***}',
      'encodeComponent:%7B%22name%22%3A%22%E5%BC%A0%E4%B8%89%22%2C%22verify_code%22%3A%22***%22%7D',
      `请求参数加密:{data: ${cipherText}}`,
      '返回数据:{\n  "result": "1",\n  "list": [\n    1\n  ]\n}',
    ]);
  });

  it.each([
    ['in a development build', true],
    ['in a release build', false],
  ])('reads a reply nested 4,000 deep %s, its log line written in full', async (_build, dev) => {
    // Log.dev builds its line only when this flag is set, so the two rows separate reading a deep
    // reply from also printing it.
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', dev);
    const depth = 4000;
    // The token sits at the innermost level, so masking has to work all the way down. Indented by
    // two spaces per level, the logged line grows to roughly 32 million characters.
    const text = `{"result":"1","data":${'{"a":'.repeat(depth)}{"token":"s"}${'}'.repeat(depth)}}`;
    server.handle((_request, response) =>
      TestServer.sendText(response, 200, JSON.stringify({ data: encryptRaw(encodeURIComponent(text)) })),
    );
    const result = await manager.netFetchPost(api('x'), {});
    expect(result.result).toBe(true);
    const lines = jest.mocked(console.debug).mock.calls.map((c) => String(c[0]));
    const logged = dev
      ? [`返回数据:${JSON.stringify(JSON.parse(text.replace('"s"', '"***"')), null, 2)}`]
      : [];
    // In a release build the expected list is empty: the reply is still decoded, but no line with
    // this prefix may appear.
    expect(lines.filter((line) => line.startsWith('返回数据:'))).toEqual(logged);
  });

  // A reply counts as a success when the integer in its "result" text is 1 or more, so '200'
  // passes and '0' does not. Spaces around the digits are accepted. A refusal by the server still
  // resolves, with `result` false and the complete reply in `data`, so callers can show its
  // message.
  it.each([
    ['1', true],
    ['200', true],
    [' 2 ', true],
    ['0', false],
    ['-1', false],
  ])('takes "result" %j as %s', async (value, expected) => {
    server.handle((_request, response) => TestServer.send(response, 200, { result: value, msg: 'm' }));
    const result = await manager.netFetchPost(api('x'), {});
    expect(result.result).toBe(expected);
    expect(result.data).toEqual({ result: value, msg: 'm' });
  });

  // The rows follow the order in which a reply is opened: outer JSON, its "data" text, base64,
  // block length, padding, percent-decoding, inner JSON and finally "result". Each body is valid
  // up to the step it names, so the message shows which check stopped it. The third column is only
  // a part of the expected message.
  const bodies: [string, string, string][] = [
    ['a body that is not JSON', '<html>busy</html>', 'The reply body is not JSON'],
    ['a body that is no object', '[1]', 'The reply body is not a JSON object'],
    ['no "data"', '{"msg":"x"}', 'The reply "data" is not a text'],
    ['bad base64', '{"data":"ab$d"}', 'is not base64'],
    [
      'a cipher text of no whole blocks',
      `{"data":"${Buffer.alloc(10).toString('base64')}"}`,
      'not a whole number',
    ],
    ['bad padding', `{"data":"${Buffer.alloc(16).toString('base64')}"}`, 'bad padding'],
    ['a bad percent sequence', `{"data":"${encryptRaw('%7B%ZZ%7D')}"}`, 'bad percent sequence'],
    [
      'a decrypted text that is no object',
      `{"data":"${encryptRaw('%5B%5D')}"}`,
      'The decrypted reply is not a JSON object',
    ],
    ['the number 1 as "result"', `{"data":"${encryptReply({ result: 1 })}"}`, '"result" is not a text'],
    [
      '"1.0" as "result"',
      `{"data":"${encryptReply({ result: '1.0' })}"}`,
      '"result" is not a decimal integer',
    ],
    ['no "result"', `{"data":"${encryptReply({ msg: 'x' })}"}`, '"result" is not a text'],
  ];
  it.each(bodies)('fails the promise on %s, with no event', async (_case, body, message) => {
    server.handle((_request, response) => TestServer.sendText(response, 200, body));
    // The promise is kept so that both expectations look at the same call; calling the manager
    // twice would send two requests.
    const call = manager.netFetchPost(api('x'), {});
    await expect(call).rejects.toThrow(ReplyFormatError);
    await expect(call).rejects.toThrow(message);
    // Events arrive after the promise settles. Without this wait the list would be empty simply
    // because nothing had been delivered yet.
    await deliverEvents();
    expect(events.events).toEqual([]);
  });

  // With this label the client parses the body itself, so the decoding step receives an object
  // where it needs the raw text. The same JSON without the label is readable.
  it('fails a reply labelled as JSON, which arrives parsed', async () => {
    server.handle((_request, response) =>
      TestServer.sendText(
        response,
        200,
        JSON.stringify({ data: encryptReply({ result: '1' }) }),
        'application/json',
      ),
    );
    await expect(manager.netFetchPost(api('x'), {})).rejects.toThrow('The reply body is not a text');
  });

  it('fails a reply labelled as JSON that is not JSON as unreadable, with no event', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.handle((_request, response) =>
      TestServer.sendText(response, 200, '<html>busy</html>', 'application/json'),
    );
    // The failure arises while the client parses the body, yet it must not surface as an
    // HttpFailure: `exchange` would turn that into a resolved result and announce it.
    await expect(manager.netFetchPost(api('x'), {})).rejects.toThrow(ReplyFormatError);
    await deliverEvents();
    expect(events.events).toEqual([]);
  });
});

describe('transport failures', () => {
  // A transport failure resolves instead of rejecting. `resultError` takes the status of the reply
  // as the code, and the same text goes into the result and into the event.
  it('reports a status of 500 with its code and text', async () => {
    server.handle((_request, response) => TestServer.sendText(response, 500, 'oops'));
    const result = await manager.netFetchPost(api('x'), {});
    expect(result).toMatchObject({ data: 'Http status error [500]', result: false, code: 500 });
    await deliverEvents();
    expect(events.events.map((e) => [e.errorCode, e.message])).toEqual([[500, 'Http status error [500]']]);
  });

  // The JSON label means the failed body is already parsed when it is logged. A map is written
  // back as compact JSON with its secrets masked, while a list takes the log form, without quotes
  // around its texts.
  it.each([
    ['a map as its JSON text', '{"msg":"忙","sign":"S","n":[1,2]}', '{"msg":"忙","sign":"***","n":[1,2]}'],
    ['a list in its text form', '["a",1]', '[a, 1]'],
  ])('prints the failed reply of a JSON-labelled error, %s', async (_case, body, shown) => {
    // The failure line under test is printed with this flag on. It is cleared right after the call
    // so that later tests run without it.
    Config.DEBUG = true;
    server.handle((_request, response) => TestServer.sendText(response, 500, body, 'application/json'));
    await manager.netFetchPost(api('x'), {});
    Config.DEBUG = undefined;
    const lines = jest.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines.filter((line) => line.startsWith('请求异常信息: '))).toEqual([`请求异常信息: ${shown}`]);
  });

  it('ends a request the server never answers with -2', async () => {
    // The handler leaves the response open, so only the client's own limit can end the call. The
    // short limit given to the separate manager keeps the test quick.
    server.handle(() => undefined);
    const quick = new HttpManager({ timeoutMs: 150 });
    const result = await quick.netFetchPost(api('x'), {});
    expect(result).toMatchObject({ result: false, code: -2 });
    await deliverEvents();
    expect(events.events.map((e) => e.errorCode)).toEqual([-2]);
  });

  // In a browser or React Native axios gives just this general error, without the socket code that
  // Node supplies. Throwing it from an adapter lets a Node test cover that path.
  const networkError: AxiosAdapter = async (config) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
  // Without a reply there is no status, so `resultError` falls back to 666 for the result, while
  // the event carries -4. Callers and event listeners therefore see different codes for one
  // failure. An undefined adapter leaves axios its own choice, which makes a real connection
  // attempt to a local port where no server is expected.
  it.each([
    ['node', undefined],
    ['a browser or React Native', networkError],
  ])('reports a refused connection (%s) as -4 on the event and 666 on the result', async (_name, adapter) => {
    const refused = new HttpManager({ adapter });
    const result = await refused.netFetchPost('http://127.0.0.1:1/tms-service/x', {});
    expect(result.code).toBe(666);
    expect(result.result).toBe(false);
    expect(result.data).toContain('Connection refused');
    await deliverEvents();
    expect(events.events.map((e) => e.errorCode)).toEqual([-4]);
  });

  it('reports a reset connection as -4', async () => {
    // The socket is closed after the request has arrived, which the client sees as a reset rather
    // than as a refusal or a time-out.
    server.handle((_request, response) => response.socket?.destroy());
    const result = await manager.netFetchPost(api('x'), {});
    expect(result.code).toBe(666);
    expect(result.data).toContain('Connection reset');
    await deliverEvents();
    expect(events.events.map((e) => e.errorCode)).toEqual([-4]);
  });

  it('sends nothing without connectivity: one -1 event, the history still recorded', async () => {
    // The once-only answer affects this request alone; the next connectivity check gets the usual
    // one again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const before = LogsInterceptors.sRequestHttpUrl.length;
    const result = await manager.netFetchPost(api('x'), {});
    // The empty data shows that decoding was skipped: `decodeEncrypted` would have rejected it, so
    // `exchange` must mark this outcome as not replied.
    expect(result).toMatchObject({ data: '', result: false, code: -1 });
    await deliverEvents(50);
    expect(events.events.map((e) => [e.errorCode, e.message])).toEqual([[-1, '']]);
    expect(server.requests).toHaveLength(0);
    // The history is shared by all managers and capped at 21 entries, so its length grows by one
    // unless earlier tests have already filled it.
    expect(LogsInterceptors.sRequestHttpUrl.length).toBe(Math.min(before + 1, 21));
    expect(LogsInterceptors.sRequestHttpUrl.at(-1)).toBe(api('x'));
  });
});

describe('plain JSON post', () => {
  // A function rather than a constant, because `netFetchPostWithUnAES` adds "req_head" to the very
  // object it is given. A shared object would carry the head from one test into the next.
  const loginParams = () => ({ req_data: { phone_no: '13800000000', verify_code: '654321' } });

  // Only 'android' maps to ANDROID; every other platform, the web included, reports itself as IOS.
  it.each([
    ['ios', 'IOS'],
    ['web', 'IOS'],
    ['android', 'ANDROID'],
  ])('sends req_data then req_head as raw JSON (%s)', async (os, platform) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    server.handle((_request, response) =>
      TestServer.sendText(response, 200, '{"res_data":{},"res_msg":{"code":0}}'),
    );
    const params = loginParams();
    await manager.netFetchPostWithUnAES(api('driverAppUser/driverloginBycode'), params);
    const request = at(server.requests, 0);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Comparing the exact text fixes the key order too: "req_data" comes first because the head is
    // appended to the caller's map, and the head keeps the order of `requestHead`. The quotes
    // around the staff name belong to its value, hence the escapes. The content type stays that of
    // a form although the body is raw JSON.
    expect(request.body.toString('utf8')).toBe(
      '{"req_data":{"phone_no":"13800000000","verify_code":"654321"},"req_head":{"appkey":"584219763",' +
        `"partner_id":"20","platform":"${platform}","sign":"5F2A9C7E1B3D4068A9E7C1F3B5D72468","staff_id":"387",` +
        '"staff_name":"\\"禾川客服\\"","timestamp":"1604653227257","version":"3.8.1"}}',
    );
    // The caller's map is changed by the call, unlike in the encrypted post.
    expect(Object.keys(params)).toEqual(['req_data', 'req_head']);
  });

  it('sends half of a character as U+FFFD', async () => {
    server.handle((_request, response) => TestServer.sendText(response, 200, '{"res_msg":{"code":0}}'));
    await manager.netFetchPostWithUnAES(api('x'), { req_data: { remark: '\ud83d坏' } });
    // The pattern stops at the comma after "req_data", since the fixed head follows and is checked
    // elsewhere.
    expect(at(server.requests, 0).body.toString('utf8')).toMatch(/^\{"req_data":\{"remark":"\ufffd坏"\},/);
  });

  it('logs the phone number but never the code, the key or the signature', async () => {
    Config.DEBUG = true;
    // The token has to be stored before the post, so that the new manager picks it up and there is
    // an Authorization header to mask. It is removed afterwards to keep later tests free of it.
    await LocalStorage.save('token', 'token secret-token');
    // Answering with 500 and a signature in the body brings the failure line into play, so the
    // masking of replies is checked along with that of requests.
    server.handle((_request, response) =>
      TestServer.sendText(response, 500, '{"sign":"5F2A9C7E1B3D4068A9E7C1F3B5D72468"}'),
    );
    await manager.netFetchPostWithUnAES(api('driverAppUser/driverloginBycode'), loginParams());
    await LocalStorage.remove('token');
    Config.DEBUG = undefined;
    // Log.console and Log.dev write to different console methods, so both are searched for leaks.
    const lines = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.debug).mock.calls].map(
      (c) => String(c[0]),
    );
    const paramsLine = lines.find((line) => line.startsWith('请求参数:'));
    expect(paramsLine).toContain('phone_no: 13800000000');
    expect(paramsLine).toContain('verify_code: ***');
    expect(lines.some((line) => line.startsWith('请求头: ') && line.includes('Authorization: ***'))).toBe(
      true,
    );
    // This line must exist before its contents mean anything; otherwise the search for secrets
    // below would pass because nothing had been logged.
    expect(lines.some((line) => line.startsWith('请求异常信息: '))).toBe(true);
    for (const secret of ['654321', '584219763', '5F2A9C7E1B3D4068A9E7C1F3B5D72468', 'secret-token']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The history stores request headers as well, so masking only the console would still leave
    // the token readable there.
    const stored = LogsInterceptors.sHttpRequest.at(-1) as { 'header:': Record<string, string> };
    expect(stored['header:'].Authorization).toBe('***');
  });

  // Success means the number zero in whatever way it is written, so 0.0 and -0 pass. 0.01 fails
  // because only zeros may follow the point, and the text "0" fails because it is no number. A
  // missing code counts as a failure and does not reject.
  it.each([
    ['{"res_msg":{"code":0}}', true],
    ['{"res_msg":{"code":0.0}}', true],
    ['{"res_msg":{"code":-0}}', true],
    ['{"res_msg":{"code":0.01}}', false],
    ['{"res_msg":{"code":1,"message":"验证码错误"}}', false],
    ['{"res_msg":{"code":"0"}}', false],
    ['{"res_msg":{}}', false],
  ])('judges %s as %s', async (body, expected) => {
    server.handle((_request, response) => TestServer.sendText(response, 200, body));
    const result = await manager.netFetchPostWithUnAES(api('x'), { req_data: {} });
    expect(result.result).toBe(expected);
  });

  // A reply lacking "res_msg" altogether is treated as unreadable and rejects, in contrast to one
  // whose "res_msg" merely has no code.
  it.each([
    ['{"res_data":{}}', 'no "res_msg" object'],
    ['not json', 'not JSON'],
  ])('fails the promise on %s', async (body, message) => {
    server.handle((_request, response) => TestServer.sendText(response, 200, body));
    await expect(manager.netFetchPostWithUnAES(api('x'), { req_data: {} })).rejects.toThrow(message);
  });
});

describe('picture upload', () => {
  // The web build reads the picture through fetch; here it comes from a stand-in.
  const picture = (found: boolean) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      found
        ? ({
            ok: true,
            status: 200,
            blob: async () => new Blob(['JPEGDATA'], { type: 'image/jpeg' }),
          } as Response)
        : ({ ok: false, status: 404 } as Response),
    );

  it('sends the text fields before the file part and reads the encrypted reply', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const read = picture(true);
    server.handle((_request, response) =>
      TestServer.send(response, 200, { result: '200', data: { pic_url: 'u' } }),
    );
    // The file is deliberately the first key here, though it must leave last. The manager passes
    // the fields on in the caller's order, so the reordering happens further down, in the client.
    const result = await manager.netFetchPostWithByImage(api('rest/tms/picture/upload/add'), {
      imgFile: new UploadFile('blob:picked/1', 'a.jpg'),
      order_type: 'D',
      order_no: 'DO1',
      pic_type: 'L',
      staff_id: 7,
      staff_name: '王五',
    });
    expect(read).toHaveBeenCalledWith('blob:picked/1');
    expect(result).toMatchObject({ result: true, data: { result: '200', data: { pic_url: 'u' } } });
    const upload = at(server.requests, 0);
    // The manager sets the form content type on every request, so this also shows that the
    // multipart type with its boundary replaces it.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const text = upload.body.toString('utf8');
    const names = [...text.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['order_type', 'order_no', 'pic_type', 'staff_id', 'staff_name', 'imgFile']);
    // The part is labelled as a plain byte stream even though the blob says image/jpeg. The
    // picture's bytes are ASCII so that the whole body can be read as text here.
    expect(text).toMatch(
      /name="imgFile"; filename="a.jpg"\r\nContent-Type: application\/octet-stream\r\n\r\nJPEGDATA/,
    );
    // Values that are not files go out in their log form, so the number 7 becomes the text 7.
    expect(text).toContain('name="staff_id"\r\n\r\n7\r\n');
    expect(text).toContain('王五');
  });

  it('reports a picture that cannot be read as a failure without a reply, sending nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    picture(false);
    const result = await manager.netFetchPostWithByImage(api('x'), {
      imgFile: new UploadFile('blob:gone', 'gone.jpg'),
    });
    // The read fails before anything is sent. With no reply to take a status from, the code is
    // 666, and the message names the file so the user can tell which picture was lost.
    expect(result).toMatchObject({ result: false, code: 666 });
    expect(result.data).toContain('gone.jpg');
    expect(server.requests).toHaveLength(0);
  });
});

describe('token', () => {
  it('sends "null" until a 201 reply carries a token, then the stored "token <value>"', async () => {
    await LocalStorage.remove('token');
    // Only the address ending in /user answers with 201 and a token; the posts get an ordinary
    // encrypted reply. One test can thus show the header before and after the token arrives.
    server.handle((request, response) => {
      if (request.path.endsWith('/user'))
        TestServer.sendText(response, 201, '{"token":"abc"}', 'application/json');
      else TestServer.send(response, 200, { result: '1' });
    });
    await manager.netFetchPost(api('x'), {});
    const fetched = await manager.netFetch(api('user'));
    // The result reports 200 although the server answered 201.
    expect(fetched).toMatchObject({ result: true, code: 200, data: { token: 'abc' } });
    expect(fetched.headers?.['content-type']).toEqual(['application/json']);
    await manager.netFetchPost(api('x'), {});
    await manager.netFetch(`${served.base()}elsewhere/`);
    // The request that fetches the token still goes out with 'null', the post after it carries the
    // token, and the last address lies outside tms-service and gets no header at all.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'null',
      'null',
      'token abc',
      undefined,
    ]);
    expect(await LocalStorage.get('token')).toBe('token abc');
    expect(LogsInterceptors.sHttpResponses).toContainEqual({ data: { token: '***' } });

    // Dropping the cache and using a new manager leaves storage as the only source of the token,
    // as after a restart of the app.
    LocalStorage.resetCache();
    const fresh = new HttpManager();
    await fresh.netFetchPost(api('x'), {});
    expect(server.requests.at(-1)?.headers.authorization).toBe('token abc');
    fresh.clearAuthorization();
    // `clearAuthorization` returns nothing to wait for, so this gives pending work a turn before
    // the next post.
    await deliverEvents();
    await fresh.netFetchPost(api('x'), {});
    expect(server.requests.at(-1)?.headers.authorization).toBe('null');
  });

  // Labelled as text, the body stays a string and is not searched for a token, even though it
  // holds the same JSON. The call still succeeds, but without reply headers.
  it('takes no token from a 201 reply labelled as text', async () => {
    await LocalStorage.remove('token');
    server.handle((_request, response) => TestServer.sendText(response, 201, '{"token":"abc"}'));
    const result = await manager.netFetch(api('user'));
    expect(result).toMatchObject({ code: 200, result: true, data: '{"token":"abc"}', headers: undefined });
    expect(await LocalStorage.get('token')).toBeNull();
  });
});

// Of the addresses n0 to n24 the first four drop out, leaving n4 to n24. Sending more than 21
// requests also pushes out whatever earlier tests left in the shared lists, so the exact
// comparison does not depend on test order.
it('keeps the last 21 addresses of the request history', async () => {
  for (let i = 0; i < 25; i++) await manager.netFetch(api(`n${i}`));
  expect(LogsInterceptors.sRequestHttpUrl).toEqual(Array.from({ length: 21 }, (_v, i) => api(`n${i + 4}`)));
  expect(LogsInterceptors.sHttpResponses).toHaveLength(21);
});
