import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { BadgeStar } from './BadgeStar';
import { ratingFigures } from './ratingFigures';
import './RatingBadge.css';

/** The average rating on a green badge and the number of ratings beside it; nothing while nobody rated. */
export function RatingBadge({ record }: { record: ScanProductResponse | undefined }) {
  const figures = ratingFigures(record?.ratingsCount);
  if (!figures) return null;
  const { averageRating, totalUsers } = figures;
  const average = averageRating.toFixed(1);
  return (
    <div className="rating-badge">
      <div className="rating-badge-mark" aria-label={`Rated ${average}`}>
        <span className="rating-badge-average">{average}</span>
        <BadgeStar />
      </div>
      <span className="rating-badge-count">({totalUsers})</span>
    </div>
  );
}
