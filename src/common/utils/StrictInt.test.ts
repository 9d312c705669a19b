/*
 * Checks which values parseStrictInt accepts as integers, both given directly and as numbers read
 * by parseJson.
 */
import { parseJson } from './Json';
import { parseStrictInt } from './StrictInt';

describe('parseStrictInt', () => {
  it.each<[unknown, number | null]>([
    ['1', 1],
    [' 2 ', 2],
    ['-1', -1],
    ['+7', 7],
    ['200', 200],
    [1, 1],
    ['1.0', null],
    ['700abc', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
  ])('%p -> %p', (input, expected) => {
    expect(parseStrictInt(input)).toBe(expected);
  });

  // The text decides, not the value: 1e3 equals 1000, yet its "e" does not match the digits-only
  // pattern, so it gives null.
  it('reads lossless numbers by their text, so a JSON 1.0 is no integer', () => {
    const reply = parseJson('{"a": 1, "b": 1.0, "c": 1e3}') as Record<string, unknown>;
    expect([parseStrictInt(reply.a), parseStrictInt(reply.b), parseStrictInt(reply.c)]).toEqual([
      1,
      null,
      null,
    ]);
  });
});
