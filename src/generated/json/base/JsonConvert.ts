import { isJsonObject } from '@/common/utils/Json';
import { JsonMappingError, kindOf, type JsonRecord, type RecordClass } from './JsonRecord';

/** The type names of the classes of a registry. */
export type TypeNameOf<C extends readonly RecordClass[]> = C[number]['typeName'];

/** The record type of a registry for a type name. */
export type RecordIn<C extends readonly RecordClass[], N extends TypeNameOf<C>> = InstanceType<
  Extract<C[number], { typeName: N }>
>;

/** What `JsonConvert` offers over the reply record classes of its registry. */
export interface JsonDispatcher<C extends readonly RecordClass[]> {
  /**
   * `JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, data)` or `JsonConvert.fromJsonAsT('UntaskeOrderEntityEntity', data)`.
   * Throws a `JsonMappingError` naming the class and the key when the data is not a JSON object, when a value
   * has the wrong kind, or when no reply record class has that name.
   */
  fromJsonAsT<K extends C[number]>(cls: K, json: unknown): InstanceType<K>;
  fromJsonAsT<N extends TypeNameOf<C>>(typeName: N, json: unknown): RecordIn<C, N>;

  /** The lookup by type name behind `fromJsonAsT`. */
  _fromJsonSingle(typeName: string, json: unknown): JsonRecord;

  /** All reply record classes, in lookup order. */
  classes(): C;

  /** The type names of all reply record classes, in lookup order. */
  typeNames(): TypeNameOf<C>[];
}

function fill(cls: RecordClass, json: unknown): JsonRecord {
  if (!isJsonObject(json)) {
    throw new JsonMappingError(
      cls.typeName,
      '(reply)',
      cls.typeName,
      `expected a JSON object, got ${kindOf(json)}`,
    );
  }
  return new cls().fromJson(json);
}

/**
 * The dispatcher that turns the decoded data of a reply into a new record of the class asked for, over the
 * record classes of `registry` in their lookup order. The records hand it their classes (`model/Records`),
 * so that the readers here never import a record.
 */
export function jsonDispatcher<const C extends readonly RecordClass[]>(registry: C): JsonDispatcher<C> {
  function classNamed(typeName: string): RecordClass {
    const found = registry.find((cls) => cls.typeName === typeName);
    if (found === undefined) {
      throw new JsonMappingError(typeName, '(class)', typeName, 'no reply record class has this name');
    }
    return found;
  }

  function fromJsonAsT(target: RecordClass | string, json: unknown): JsonRecord {
    const cls = classNamed(typeof target === 'string' ? target : target.typeName);
    if (typeof target !== 'string' && cls !== target) {
      throw new JsonMappingError(
        target.typeName,
        '(class)',
        target.typeName,
        'the class is not the registered one',
      );
    }
    return fill(cls, json);
  }

  return {
    fromJsonAsT: fromJsonAsT as JsonDispatcher<C>['fromJsonAsT'],
    _fromJsonSingle: (typeName, json) => fill(classNamed(typeName), json),
    classes: () => registry,
    typeNames: () => registry.map((cls) => cls.typeName),
  };
}
