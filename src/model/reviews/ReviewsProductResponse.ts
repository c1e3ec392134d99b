/*
 * Converts a page of product reviews from JSON to typed objects and back.
 * `ReviewsProductResponse.fromJson` gives the value to `readRecord` with a schema whose entries
 * name the readers for the nested page info and review items. `toJson` uses that same schema
 * through `writeRecord`, so a key is spelled once for both directions.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { int, list, object, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

export class PageInfo {
  readonly resultsPerPage?: number;
  /**
   * Held as text although the two counts beside it are integers, so page arithmetic needs a
   * conversion first.
   */
  readonly currentPage?: string;
  readonly currentPageResults?: number;

  static fromJson(value: Json): PageInfo {
    return readRecord(value, PageInfo, pageInfoSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, pageInfoSchema);
  }
}

const pageInfoSchema: Schema<PageInfo> = {
  resultsPerPage: int('resultsPerPage'),
  currentPage: text('currentPage'),
  currentPageResults: int('currentPageResults'),
};

/** One review in the review list. */
export class ItemsModel {
  readonly name?: string;
  readonly emailId?: string;
  /** The number of stars, as a text. */
  readonly rating?: string;
  readonly review?: string;
  readonly reviewTime?: string;

  static fromJson(value: Json): ItemsModel {
    return readRecord(value, ItemsModel, itemsModelSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, itemsModelSchema);
  }
}

const itemsModelSchema: Schema<ItemsModel> = {
  name: text('name'),
  emailId: text('email_id'),
  rating: text('rating'),
  review: text('review'),
  reviewTime: text('review_time'),
};

/** One page of the reviews of a product. */
export class ReviewsProductResponse {
  readonly pageInfo?: PageInfo;
  readonly items?: ItemsModel[];

  static fromJson(value: Json): ReviewsProductResponse {
    return readRecord(value, ReviewsProductResponse, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

/**
 * The two `fromJson` methods are passed on detached from their classes; this works because they
 * name class and schema outright and never use `this`.
 */
const schema: Schema<ReviewsProductResponse> = {
  pageInfo: object('pageInfo', PageInfo.fromJson),
  items: list('items', ItemsModel.fromJson),
};
