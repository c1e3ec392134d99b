/*
 * Reads and writes a shelf life as an outer object whose single part, `child`, holds three texts.
 * Reading the outer record passes that part on to the inner class.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { object, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

export class ChildShelf {
  /**
   * A text even when it holds a figure; parse it before calculating.
   */
  readonly value?: string;
  readonly unit?: string;
  readonly basedOn?: string;

  static fromJson(value: Json): ChildShelf {
    return readRecord(value, ChildShelf, childShelfSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, childShelfSchema);
  }
}

const childShelfSchema: Schema<ChildShelf> = {
  value: text('value'),
  unit: text('unit'),
  basedOn: text('based_on'),
};

export class ShelfLife {
  /**
   * Undefined when the object has no child.
   */
  readonly child?: ChildShelf;

  static fromJson(value: Json): ShelfLife {
    return readRecord(value, ShelfLife, shelfLifeSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, shelfLifeSchema);
  }
}

const shelfLifeSchema: Schema<ShelfLife> = { child: object('child', ChildShelf.fromJson) };
