import type { CSSProperties } from 'react';
import { appColors } from '@/utils/appColors';

// the platform's rounded star, outlined and half-filled forms on the same 24-unit box
const fullStar = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const outlineStar =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';
const halfStar =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';

const emptyColour = appColors.grey;

const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
};

/**
 * A row of stars for a rating: full, half or outlined by how far the rating reaches into each.
 * With `onRatingChanged` each star is a button that picks its number of stars; without it the row
 * only shows the rating.
 */
export function StarRating({
  starCount = 5,
  rating,
  onRatingChanged,
  color,
  size,
}: {
  starCount?: number;
  rating: number;
  onRatingChanged?: (rating: number) => void;
  color: string;
  size: number;
}) {
  const buildStar = (index: number) => {
    const [path, fill] =
      rating <= index
        ? [outlineStar, emptyColour]
        : rating >= index + 1
          ? [fullStar, color]
          : [halfStar, color];
    const star = (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} fill={fill} stroke={fill} strokeWidth={0.6} strokeLinejoin="round" />
      </svg>
    );
    if (!onRatingChanged) return <span key={index}>{star}</span>;
    const stars = index + 1;
    return (
      <button
        key={index}
        type="button"
        style={plainButton}
        aria-label={`${stars} ${stars === 1 ? 'star' : 'stars'}`}
        aria-pressed={rating === stars}
        onClick={() => onRatingChanged(stars)}
      >
        {star}
      </button>
    );
  };
  return (
    <div
      role={onRatingChanged ? 'group' : 'img'}
      aria-label={onRatingChanged ? 'Rating' : `${rating} out of ${starCount} stars`}
      style={{ display: 'flex' }}
    >
      {Array.from({ length: starCount }, (_, index) => buildStar(index))}
    </div>
  );
}
