import type { Promotional } from '@/model/product/Promotional';
import { buildSettings } from '@/utils/buildSettings';

/**
 * Where the promotion's platform logo leads: the "promo_url" text, or the first address of a
 * "promo_url" list; anything else (absent, an empty list, a list not starting with a text) goes
 * to the maker's contact page.
 */
export function promotionAddress(promotional: Promotional | undefined): string {
  const url = promotional?.promoUrl;
  if (typeof url === 'string') return url;
  if (Array.isArray(url) && typeof url[0] === 'string') return url[0];
  return buildSettings.makerContactUrl;
}
