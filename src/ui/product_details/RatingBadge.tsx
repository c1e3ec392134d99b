import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';
import { BadgeStar } from './BadgeStar';
import { ratingFigures } from './ratingFigures';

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
        <BadgeStar />
      </div>
      {sizedBox({ width: 5 })}
      <span style={AppStyle.greyLite12}>({totalUsers})</span>
    </div>
  );
}
