/*
 * Checks that a page of reviews survives reading and writing, that wrongly typed values are
 * refused, and that a submitted review is written with the expected keys. The replies are plain
 * objects passed straight to `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type Json } from '@/model/json/JsonReader';
import { ReviewNew } from './ReviewNew';
import { ReviewsProductResponse } from './ReviewsProductResponse';

describe('ReviewsProductResponse', () => {
  it('reads a page and writes it back', () => {
    // `currentPage` is a text while the two counts beside it are numbers; the failing cases below
    // hold the reader to that mix.
    const reply = {
      pageInfo: { resultsPerPage: 10, currentPage: '1', currentPageResults: 2 },
      items: [
        { name: 'Meera', email_id: 'm@example.com', rating: '4', review: 'Good', review_time: '2024-01-02' },
        { name: 'Ravi', email_id: null, rating: '5', review: 'Tasty', review_time: '2024-01-03' },
      ],
    };
    const page = ReviewsProductResponse.fromJson(reply);
    expect(page.items?.map((item) => [item.emailId, item.reviewTime])).toEqual([
      ['m@example.com', '2024-01-02'],
      [undefined, '2024-01-03'],
    ]);
    // Comparing the strings also fixes the key order, and shows that the undefined email is
    // written as null again.
    expect(JSON.stringify(page.toJson())).toBe(JSON.stringify(reply));
  });

  it('writes neither key when the reply had none', () => {
    // `toStrictEqual` would fail on a key present with the value undefined, which `toEqual` lets
    // pass.
    expect(ReviewsProductResponse.fromJson({ items: null }).toJson()).toStrictEqual({});
  });

  it.each<[string, Json]>([
    ['a numeric current page', { pageInfo: { currentPage: 1 } }],
    ['a text page size', { pageInfo: { resultsPerPage: '10' } }],
    ['a review that is a text', { items: ['Good'] }],
    ['a numeric rating', { items: [{ rating: 4 }] }],
  ])('fails on %s', (_, reply) => {
    expect(() => ReviewsProductResponse.fromJson(reply)).toThrow(JsonFormatError);
  });
});

it('ReviewNew writes its four keys in order', () => {
  const review = new ReviewNew({ loginId: 'u1', gtin: '890', rating: '4', comment: 'Good' });
  // Entries are compared as a list because comparing objects would ignore the order of the keys.
  expect(Object.entries(review.toJson())).toEqual([
    ['login_id', 'u1'],
    ['gtin', '890'],
    ['rating', '4'],
    ['comment', 'Good'],
  ]);
});
