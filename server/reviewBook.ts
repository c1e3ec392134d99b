import type { ProductRecord } from './productRecord.ts';
import type { ReviewEntry } from './reviewEntry.ts';

const starKeys = ['1', '2', '3', '4', '5'] as const;

/**
 * Reviews posted since start, kept in memory only. A posted review is listed at once — the
 * stand-in has no moderation step — so the app can see what it sent.
 */
export class ReviewBook {
  /** By GTIN, newest first. */
  private readonly posted = new Map<string, ReviewEntry[]>();

  post(gtin: string, review: ReviewEntry): void {
    this.posted.set(gtin, [review, ...(this.posted.get(gtin) ?? [])]);
  }

  /** Posted reviews first (newest first), then the record's own. */
  reviewsOf(record: ProductRecord): ReviewEntry[] {
    return [...(this.posted.get(record.gtin) ?? []), ...(record.reviews ?? [])];
  }

  /** The record as a lookup returns it: posted reviews listed and their stars counted (from 0 where the record has no count). */
  withPosted(record: ProductRecord): ProductRecord {
    const posted = this.posted.get(record.gtin);
    if (posted === undefined) return record;
    const counts = record.ratings_count ?? {};
    const ratings = Object.fromEntries(
      starKeys.map((star) => [
        star,
        Number(counts[star] ?? 0) + posted.filter((review) => review.rating === star).length,
      ]),
    );
    return { ...record, reviews: this.reviewsOf(record), ratings_count: ratings };
  }
}
