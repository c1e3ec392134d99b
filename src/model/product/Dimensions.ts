/*
 * Converts the measurements of a product between JSON and a typed object through one schema; the
 * numbers stay texts, such as "10" with the unit "cm", so callers convert them before calculating.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

export class Dimensions {
  readonly measurementUnit?: string;
  readonly height?: string;
  readonly width?: string;
  readonly depth?: string;

  static fromJson(value: Json): Dimensions {
    return readRecord(value, Dimensions, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<Dimensions> = {
  measurementUnit: text('measurement_unit'),
  height: text('height'),
  width: text('width'),
  depth: text('depth'),
};
