import type { ReactNode } from 'react';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import { WishlistButton } from './WishlistButton';

/** What the product card hands to the wishlist heart drawn in its top right corner. */
export interface WishlistHeartProps {
  /** The product whose mark the heart shows and changes. */
  item: Items | undefined;
  /** The item's "wish_list" mark is "1". */
  isWishlisted: boolean;
  gtin: string | undefined;
  /** Run by the heart once its add or remove request has completed. */
  onChanged: () => void;
  comingFromWishlist: boolean;
}

/** The heart every product card shows unless its caller passes another. */
export function wishlistHeart(props: WishlistHeartProps): ReactNode {
  return <WishlistButton {...props} />;
}
