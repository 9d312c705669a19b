/*
 * Pins down how a record turns reply values into fields and back into JSON. Nearly all cases start
 * from JSON text passed through `parseJson`, so number texts reach `fromJson` with their digits
 * intact. The first group covers the conversion for each field kind and the errors it raises. The
 * later groups check which fields a read leaves alone and what `toJson` gives for present and
 * absent values.
 */
import { parseJson, toJsonText, type JsonObject } from '@/common/utils/Json';
import { DriverInfoResData } from '@/model/DriverInfoEntity';
import { DriverListInfoData } from '@/model/DriverListInfoEntity';
import { UntaskeOrderEntityData, UntaskeOrderEntityDataRow } from '@/model/UntaskeOrderEntityEntity';
import { UserDetailResData } from '@/model/UserDetailEntity';
import { JsonMappingError, type RecordClass } from './JsonRecord';

/**
 * Builds the object from text, not from a JS literal, because a literal such as 9007199254740993
 * would be rounded before the reader saw it. Returns the whole record, so the caller still has to
 * pick out the key.
 */
const read = (cls: RecordClass, key: string, valueJson: string) =>
  new cls().fromJson(parseJson(`{"${key}":${valueJson}}`) as JsonObject) as unknown as Record<
    string,
    unknown
  >;

describe('reading one value by field kind', () => {
  // Text fields keep integers digit for digit: 9007199254740993 is 2^53 + 1, which a double would
  // turn into 9007199254740992. Integer fields cut toward zero, so -2.5 gives -2, and -0.5 must
  // give 0 and not -0, which `toEqual` tells apart.
  it.each<[string, RecordClass, string, string, unknown]>([
    ['text', UntaskeOrderEntityDataRow, 'waybillId', '"W1"', 'W1'],
    ['text', UntaskeOrderEntityDataRow, 'waybillId', '123', '123'],
    ['text', UntaskeOrderEntityDataRow, 'waybillId', '9007199254740993', '9007199254740993'],
    ['text', UntaskeOrderEntityDataRow, 'totalFee', '12.0', '12.0'],
    ['text', UntaskeOrderEntityDataRow, 'totalFee', '1e21', '1e+21'],
    ['text', UntaskeOrderEntityDataRow, 'isPrint', 'true', 'true'],
    [
      'text',
      UntaskeOrderEntityDataRow,
      'tmsDeliveryOrderInfoList',
      '[{"a":1},{"b":"x"}]',
      '[{a: 1}, {b: x}]',
    ],
    ['text', UntaskeOrderEntityDataRow, 'data', '{"x":[1,2]}', '{x: [1, 2]}'],
    ['text', UntaskeOrderEntityDataRow, 'rows', '10', '10'],
    ['integer', UserDetailResData, 'driver_id', '42', 42],
    ['integer', UserDetailResData, 'driver_id', '3.9', 3],
    ['integer', UserDetailResData, 'driver_id', '-2.5', -2],
    ['integer', UserDetailResData, 'driver_id', '-0.5', 0],
    ['integer', UserDetailResData, 'driver_id', '1e2', 100],
    ['integer', UserDetailResData, 'driver_id', '1712345678901', 1712345678901],
    ['real', DriverInfoResData, 'balance', '12', 12],
    ['real', DriverInfoResData, 'balance', '-2.5', -2.5],
    ['real', DriverInfoResData, 'balance', '1e21', 1e21],
    ['boolean', UntaskeOrderEntityDataRow, 'pageAble', 'false', false],
    ['boolean', UntaskeOrderEntityDataRow, 'pageAble', 'true', true],
  ])('%s %s.%s given %s holds %p', (_kind, cls, key, valueJson, expected) => {
    expect(read(cls, key, valueJson)[key]).toEqual(expected);
  });

  // Nothing is coerced: the text "42" is no integer and 0 is no boolean. An integer beyond the
  // safe range fails here although a text field accepts it. A null inside a list also fails,
  // unlike a null key, which is skipped.
  it.each<[string, RecordClass, string, string]>([
    ['integer', UserDetailResData, 'driver_id', '"42"'],
    ['integer', UserDetailResData, 'driver_id', 'true'],
    ['integer', UserDetailResData, 'driver_id', '[1]'],
    ['integer', UserDetailResData, 'driver_id', '9007199254740993'],
    ['integer', UserDetailResData, 'driver_id', '1e21'],
    ['real', DriverInfoResData, 'balance', '"12"'],
    ['real', DriverInfoResData, 'balance', '{}'],
    ['boolean', UntaskeOrderEntityDataRow, 'pageAble', '"false"'],
    ['boolean', UntaskeOrderEntityDataRow, 'pageAble', '0'],
    ['list', UntaskeOrderEntityData, 'rows', '{}'],
    ['list', UntaskeOrderEntityData, 'rows', '"rows"'],
    ['list', UntaskeOrderEntityData, 'rows', '[{}, 1]'],
    ['list', UntaskeOrderEntityData, 'rows', '[null]'],
  ])('%s %s.%s given %s fails, naming class and key', (_kind, cls, key, valueJson) => {
    expect(() => read(cls, key, valueJson)).toThrow(new RegExp(`${cls.typeName}\\.${key}`));
  });

  it('a nested failure names the inner class, the key and the path from the top', () => {
    const json = parseJson('{"rows":[{"pageAble":true},{"pageAble":"yes"}]}') as JsonObject;
    let caught: unknown;
    try {
      new DriverListInfoData().fromJson(json);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonMappingError);
    // The path grows on the way down: it starts as `DriverListInfoData`, the list adds `.rows[1]`
    // for the second element, and the failing field adds `.pageAble`. The class name is that of
    // the element, not of the outer record.
    expect(caught).toMatchObject({
      className: 'DriverListInfoDataRow',
      key: 'pageAble',
      path: 'DriverListInfoData.rows[1].pageAble',
    });
    expect((caught as Error).message).toContain('expected a JSON boolean, got a text');
    // The message may tell the kind of the bad value but must not quote it.
    expect((caught as Error).message).not.toContain('yes');
  });

  it('reads plain JS numbers too', () => {
    // These numbers skip `parseJson` and so are not lossless: 7 becomes '7' without ".0", 12.5
    // becomes '12.5', and 3.9 is cut to 3.
    const row = new UntaskeOrderEntityDataRow().fromJson({ waybillId: 7, totalFee: 12.5 });
    const user = new UserDetailResData().fromJson({ driver_id: 3.9 });
    expect([row.waybillId, row.totalFee, user.driver_id]).toEqual(['7', '12.5', 3]);
  });
});

