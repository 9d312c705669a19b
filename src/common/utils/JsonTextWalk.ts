import { LosslessNumber } from 'lossless-json';

import { quoteCount } from './JsonQuotes';

// JSON.parse reads a text many times faster than a script can, but gives every number as a double:
// 12.0 comes back as 12, and an id past 2^53 as another id. So the value it made is walked together
// with its text, in step: each token the walk expects is found where the text is, so that each
// number's exact text is read where it stands, and a lossless number holding it takes the number's
// place.
//
// The walk keeps the text's order unless a key repeats (JSON.parse keeps one: the text then holds a
// member more than the walk, which falls out of step at that object's end) or a key starts with a
// digit (the engine lists index-like keys first, so the walk gives up on any such key).
//
// Where a string ends is found by searching the text for its closing quote, or, where the engine can
// count the quotes of the text at a glance (see JsonQuotes), taken from the length JSON.parse gave the
// string: the walk then only checks the quote there, and at the end that its strings account for
// every quote of the text. A text without a backslash has no quote inside a string, so a string
// taken too long would swallow a quote that no string counts: the walk is in step exactly when the
// counts agree.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
/** The position of a walk that has fallen out of step with the text. */
const OUT_OF_STEP = -1;

/** The digits of 2^63 - 1 and of 2^63: the largest magnitudes of a 64-bit integer. */
const INT64_MAX_DIGITS = '9223372036854775807';
const INT64_MIN_DIGITS = '9223372036854775808';

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** Where the digits from `at` end. */
export function digitsEnd(text: string, at: number): number {
  let i = at;
  while (isDigit(text.charCodeAt(i))) i += 1;
  return i;
}

/** True when the digits from `start` to `end`, a minus before them or not, are a magnitude 64 bits hold. */
export function fitsInt64(text: string, start: number, end: number): boolean {
  const count = end - start;
  if (count !== INT64_MAX_DIGITS.length) return count < INT64_MAX_DIGITS.length;
  const limit = start > 0 && text.charCodeAt(start - 1) === MINUS ? INT64_MIN_DIGITS : INT64_MAX_DIGITS;
  for (let i = 0; i < count; i++) {
    const difference = text.charCodeAt(start + i) - limit.charCodeAt(i);
    if (difference !== 0) return difference < 0;
  }
  return true;
}

/**
 * A lossless number whose text is an integer as it prints: no fraction, no exponent, no minus on zero,
 * within 64 bits. Only the walk makes them, for the numbers it reads so.
 */
class PrintedInteger extends LosslessNumber {}

/** True for a number that the walk read as an integer written as it prints (see PrintedInteger). */
export function isPrintedInteger(value: unknown): value is LosslessNumber {
  return value instanceof PrintedInteger;
}

/** Where the white space from `at` ends. */
function spaceEnd(text: string, at: number): number {
  let i = at;
  let code = text.charCodeAt(i);
  while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) code = text.charCodeAt(++i);
  return i;
}

/** Where the token `code`, after any white space, ends; out of step when another token is there. */
function tokenEnd(text: string, at: number, code: number): number {
  if (text.charCodeAt(at) === code) return at + 1;
  const start = spaceEnd(text, at);
  return text.charCodeAt(start) === code ? start + 1 : OUT_OF_STEP;
}

