/*
 * Draws a heading with its button above one card per item, in the order given. It keeps no state:
 * card content comes from productViewWidget, and the button's action belongs to the caller.
 */
import { S } from '@/generated/S';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import { productViewWidget } from '@/ui/components/productViewWidget';

/**
 * Fills the card's callback argument with a function that does nothing, as this row has nothing to
 * update.
 */
const ignoreChange = () => undefined;

/** A titled row of product cards with its "VIEW ALL" link; a title naming New or Trending adds that badge. */
export function ProductRow({
  title,
  items,
  onViewAll,
}: {
  title: string;
  items: Items[];
  onViewAll: () => void;
}) {
  // The index keeps keys unique when a gtin repeats or is absent: '123' at positions 0 and 2 gives
  // '123-0' and '123-2'.
  return (
    <section className="product-row" aria-label={title}>
      <div className="product-row-header">
        <h2 className="product-row-title">{title}</h2>
        <button type="button" className="product-row-view-all" onClick={onViewAll}>
          {S.current.viewAll}
        </button>
      </div>
      <div className="product-row-cards">
        {items.map((item, index) => (
          <div key={`${item.gtin ?? ''}-${index}`} className="product-row-card">
            {productViewWidget(undefined, item, ignoreChange, {
              newShow: title.includes('New') || undefined,
              trendingShow: title.includes('Trending') || undefined,
            })}
          </div>
        ))}
      </div>
    </section>
  );
}
