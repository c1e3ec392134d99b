/*
 * Turns one optional promotion record into a section of the product details, or into nothing when
 * the record has nothing to tell. A single address is resolved from the record; it picks the
 * platform logo and is also what a tap on that row opens, so picture and destination come from the
 * same value. The open or closed flag is the caller's and is only handed on.
 */
import { S } from '@/generated/S';
import type { Promotional } from '@/model/product/Promotional';
import { isNullOrEmpty } from '@/utils/helper/isNullOrEmpty';
import { openAddressDefault } from '@/utils/helper/openAddressDefault';
import { sizedBox } from '@/utils/helper/sizedBox';
import { CollapsibleCard } from './CollapsibleCard';
import { promotionAddress } from './promotionAddress';
import { promotionLogo } from './promotionLogo';
import { TextRow } from './TextRow';

/**
 * "Promotions & Discounts": region, offer and the platform that runs it. Its rows stay shown
 * however its header is toggled; only the header's sign follows the flag.
 */
export function PromotionCard({
  promotional,
  expanded,
  onToggle,
}: {
  promotional: Promotional | undefined;
  expanded: boolean;
  onToggle: () => void;
}) {
  // One filled field keeps the card: with only a state given, the description row is still handed
  // its blank value.
  if (!promotional?.promoState && !promotional?.promoDescription && isNullOrEmpty(promotional?.promoUrl))
    return null;
  const address = promotionAddress(promotional);
  const title = S.current.promotionsDiscounts;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle} rowsAlwaysShown>
      <TextRow label={S.current.region} value={promotional?.promoState} top={23} />
      <TextRow label={S.current.promotionOrDiscounts} value={promotional?.promoDescription} top={23} />
      <TextRow
        label={S.current.platforms}
        top={23}
        child={
          <img
            src={promotionLogo(address)}
            height={30}
            alt="Promotion platform"
            style={{ display: 'block' }}
          />
        }
        onTap={() => openAddressDefault(address)}
      />
      {sizedBox({ height: 23 })}
    </CollapsibleCard>
  );
}
