import { useRef, useState, type UIEvent } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import type { ItemsModel } from '@/model/reviews/ReviewsProductResponse';
import { useBuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { useReadProvider } from '@/provider/base/ProviderScope';
import { ProviderState } from '@/provider/base/ProviderState';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { Scaffold } from '@/ui/components/Scaffold';
import { appColors } from '@/utils/appColors';
import { AppPreferences } from '@/utils/AppPreferences';
import { AppStyle } from '@/utils/AppStyle';
import { gradient } from '@/utils/helper/gradient';
import { sizedBox } from '@/utils/helper/sizedBox';
import { reviewListDate } from './getMonth';
import { RatingStarBadge } from './RatingStarBadge';
import { ReviewerAvatar } from './ReviewerAvatar';

function ReviewEntry({ review, last }: { review: ItemsModel; last: boolean }) {
  return (
    <li style={{ listStyle: 'none' }}>
      {sizedBox({ height: 10 })}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ReviewerAvatar />
        {sizedBox({ width: 10 })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...AppStyle.liteBlackRegular14, fontWeight: 700, overflowWrap: 'anywhere' }}>
            {review.name ?? ''}
          </span>
          {sizedBox({ height: 5 })}
          <span style={{ color: appColors.slateGrey, fontSize: 12, fontWeight: 400 }}>
            {reviewListDate(review.reviewTime)}
          </span>
        </div>
        <RatingStarBadge
          rating={review.rating ?? ''}
          textStyle={{ ...AppStyle.textWhiteBold12, fontWeight: 500 }}
        />
      </div>
      {sizedBox({ height: 10 })}
      <p
        style={{
          margin: 0,
          color: appColors.slateGrey,
          fontSize: 13,
          fontWeight: 400,
          overflowWrap: 'anywhere',
        }}
      >
        {review.review ?? ''}
      </p>
      {sizedBox({ height: 5 })}
      {!last && <hr style={{ border: 'none', borderTop: `1px solid ${appColors.black}`, margin: 0 }} />}
      {sizedBox({ height: 10 })}
    </li>
  );
}

/**
 * Every review of one product, page by page: it opens on the first page the details screen
 * fetched into the app-wide controller, adds a page each time the list is scrolled to its end,
 * and a signed-in user pulls it down to fetch the first page again.
 */
export function Reviews({ gtin }: { gtin: string | undefined }) {
  const code = gtin ?? '';
  const appWide = useReadProvider(BarCodeProvider);
  const context = useBuildContext();
  // further pages come through a controller of the screen's own, so the list above stays as it is
  const [pager] = useState(() => new BarCodeProvider());
  const [firstPage, setFirstPage] = useState(() => appWide.reviewItems);
  const [laterPages, setLaterPages] = useState<ItemsModel[]>([]);
  const page = useRef(1);
  const loading = useRef(false);
  // counts refreshes as they start and as they land: a page or refresh asked before the newest of
  // these belongs to a list no longer shown
  const refreshes = useRef(0);

  const fetchNextPage = async () => {
    const next = page.current + 1;
    const asked = refreshes.current;
    const outcome = await pager.reviewApiList(code, context, String(next));
    if (!context.mounted || asked !== refreshes.current) return;
    const items = pager.reviewItems ?? [];
    // a failed or empty page leaves the counter, so the next scroll to the end asks for it again
    if (outcome.state === ProviderState.success && items.length > 0) {
      page.current = next;
      setLaterPages((shown) => [...shown, ...items]);
    }
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    event.stopPropagation();
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (loading.current || !atEnd) return;
    loading.current = true;
    void fetchNextPage().finally(() => (loading.current = false));
  };

  const onRefresh = async () => {
    if (AppPreferences.getSignIn() !== false) return;
    // the spinner ends at once; the list changes only when a fresh first page has arrived
    const asked = ++refreshes.current;
    void appWide.reviewApiList(code, context, '1').then((outcome) => {
      if (!context.mounted || asked !== refreshes.current || outcome.state !== ProviderState.success) return;
      // pages asked while this refresh was on its way follow the old list
      refreshes.current += 1;
      page.current = 1;
      setFirstPage(appWide.reviewItems);
      setLaterPages([]);
    });
  };

  const defaultView = () => {
    const shown = firstPage === undefined ? undefined : [...firstPage, ...laterPages];
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          padding: '50px 16px 0 20px',
        }}
      >
        <h1 style={{ color: appColors.nearBlack, fontSize: 24, fontWeight: 700, margin: 0 }}>Reviews</h1>
        {sizedBox({ height: 5 })}
        <span aria-label="Reviews" data-testid="reviews-count" style={AppStyle.liteBlackRegular12}>
          {shown === undefined ? '' : String(shown.length)}
        </span>
        {sizedBox({ height: 12 })}
        <div style={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh onRefresh={onRefresh} pullingContent="">
            <div data-testid="reviews-list" onScroll={onScroll} style={{ height: '100%', overflowY: 'auto' }}>
              <ul style={{ margin: 0, padding: 0 }}>
                {(shown ?? []).map((review, index) => (
                  <ReviewEntry key={index} review={review} last={index === (shown ?? []).length - 1} />
                ))}
              </ul>
            </div>
          </PullToRefresh>
        </div>
      </div>
    );
  };

  return (
    <Scaffold
      background={gradient()}
      appBar={<CustomAppBar showActions />}
      body={<ProviderConsumer type={BarCodeProvider} builder={defaultView} />}
    />
  );
}
