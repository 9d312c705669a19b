/*
 * Checks how values are turned into log text and when that text is written at all. One sample runs
 * through the four writers, which differ in layout and in whether they mask secrets, so their
 * outputs can be compared side by side. Further cases cover texts that may or may not be JSON, and
 * very deep nesting. The last group replaces the console and the development flag, and relies on
 * both being restored after each test.
 */
import { LosslessNumber, type JsonValue } from '@/common/utils/Json';
import { formatMasked, formatValue, indentedJson, Log, maskedJson, maskedText } from './Log';

/**
 * The capital in Token shows that names are matched regardless of case, and the null sign that an
 * absent secret stays null instead of turning into stars. The fee keeps its written 12.0, and the
 * empty list and map test the edges of the layout.
 */
const sample: JsonValue = {
  result: '1',
  fee: new LosslessNumber('12.0'),
  none: null,
  ok: true,
  Token: 'abc',
  sign: null,
  rows: [{ name: '张三', verify_code: '654321' }, [], {}],
};

describe('the written forms', () => {
  it.each([
    [
      'the log form',
      formatValue,
      '{result: 1, fee: 12.0, none: null, ok: true, Token: abc, sign: null, rows: [{name: 张三, verify_code: 654321}, [], {}]}',
    ],
    [
      'the log form, masked',
      formatMasked,
      '{result: 1, fee: 12.0, none: null, ok: true, Token: ***, sign: null, rows: [{name: 张三, verify_code: ***}, [], {}]}',
    ],
    [
      'compact JSON, masked',
      maskedJson,
      '{"result":"1","fee":12.0,"none":null,"ok":true,"Token":"***","sign":null,"rows":[{"name":"张三","verify_code":"***"},[],{}]}',
    ],
    [
      'indented JSON, masked',
      indentedJson,
      [
        '{',
        '  "result": "1",',
        '  "fee": 12.0,',
        '  "none": null,',
        '  "ok": true,',
        '  "Token": "***",',
        '  "sign": null,',
        '  "rows": [',
        '    {',
        '      "name": "张三",',
        '      "verify_code": "***"',
        '    },',
        '    [],',
        '    {}',
        '  ]',
        '}',
      ].join('\n'),
    ],
  ])('%s', (_form, write, expected) => {
    expect(write(sample)).toBe(expected);
  });

  it('writes a text that is JSON masked and any other text as it is', () => {
    expect(maskedText('{"appkey":"584219763","n":[1,2.50]}')).toBe('{"appkey":"***","n":[1,2.50]}');
    expect(maskedText('<html>busy</html>')).toBe('<html>busy</html>');
    // This text is valid JSON but a bare string. A secret's name as a value is no secret, so it
    // returns unchanged, quotes included.
    expect(maskedText('"sign"')).toBe('"sign"');
  });

  it('writes values nested far deeper than the stack would take by recursion', () => {
    const depth = 20_000;
    let list: JsonValue = [];
    let map: JsonValue = { token: 's' };
    // Each round wraps both values once more. The list starts as one empty pair, hence depth + 1
    // brackets on each side; the map's innermost level holds the token, which must still be
    // masked.
    for (let i = 0; i < depth; i++) {
      list = [list];
      map = { a: map };
    }
    expect(maskedJson(list)).toBe(`${'['.repeat(depth + 1)}${']'.repeat(depth + 1)}`);
    expect(formatMasked(map)).toBe(`${'{a: '.repeat(depth)}{token: ***}${'}'.repeat(depth)}`);
  });
});

describe('Log', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('builds no line outside development builds', () => {
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
    // The builder is a mock so that the test can tell "not written" from "never built". Formatting
    // a large reply costs time, and a release build should not pay for it.
    const line = jest.fn(() => 'url:x');
    Log.dev(line);
    Log.console(line);
    expect(line).not.toHaveBeenCalled();
    expect(console.debug).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('writes the developer log and the console in development builds', () => {
    Log.dev(() => 'url:x');
    Log.console(() => '请求异常: timeout');
    expect(console.debug).toHaveBeenCalledWith('url:x');
    expect(console.log).toHaveBeenCalledWith('请求异常: timeout');
  });
});
