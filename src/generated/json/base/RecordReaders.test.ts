/*
 * Holds the generated readers to the behaviour of the key-table loop, which serves as the
 * reference. The same sample is read both ways, first intact and then with one key at a time
 * spoiled, and the results or errors must match.
 */
import { readFileSync } from 'node:fs';

import { READERS_FILE, readersSource } from '../../../../scripts/generateReaders';
import { LosslessNumber, type JsonObject } from '@/common/utils/Json';
import { fullSample } from '@/generated/json/testFixtures';
import { JsonConvert } from '@/model/Records';
import { JsonRecord, readByTable, type RecordClass } from './JsonRecord';
import { recordReaders, recordShapes } from './RecordReaders';

/**
 * Calls the loop directly, since `fromJson` would pick the generated reader whenever the class has
 * one.
 */
function byTable(cls: RecordClass, json: JsonObject): JsonRecord {
  const record = new cls();
  readByTable(record, cls, json, () => cls.typeName);
  return record;
}

/**
 * Turns a thrown error into text, so two failures compare by name and message, and the message
 * includes class, key and path.
 */
function outcome(read: () => JsonRecord): unknown {
  try {
    return read();
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

describe('generated record readers', () => {
  it('are up to date with the key tables', () => {
    // Compares the whole file, so a changed key table fails here until the readers are generated
    // again.
    expect(readFileSync(READERS_FILE, 'utf8')).toBe(readersSource());
  });

  // Computed while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const generated = JsonConvert.classes().filter((cls) => recordReaders[cls.typeName] !== undefined);

  it('cover the elements of the lists: the lobby, task and history rows among them', () => {
    expect(generated.map((cls) => cls.typeName)).toEqual(
      expect.arrayContaining(['UntaskeOrderEntityDataRow', 'TakeListInfoDataRow', 'HistoryTaskInfoDataRow']),
    );
  });

  it('make the rows of the paged lists with their own fields only, all absent until read', () => {
    const shaped = JsonConvert.classes().filter((cls) => recordShapes[cls.typeName] !== undefined);
    expect(shaped.map((cls) => cls.typeName)).toEqual(
      expect.arrayContaining(['UntaskeOrderEntityDataRow', 'TakeListInfoDataRow', 'HistoryTaskInfoDataRow']),
    );
    for (const cls of shaped) {
      const record = new cls();
      expect(record).toBeInstanceOf(JsonRecord);
      expect(Object.keys(record)).toEqual(cls.fields.map((field) => field.key));
      expect(Object.values(record).every((value) => value === undefined)).toBe(true);
      // Absent records and lists would be left out, so a full set of keys also shows that these
      // rows hold scalars only.
      expect(Object.keys(record.toJson())).toEqual(cls.fields.map((field) => field.key));
    }
  });

  it.each(generated.map((cls) => [cls.typeName, cls] as const))(
    '%s reads what the key-table loop reads, errors included',
    (_name, cls) => {
      const sample = fullSample(cls);
      expect(new cls().fromJson(sample)).toEqual(byTable(cls, sample));
      // Every key given the wrong kind of value in turn: the same error, or the same text.
      for (const field of cls.fields) {
        // Not every value is wrong for every kind: `false` suits a boolean, `[{}]` a list, and 1.5
        // is cut to 1 in an integer field.
        for (const wrong of [{}, [{}], 'x', new LosslessNumber('1.5'), false]) {
          const json = { ...sample, [field.key]: wrong };
          expect(outcome(() => new cls().fromJson(json))).toEqual(outcome(() => byTable(cls, json)));
        }
      }
    },
  );
});
