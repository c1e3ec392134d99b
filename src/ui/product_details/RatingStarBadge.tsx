import type { CSSProperties } from 'react';
import { appColors } from '@/utils/appColors';
import { sizedBox } from '@/utils/helper/sizedBox';

const star = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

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
      <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={star}
          fill={appColors.white}
          stroke={appColors.white}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}
