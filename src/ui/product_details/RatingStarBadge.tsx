import type { CSSProperties } from 'react';
import { appColors } from '@/utils/appColors';
import { sizedBox } from '@/utils/helper/sizedBox';
import { BadgeStar } from './BadgeStar';

/** One reviewer's stars: the number on a small green badge with a white star. */
export function RatingStarBadge({ rating, textStyle }: { rating: string; textStyle: CSSProperties }) {
  return (
    <span
      aria-label={`${rating} stars`}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: appColors.green,
        borderRadius: 3,
        padding: '5px 4px 4px',
        flexShrink: 0,
      }}
    >
      <span style={textStyle}>{rating}</span>
      {sizedBox({ width: 3 })}
      <BadgeStar />
    </span>
  );
}
