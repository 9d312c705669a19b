import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/** A JSON value as the lossless parser gives it: every number keeps its exact text. */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

// The fast path lets the engine's JSON.parse do the parsing. One string-aware pass over the text
// beforehand collects the exact text of every number token and counts the keys; one walk over the
// parsed value, in the text's order, then puts a lossless number holding that text in place of each
// number. The walk's order is the text's order unless a key repeats (the count of keys shows it) or
// a key starts with a digit (the engine lists index-like keys first): those rare texts, and texts
// that are no JSON, take the plain scanner instead.
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;

function isNumberChar(code: number): boolean {
  // 0-9 . e E + -
  return (
    (code >= 0x30 && code <= 0x39) ||
    code === 0x2e ||
    code === 0x65 ||
    code === 0x45 ||
    code === 0x2b ||
    code === 0x2d
  );
}

/** The index after the closing quote of the string that opens at `start`, or the text's length. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  while (quote >= 0) {
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}

/**
 * A lossless number of a token that JSON.parse has already read as a number: made without the constructor,
 * whose second check of the text would cost a tenth of the whole read.
 */
function checkedNumber(text: string): LosslessNumber {
  const number = Object.create(LosslessNumber.prototype) as LosslessNumber;
  number.value = text;
  number.isLosslessNumber = true;
  return number;
}

class NumberTexts {
  readonly texts: string[] = [];
  /** Key-value pairs in the text: the colons outside the strings. */
  keys = 0;
  next = 0;
  seenKeys = 0;
  /** A key that the engine lists before the others came up. */
  reordered = false;

  /** Reads a text that JSON.parse has accepted: every "n", "t" and "f" outside the strings opens a keyword. */
  constructor(text: string) {
    const texts = this.texts;
    const length = text.length;
    let keys = 0;
    let i = 0;
    while (i < length) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        i = stringEnd(text, i);
      } else if (code === 0x2d || (code >= 0x30 && code <= 0x39)) {
        const start = i;
        i += 1;
        while (i < length && isNumberChar(text.charCodeAt(i))) i += 1;
        texts.push(text.slice(start, i));
      } else if (code === 0x6e || code === 0x74) {
        i += 4; // null, true
      } else if (code === 0x66) {
        i += 5; // false
      } else {
        if (code === COLON) keys += 1;
        i += 1;
      }
    }
    this.keys = keys;
  }

  /** The value with each number replaced, or undefined when the walk's order is not the text's. */
  attach(value: unknown): JsonValue | undefined {
    const read = this.walk(value);
    const inOrder = !this.reordered && this.seenKeys === this.keys;
    return inOrder && this.next === this.texts.length ? read : undefined;
  }

  private walk(value: unknown): JsonValue {
    if (typeof value === 'number') return checkedNumber(this.texts[this.next++]);
    if (typeof value !== 'object' || value === null) return value as JsonValue;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i += 1) {
        const element: unknown = value[i];
        if (typeof element === 'number' || (typeof element === 'object' && element !== null)) {
          value[i] = this.walk(element);
        }
      }
      return value;
    }
    const object = value as Record<string, unknown>;
    for (const key in object) {
      this.seenKeys += 1;
      const first = key.charCodeAt(0);
      if (first >= 0x30 && first <= 0x39) this.reordered = true;
      const member = object[key];
      if (typeof member === 'number') {
        const read = checkedNumber(this.texts[this.next++]);
        // JSON.parse made "__proto__" an own key; a plain assignment would set the prototype instead.
        if (key === '__proto__') {
          Object.defineProperty(object, key, {
            value: read,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else object[key] = read;
      } else if (typeof member === 'object' && member !== null) {
        this.walk(member);
      }
    }
    return object as JsonObject;
  }
}

// A repeated key keeps its first place and takes its last value, as with JSON.parse.
const LAST_VALUE_WINS = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

function parseByScanner(text: string): JsonValue {
  return parse(text, null, LAST_VALUE_WINS) as JsonValue;
}

/**
 * Parses JSON text without losing 12.0 vs 12 or integers above 2^53: numbers come back as lossless
 * numbers holding their exact text; strings as JSON.parse gives them. A bad text throws a SyntaxError
 * that says where.
 */
export function parseJson(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON: the scanner throws the error, which says what is wrong where.
    return parseByScanner(text);
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return typeof parsed === 'number' ? new LosslessNumber(text.trim()) : (parsed as JsonValue);
  }
  return new NumberTexts(text).attach(parsed) ?? parseByScanner(text);
}

/** Compact JSON in insertion order; lossless numbers are written as their own text. */
export function toJsonText(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new Error('Value cannot be written as JSON');
  return text;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
