import type { Ratings } from '@/model/product/Ratings';

/** Five figures, one per number of stars, one star first. */
export type PerStar<T> = readonly [T, T, T, T, T];

export interface RatingFigures {
  readonly totalUsers: number;
  /** Rounded to one decimal. */
  readonly averageRating: number;
  /** Whole per cent of the ratings with 1 to 5 stars, cut towards zero. */
  readonly percents: PerStar<number>;
  /** Share of the ratings with 1 to 5 stars, rounded to one decimal: the bar values. */
  readonly shares: PerStar<number>;
}

// toFixed rounds the exact value of the double, a tie upwards
const oneDecimal = (value: number) => Number(value.toFixed(1));

/**
 * The figures of the ratings summary and badge, or undefined while nobody rated. A missing
 * count is no ratings: it is never made up.
 */
export function ratingFigures(ratings: Ratings | undefined): RatingFigures | undefined {
  if (!ratings) return undefined;
  const counts = [ratings.star1, ratings.star2, ratings.star3, ratings.star4, ratings.star5].map((count) =>
    count !== undefined && count > 0 ? count : 0,
  );
  const totalUsers = counts.reduce((sum, count) => sum + count, 0);
  if (totalUsers === 0) return undefined;
  const starSum = counts.reduce((sum, count, index) => sum + (index + 1) * count, 0);
  const perStar = (figure: (count: number) => number) => counts.map(figure) as unknown as PerStar<number>;
  return {
    totalUsers,
    averageRating: oneDecimal(starSum / totalUsers),
    percents: perStar((count) => Math.trunc((count / totalUsers) * 100)),
    shares: perStar((count) => oneDecimal(count / totalUsers)),
  };
}
