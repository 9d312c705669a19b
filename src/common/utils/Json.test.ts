/*
 * Holds `parseJson` to the results of the lossless-json scanner, once with each of the two quote
 * modules. `parserWith` loads a separate parser for each module, `scanned` gives the reference
 * reading and `shape` turns both results into text for comparison. Hand-written cases cover exact
 * numbers, repeated keys, "__proto__", deep nesting and error messages. Seeded generators then
 * build documents whose results, and for altered documents whose errors too, must match the
 * scanner's.
 */
import { isLosslessNumber, LosslessNumber, parse as scannerParse, stringify } from 'lossless-json';

import { at } from '@/test-utils';
import type { JsonObject } from './Json';

type Parser = typeof import('./Json');

/** The parser as a platform builds it: the phones search each string's end, the browser counts quotes. */
function parserWith(quotes: './JsonQuotes' | './JsonQuotes.web'): Parser {
  let parser: Parser | undefined;
  // A fresh module registry makes `./Json` load again instead of coming from the cache. `doMock`
  // is not lifted to the top as `jest.mock` is, so it can use `quotes`, but it must run before
  // `./Json` is required, which is when that module's own imports are resolved.
  jest.isolateModules(() => {
    jest.doMock('./JsonQuotes', () => jest.requireActual(quotes));
    parser = jest.requireActual<Parser>('./Json');
  });
  if (parser === undefined) throw new Error('the parser did not load');
  return parser;
}

const PLATFORMS = [
  ['the phones', './JsonQuotes'],
  ['the web', './JsonQuotes.web'],
] as const;

