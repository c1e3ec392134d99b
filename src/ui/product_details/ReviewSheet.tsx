import { useState } from 'react';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { S } from '@/generated/S';
import { ReviewNew } from '@/model/reviews/ReviewNew';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { platformServices } from '@/services/platformServices';
import { showModalBottomSheet } from '@/ui/app/navigation/showDialog';
import { useWillPop } from '@/ui/app/navigation/useWillPop';
import { CustomButton } from '@/ui/components/CustomButton';
import { Dialogs } from '@/ui/components/Dialogs';
import { useKeyboardInset } from '@/ui/components/useKeyboardInset';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';
import { StarRating } from './StarRating';

/** What the user has chosen and typed so far; it outlives the sheet until it is sent or dismissed. */
export interface ReviewDraft {
  rating: number;
  comment: string;
}

export const emptyDraft = (): ReviewDraft => ({ rating: 0, comment: '' });

interface ReviewSheetProps {
  draft: ReviewDraft;
  gtin: string;
  loginId: string;
  provider: BarCodeProvider;
  /** The screen the sheet was opened from, where "no rating" is reported once the sheet is gone. */
  screenContext: BuildContext;
  /** After the success sheet was closed: the product is looked up again. */
  onSaved: (context: BuildContext) => Promise<void>;
}

const closeIcon =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

function ReviewSheet({ draft, gtin, loginId, provider, screenContext, onSaved }: ReviewSheetProps) {
  const context = useBuildContext();
  const keyboardInset = useKeyboardInset();
  const [rating, setRating] = useState(draft.rating);
  const [comment, setComment] = useState(draft.comment);
  const [failure, setFailure] = useState<string>();
  const texts = S.current;

  // the back gesture leaves the whole flow for the tab shell on Home
  useWillPop(() => {
    void context.rootNavigator.pushNamedAndRemoveAll('bottom_tab_bar');
    return true;
  });

  const update = (next: ReviewDraft) => {
    draft.rating = next.rating;
    draft.comment = next.comment;
    setRating(next.rating);
    setComment(next.comment);
  };

  const close = () => {
    context.navigator.pop();
    update(emptyDraft());
  };

  const submit = async () => {
    if (rating === 0) {
      context.navigator.pop();
      screenContext.showSnackBar('Please enter valid rating', { backgroundColor: appColors.orange });
      return;
    }
    setFailure(undefined);
    const review = new ReviewNew({ loginId, gtin, rating: rating.toFixed(1), comment });
    if (!(await provider.reviewNeww(review, context))) {
      // what the user wrote stays, so trying again costs nothing
      setFailure(provider.reviewFailure);
      return;
    }
    update(emptyDraft());
    // the review is saved either way; a user who left the details meanwhile is not followed there
    if (!context.mounted) return;
    await new Dialogs().modalBottomSheetSuccess(context, texts.productDetailReview);
    await onSaved(context);
  };

  const bottomGap = platformServices().device.platform === 'ios' ? 25 : 9;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 20px ${keyboardInset}px` }}>
      {sizedBox({ height: 28 })}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...AppStyle.textLiteBlack18, margin: 0 }}>{texts.ratingsReviews}</h2>
        <button
          type="button"
          aria-label="Close"
          onClick={close}
          style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d={closeIcon} fill={appColors.black} />
          </svg>
        </button>
      </div>
      {sizedBox({ height: 28 })}
      <div style={{ height: 1, background: appColors.divider }} />
      {sizedBox({ height: 24 })}
      <div style={{ alignSelf: 'center' }}>
        <StarRating
          rating={rating}
          color={appColors.brandBlue}
          size={40}
          onRatingChanged={(stars) => update({ rating: stars, comment })}
        />
      </div>
      {sizedBox({ height: 23 })}
      <label htmlFor="review-comment" style={{ ...AppStyle.liteBlackRegular13, textAlign: 'left' }}>
        {texts.pleaseWriteYourCommentHere}
      </label>
      {sizedBox({ height: 9 })}
      <textarea
        id="review-comment"
        rows={3}
        value={comment}
        onChange={(event) => update({ rating, comment: event.target.value })}
        style={{
          ...AppStyle.liteBlackRegular14,
          resize: 'none',
          background: appColors.fieldFill,
          border: `1px solid ${appColors.hairline}`,
          outline: 'none',
          padding: 8,
          boxSizing: 'border-box',
          width: '100%',
        }}
      />
      {failure && (
        <p
          role="alert"
          style={{ ...AppStyle.liteBlackRegular13, color: appColors.orange, margin: '8px 0 0' }}
        >
          {failure}
        </p>
      )}
      {sizedBox({ height: 32 })}
      <CustomButton radius={10} label="OK" buttonColor={appColors.orange} onPressed={() => void submit()} />
      {sizedBox({ height: bottomGap })}
    </div>
  );
}

/** Opens the review sheet over the details screen; only a tap on its close icon or a sent review closes it. */
export function showReviewSheet(screenContext: BuildContext, props: Omit<ReviewSheetProps, 'screenContext'>) {
  return showModalBottomSheet(screenContext, () => <ReviewSheet {...props} screenContext={screenContext} />, {
    barrierDismissible: false,
  });
}
