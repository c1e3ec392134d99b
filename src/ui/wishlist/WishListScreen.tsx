import { useCallback, useEffect, useRef, useState, type MouseEvent, type UIEvent } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { WishListProvider } from '@/controller/WishListProvider';
import { S } from '@/generated/S';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import { useBuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { useReadProvider } from '@/provider/base/ProviderScope';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomButton } from '@/ui/components/CustomButton';
import { LoadingMore } from '@/ui/components/LoadingMore';
import { ProductCard } from '@/ui/components/productViewWidget';
import { showGuestPrompt } from '@/ui/components/showGuestPrompt';
import { listLoginId } from '@/ui/components/signedInUser';
import { isScrolledToEnd, useListPaging } from '@/ui/components/useListPaging';
import { AppPreferences } from '@/utils/AppPreferences';
import './WishListScreen.css';

const isSignedIn = () => AppPreferences.getSignIn() === false;

/** How soon a second tap still makes a double tap (the phones' own figure). */
const doubleTapMs = 300;

function Title() {
  return <h1 className="wishlist-title">{S.current.wishlist}</h1>;
}

function EmptyView({ onAdd, loading = false }: { onAdd?: () => void; loading?: boolean }) {
  return (
    <div className="wishlist-empty">
      <img src="/assets/images/wislist_empty.png" alt="" width={180} height={150} />
      {loading ? (
        <span className="wishlist-empty-bar" />
      ) : (
        <p className="wishlist-empty-text">{S.current.wishListEmpty}</p>
      )}
      <div className="wishlist-empty-button">
        <CustomButton radius={10} label={S.current.addProducts} onPressed={onAdd} />
      </div>
    </div>
  );
}

/**
 * The Wishlist tab: the signed-in user's wishlisted products, page by page, with pull-to-refresh;
 * a guest, or a user without any, sees the empty view.
 */
export function WishListScreen() {
  const context = useBuildContext();
  const wishListProvider = useReadProvider(WishListProvider);
  // a private one for paging, on the app's request service
  const [pager] = useState(() => new WishListProvider(wishListProvider.apiServices));
  const [, redraw] = useState(0);

  // further pages go onto the very list the app-wide controller holds, so the tab shows them all
  const append = useCallback(
    (items: Items[]) => {
      wishListProvider.items?.push(...items);
      redraw((n) => n + 1);
    },
    [wishListProvider],
  );
  const paging = useListPaging(append);
  const { restart } = paging;

  // the tab shell and the hearts put a fresh first page in place of the list: paging goes on from it
  useEffect(() => {
    let list = wishListProvider.items;
    return wishListProvider.addListener(() => {
      if (wishListProvider.items === list) return;
      list = wishListProvider.items;
      restart();
    });
  }, [restart, wishListProvider]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (!(event.currentTarget instanceof Element) || !isScrolledToEnd(event.currentTarget)) return;
    void paging.loadMore((page) => pager.getWishListProduct(listLoginId(), String(page), context));
  };

  // the app-wide controller takes the first page as the list itself
  const reloadFirstPage = async () => {
    if (!isSignedIn()) return;
    await paging.reload((page) => wishListProvider.getWishListProduct(listLoginId(), String(page), context));
    redraw((n) => n + 1);
  };

  // a change reloads the grid and the cards after a removed one move up: the second tap of a double
  // tap would land on the heart of the product that took its place, so taps wait that long
  const regriddedAt = useRef(Number.NEGATIVE_INFINITY);
  const holdTapsAfterRegrid = (event: MouseEvent) => {
    if (performance.now() - regriddedAt.current >= doubleTapMs) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const reloadAfterChange = async () => {
    await reloadFirstPage();
    regriddedAt.current = performance.now();
  };

  // only a guest is asked to log in: an unset sign-in flag counts as signed in here
  const addProducts = () => {
    if (AppPreferences.getSignIn() === true) void showGuestPrompt(context);
    else void context.rootNavigator.pushNamedAndRemoveAll('bottom_tab_bar');
  };

  const defaultView = (provider: WishListProvider) => {
    const products = isSignedIn() ? (provider.items ?? []) : [];
    return (
      <div className="wishlist-screen">
        <CustomAppBar showActions notification={false} leading={<Title />} leadingWidth={150} />
        {products.length === 0 ? (
          <EmptyView onAdd={addProducts} />
        ) : (
          <div className="wishlist-body">
            <PullToRefresh onRefresh={reloadFirstPage} pullingContent="">
              <div className="wishlist-scroller" data-testid="wishlist-scroller" onScroll={onScroll}>
                <div
                  className="wishlist-grid"
                  data-testid="wishlist-grid"
                  onClickCapture={holdTapsAfterRegrid}
                >
                  {products.map((item, index) => (
                    <div key={`${item.gtin ?? ''}#${index}`} className="wishlist-cell">
                      <ProductCard
                        item={item}
                        isGridTile
                        comingFromWishlist
                        wishListbuttonpadding={20}
                        onChanged={() => void reloadAfterChange()}
                      />
                    </div>
                  ))}
                </div>
                <div style={{ height: 20 }} />
                {paging.isLoadingMore && <LoadingMore label="abc" valueText="123" roomBelow={20} />}
              </div>
            </PullToRefresh>
          </div>
        )}
      </div>
    );
  };

  const loaderView = (provider: WishListProvider) => {
    const products = isSignedIn() ? (provider.items ?? []) : [];
    return (
      <div className="wishlist-screen" aria-busy="true">
        <CustomAppBar leading={<Title />} leadingWidth={150} />
        {products.length === 0 ? (
          <EmptyView loading />
        ) : (
          <div className="wishlist-shimmer-grid">
            {products.map((item, index) => (
              <span key={`${item.gtin ?? ''}#${index}`} className="wishlist-shimmer-card" />
            ))}
          </div>
        )}
      </div>
    );
  };

  return (
    <ProviderConsumer
      type={WishListProvider}
      builder={(_context, provider) => defaultView(provider)}
      loadingBuilder={(_context, provider) => loaderView(provider)}
    />
  );
}