/** Puts a number read in the place of the member `key`. */
function put(container: Record<string, unknown>, key: string | number, number: LosslessNumber): void {
  // JSON.parse made "__proto__" an own key; a plain assignment would set the prototype instead.
  if (key === '__proto__') {
    Object.defineProperty(container, key, {
      value: number,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else container[key] = number;
}

/** Where the literal that opens with `first` ends: JSON.parse has read the rest of it. */
function literalEnd(text: string, at: number, first: number, length: number): number {
  const start = tokenEnd(text, at, first);
  return start === OUT_OF_STEP ? OUT_OF_STEP : start - 1 + length;
}

/** Where the fraction and the exponent from `at` end: `at` itself for an integer. */
function realEnd(text: string, at: number): number {
  let i = at;
  if (text.charCodeAt(i) === 0x2e) i = digitsEnd(text, i + 1); // .
  const code = text.charCodeAt(i);
  if (code !== 0x65 && code !== 0x45) return i; // e E
  const sign = text.charCodeAt(i + 1);
  return digitsEnd(text, sign === 0x2b || sign === MINUS ? i + 2 : i + 1);
}

/** Where the string that opens at the quote at `start` ends, past its closing quote: the first one unescaped. */
function closingQuoteEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  while (quote >= 0) {
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return OUT_OF_STEP;
}

/** An object or array that the walk over a deep value has opened and not yet closed. */
interface Level {
  readonly container: Record<string, unknown>;
  /** The keys of an object in the order the engine lists them; null for an array. */
  readonly keys: string[] | null;
  /** The members, in the same order. */
  readonly values: unknown[];
  /** The member to step over next. */
  next: number;
}

/**
 * How deep the walk goes down by recursion, object by object with the engine's own listing of keys;
 * below that it keeps the open objects and arrays in a list of its own, so that a reply nested as deep
 * as JSON.parse takes is read as well, never overflowing the stack.
 */
const RECURSION_DEPTH = 64;

class TextWalk {
  /** Strings stepped over by their length: each holds two of the text's quotes. */
  private strings = 0;

  constructor(
    private readonly text: string,
    /** Whether string ends are taken from the strings' lengths (see above). */
    private readonly counted: boolean,
  ) {}

  /** True when the walk over `root` from the start of the text reaches the end of it, in step. */
  run(root: object, quotes: number): boolean {
    const end = this.containerEnd(0, root, 0);
    if (end === OUT_OF_STEP || spaceEnd(this.text, end) !== this.text.length) return false;
    return !this.counted || this.strings * 2 === quotes;
  }

  private containerEnd(at: number, value: object, depth: number): number {
    if (depth === RECURSION_DEPTH) return this.deepEnd(at, value);
    return Array.isArray(value)
      ? this.arrayEnd(at, value, depth + 1)
      : this.objectEnd(at, value as Record<string, unknown>, depth + 1);
  }

  private arrayEnd(from: number, array: unknown[], depth: number): number {
    const text = this.text;
    let at = tokenEnd(text, from, 0x5b); // [
    for (let i = 0; i < array.length && at !== OUT_OF_STEP; i += 1) {
      if (i > 0) at = tokenEnd(text, at, COMMA);
      if (at === OUT_OF_STEP) break;
      const element: unknown = array[i];
      at =
        typeof element === 'object' && element !== null
          ? this.containerEnd(at, element, depth)
          : this.scalarEnd(at, array as unknown as Record<string, unknown>, i, element);
    }
    return at === OUT_OF_STEP ? OUT_OF_STEP : tokenEnd(text, at, 0x5d); // ]
  }

  private objectEnd(from: number, object: Record<string, unknown>, depth: number): number {
    const text = this.text;
    let at = tokenEnd(text, from, 0x7b); // {
    if (at === OUT_OF_STEP) return OUT_OF_STEP;
    let first = true;
    // The members one by one, texts and numbers first: most members of a reply are.
    for (const key in object) {
      if (first) first = false;
      else if (text.charCodeAt(at) === COMMA) at += 1;
      else at = tokenEnd(text, at, COMMA);
      if (at !== OUT_OF_STEP) at = this.keyEnd(at, key);
      if (at === OUT_OF_STEP) return OUT_OF_STEP;
      const member = object[key];
      if (typeof member === 'string') {
        at = this.stringEnd(at, member);
      } else if (typeof member === 'number') {
        const read = this.numberAt(at);
        if (read === undefined) return OUT_OF_STEP;
        put(object, key, read);
        at = this.numberEnd;
      } else if (typeof member === 'object' && member !== null) {
        at = this.containerEnd(at, member, depth);
      } else {
        at = this.scalarEnd(at, object, key, member);
      }
      if (at === OUT_OF_STEP) return OUT_OF_STEP;
    }
    return tokenEnd(text, at, 0x7d); // }
  }

  /** The walk below the depth of recursion: the same steps, the open levels in a list. */
  private deepEnd(from: number, root: object): number {
    const text = this.text;
    const open: Level[] = [];
    let at = this.opened(from, root, open);
    for (
      let level = open[open.length - 1];
      at !== OUT_OF_STEP && level !== undefined;
      level = open[open.length - 1]
    ) {
      const index = level.next;
      if (index === level.values.length) {
        at = tokenEnd(text, at, level.keys === null ? 0x5d : 0x7d); // ] }
        open.pop();
        continue;
      }
      level.next = index + 1;
      if (index > 0) at = tokenEnd(text, at, COMMA);
      const key = level.keys === null ? index : level.keys[index];
      // An object's keys and values are listed together, so a value always has its key; a walk that
      // found none could not be in step.
      if (key === undefined) return OUT_OF_STEP;
      if (at !== OUT_OF_STEP && typeof key === 'string') at = this.keyEnd(at, key);
      if (at === OUT_OF_STEP) return OUT_OF_STEP;
      const member = level.values[index];
      at =
        typeof member === 'object' && member !== null
          ? this.opened(at, member, open)
          : this.scalarEnd(at, level.container, key, member);
    }
    return at;
  }

  /** Where the opening token of `value` ends, the object or array then open in `open`. */
  private opened(at: number, value: object, open: Level[]): number {
    const array = Array.isArray(value);
    const end = tokenEnd(this.text, at, array ? 0x5b : 0x7b); // [ {
    if (end === OUT_OF_STEP) return OUT_OF_STEP;
    const container = value as Record<string, unknown>;
    open.push({
      container,
      keys: array ? null : Object.keys(value),
      values: array ? (value as unknown[]) : Object.values(value),
      next: 0,
    });
    return end;
  }

  /** Where the key and its colon end; out of step for a key that starts with a digit (see above). */
  private keyEnd(at: number, key: string): number {
    const lead = key.charCodeAt(0);
    if (lead >= 0x30 && lead <= 0x39) return OUT_OF_STEP;
    const end = this.stringEnd(at, key);
    if (end === OUT_OF_STEP) return OUT_OF_STEP;
    return this.text.charCodeAt(end) === COLON ? end + 1 : tokenEnd(this.text, end, COLON);
  }

  /** Where the member that is no object or array ends; a number is replaced in `container` as it is read. */
  private scalarEnd(
    at: number,
    container: Record<string, unknown>,
    key: string | number,
    member: unknown,
  ): number {
    const text = this.text;
    if (typeof member === 'string') return this.stringEnd(at, member);
    if (typeof member === 'number') {
      const read = this.numberAt(at);
      if (read === undefined) return OUT_OF_STEP;
      put(container, key, read);
      return this.numberEnd;
    }
    if (member === null) return literalEnd(text, at, 0x6e, 4);
    return member ? literalEnd(text, at, 0x74, 4) : literalEnd(text, at, 0x66, 5);
  }

  /** Where the string `value`, which opens at `at` after any white space, ends past its closing quote. */
  private stringEnd(at: number, value: string): number {
    const text = this.text;
    const start = text.charCodeAt(at) === QUOTE ? at : spaceEnd(text, at);
    if (text.charCodeAt(start) !== QUOTE) return OUT_OF_STEP;
    if (!this.counted) return closingQuoteEnd(text, start);
    const end = start + value.length + 1;
    if (text.charCodeAt(end) !== QUOTE) return OUT_OF_STEP;
    this.strings += 1;
    return end + 1;
  }

  /**
   * The lossless number of the number token that opens at `at` after any white space, and where it ends
   * (in `this.numberEnd`);
   * undefined when no number opens there. JSON.parse has read the token, so the number is made without
   * the constructor, whose second check of the text would cost a tenth of the whole read.
   */
  private numberAt(at: number): LosslessNumber | undefined {
    const text = this.text;
    const start = isDigit(text.charCodeAt(at)) ? at : spaceEnd(text, at);
    const first = text.charCodeAt(start);
    if (first !== MINUS && !isDigit(first)) return undefined;
    const from = first === MINUS ? start + 1 : start;
    const digits = digitsEnd(text, from);
    const next = text.charCodeAt(digits);
    const end = next === 0x2e || next === 0x65 || next === 0x45 ? realEnd(text, digits) : digits; // . e E
    this.numberEnd = end;
    const negativeZero = from > start && digits - from === 1 && text.charCodeAt(from) === 0x30;
    const number =
      digits === end && !negativeZero && fitsInt64(text, from, digits)
        ? (Object.create(PrintedInteger.prototype) as LosslessNumber)
        : (Object.create(LosslessNumber.prototype) as LosslessNumber);
    number.value = text.slice(start, end);
    number.isLosslessNumber = true;
    return number;
  }

  /** Where the number last read by numberAt ends. */
  private numberEnd = 0;
}

/**
 * Puts a lossless number holding its exact text in the place of every number of `value`, the object or
 * array that JSON.parse made of `text`. False when the walk fell out of step with the text: `value` is
 * then partly changed, and the text must be read another way.
 */
export function attachNumbers(text: string, value: object): boolean {
  const quotes = text.indexOf('\\') < 0 ? quoteCount(text) : undefined;
  return new TextWalk(text, quotes !== undefined).run(value, quotes ?? 0);
}
