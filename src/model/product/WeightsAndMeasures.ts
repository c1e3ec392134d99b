/*
 * Reads and writes the weights and contents of a product, using one schema for both directions.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

export class WeightsAndMeasures {
  /**
   * The unit stands apart from the amounts, which are texts: 500 grams is `netContent` "500" with
   * "Grams" here.
   */
  readonly measurementUnit?: string;
  readonly netWeight?: string;
  readonly netContent?: string;
  readonly grossWeight?: string;

  static fromJson(value: Json): WeightsAndMeasures {
    return readRecord(value, WeightsAndMeasures, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<WeightsAndMeasures> = {
  measurementUnit: text('measurement_unit'),
  netWeight: text('net_weight'),
  netContent: text('net_content'),
  grossWeight: text('gross_weight'),
};
