import { S } from '@/generated/S';
import type { EcommLink } from '@/model/product/EcommLink';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { openAddressDefault } from '@/utils/helper/openAddressDefault';
import { sizedBox } from '@/utils/helper/sizedBox';
import { tokens } from '@/utils/tokens';
import { shoppingLinkLogo } from './shoppingLinkLogo';

const tileStyle = {
  flex: '0 0 auto',
  width: 80,
  height: 60,
  boxSizing: 'border-box',
  border: `1px solid ${appColors.outline}`,
  borderRadius: 5,
  padding: 0,
  marginRight: 10,
  background: 'none',
  cursor: 'pointer',
  overflow: 'hidden',
} as const;

/** "Product Availability": a tile per shop that sells the product, opening its page. */
export function ShoppingLinksCard({ links }: { links: readonly EcommLink[] }) {
  return (
    <section
      aria-label={S.current.productAvailability}
      style={{
        background: appColors.white,
        boxShadow: tokens.shadow.card,
        padding: '0 20px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {sizedBox({ height: 20 })}
      <h2 style={{ ...AppStyle.blackBold18, margin: 0 }}>{S.current.productAvailability}</h2>
      {sizedBox({ height: 10 })}
      <div style={{ display: 'flex', height: 60, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {links.map((link, index) => (
          <button
            key={index}
            type="button"
            aria-label={link.title ?? 'Shop'}
            style={tileStyle}
            onClick={() => openAddressDefault(link.link ?? '')}
          >
            <img
              src={shoppingLinkLogo(link.title)}
              alt=""
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
            />
          </button>
        ))}
      </div>
      {sizedBox({ height: 22 })}
    </section>
  );
}
