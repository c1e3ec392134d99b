/*
 * Checks where a promotion leads and which logo it gets, running the two functions in sequence as
 * a pair. The logo is picked from the address already resolved, so every fallback to the maker's
 * page must also end at the maker's logo.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/model/json/JsonReader';
import { Promotional } from '@/model/product/Promotional';
import { buildSettings } from '@/utils/buildSettings';
import { promotionAddress } from './promotionAddress';
import { promotionLogo } from './promotionLogo';

const maker = buildSettings.makerContactUrl;

describe('promotionAddress and its logo', () => {
  it.each<[string, Json | undefined, string, string]>([
    [
      'a text',
      'https://www.flipkart.com/deal',
      'https://www.flipkart.com/deal',
      '/assets/images/flipkart_logo.png',
    ],
    [
      'a list',
      ['https://www.amazon.in/a', 'https://www.flipkart.com/b'],
      'https://www.amazon.in/a',
      '/assets/images/amazon_logo.png',
    ],
    [
      'another shop',
      'https://shop.example/deal',
      'https://shop.example/deal',
      '/assets/icons/norvane_logo.png',
    ],
    ['nothing', undefined, maker, '/assets/icons/norvane_logo.png'],
    ['an empty list', [], maker, '/assets/icons/norvane_logo.png'],
    ['a list of objects', [{ url: 'https://www.amazon.in/a' }], maker, '/assets/icons/norvane_logo.png'],
    ['a number', 7, maker, '/assets/icons/norvane_logo.png'],
  ])('a promo_url of %s leads to %s', (_, promoUrl, address, logo) => {
    // JSON has no undefined, so the "nothing" row is sent as an explicit null. A list counts only
    // by its first entry, and an object there falls back to the maker even though it holds a shop
    // address.
    const promotional = Promotional.fromJson({ promo_url: promoUrl ?? null });
    expect(promotionAddress(promotional)).toBe(address);
    expect(promotionLogo(promotionAddress(promotional))).toBe(logo);
  });

  it('leads a record without a promotion to the maker', () => {
    expect(promotionAddress(undefined)).toBe(maker);
  });
});
