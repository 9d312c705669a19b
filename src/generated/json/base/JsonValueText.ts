import { isLosslessNumber, LosslessNumber, type JsonValue } from '@/common/utils/Json';

const INTEGER_TEXT = /^-?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** True when the number text is a JSON integer: no fraction, no exponent, within 64 bits. */
export function isIntegerText(text: string): boolean {
  if (isPrintedInteger(text)) return true;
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

/** True for "0" and for up to 18 digits without a leading zero, signed or not: an integer as it prints. */
function isPrintedInteger(text: string): boolean {
  const length = text.length;
  let i = text.charCodeAt(0) === 0x2d ? 1 : 0;
  if (length - i > 18 || length === i) return false;
  const first = text.charCodeAt(i);
  if (first === 0x30) return length === 1;
  for (; i < length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x30 || code > 0x39) return false;
  }
  return true;
}

function numberText(value: number | { value: string }): string {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  const text = value.value;
  if (isPrintedInteger(text)) return text;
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
  if (value instanceof LosslessNumber || typeof value === 'number' || isLosslessNumber(value)) {
    return numberText(value);
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, member]) => `${key}: ${textOf(member)}`)
    .join(', ')}}`;
}
