/*
 * Converts one case pack between JSON and a typed object through a single schema used for both
 * directions. The values stay texts from end to end, so nothing is rounded or reformatted on the
 * way.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** One case pack of the product; the service sends its numbers as texts. */
export class CaseConfiguration {
  readonly productId?: string;
  readonly gtin?: string;
  readonly gtinPrefix?: string;
  /**
   * A text such as "12"; code that calculates with it has to convert it first. A JSON number here
   * fails the read.
   */
  readonly quantity?: string;
  readonly height?: string;
  readonly width?: string;
  readonly depth?: string;
  readonly weight?: string;
  readonly weightMeasurementUnit?: string;
  readonly dimensionMeasurementUnit?: string;
  readonly packType?: string;

  static fromJson(value: Json): CaseConfiguration {
    return readRecord(value, CaseConfiguration, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<CaseConfiguration> = {
  productId: text('product_id'),
  gtin: text('gtin'),
  gtinPrefix: text('gtin_prefix'),
  quantity: text('quantity'),
  height: text('height'),
  width: text('width'),
  depth: text('depth'),
  weight: text('weight'),
  weightMeasurementUnit: text('weight_measurement_unit'),
  dimensionMeasurementUnit: text('dimension_measurement_unit'),
  packType: text('pack_type'),
};
