import { useRef, useState } from 'react';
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

/** Gives every list the app holds the same mark for the product, so no card shows a stale heart. */
function markEverywhere(context: BuildContext, gtin: string | undefined, kept: boolean): void {
  const lists = [context.read(SearchProvider).items];
  for (const list of lists) {
    for (const item of list ?? []) if (item.gtin === gtin) item.wishList = kept ? '1' : undefined;
  }
}

/**
 * The heart of a product card. It shows the item's own mark and changes it at once; when the
 * service refuses the change it puts the mark back (the refusal's message is on screen then),
 * and only a change the service took is confirmed.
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
  const [isWishlisted, setWishlisted] = useState(initiallyWishlisted);
  const busy = useRef(false);

  const show = (kept: boolean) => {
    if (item) item.wishList = kept ? '1' : undefined;
    if (context.mounted) setWishlisted(kept);
  };

  const onTap = async () => {
    const loginId = signedInUserNumber();
    if (loginId === undefined) {
      void showGuestPrompt(context);
      return;
    }
    // one change at a time: a second tap while the first is on its way would undo it out of order
    if (busy.current) return;
    busy.current = true;
    const adding = !isWishlisted;
    show(adding);
    const wishList = context.read(WishListProvider);
    try {
      const taken = await wishList.addProductInWishList(
        new AddProductWishList(gtin, loginId, adding ? '1' : '0'),
        context,
      );
      if (!taken) {
        show(!adding);
        return;
      }
      context.showSnackBar(adding ? productAdded : productRemoved, { backgroundColor: appColors.green });
      markEverywhere(context, gtin, adding);
      // asked only now, so the page reflects the change just made; the wishlist screen's own
      // change callback reloads it there
      if (!comingFromWishlist)
        void wishList.getWishListProduct(listLoginId(), '1', context, { silentRefresh: true });
      onChanged();
    } finally {
      busy.current = false;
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