/** The scanner the fast path must agree with, repeated keys read as JSON.parse reads them. */
function scanned(text: string): unknown {
  // Without this handler the library throws when a repeated key brings a different value;
  // returning `newValue` lets the last one win.
  return scannerParse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** Texts, numbers (bare, by their own text), key order and nesting in one comparable text. */
function shape(value: unknown): string | undefined {
  return stringify(value);
}

/**
 * Throws for an ordinary number, so a value that lost its text, such as 12 for "12.0", cannot
 * pass.
 */
function numberText(value: unknown): string {
  if (!isLosslessNumber(value)) throw new Error(`not a lossless number: ${String(value)}`);
  return value.value;
}

describe.each(PLATFORMS)('parseJson of %s', (_platform, quotes) => {
  // The parser's own copy of the library, loaded apart with it.
  const { parseJson, LosslessNumber: ParsedNumber } = parserWith(quotes);

  it.each([
    ['-7', '-7'],
    ['-0', '-0'],
    ['-0.0', '-0.0'],
    ['12.0', '12.0'],
    ['0.000', '0.000'],
    ['1e5', '1e5'],
    ['-2.5E-3', '-2.5E-3'],
    ['1E+400', '1E+400'],
    ['9007199254740993', '9007199254740993'],
    ['-123456789012345678901234567890', '-123456789012345678901234567890'],
  ])('keeps the number %s as its exact text', (text, expected) => {
    expect(numberText(parseJson(text))).toBe(expected);
    expect(numberText((parseJson(`{"a":[${text}]}`) as { a: unknown[] }).a[0])).toBe(expected);
  });

  it('gives numbers inside objects and arrays as the same lossless numbers as the constructor makes', () => {
    const [first, second] = parseJson('[1.0,{"a":-2e5}]') as [unknown, { a: unknown }];
    for (const [read, text] of [
      [first, '1.0'],
      [second.a, '-2e5'],
    ] as const) {
      // The class must come from the parser's own registry, since `instanceof` fails across two
      // loaded copies. `toEqual` ignores the class, so the constructor imported at the top serves
      // for the next check.
      expect(read).toBeInstanceOf(ParsedNumber);
      expect(read).toEqual(new LosslessNumber(text));
      expect(isLosslessNumber(read) && String(read)).toBe(text);
    }
  });

  it.each([
    ['strings holding digits', '{"a":"12.0","b":"-0","c":"1e5 and 9007199254740993"}'],
    ['escaped quotes and backslashes', '{"a":"say \\"12\\"","b":"\\\\","c":"\\\\\\"1\\"","d":2}'],
    ['escapes of every kind', '["\\u0000\\b\\f\\n\\r\\t\\/\\u4e2d\\ud83d\\ude00",1]'],
    ['nested arrays', '[[[]],[[1,[2.0,[-3e1]]]],[{}],{"a":[[{"b":[0]}]]}]'],
    ['whitespace everywhere', ' \n\t{ "a" : [ 1 , 2.50 ] ,\r\n "b" : { } } \n'],
    ['plain values', '[true,false,null,"",0]'],
    ['Chinese texts', '{"地址":"上海市浦东新区张江路100号","费用":120.50}'],
    ['a long text', `{"data":"${'QUJD'.repeat(5000)}="}`],
    ['keys that start with a digit', '{"b":1.0,"2":[2.50],"1":{"10":-0,"9":1e2}}'],
    ['a repeated key', '{"a":1.0,"b":"x","a":2.0,"c":[3.0]}'],
    ['a repeated key whose last text is longer', '{"k":"a","m":"b","k":"abcdefghi","n":1.0,"x":[2.50]}'],
    ['a repeated key in a nested object', '[{"a":{"b":"s"},"b":1.0,"a":{"b":5}},{"b":-0}]'],
  ])('reads %s as the scanner does', (_case, text) => {
    // Compared as text because `toEqual` would ignore key order. Keys like "2" and "1" come first
    // in ascending order on both sides, as JavaScript objects list them.
    expect(shape(parseJson(text))).toBe(shape(scanned(text)));
  });

  it('keeps "__proto__" as an own key and leaves the prototype alone', () => {
    // With a plain assignment to `__proto__`, the object and the lossless number would each become
    // the prototype, and the string would be dropped silently.
    for (const text of ['{"__proto__":{"x":1},"y":2}', '{"__proto__":5}', '{"__proto__":"x","b":[1.0]}']) {
      const json = parseJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
      expect(Object.keys(json)[0]).toBe('__proto__');
      expect((json as { x?: unknown }).x).toBeUndefined();
    }
    const json = parseJson('{"__proto__":5}') as Record<string, unknown>;
    // Reads the own property alone; `json.__proto__` would answer with the inherited prototype if
    // the key were missing.
    expect(numberText(Object.getOwnPropertyDescriptor(json, '__proto__')?.value)).toBe('5');
  });

  it('reads a value nested far deeper than the stack would take by recursion, numbers exact', () => {
    // Each level opens an array and an object, so 40 000 containers are open at the innermost
    // value.
    const depth = 20_000;
    let value = parseJson(`${'[{"a":'.repeat(depth)}[12.0,1789012345678901234]${'}]'.repeat(depth)}`);
    for (let level = 0; level < depth; level += 1)
      value = ((value as unknown[])[0] as { a: unknown }).a as never;
    expect((value as unknown[]).map(numberText)).toEqual(['12.0', '1789012345678901234']);
  });

  it('takes the last value of a repeated key at its first place, as JSON.parse does', () => {
    // The value being replaced is a number in the first text and a string in the second.
    for (const text of ['{"a":1,"b":2,"a":"x"}', '{"a":"y","b":2,"a":"x"}']) {
      const json = parseJson(text) as JsonObject;
      expect(Object.keys(json)).toEqual(Object.keys(JSON.parse(text)));
      expect(json.a).toBe('x');
    }
  });

  it.each([
    [''],
    ['{'],
    ['{1:2}'],
    ['[01]'],
    ['[1-2]'],
    ['[-]'],
    ['[1.]'],
    ['[.5]'],
    ['[+1]'],
    ['[1,]'],
    ['{"a":1,}'],
    ['"a\nb"'],
    ['"abc'],
    ['[NaN]'],
    ['[1] x'],
    ['{"a":1 "b":2}'],
  ])('refuses %j with a SyntaxError that names the place in the text', (text) => {
    let expected: unknown;
    try {
      scanned(text);
    } catch (error) {
      expected = error;
    }
    // Needed before the next check: `toThrow(undefined)` would accept any error. Given an error
    // object, `toThrow` compares the message, and so the place it names.
    expect(expected).toBeInstanceOf(SyntaxError);
    expect(() => parseJson(text)).toThrow(expected as SyntaxError);
  });
});

describe.each(PLATFORMS)('parseJson of %s on generated documents', (_platform, quotes) => {
  const { parseJson } = parserWith(quotes);

  // A small seeded generator, so that a failure can be repeated.
  function random(seed: number): () => number {
    let state = seed;
    return () => {
      // The remainder stays below 2147483648, so results lie from 0 up to but not including 1 and
      // can be scaled to a list index. Seed 13 gives 1460808642 first, about 0.68.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  const NUMBERS = ['0', '-0', '-0.0', '12.0', '1e21', '-1.5E-7', '9007199254740993', '3.14159', '100'];
  const TEXTS = ['', '12.0', 'a"b', 'back\\slash', '中文', '\u0000', 'e5', '-', '\x7f', '\ud83d\ude00'];

  function generate(next: () => number, depth: number): string {
    const pick = <T>(list: readonly T[]): T => at(list, Math.floor(next() * list.length));
    const space = () => pick(['', '', ' ', '\n', '\t ']);
    // Past depth 3 the two container kinds drop out, which ends the recursion: at most four
    // containers lie inside one another.
    const kind = Math.floor(next() * (depth > 3 ? 4 : 6));
    if (kind === 0) {
      // Yields "0" for 0, otherwise a first digit from 1 to 9 followed by that many sevens, so no
      // number starts with a needless zero and the longest has 25 digits.
      const digits = Math.floor(next() * 25);
      return next() < 0.5
        ? pick(NUMBERS)
        : `${next() < 0.3 ? '-' : ''}${digits === 0 ? '0' : String(1 + Math.floor(next() * 9)) + '7'.repeat(digits)}`;
    }
    if (kind === 1) return JSON.stringify(pick(TEXTS) + String(Math.floor(next() * 1000)));
    if (kind === 2) return next() < 0.9 ? JSON.stringify(pick(TEXTS)) : '"\\u4e2d\\"\\\\"';
    if (kind === 3) return pick(['true', 'false', 'null']);
    const size = Math.floor(next() * 5);
    // `i % 3` makes a fourth member reuse "k0", so repeated keys turn up regularly.
    const items = Array.from({ length: size }, (_v, i) =>
      kind === 4
        ? `${space()}${generate(next, depth + 1)}${space()}`
        : `${space()}${JSON.stringify(next() < 0.1 ? pick(['__proto__', '1', '02', '']) : `k${i % 3}`)}${space()}:${space()}${generate(next, depth + 1)}`,
    );
    return kind === 4 ? `[${items.join(',')}]` : `{${items.join(',')}}`;
  }

  // The prefixes keep a value from ever matching an error; two failures agree when their messages
  // do.
  function outcome(read: () => unknown): string | undefined {
    try {
      return `value ${shape(read())}`;
    } catch (error) {
      return `error ${(error as Error).message}`;
    }
  }

  it('agrees with the scanner on 500 valid documents and on one-character changes of each', () => {
    const next = random(13);
    for (let run = 0; run < 500; run += 1) {
      const text = generate(next, 0);
      expect([text, shape(parseJson(text))]).toEqual([text, shape(scanned(text))]);
      // The same document a hundred levels down, where the walk keeps its own list of open levels.
      const deep = `${'{"d":['.repeat(50)}${text}${']}'.repeat(50)}`;
      expect([text, shape(parseJson(deep))]).toEqual([text, shape(scanned(deep))]);
      const at = Math.floor(next() * text.length);
      const changed = text.slice(0, at) + '",:{}[]-1e.\\ '[Math.floor(next() * 14)] + text.slice(at + 1);
      // An altered document may still be valid, so either outcome is accepted as long as both
      // parsers share it. The text is included to show up in a failure.
      expect([changed, outcome(() => parseJson(changed))]).toEqual([
        changed,
        outcome(() => scanned(changed)),
      ]);
    }
  });

  // Two keys only, texts of every length holding the characters that close a string and a member: a
  // walk that took a string for longer than it is would land on a later quote and go on from there.
  it('agrees with the scanner on 300 compact documents that repeat their keys', () => {
    const next = random(29);
    const pick = <T>(list: readonly T[]): T => at(list, Math.floor(next() * list.length));
    const value = (depth: number): string => {
      // Past depth 2 just numbers, texts and null remain, so the nesting ends.
      const kind = Math.floor(next() * (depth > 2 ? 3 : 5));
      if (kind === 0) return pick(['1', '1.0', '-0', '2.50', '1789012345678901234']);
      if (kind === 1)
        return JSON.stringify(
          Array.from({ length: Math.floor(next() * 12) }, () => pick([...'a,}]:{[1 '])).join(''),
        );
      if (kind === 2) return 'null';
      const members = Array.from({ length: 1 + Math.floor(next() * 4) }, () => value(depth + 1));
      return kind === 3
        ? `[${members.join(',')}]`
        : `{${members.map((member) => `"${pick(['k', 'm'])}":${member}`).join(',')}}`;
    };
    for (let run = 0; run < 300; run += 1) {
      // Two to five members share two possible keys, so three or more are certain to repeat one.
      const text = `{${Array.from({ length: 2 + Math.floor(next() * 4) }, () => `"${pick(['k', 'm'])}":${value(0)}`).join(',')}}`;
      expect([text, shape(parseJson(text))]).toEqual([text, shape(scanned(text))]);
      const deep = `${'['.repeat(100)}${text}${']'.repeat(100)}`;
      expect([text, shape(parseJson(deep))]).toEqual([text, shape(scanned(deep))]);
    }
  });
});
