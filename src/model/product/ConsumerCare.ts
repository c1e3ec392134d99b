/*
 * Converts the consumer care contact of a product between JSON and a typed object, with one schema
 * for both directions; the four fields are optional texts and are not checked for format.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

export class ConsumerCare {
  readonly contactPerson?: string;
  readonly contactNo?: string;
  readonly email?: string;
  readonly address?: string;

  static fromJson(value: Json): ConsumerCare {
    return readRecord(value, ConsumerCare, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<ConsumerCare> = {
  contactPerson: text('contact_person'),
  contactNo: text('contact_no'),
  email: text('email'),
  address: text('address'),
};
