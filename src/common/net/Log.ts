import { stringify } from 'lossless-json';

import { isLosslessNumber, parseJson, toJsonText } from '@/common/utils/Json';

/** Keys whose values never appear in a log line (compared without case). */
const SECRET_KEYS = new Set(['authorization', 'token', 'verify_code', 'appkey', 'sign']);
const MASK = '***';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isLosslessNumber(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** A copy of a map or list with the values of secret keys replaced by a mask, at any depth. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => maskSecrets(item)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) && item !== null ? MASK : maskSecrets(item);
  }
  return copy as T;
}

/** A value in the log form {key: value, ...} and [a, b]: texts without quotation marks. */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${formatValue(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A map in the log form with its secrets masked. */
export function formatMasked(value: unknown): string {
  return formatValue(maskSecrets(value));
}

/** A JSON value as indented JSON text with its secrets masked. */
export function indentedJson(value: unknown): string {
  return stringify(maskSecrets(value), undefined, 2) ?? 'null';
}

/** A text that may be JSON, with the secrets of a JSON map or list masked; other texts as they are. */
export function maskedText(text: string): string {
  try {
    const parsed = parseJson(text);
    return typeof parsed === 'object' && parsed !== null ? toJsonText(maskSecrets(parsed)) : text;
  } catch {
    return text;
  }
}

/**
 * The HTTP layer's one logger. Nothing is written outside development builds. `dev` is the
 * developer log, `console` the console; both go to the JavaScript console of the attached tools.
 */
export const Log = {
  dev(line: string): void {
    if (__DEV__) console.debug(line);
  },
  console(line: string): void {
    if (__DEV__) console.log(line);
  },
};
