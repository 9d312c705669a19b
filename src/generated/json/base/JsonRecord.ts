import { parseStrictInt } from '../../../common/utils/StrictInt';
import {
  isJsonObject,
  isLosslessNumber,
  LosslessNumber,
  type JsonObject,
  type JsonValue,
} from '../../../common/utils/Json';
import { isIntegerText, realText, textOf } from './JsonValueText';

/** A record class as the engine sees it: made without arguments, named by an explicit type name. */
export interface RecordClass<R extends JsonRecord = JsonRecord> {
  new (): R;
  readonly typeName: string;
  readonly fields: readonly FieldSpec[];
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

export type FieldSpec = ScalarField | NestedField;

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
export type FieldsOf<D extends readonly FieldSpec[]> = {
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

type Fail = (expected: string, value: unknown) => never;

function readInt(value: JsonValue, fail: Fail): number {
  if (isLosslessNumber(value)) {
    const whole = isIntegerText(value.value) ? parseStrictInt(value) : Math.trunc(Number(value.value)) + 0;
    if (whole === null || !Number.isSafeInteger(whole)) fail('an integer within ±2^53', value);
    return whole;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    const whole = Math.trunc(value) + 0;
    if (!Number.isSafeInteger(whole)) fail('an integer within ±2^53', value);
    return whole;
  }
  return fail('a JSON number', value);
}

function readReal(value: JsonValue, fail: Fail): number {
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  return fail('a JSON number', value);
}

function readDate(value: JsonValue, fail: Fail): Date {
  const date = typeof value === 'string' ? new Date(value) : null;
  if (date === null || Number.isNaN(date.getTime())) return fail('a date and time text', value);
  return date;
}

function classOf(target: JsonRecord): RecordClass {
  return target.constructor as RecordClass;
}

/** Fills `target` from `json` by its class's key table; keys that are missing or null leave the field as it is. */
export function readFields(
  target: object,
  cls: Pick<RecordClass, 'typeName' | 'fields'>,
  json: unknown,
  path: string,
): void {
  if (!isJsonObject(json)) {
    throw new JsonMappingError(cls.typeName, '(record)', path, `expected a JSON object, got ${kindOf(json)}`);
  }
  const fields = target as Record<string, unknown>;
  for (const spec of cls.fields) {
    if (!Object.prototype.hasOwnProperty.call(json, spec.key)) continue;
    const value = json[spec.key];
    if (value === null) continue;
    const at = `${path}.${spec.key}`;
    const fail: Fail = (expected, got) => {
      throw new JsonMappingError(cls.typeName, spec.key, at, `expected ${expected}, got ${kindOf(got)}`);
    };
    switch (spec.kind) {
      case 'text':
        fields[spec.key] = textOf(value);
        break;
      case 'int':
        fields[spec.key] = readInt(value, fail);
        break;
      case 'real':
        fields[spec.key] = readReal(value, fail);
        break;
      case 'bool':
        if (typeof value !== 'boolean') fail('a JSON boolean', value);
        fields[spec.key] = value;
        break;
      case 'date':
        fields[spec.key] = readDate(value, fail);
        break;
      case 'record': {
        if (!isJsonObject(value)) fail('a JSON object', value);
        const nested = new ((spec as NestedField).of())();
        readFields(nested, classOf(nested), value, at);
        fields[spec.key] = nested;
        break;
      }
      case 'list': {
        const elements: JsonRecord[] = [];
        fields[spec.key] = elements;
        if (!Array.isArray(value)) fail('a JSON array', value);
        const of = (spec as NestedField).of();
        value.forEach((element, index) => {
          if (!isJsonObject(element)) {
            throw new JsonMappingError(
              cls.typeName,
              spec.key,
              `${at}[${index}]`,
              `expected a JSON object element, got ${kindOf(element)}`,
            );
          }
          const nested = new of();
          readFields(nested, of, element, `${at}[${index}]`);
          elements.push(nested);
        });
        break;
      }
    }
  }
}

function realJson(value: number): JsonValue {
  return Number.isFinite(value) ? new LosslessNumber(realText(value)) : null;
}

function writeNested(spec: NestedField, value: unknown, owner: string): JsonObject {
  const of = spec.of();
  if (!(value instanceof of)) {
    throw new TypeError(`${owner}.${spec.key} holds something other than a ${of.typeName}`);
  }
  return value.toJson();
}

/** A new JSON object of the class's keys in table order: absent scalars as null, absent records and lists left out. */
export function writeFields(source: object, cls: Pick<RecordClass, 'typeName' | 'fields'>): JsonObject {
  const fields = source as Record<string, unknown>;
  const json: JsonObject = {};
  for (const spec of cls.fields) {
    const value = fields[spec.key];
    if (spec.kind === 'record' || spec.kind === 'list') {
      if (value === undefined || value === null) continue;
      json[spec.key] =
        spec.kind === 'list'
          ? (value as unknown[]).map((element) => writeNested(spec, element, cls.typeName))
          : writeNested(spec, value, cls.typeName);
      continue;
    }
    if (value === undefined || value === null) json[spec.key] = null;
    else if (spec.kind === 'real') json[spec.key] = realJson(value as number);
    else if (spec.kind === 'date') json[spec.key] = (value as Date).toISOString();
    else json[spec.key] = value as string | number | boolean;
  }
  return json;
}

/** What every reply record has: `fromJson` fills this record and returns it, `toJson` gives a new object. */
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
export function jsonRecord<const N extends string, const D extends readonly FieldSpec[]>(
  typeName: N,
  fields: () => D,
) {
  class Base extends JsonRecord {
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