describe('missing and null keys, lists', () => {
  it('leaves a field as it was when its key is missing or null; ignores unknown keys', () => {
    const row = new UntaskeOrderEntityDataRow();
    // Set beforehand so that a skipped null can be told from one written into the field.
    row.remark = 'kept';
    row.fromJson(parseJson('{"remark":null,"waybillId":"W1","transitInId":"9"}') as JsonObject);
    expect(row.remark).toBe('kept');
    expect(row.waybillId).toBe('W1');
    expect(Object.keys(row.toJson())).not.toContain('transitInId');
  });

  it.each([
    ['[]', []],
    ['null', undefined],
  ])('rows given %s: field %p, and the writer follows', (rowsJson, expected) => {
    const page = new UntaskeOrderEntityData().fromJson(parseJson(`{"rows":${rowsJson}}`) as JsonObject);
    expect(page.rows).toEqual(expected);
    // An absent list is left out of the output, whereas absent scalars are written as null; an
    // empty list counts as present and is kept.
    expect('rows' in page.toJson()).toBe(expected !== undefined);
  });

  it('a present list key replaces the whole list', () => {
    const page = new UntaskeOrderEntityData().fromJson(parseJson('{"rows":[{},{}]}') as JsonObject);
    page.fromJson(parseJson('{"rows":[{"waybillId":1}]}') as JsonObject);
    // Two rows followed by a reply with one must leave one: elements are neither appended nor
    // merged by position.
    expect(page.rows?.map((row) => row.waybillId)).toEqual(['1']);
  });
});

describe('writing', () => {
  it('puts every scalar key in table order, null when absent; reals as reals, texts as texts', () => {
    const info = new DriverInfoResData().fromJson(
      parseJson('{"balance":12,"driver_id":5,"todayIncome":3.0}') as JsonObject,
    );
    const text = toJsonText(info.toJson());
    // `out_limit_money` is not in the input yet comes out as 0.0, so the record holds 0 for it
    // before reading; `send_type` has no value and becomes null.
    expect(text.startsWith('{"driver_id":5,"out_limit_money":0.0,"send_type":null,')).toBe(true);
    expect(text).toContain('"balance":12.0,');
    expect(text).toContain('"todayIncome":"3.0",');
  });

  it('refuses a list element of another class', () => {
    const page = new UntaskeOrderEntityData();
    // The cast only gets past the compiler; at run time the `instanceof` check in the writer
    // rejects the element.
    page.rows = [new UserDetailResData() as unknown as UntaskeOrderEntityDataRow];
    expect(() => page.toJson()).toThrow(/UntaskeOrderEntityData\.rows/);
  });
});
