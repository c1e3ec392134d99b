import type { Ratings } from '../../model/product/Ratings';

export interface RatingFigures {
  readonly totalUsers: number;
  /** Rounded to one decimal; NaN when nobody rated. */
  readonly averageRating: number;
}

/**
 * Number of ratings and their average from the five star counts. A missing count is taken as one
 * less than its number of stars (none for one star, four for five stars): the app has always
 * counted them so, and a product's figures must not change from one version to the next.
 */
export function ratingFigures(ratings: Ratings): RatingFigures {
  const counts = [
    ratings.star1 ?? 0,
    ratings.star2 ?? 1,
    ratings.star3 ?? 2,
    ratings.star4 ?? 3,
    ratings.star5 ?? 4,
  ];
  const totalUsers = counts.reduce((sum, count) => sum + count, 0);
  const starSum = counts.reduce((sum, count, index) => sum + (index + 1) * count, 0);
  // toFixed rounds the exact value of the double, a tie upwards
  return { totalUsers, averageRating: Number((starSum / totalUsers).toFixed(1)) };
}
