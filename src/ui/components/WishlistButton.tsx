import { useEffect, useReducer, useState } from 'react';
import { HomeProvider } from '@/controller/HomeProvider';
import { SearchProvider } from '@/controller/SearchProvider';
import { WishListProvider } from '@/controller/WishListProvider';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import { AddProductWishList } from '@/model/wishlist/AddProductWishList';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { appColors } from '@/utils/appColors';
import { tokens } from '@/utils/tokens';
import { showGuestPrompt } from './showGuestPrompt';
import { listLoginId, signedInUserNumber } from './signedInUser';
import { SvgIcon } from './SvgIcon';

export const productAdded = 'Product added in WishList';
export const productRemoved = 'Product removed from WishList';

const markOf = (kept: boolean) => (kept ? '1' : undefined);

/**
 * Gives every list the app's controllers hold the same mark for the product, so a card built
 * from any of them later shows it; the cards on screen follow the marks' news themselves.
 */
function markEverywhere(context: BuildContext, gtin: string | undefined, kept: boolean): void {
  const home = context.read(HomeProvider);
  const lists = [
    context.read(SearchProvider).items,
    context.read(WishListProvider).items,
    home.recentItems,
    home.newItems,
    home.trendingItems,
    home.upcomingItems,
  ];
  for (const list of lists) {
    for (const item of list ?? []) if (item.gtin === gtin) item.wishList = markOf(kept);
  }
}

/**
 * The heart of a product card. It shows the item's own mark and changes it at once, on every
 * card of the product; when the service refuses the change it puts the mark back (the refusal's
 * message is on screen then), and only a change the service took is confirmed.
 */
export function WishlistButton({
  item,
  gtin = item?.gtin,
  isWishlisted: initiallyWishlisted = item?.wishList === '1',
  comingFromWishlist = false,
  onChanged,
}: {
  item?: Items;
  gtin?: string;
  isWishlisted?: boolean;
  comingFromWishlist?: boolean;
  onChanged: () => void;
}) {
  const context = useBuildContext();
  const wishList = context.read(WishListProvider);
  // a heart without an item keeps the mark itself
  const [ownMark, setOwnMark] = useState(initiallyWishlisted);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isWishlisted = item ? item.wishList === '1' : ownMark;

  useEffect(() => {
    if (gtin === undefined) return undefined;
    return wishList.marks.listen(gtin, (kept) => {
      if (item) item.wishList = markOf(kept);
      setOwnMark(kept);
      redraw();
    });
  }, [gtin, item, wishList]);

  const show = (kept: boolean) => {
    markEverywhere(context, gtin, kept);
    if (item) item.wishList = markOf(kept);
    setOwnMark(kept);
    redraw();
    if (gtin !== undefined) wishList.marks.tell(gtin, kept);
  };

  const onTap = async () => {
    const loginId = signedInUserNumber();
    if (loginId === undefined) {
      void showGuestPrompt(context);
      return;
    }
    const key = gtin ?? '';
    if (!wishList.marks.begin(key)) return;
    const adding = !isWishlisted;
    show(adding);
    try {
      const taken = await wishList.addProductInWishList(
        new AddProductWishList(gtin, loginId, adding ? '1' : '0'),
        context,
      );
      // the change belonged to a user who has signed out since (another may have signed in):
      // its outcome, and a refresh under the new user's id, are not this screen's any more
      if (signedInUserNumber() !== loginId) return;
      if (!taken) {
        show(!adding);
        return;
      }
      context.showSnackBar(adding ? productAdded : productRemoved, { backgroundColor: appColors.green });
      // asked only now, so the page reflects the change just made; the wishlist screen's own
      // change callback reloads it there
      if (!comingFromWishlist)
        void wishList.getWishListProduct(listLoginId(), '1', context, { silentRefresh: true });
      onChanged();
    } finally {
      wishList.marks.end(key);
    }
  };

  return (
    <button
      type="button"
      aria-label={isWishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
      aria-pressed={isWishlisted}
      onClick={(event) => {
        event.stopPropagation();
        void onTap();
      }}
      style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', display: 'block' }}
    >
      <SvgIcon
        src={isWishlisted ? '/assets/icons/wishlist_select.svg' : '/assets/icons/wishlist.svg'}
        color={isWishlisted ? tokens.color.heartRed : appColors.greyLight}
      />
    </button>
  );
}
