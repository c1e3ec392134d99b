import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';
import { ratingFigures } from './ratingFigures';

// the platform's star, its corners rounded by the stroke, on a 24-unit box
const star = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** The average rating on a green badge and the number of ratings beside it; nothing while nobody rated. */
export function RatingBadge({ record }: { record: ScanProductResponse | undefined }) {
  const figures = ratingFigures(record?.ratingsCount);
  if (!figures) return null;
  const { averageRating, totalUsers } = figures;
  const average = averageRating.toFixed(1);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        aria-label={`Rated ${average}`}
        style={{
          width: 60,
          height: 25,
          borderRadius: 5,
          background: appColors.green,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <span style={{ ...AppStyle.textWhite14, fontSize: 12 }}>{average}</span>
        <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={star}
            fill={appColors.white}
            stroke={appColors.white}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        </svg>
      </div>
      {sizedBox({ width: 5 })}
      <span style={AppStyle.greyLite12}>({totalUsers})</span>
    </div>
  );
}
