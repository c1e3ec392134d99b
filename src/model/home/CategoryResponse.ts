import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** One product category of the home strip. */
export class CategoryResponse {
  readonly id?: string;
  /** Shown on the tile and sent as the category filter. */
  readonly category?: string;
  /** A picture address, an asset path of the app, or empty. */
  readonly icon?: string;

  static fromJson(value: Json): CategoryResponse {
    return readRecord(value, CategoryResponse, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<CategoryResponse> = { id: text('id'), category: text('category'), icon: text('icon') };
