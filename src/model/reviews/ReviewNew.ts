import type { JsonObject } from '@/model/json/JsonReader';

/** A review the user submits for a product. */
export class ReviewNew {
  readonly loginId: string;
  readonly gtin: string;
  /** The number of stars, as a text. */
  readonly rating: string;
  readonly comment: string;

  constructor(review: { loginId: string; gtin: string; rating: string; comment: string }) {
    this.loginId = review.loginId;
    this.gtin = review.gtin;
    this.rating = review.rating;
    this.comment = review.comment;
  }

  toJson(): JsonObject {
    return { login_id: this.loginId, gtin: this.gtin, rating: this.rating, comment: this.comment };
  }
}
