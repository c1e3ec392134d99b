import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** One point on the product's way from the maker. */
export class TraceInfo {
  readonly latitude?: string;
  readonly longitude?: string;
  /** An HTML fragment describing the point. */
  readonly text?: string;

  static fromJson(value: Json): TraceInfo {
    return readRecord(value, TraceInfo, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<TraceInfo> = {
  latitude: text('latitude'),
  longitude: text('longitude'),
  text: text('text'),
};
