import { parseStrictInt } from '@/common/utils/StrictInt';
import {
  isJsonObject,
  isLosslessNumber,
  LosslessNumber,
  type JsonObject,
  type JsonValue,
} from '@/common/utils/Json';
import { isIntegerText, realText, textOf } from './JsonValueText';
import { recordReaders, recordShapes } from './RecordReaders';

/** A record class as the engine sees it: made without arguments, named by an explicit type name. */
export interface RecordClass<R extends JsonRecord = JsonRecord> {
  new (): R;
  readonly typeName: string;
  readonly fields: readonly FieldDef[];
}

type ScalarKind = 'text' | 'int' | 'real' | 'bool' | 'date';

export interface ScalarField<K extends string = string, T extends ScalarKind = ScalarKind> {
  readonly key: K;
  readonly kind: T;
}

export interface NestedField<K extends string = string, C extends RecordClass = RecordClass> {
  readonly key: K;
  readonly kind: 'record' | 'list';
  readonly of: () => C;
}

export type FieldDef = ScalarField | NestedField;

interface ScalarTypes {
  text: string;
  int: number;
  real: number;
  bool: boolean;
  date: Date;
}

type FieldType<S> =
  S extends NestedField<string, infer C>
    ? S['kind'] extends 'list'
      ? InstanceType<C>[]
      : InstanceType<C>
    : S extends ScalarField<string, infer T>
      ? ScalarTypes[T]
      : never;

/** The typed fields of a key table: every field may be absent. */
export type FieldsOf<D extends readonly FieldDef[]> = {
  -readonly [S in D[number] as S['key']]?: FieldType<S>;
};

/** Text fields, one per key, in the order given. */
export function texts<const K extends readonly string[]>(
  ...keys: K
): { [I in keyof K]: ScalarField<K[I], 'text'> } {
  return keys.map((key) => ({ key, kind: 'text' })) as { [I in keyof K]: ScalarField<K[I], 'text'> };
}

export function scalar<const K extends string, const T extends ScalarKind>(
  key: K,
  kind: T,
): ScalarField<K, T> {
  return { key, kind };
}

export function record<const K extends string, C extends RecordClass>(
  key: K,
  of: () => C,
): NestedField<K, C> & { kind: 'record' } {
  return { key, kind: 'record', of };
}

export function list<const K extends string, C extends RecordClass>(
  key: K,
  of: () => C,
): NestedField<K, C> & { kind: 'list' } {
  return { key, kind: 'list', of };
}

/** A value of the wrong kind in a reply: names the record class, the key and where it sits. */
export class JsonMappingError extends TypeError {
  constructor(
    readonly className: string,
    readonly key: string,
    readonly path: string,
    detail: string,
  ) {
    super(`Cannot read ${className}.${key} (at ${path}): ${detail}`);
    this.name = 'JsonMappingError';
  }
}

/** The JSON kind of a value, for error messages (never the value itself: replies carry personal data). */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'number' || isLosslessNumber(value)) return 'a number';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

const SAFE_INTEGER = 'an integer within ±2^53';

/** A JSON number cut toward zero; a text when it is not one: what was expected. */
function readInt(value: JsonValue): number | string {
  let whole: number | null;
  if (isLosslessNumber(value)) {
    whole = isIntegerText(value.value) ? parseStrictInt(value) : Math.trunc(Number(value.value)) + 0;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    whole = Math.trunc(value) + 0;
  } else {
    return 'a JSON number';
  }
  return whole !== null && Number.isSafeInteger(whole) ? whole : SAFE_INTEGER;
}

function readReal(value: JsonValue): number | undefined {
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  return undefined;
}

function readDate(value: JsonValue): Date | undefined {
  const date = typeof value === 'string' ? new Date(value) : null;
  return date === null || Number.isNaN(date.getTime()) ? undefined : date;
}

function classOf(target: JsonRecord): RecordClass {
  return target.constructor as RecordClass;
}

