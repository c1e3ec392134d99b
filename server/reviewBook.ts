import type { Json } from '../src/model/json/JsonReader';
import { Ratings } from '../src/model/product/Ratings';
import type { ProductRecord } from './productRecord.ts';
import type { ReviewEntry } from './reviewEntry.ts';

const starKeys = ['1', '2', '3', '4', '5'] as const;
type StarKey = (typeof starKeys)[number];

/** Posted reviews kept per product; older ones drop out of the lists but stay in the star counts. */
export const keptPerProduct = 200;
/** A lookup reply carries this many reviews at most, newest first; the review list pages through all. */
export const reviewsInLookup = 20;

/**
 * Reviews posted since start, kept in memory only. A posted review is listed at once — the
 * stand-in has no moderation step — so the app can see what it sent. Everything kept is bounded, so
 * a flood of posts can neither exhaust memory nor swell every lookup reply.
 */
export class ReviewBook {
  /** By GTIN, newest first. */
  private readonly posted = new Map<string, ReviewEntry[]>();
  /** Stars of every review posted, by GTIN, including those no longer kept. */
  private readonly stars = new Map<string, Record<StarKey, number>>();

  post(gtin: string, review: ReviewEntry): void {
    this.posted.set(gtin, [review, ...(this.posted.get(gtin) ?? [])].slice(0, keptPerProduct));
    const tally = this.stars.get(gtin) ?? { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
    const star = starKeys.find((key) => key === review.rating);
    if (star !== undefined) tally[star] += 1;
    this.stars.set(gtin, tally);
  }

  /** Posted reviews first (newest first), then the record's own. */
  reviewsOf(record: ProductRecord): ReviewEntry[] {
    return [...(this.posted.get(record.gtin) ?? []), ...(record.reviews ?? [])];
  }

  /**
   * The record as a lookup returns it: the newest reviews listed and posted stars counted (from 0
   * where the record has no count).
   */
  withPosted(record: ProductRecord): ProductRecord {
    const tally = this.stars.get(record.gtin);
    if (tally === undefined) return record;
    // counted as the app reads them: a text holding an integer is that integer, any other is no count
    const counts =
      record.ratings_count == null ? new Ratings() : Ratings.fromJson(record.ratings_count as Json);
    const ratings = Object.fromEntries(
      starKeys.map((star) => [star, (counts[`star${star}`] ?? 0) + tally[star]]),
    );
    return { ...record, reviews: this.reviewsOf(record).slice(0, reviewsInLookup), ratings_count: ratings };
  }
}
