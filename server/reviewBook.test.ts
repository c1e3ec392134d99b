// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Json } from '../src/model/json/JsonReader';
import { Ratings } from '../src/model/product/Ratings';
import type { ProductRecord } from './productRecord.ts';
import { ReviewBook } from './reviewBook.ts';

/**
 * The rating must be a bare digit from "1" to "5": post lists a review with any other rating but
 * adds it to no star count.
 */
const review = (rating: string) => ({
  name: 'Asha Rao',
  email_id: '',
  rating,
  review: 'fine',
  review_time: '2026-12-27 10:00:00',
});

describe('ReviewBook', () => {
  it('adds posted stars to the counts as the app reads them, and the sum reads again', () => {
    const record: ProductRecord = {
      gtin: '4006381333931',
      // counts the app takes as no count start from 0; a text holding an integer is that integer
      ratings_count: { 1: '2.5', 2: 'n/a', 3: '1e3', 4: ' 7 ', 5: 2 },
    };
    const book = new ReviewBook();
    // One post per star raises each count by exactly 1, so ' 7 ' gives 8, 2 gives 3, and the three
    // unreadable counts give 0 + 1.
    for (const rating of ['1', '2', '3', '4', '5']) book.post(record.gtin, review(rating));
    const counts = book.withPosted(record).ratings_count;
    expect(counts).toEqual({ 1: 1, 2: 1, 3: 1, 4: 8, 5: 3 });
    // Feeds the sum back through the app's own reader, to show that the reply's counts stay
    // readable there.
    expect(Ratings.fromJson(counts as Json).star4).toBe(8);
  });
});