export type RecordInfo = Pick<RecordClass, 'typeName' | 'fields'>;

/** Where a record sits in the reply, built only when an error needs it. */
export type Path = () => string;

function mismatch(cls: RecordInfo, key: string, at: string, expected: string, got: unknown): never {
  throw new JsonMappingError(cls.typeName, key, at, `expected ${expected}, got ${kindOf(got)}`);
}

function readNested(cls: RecordInfo, key: string, of: RecordClass, value: JsonValue, at: Path): JsonRecord {
  if (!isJsonObject(value)) mismatch(cls, key, at(), 'a JSON object', value);
  const nested = new of();
  fill(nested, of, value, at);
  return nested;
}

function readList(cls: RecordInfo, field: NestedField, value: JsonValue, path: Path): JsonRecord[] {
  if (!Array.isArray(value)) mismatch(cls, field.key, `${path()}.${field.key}`, 'a JSON array', value);
  const of = field.of();
  const elements: JsonRecord[] = [];
  for (let index = 0; index < value.length; index += 1) {
    const element = value[index];
    const at = () => `${path()}.${field.key}[${index}]`;
    if (!isJsonObject(element)) mismatch(cls, field.key, at(), 'a JSON object element', element);
    elements.push(readNested(cls, field.key, of, element, at));
  }
  return elements;
}

/** How a generated reader reads a value that is no plain text; each throws on a value of the wrong kind. */
export interface FieldReaders {
  text(value: JsonValue): string;
  int(cls: RecordInfo, index: number, value: JsonValue, path: Path): number;
  real(cls: RecordInfo, index: number, value: JsonValue, path: Path): number;
  bool(cls: RecordInfo, index: number, value: JsonValue, path: Path): boolean;
  date(cls: RecordInfo, index: number, value: JsonValue, path: Path): Date;
  record(cls: RecordInfo, index: number, value: JsonValue, path: Path): JsonRecord;
  list(cls: RecordInfo, index: number, value: JsonValue, path: Path): JsonRecord[];
}

/** A record class's fields read one after another, as generated from its key table. */
export type RecordReader = (
  target: Record<string, unknown>,
  json: JsonObject,
  cls: RecordInfo,
  path: Path,
  read: FieldReaders,
) => void;

/** The field at `index` of the class's key table, which the readers are generated from. */
function fieldAt(cls: RecordInfo, index: number): FieldDef {
  const field = cls.fields[index];
  if (field === undefined) throw new RangeError(`${cls.typeName} has no field ${index} in its key table`);
  return field;
}

function nestedAt(cls: RecordInfo, index: number): NestedField {
  const field = fieldAt(cls, index);
  if (!('of' in field)) throw new TypeError(`${cls.typeName}.${field.key} holds no record`);
  return field;
}

function wrongKind(cls: RecordInfo, index: number, path: Path, expected: string, got: unknown): never {
  const key = fieldAt(cls, index).key;
  return mismatch(cls, key, `${path()}.${key}`, expected, got);
}

const fieldReaders: FieldReaders = {
  text: textOf,
  int(cls, index, value, path) {
    const whole = readInt(value);
    return typeof whole === 'string' ? wrongKind(cls, index, path, whole, value) : whole;
  },
  real(cls, index, value, path) {
    return readReal(value) ?? wrongKind(cls, index, path, 'a JSON number', value);
  },
  bool(cls, index, value, path) {
    return typeof value === 'boolean' ? value : wrongKind(cls, index, path, 'a JSON boolean', value);
  },
  date(cls, index, value, path) {
    return readDate(value) ?? wrongKind(cls, index, path, 'a date and time text', value);
  },
  record(cls, index, value, path) {
    const field = nestedAt(cls, index);
    return readNested(cls, field.key, field.of(), value, () => `${path()}.${field.key}`);
  },
  list(cls, index, value, path) {
    return readList(cls, nestedAt(cls, index), value, path);
  },
};

