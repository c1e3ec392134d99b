import { readInt, valueAt, type Json, type JsonObject } from '@/model/json/JsonReader';
import { readRecord, writeRecord, type Field, type Schema } from '@/model/json/JsonRecord';

/** How many ratings the product got with each number of stars. */
export class Ratings {
  readonly star1?: number;
  readonly star2?: number;
  readonly star3?: number;
  readonly star4?: number;
  readonly star5?: number;

  static fromJson(value: Json): Ratings {
    return readRecord(value, Ratings, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

/**
 * A count may come as an integer or as the text of one; it is written back as an integer. A text
 * without a number (such as "") is no count at all: one odd figure must not make the whole
 * product unreadable.
 */
const count = (key: string): Field<number | undefined> => ({
  key,
  read: (obj) => {
    const value = valueAt(obj, key);
    if (typeof value !== 'string') return readInt(obj, key);
    const parsed = /^\s*[+-]?\d+\s*$/.test(value) ? Number(value) : NaN;
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  },
  write: (value) => value ?? null,
});

const schema: Schema<Ratings> = {
  star1: count('1'),
  star2: count('2'),
  star3: count('3'),
  star4: count('4'),
  star5: count('5'),
};
