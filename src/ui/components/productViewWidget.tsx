import type { ReactNode } from 'react';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import { useBuildContext } from '@/provider/base/BuildContext';
import { AppStyle } from '@/utils/AppStyle';
import { cachedNetworkImage } from '@/utils/helper/cachedNetworkImage';
import { netContentText } from './netContentText';
import { openProductDetails } from './openProductDetails';
import { wishlistHeart, type WishlistHeartProps } from './wishlistHeartSlot';
import './productViewWidget.css';

export interface ProductCardOptions {
  /** Handed to the heart; the wishlist screen passes true. */
  comingFromWishlist?: boolean;
  /** Fills the grid cell it is given instead of the fixed 160 x 275. */
  isGridTile?: boolean;
  newShow?: boolean;
  trendingShow?: boolean;
  /** Distance of the heart from the card's right edge. */
  wishListbuttonpadding?: number;
  /** Draws the heart; the app's wishlist heart when not given. */
  heart?: (props: WishlistHeartProps) => ReactNode;
}

export interface ProductCardProps extends ProductCardOptions {
  item: Items | undefined;
  /** Run by the heart when its add or remove request completes. */
  onChanged: () => void;
}

/** The card of one product in every product list: picture, brand, description, content, price. */
export function ProductCard({
  item,
  onChanged,
  comingFromWishlist = false,
  isGridTile,
  newShow,
  trendingShow,
  wishListbuttonpadding = 12,
  heart = wishlistHeart,
}: ProductCardProps) {
  const context = useBuildContext();
  const front = item?.images?.front;
  const price = item?.mrp?.[0]?.mrp;
  const brand = item?.brand;
  return (
    <div className={`product-card${isGridTile ? ' product-card-grid' : ''}`} data-testid="product-card">
      <button
        type="button"
        className="product-card-body"
        aria-label={[brand, item?.description].filter(Boolean).join(' ') || 'Product'}
        // a card on a root page (the details page's rows) replaces it; one inside a tab opens over the shell
        onClick={() =>
          void openProductDetails(context, item?.gtin, {
            requireProvided: true,
            replaceTop: context.navigator === context.rootNavigator,
          })
        }
      >
        <span className="product-card-picture">
          {front ? (
            cachedNetworkImage(front, { height: 130 })
          ) : (
            <img src="/assets/images/no_product_image.png" height={130} alt="" />
          )}
        </span>
        <span className="product-card-texts">
          {brand !== undefined && <span className="product-card-brand">{brand.trim()}</span>}
          <span className="product-card-description">{(item?.description ?? '').trim()}</span>
        </span>
        <span className="product-card-content">
          <span className="product-card-net-content">{netContentText(item)}</span>
          {price !== undefined && (
            <>
              <span className="product-card-separator">|</span>
              <span className="product-card-price" style={AppStyle.textBlack14}>
                ₹{price}
              </span>
            </>
          )}
        </span>
      </button>
      <span className="product-card-heart" style={{ right: wishListbuttonpadding }}>
        {heart({
          item,
          isWishlisted: item?.wishList === '1',
          gtin: item?.gtin,
          onChanged,
          comingFromWishlist,
        })}
      </span>
      {newShow === true && <img className="product-card-badge" src="/assets/images/new_logo.png" alt="New" />}
      {trendingShow === true && (
        <img className="product-card-badge" src="/assets/images/trending_logo.png" alt="Trending" />
      )}
    </div>
  );
}

/**
 * The product card, called as the lists call it. `context` is accepted for their sake: the card
 * finds its own place in the view tree, where its look-up's overlay and snack bars appear.
 */
export function productViewWidget(
  _context: unknown,
  item: Items | undefined,
  onChanged: () => void,
  options: ProductCardOptions = {},
): ReactNode {
  return <ProductCard item={item} onChanged={onChanged} {...options} />;
}
