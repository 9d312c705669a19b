import { isLosslessNumber, parseJson, type JsonValue } from '@/common/utils/Json';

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

function isSecret(key: string, value: unknown): boolean {
  return value !== null && SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a map or list with the values of secret keys replaced by a mask, at any depth. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => maskSecrets(item)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecret(key, item) ? MASK : maskSecrets(item);
  }
  return copy as T;
}

/** How a value is written: its maps and lists, the scalars in them, and the space between. */
interface Form {
  /** The entries of a map ([key, value]) or list ([null, value]); null for anything else. */
  entries(value: unknown): [string | null, unknown][] | null;
  scalar(value: unknown): string;
  key(key: string): string;
  /** Between two entries. */
  separator: string;
  /** One level of indentation; empty when everything stands on one line. */
  space: string;
}

/** The log form {key: value, ...} and [a, b]: texts without quotation marks. */
const LOG_FORM: Form = {
  entries: (value) => {
    if (Array.isArray(value)) return value.map((item: unknown): [null, unknown] => [null, item]);
    return isPlainObject(value) ? Object.entries(value) : null;
  },
  scalar: (value) => {
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'string') return value;
    if (isLosslessNumber(value)) return value.value;
    return String(value);
  },
  key: (key) => `${key}: `,
  separator: ', ',
  space: '',
};

/** JSON text of JSON values, numbers as their exact text. */
function jsonForm(space: string): Form {
  return {
    entries: (value) => {
      if (Array.isArray(value)) return value.map((item: unknown): [null, unknown] => [null, item]);
      return typeof value === 'object' && value !== null && !isLosslessNumber(value)
        ? Object.entries(value)
        : null;
    },
    scalar: (value) => {
      if (isLosslessNumber(value)) return value.value;
      return (typeof value === 'object' ? null : JSON.stringify(value)) ?? 'null';
    },
    key: (key) => `${JSON.stringify(key)}:${space === '' ? '' : ' '}`,
    separator: ',',
    space,
  };
}

const JSON_FORM = jsonForm('');
const INDENTED_FORM = jsonForm('  ');

interface OpenLevel {
  entries: [string | null, unknown][];
  next: number;
  close: string;
  indent: string;
}

/**
 * Writes a value in `form`, secrets masked when `masked`. It walks with a list of its own rather than by
 * recursion, so that a reply nested as deep as the reader takes is logged as well, never overflowing the
 * stack.
 */
function write(root: unknown, form: Form, masked: boolean): string {
  const newline = form.space === '' ? '' : '\n';
  const parts: string[] = [];
  const open: OpenLevel[] = [];
  let value = root;
  let indent = '';
  for (;;) {
    const entries = form.entries(value);
    if (entries === null) parts.push(form.scalar(value));
    else {
      const [start, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
      parts.push(start);
      if (entries.length === 0) parts.push(close);
      else open.push({ entries, next: 0, close, indent });
    }
    let level = open.at(-1);
    let entry = level?.entries[level.next];
    while (level !== undefined && entry === undefined) {
      parts.push(newline, level.indent, level.close);
      open.pop();
      level = open.at(-1);
      entry = level?.entries[level.next];
    }
    if (level === undefined || entry === undefined) return parts.join('');
    const [key, item] = entry;
    if (level.next > 0) parts.push(form.separator);
    level.next += 1;
    indent = level.indent + form.space;
    parts.push(newline, indent);
    if (key !== null) parts.push(form.key(key));
    value = masked && key !== null && isSecret(key, item) ? MASK : item;
  }
}

/** A value in the log form {key: value, ...} and [a, b]: texts without quotation marks. */
export function formatValue(value: unknown): string {
  return write(value, LOG_FORM, false);
}

/** A map in the log form with its secrets masked. */
export function formatMasked(value: unknown): string {
  return write(value, LOG_FORM, true);
}

/** A JSON value as compact JSON text with its secrets masked. */
export function maskedJson(value: JsonValue): string {
  return write(value, JSON_FORM, true);
}

/** A JSON value as indented JSON text with its secrets masked. */
export function indentedJson(value: JsonValue): string {
  return write(value, INDENTED_FORM, true);
}

/** A text that may be JSON, with the secrets of a JSON map or list masked; other texts as they are. */
export function maskedText(text: string): string {
  let parsed: JsonValue;
  try {
    parsed = parseJson(text);
  } catch {
    return text;
  }
  return typeof parsed === 'object' && parsed !== null ? maskedJson(parsed) : text;
}

/**
 * The HTTP layer's one logger. Nothing is written outside development builds, and there a line is not even
 * built: the caller hands over how to build it. `dev` is the developer log, `console` the console; both go
 * to the JavaScript console of the attached tools.
 */
export const Log = {
  dev(line: () => string): void {
    if (__DEV__) console.debug(line());
  },
  console(line: () => string): void {
    if (__DEV__) console.log(line());
  },
};
