/*
 * Converts one price entry between JSON and a typed object through one schema. The amount stays a
 * text, such as "40" beside the currency "INR", so it must be converted before prices are
 * compared.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** One retail price of the product, per market. */
export class Mrp {
  readonly mrp?: string;
  readonly targetMarket?: string;
  readonly activationDate?: string;
  readonly currency?: string;
  readonly location?: string;

  static fromJson(value: Json): Mrp {
    return readRecord(value, Mrp, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<Mrp> = {
  mrp: text('mrp'),
  targetMarket: text('target_market'),
  activationDate: text('activation_date'),
  currency: text('currency'),
  location: text('location'),
};