/** The key-table loop for a class without a generated reader; the generated readers do the same. */
export function readByTable(target: object, cls: RecordInfo, json: JsonObject, path: Path): void {
  const fields = target as Record<string, unknown>;
  cls.fields.forEach((field, index) => {
    const key = field.key;
    if (!Object.prototype.hasOwnProperty.call(json, key)) return;
    const value = json[key];
    if (value === null || value === undefined) return;
    fields[key] =
      field.kind === 'text'
        ? typeof value === 'string'
          ? value
          : textOf(value)
        : fieldReaders[field.kind](cls, index, value, path);
  });
}

function fill(target: object, cls: RecordInfo, json: JsonObject, path: Path): void {
  const reader = recordReaders[cls.typeName];
  if (reader === undefined) readByTable(target, cls, json, path);
  else reader(target as Record<string, unknown>, json, cls, path, fieldReaders);
}

/**
 * Fills `target` from `json` by its class's key table; keys that are missing or null leave the field as it is.
 * A value of the wrong kind throws a `JsonMappingError`; `path` names the record in the reply.
 */
export function readFields(target: object, cls: RecordInfo, json: unknown, path: string): void {
  if (!isJsonObject(json)) {
    throw new JsonMappingError(cls.typeName, '(record)', path, `expected a JSON object, got ${kindOf(json)}`);
  }
  fill(target, cls, json, () => path);
}

function realJson(value: number): JsonValue {
  return Number.isFinite(value) ? new LosslessNumber(realText(value)) : null;
}

function writeNested(field: NestedField, value: unknown, owner: string): JsonObject {
  const of = field.of();
  if (!(value instanceof of)) {
    throw new TypeError(`${owner}.${field.key} holds something other than a ${of.typeName}`);
  }
  return value.toJson();
}

/** A new JSON object of the class's keys in table order: absent scalars as null, absent records and lists left out. */
export function writeFields(source: object, cls: RecordInfo): JsonObject {
  const fields = source as Record<string, unknown>;
  const json: JsonObject = {};
  for (const field of cls.fields) {
    const value = fields[field.key];
    if (field.kind === 'record' || field.kind === 'list') {
      if (value === undefined || value === null) continue;
      json[field.key] =
        field.kind === 'list'
          ? (value as unknown[]).map((element) => writeNested(field, element, cls.typeName))
          : writeNested(field, value, cls.typeName);
      continue;
    }
    if (value === undefined || value === null) json[field.key] = null;
    else if (field.kind === 'real') json[field.key] = realJson(value as number);
    else if (field.kind === 'date') json[field.key] = (value as Date).toISOString();
    else json[field.key] = value as string | number | boolean;
  }
  return json;
}

/**
 * What every reply record has: `fromJson` fills this record and returns it, `toJson` gives a new object.
 * Real fields are written as lossless numbers ("12.0" stays a real): encode the object with `toJsonText`.
 */
export abstract class JsonRecord {
  fromJson(json: JsonObject): this {
    const cls = classOf(this);
    readFields(this, cls, json, cls.typeName);
    return this;
  }

  toJson(): JsonObject {
    return writeFields(this, classOf(this));
  }
}

/**
 * The base of one record class: its explicit type name (class names do not survive minifying) and its
 * key table, read lazily so that tables may name classes declared later.
 */
export function jsonRecord<const N extends string, const D extends readonly FieldDef[]>(
  typeName: N,
  fields: () => D,
) {
  const shape = recordShapes[typeName];
  class Base extends (shape === undefined ? JsonRecord : shape(JsonRecord)) {
    static readonly typeName: N = typeName;
    static get fields(): D {
      return fields();
    }
  }
  return Base as unknown as {
    new (): JsonRecord & FieldsOf<D>;
    readonly typeName: N;
    readonly fields: D;
  };
}
