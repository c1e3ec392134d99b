/*
 * Draws a white card with a heading that counts the reviews, a "VIEW ALL" control and the list
 * itself. Everything comes in through props: `ReviewsCard` keeps no state and fetches nothing, and
 * a press on "VIEW ALL" goes straight to the caller's callback. It hands each review to
 * `ReviewEntry`, along with whether it is the last, which decides the dividing line.
 */
import type { Reviews } from '@/model/product/Reviews';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';
import { tokens } from '@/utils/tokens';
import { RatingStarBadge } from './RatingStarBadge';
import { ReviewerAvatar } from './ReviewerAvatar';
import { reviewMonthYear } from './reviewMonthYear';

/**
 * `last` suppresses the divider, so with three reviews the entries at index 0 and 1 end in a line
 * and the one at index 2 does not. A missing name, rating or text becomes an empty string, and the
 * gap under the text goes only when the text is undefined: an empty string still keeps it.
 */
function ReviewEntry({ review, last }: { review: Reviews; last: boolean }) {
  return (
    <li style={{ listStyle: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ReviewerAvatar />
        {sizedBox({ width: 10 })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{ color: appColors.textBlack, fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {review.name ?? ''}
          </span>
          {sizedBox({ height: 5 })}
          <span style={{ color: appColors.slateGrey, fontSize: 12, fontWeight: 500 }}>
            {reviewMonthYear(review.reviewTime)}
          </span>
        </div>
        <RatingStarBadge
          rating={review.rating ?? ''}
          textStyle={{ color: appColors.white, fontSize: 12, fontWeight: 400 }}
        />
      </div>
      {sizedBox({ height: 10 })}
      <p
        style={{
          margin: 0,
          color: appColors.slateGrey,
          fontSize: 13,
          fontWeight: 500,
          overflowWrap: 'anywhere',
        }}
      >
        {review.review ?? ''}
      </p>
      {review.review !== undefined && sizedBox({ height: 10 })}
      {!last && <hr style={{ border: 'none', borderTop: `1px solid ${appColors.hairline}`, margin: 0 }} />}
      {sizedBox({ height: 14.5 })}
    </li>
  );
}

/** The reviews that came with the record, with "VIEW ALL" to the full list. */
export function ReviewsCard({
  title,
  reviews,
  onViewAll,
}: {
  title: string;
  /**
   * The number in the heading is this array's length, so it counts the reviews passed in and not a
   * total held elsewhere; an empty array shows "(0)" above an empty list.
   */
  reviews: readonly Reviews[];
  /**
   * Without a callback "VIEW ALL" is a plain span, so it takes no keyboard focus and offers no
   * press that would do nothing.
   */
  onViewAll?: () => void;
}) {
  // Shared by the button and the span so both forms look alike; the button spreads it first and
  // then resets only border, background, padding and cursor.
  const viewAllStyle = {
    color: appColors.reviewsLinkBlue,
    fontSize: 12,
    fontWeight: 700,
    margin: '5px 10px 0',
  } as const;
  return (
    <section aria-label={title} style={{ background: appColors.white, boxShadow: tokens.shadow.card }}>
      {sizedBox({ height: 22 })}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '0 20px 0 16px',
        }}
      >
        <h2 style={{ ...AppStyle.blackBold18, margin: 0 }}>
          {title} ({reviews.length})
        </h2>
        {onViewAll ? (
          <button
            type="button"
            onClick={onViewAll}
            style={{ ...viewAllStyle, border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            VIEW ALL
          </button>
        ) : (
          <span style={viewAllStyle}>VIEW ALL</span>
        )}
      </div>
      {sizedBox({ height: 10 })}
      <ul style={{ margin: 0, padding: '0 19px 0 17px' }}>
        {reviews.map((review, index) => (
          <ReviewEntry key={index} review={review} last={index === reviews.length - 1} />
        ))}
      </ul>
    </section>
  );
}
