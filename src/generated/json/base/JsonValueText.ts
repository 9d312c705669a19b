import { isLosslessNumber, LosslessNumber, type JsonObject, type JsonValue } from '@/common/utils/Json';
import { digitsEnd, fitsInt64, isPrintedInteger } from '@/common/utils/JsonTextWalk';

const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
/** Significant digits that a double always gives back as written. */
const EXACT_DIGITS = 15;
/** Zeros after the point before a real is written with an exponent (0.000001 has five, 1e-7 six). */
const MOST_LEADING_ZEROS = 5;

/** True when the number text is a JSON integer: no fraction, no exponent, within 64 bits. */
export function isIntegerText(text: string): boolean {
  const start = text.charCodeAt(0) === MINUS ? 1 : 0;
  return text.length > start && digitsEnd(text, start) === text.length && fitsInt64(text, start, text.length);
}

/** The text form of a real number: shortest round-trip digits, ".0" on whole numbers, signed exponent. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}

/**
 * The text form of a JSON real written without exponent, read off its own text where that is exact: up
 * to 15 significant digits a double gives back the digits it was written with, so only trailing zeros
 * of the fraction go ("1.250" is 1.25, "100.00" is 100.0). Undefined for the other reals.
 */
function decimalText(text: string, intStart: number, dot: number): string | undefined {
  let firstDigit = -1;
  let lastDigit = -1;
  for (let i = dot + 1; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === ZERO) continue;
    if (code < ZERO || code > 0x39) return undefined;
    if (firstDigit < 0) firstDigit = i;
    lastDigit = i;
  }
  const zeroWhole = dot - intStart === 1 && text.charCodeAt(intStart) === ZERO;
  if (lastDigit < 0) return dot - intStart <= EXACT_DIGITS ? text.slice(0, dot + 2) : undefined;
  const significant = zeroWhole ? lastDigit - firstDigit + 1 : dot - intStart + lastDigit - dot;
  if (significant > EXACT_DIGITS || (zeroWhole && firstDigit - dot - 1 > MOST_LEADING_ZEROS))
    return undefined;
  return lastDigit === text.length - 1 ? text : text.slice(0, lastDigit + 1);
}

/** The text a text field keeps for a JSON number text, in one pass over it where the text allows. */
function keptNumberText(text: string): string {
  const intStart = text.charCodeAt(0) === MINUS ? 1 : 0;
  const intEnd = digitsEnd(text, intStart);
  if (intEnd === text.length) {
    if (fitsInt64(text, intStart, text.length)) return text === '-0' ? '0' : text;
  } else if (text.charCodeAt(intEnd) === DOT) {
    const decimal = decimalText(text, intStart, intEnd);
    if (decimal !== undefined) return decimal;
  }
  return realText(Number(text));
}

function containerText(value: JsonValue[] | JsonObject): string {
  let text = '';
  let separator = '';
  if (Array.isArray(value)) {
    for (const element of value) {
      text += separator + textOf(element);
      separator = ', ';
    }
    return `[${text}]`;
  }
  // The members in the order Object.keys gives them, without making a list of them first; one that
  // holds undefined is left out, as JSON text leaves it out.
  for (const key in value) {
    const member = value[key];
    if (member === undefined) continue;
    text += `${separator}${key}: ${textOf(member)}`;
    separator = ', ';
  }
  return `{${text}}`;
}

/**
 * The text a text field keeps for any JSON value the server sends: texts as they are, integers
 * digit for digit, reals as "12.0" / "1e+21", objects as "{a: 1, b: [true, x]}".
 */
export function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (isPrintedInteger(value)) return value.value;
  if (value instanceof LosslessNumber || isLosslessNumber(value)) return keptNumberText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return containerText(value);
}
