import { S } from '@/generated/S';
import type { EcommLink } from '@/model/product/EcommLink';
import { openAddressDefault } from '@/utils/helper/openAddressDefault';
import { shoppingLinkLogo } from './shoppingLinkLogo';
import './ShoppingLinksCard.css';

/** "Product Availability": a tile per shop that sells the product, opening its page. */
export function ShoppingLinksCard({ links }: { links: readonly EcommLink[] }) {
  // classes over inline styles: the card is in the details' first commit, a tile per shop
  return (
    <section className="shopping-links" aria-label={S.current.productAvailability}>
      <h2 className="shopping-links-title">{S.current.productAvailability}</h2>
      <div className="shopping-links-row">
        {links.map((link, index) => (
          <button
            key={index}
            type="button"
            className="shopping-links-tile"
            aria-label={link.title ?? 'Shop'}
            onClick={() => openAddressDefault(link.link ?? '')}
          >
            <img className="shopping-links-logo" src={shoppingLinkLogo(link.title)} alt="" />
          </button>
        ))}
      </div>
    </section>
  );
}
