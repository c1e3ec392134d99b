/*
 * Draws the lower ratings section of the product details: an average with stars, one bar for each
 * star count, and the entry that starts a review. The raw counts of the record go through
 * `ratingFigures` once, and `Summary` spreads the result over the average and the five
 * `PercentBar` rows. When that yields no figures, only the summary drops out and the review entry
 * remains. Nothing here keeps state; what a tap does is decided by the caller.
 */
import { S } from '@/generated/S';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';
import { tokens } from '@/utils/tokens';
import { ratingFigures, type RatingFigures } from './ratingFigures';
import { StarRating } from './StarRating';

const ratedGreen = appColors.ratedGreen;
const dividerGrey = appColors.divider;
/**
 * Width of the whole track in pixels. The fill is a percentage of it, so a share of 0.5 covers
 * 71.5 of the 143.
 */
const barWidth = 143;

/** The share of one star count as a filled bar, its per cent after it. */
function PercentBar({ label, share, percent }: { label: string; share: number; percent: number }) {
  // `share` is a fraction and drives only the bar, while `percent` is printed as it comes; neither
  // is derived from the other here. The fill is clamped to 0..1, so a share of 1.2 draws at 100%
  // and one of -0.1 at 0%, and the green never leaves the track.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={share}
        style={{ width: barWidth, height: 6, background: appColors.midGrey, flexShrink: 0 }}
      >
        <div
          style={{
            width: `${Math.min(Math.max(share, 0), 1) * 100}%`,
            height: '100%',
            background: ratedGreen,
          }}
        />
      </div>
      <span style={{ ...AppStyle.blackRegular12, whiteSpace: 'nowrap' }}>{percent}%</span>
    </div>
  );
}

/**
 * The bars run from five stars down to one, but the arrays run the other way: `stars - 1` is the
 * index, so `shares[4]` and `percents[4]` belong to five stars and index 0 to one star. Both
 * arrays must keep that order and hold five entries.
 */
function Summary({ title, figures }: { title: string; figures: RatingFigures }) {
  // The average is rounded only for text: 4.26 reads "4.3", while `StarRating` receives 4.26
  // itself.
  const { averageRating, totalUsers, percents, shares } = figures;
  const label = { color: appColors.black, fontSize: 12, fontWeight: 400 } as const;
  return (
    <div style={{ margin: '15px 0', padding: '0 20px' }}>
      <h2 style={{ color: appColors.black, fontSize: 18, fontWeight: 700, margin: 0 }}>{title}</h2>
      {sizedBox({ height: 30 })}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <p style={{ margin: 0 }} aria-label={`Average rating ${averageRating.toFixed(1)} out of 5`}>
            <span style={AppStyle.textBlack32}>{averageRating.toFixed(1)}</span>
            <span style={{ color: appColors.black, fontSize: 18, fontWeight: 600 }}>/5</span>
          </p>
          {sizedBox({ height: 10 })}
          <StarRating rating={averageRating} color={ratedGreen} size={20} />
          {sizedBox({ height: 14 })}
          <span style={{ color: appColors.slateGrey, fontSize: 12, fontWeight: 400 }}>
            {totalUsers} Users
          </span>
        </div>
        <div style={{ width: 1, height: 200, background: dividerGrey, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
          {[5, 4, 3, 2, 1].map((stars) => (
            <div key={stars} style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
              <span style={label}>{stars} Star</span>
              <PercentBar label={`${stars} Star`} share={shares[stars - 1]} percent={percents[stars - 1]} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 1, background: dividerGrey, marginTop: 15 }} />
    </div>
  );
}

/**
 * The ratings summary (only once somebody rated) and the "Write a Review" entry under it. Without
 * `onWriteReview` the entry is only shown, as in the loading view.
 */
export function RatingsReview({
  title,
  record,
  onWriteReview,
}: {
  title: string;
  record: ScanProductResponse | undefined;
  onWriteReview?: () => void;
}) {
  // A missing record takes the same path as missing counts, since both pass undefined on.
  const figures = ratingFigures(record?.ratingsCount);
  // Shared by the button and the plain text, so the entry looks alike whether or not it can be
  // tapped.
  const entryStyle = { color: appColors.black, fontSize: 18, fontWeight: 700 } as const;
  return (
    <div
      style={{
        background: appColors.white,
        boxShadow: tokens.shadow.card,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {figures && <Summary title={title} figures={figures} />}
      {sizedBox({ height: 20 })}
      {onWriteReview ? (
        <button
          type="button"
          onClick={onWriteReview}
          style={{
            ...entryStyle,
            border: 'none',
            background: 'none',
            padding: '0 20px',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          {S.current.writeAReview}
        </button>
      ) : (
        <span style={{ ...entryStyle, padding: '0 20px' }}>{S.current.writeAReview}</span>
      )}
      {sizedBox({ height: 20 })}
    </div>
  );
}
