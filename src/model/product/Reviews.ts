import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** One review of the product as the record carries it. */
export class Reviews {
  readonly name?: string;
  readonly emailId?: string;
  /** The number of stars, as a text. */
  readonly rating?: string;
  readonly review?: string;
  readonly reviewTime?: string;

  static fromJson(value: Json): Reviews {
    return readRecord(value, Reviews, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<Reviews> = {
  name: text('name'),
  emailId: text('email_id'),
  rating: text('rating'),
  review: text('review'),
  reviewTime: text('review_time'),
};
