import { isLosslessNumber, type JsonValue } from '@/common/utils/Json';

const INTEGER_TEXT = /^-?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
// Most integers come written as they print: at most 18 digits (within 64 bits), no leading zero, no "-0".
const PRINTED_INTEGER = /^(?:0|-?[1-9]\d{0,17})$/;

/** True when the number text is a JSON integer: no fraction, no exponent, within 64 bits. */
export function isIntegerText(text: string): boolean {
  if (PRINTED_INTEGER.test(text)) return true;
  if (!INTEGER_TEXT.test(text)) return false;
  const value = BigInt(text);
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** The text form of a real number: shortest round-trip digits, ".0" on whole numbers, signed exponent. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}

function numberText(value: number | { value: string }): string {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  const text = value.value;
  if (PRINTED_INTEGER.test(text)) return text;
  return isIntegerText(text) ? BigInt(text).toString() : realText(Number(text));
}

/**
 * The text a text field keeps for any JSON value the server sends: texts as they are, integers
 * digit for digit, reals as "12.0" / "1e+21", objects as "{a: 1, b: [true, x]}".
 */
export function textOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || isLosslessNumber(value)) return numberText(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, member]) => `${key}: ${textOf(member)}`)
    .join(', ')}}`;
}
