import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

import { attachNumbers } from './JsonTextWalk';

export { LosslessNumber, isLosslessNumber };

/** A JSON value as the lossless parser gives it: every number keeps its exact text. */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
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
  // A text whose walk falls out of step (a repeated key, a key opening with a digit) takes the scanner.
  return attachNumbers(text, parsed) ? (parsed as JsonValue) : parseByScanner(text);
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
