/*
 * Checks the rating totals, averages, percentages and bar shares computed from raw star counts,
 * which may be numbers, texts, negative or missing. A second table covers the inputs that leave
 * nobody having rated, where the result must be undefined.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/model/json/JsonReader';
import { Ratings } from '@/model/product/Ratings';
import { ratingFigures, type RatingFigures } from './ratingFigures';

describe('ratingFigures', () => {
  // Percents and shares are optional in the expected rows, and toMatchObject leaves them unchecked
  // where a row omits them. In the first row the average is (1·1 + 4·2 + 5·7) / 10 = 4.4.
  it.each<[string, JsonObject, Omit<RatingFigures, 'percents' | 'shares'> & Partial<RatingFigures>]>([
    [
      'integers only',
      { '1': 1, '2': 0, '3': 0, '4': 2, '5': 7 },
      { totalUsers: 10, averageRating: 4.4, percents: [10, 0, 0, 20, 70], shares: [0.1, 0, 0, 0.2, 0.7] },
    ],
    [
      'texts and integers mixed',
      { '1': 2, '2': '1', '3': 5, '4': '12', '5': 30 },
      { totalUsers: 50, averageRating: 4.3 },
    ],
    // a missing or unreadable count is nobody, not the made-up 1 to 4 ratings of older versions
    [
      'missing four- and five-star counts',
      { '1': 1, '2': 1, '3': 1 },
      { totalUsers: 3, averageRating: 2, percents: [33, 33, 33, 0, 0], shares: [0.3, 0.3, 0.3, 0, 0] },
    ],
    ['empty and non-numeric texts', { '1': '', '2': 'n/a', '5': '4' }, { totalUsers: 4, averageRating: 5 }],
    [
      'only five stars',
      { '1': 0, '2': 0, '3': 0, '4': 0, '5': 3 },
      { totalUsers: 3, averageRating: 5, percents: [0, 0, 0, 0, 100] },
    ],
    [
      'a quarter share, rounded up to one decimal',
      { '1': 1, '2': 0, '3': 0, '4': 0, '5': 3 },
      { totalUsers: 4, averageRating: 4, percents: [25, 0, 0, 0, 75], shares: [0.3, 0, 0, 0, 0.8] },
    ],
    [
      'an average halfway between two tenths, rounded up',
      { '3': 3, '4': 1 },
      { totalUsers: 4, averageRating: 3.3 },
    ],
    ['a negative count, taken as none', { '4': -2, '5': 1 }, { totalUsers: 1, averageRating: 5 }],
  ])('%s', (_, counts, expected) => {
    // Percents are cut, not rounded, so three equal thirds show 33 each and add up to 99. Shares
    // and averages round: 13 / 4 = 3.25 becomes 3.3.
    expect(ratingFigures(Ratings.fromJson(counts))).toMatchObject(expected);
  });

  it.each<[string, JsonObject | undefined]>([
    ['no counts at all', {}],
    ['every count 0', { '1': 0, '2': '0', '3': 0, '4': 0, '5': 0 }],
    ['no rating record', undefined],
  ])('has no figures with %s', (_, counts) => {
    // A total of zero has to end in undefined, since dividing by it would give NaN figures.
    expect(ratingFigures(counts && Ratings.fromJson(counts))).toBeUndefined();
  });
});
