import { isLosslessNumber } from 'lossless-json';

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * Reads a decimal integer the strict way: optional sign, digits, surrounding blanks.
 * "1.0", "700abc", "" and anything that is not a text or a JSON number give null.
 * Numbers are read through their text form, so a JSON 1.0 is not an integer either.
 */
export function parseStrictInt(value: unknown): number | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : '';
  else if (isLosslessNumber(value)) text = value.value;
  else return null;
  if (!DECIMAL_INTEGER.test(text)) return null;
  const parsed = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}
