import type { ReactNode } from 'react';

/** What the product card hands to the wishlist heart drawn in its top right corner. */
export interface WishlistHeartProps {
  /** The item's "wish_list" mark is "1". */
  isWishlisted: boolean;
  gtin: string | undefined;
  /** Run by the heart once its add or remove request has completed. */
  onChanged: () => void;
  comingFromWishlist: boolean;
}

/**
 * The heart every product card shows unless its caller passes another. Draws nothing until the
 * wishlist heart button exists; that button takes its place here.
 */
export function wishlistHeart(_props: WishlistHeartProps): ReactNode {
  return null;
}
