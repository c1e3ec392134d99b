import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../model/json/JsonReader';
import { Ratings } from '../../model/product/Ratings';
import { ratingFigures } from './ratingFigures';

describe('ratingFigures', () => {
  it.each<[string, JsonObject, number, number]>([
    ['all five counts', { '1': 2, '2': '1', '3': 5, '4': '12', '5': 30 }, 50, 4.3],
    // missing counts stand for 0, 1, 2, 3 and 4 ratings
    ['no counts at all', {}, 10, 4],
    ['only one- and two-star counts', { '1': '3', '2': 4 }, 16, 3.1],
    ['an average halfway between two tenths, rounded up', { '1': 0, '2': 0, '3': 3, '4': 1, '5': 0 }, 4, 3.3],
  ])('%s', (_, counts, totalUsers, averageRating) => {
    expect(ratingFigures(Ratings.fromJson(counts))).toEqual({ totalUsers, averageRating });
  });

  it('has no average when every count is 0', () => {
    const { totalUsers, averageRating } = ratingFigures(
      Ratings.fromJson({ '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 }),
    );
    expect(totalUsers).toBe(0);
    expect(averageRating).toBeNaN();
  });
});
