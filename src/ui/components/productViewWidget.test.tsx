/*
 * Checks the product card in three stages: the net content text on its own, then what a rendered
 * card shows and hands to its heart, then where a tap leads. For the tap tests a real controller
 * with a stubbed lookup goes into the harness's providers, so the card's own path from click to
 * navigation runs against a chosen result. Snack bars are caught in one array shared by the whole
 * file, which the tap helper empties before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BarCodeProvider, type ProductLookup } from '@/controller/BarCodeProvider';
import type { Json } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { Items } from '@/model/recent_product_response/RecentProductResponse';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import { appColors } from '@/utils/appColors';
import { netContentText } from './netContentText';
import { ProductCard } from './productViewWidget';
import { renderInNavigator } from './testing/renderInNavigator';
import type { WishlistHeartProps } from './wishlistHeartSlot';

/**
 * `vi.mock` is lifted above the imports, so the array its replacement writes to comes from
 * `vi.hoisted`, which runs just as early.
 */
const snackBars = vi.hoisted(() => [] as [string, string | undefined][]);
vi.mock('@/utils/helper/showSnackBar', () => ({
  // Records a pair of text and background colour; a call without options records undefined as its
  // colour.
  showSnackBar: (text: string, _context: unknown, options?: { backgroundColor?: string }) =>
    snackBars.push([text, options?.backgroundColor]),
}));

/**
 * Goes through the model's own parser, so the tests below use the JSON field names, such as
 * `net_content` and `wish_list`.
 */
const item = (json: Json) => Items.fromJson(json);

// Unit names match by exact case: "Grams" becomes "GM" while "grams" passes through. The joining
// space stays when one half is missing ("500 " or " GM"), but with both missing the text is empty,
// not a lone space.
it.each<[string, Json, string]>([
  ['millilitres', { net_content: '500', measurement_unit: 'Millilitres' }, '500 ML'],
  ['litres', { net_content: '1', measurement_unit: 'Litres' }, '1 L'],
  ['kilograms', { net_content: '5', measurement_unit: 'Kilograms' }, '5 KG'],
  ['grams', { net_content: '200', measurement_unit: 'Grams' }, '200 GM'],
  ['another unit as it is', { net_content: '500', measurement_unit: 'Pieces' }, '500 Pieces'],
  ['letter case counts', { net_content: '500', measurement_unit: 'grams' }, '500 grams'],
  ['no unit', { net_content: '500' }, '500 '],
  ['a unit alone', { measurement_unit: 'Grams' }, ' GM'],
  ['neither', {}, ''],
])('net content: %s', (_, weights, expected) => {
  expect(netContentText(item({ weights_and_measures: weights }))).toBe(expected);
  expect(netContentText(undefined)).toBe('');
});

describe('what the card shows', () => {
  it('shows brand, description, content and price, and hands the heart its state', () => {
    // Collects the props of each heart drawn. The `void` in the callback makes it return
    // undefined, so the heart adds no text or image to the card.
    const hearts: WishlistHeartProps[] = [];
    renderInNavigator(
      <ProductCard
        item={item({
          gtin: '89',
          brand: '  Kairo ',
          description: ' Jaggery ',
          images: { front: 'http://x/f.svg' },
          weights_and_measures: { net_content: '1', measurement_unit: 'Kilograms' },
          mrp: [{ mrp: '120' }, { mrp: '99' }],
          wish_list: '1',
        })}
        onChanged={() => undefined}
        trendingShow
        heart={(props) => void hearts.push(props)}
      />,
    );
    const card = screen.getByTestId('product-card');
    // `textContent` joins the spans without gaps: the trimmed brand and description, "1 KG", the
    // separator, then the first of the two prices, 120 and not 99.
    expect(card.textContent).toBe('KairoJaggery1 KG|₹120');
    expect(card.querySelector('.product-card-picture img')?.getAttribute('src')).toBe('http://x/f.svg');
    expect(within(card).getByAltText('Trending')).toBeTruthy();
    expect(within(card).queryByAltText('New')).toBeNull();
    // Reads the latest props, as the card may render more than once. `comingFromWishlist` was not
    // passed, so false is the card's default.
    expect(hearts.at(-1)).toMatchObject({ isWishlisted: true, gtin: '89', comingFromWishlist: false });
  });

  // Both rows reach the same branch, because the card tests the front address for truthiness:
  // undefined and the empty string count alike.
  it.each<[string, Json]>([
    ['no pictures', {}],
    ['an empty front address', { images: { front: '' } }],
  ])('a card with %s shows the no-product picture, and no title or separator', (_, json) => {
    const hearts: WishlistHeartProps[] = [];
    renderInNavigator(
      <ProductCard
        item={item({ ...(json as object), wish_list: '0' })}
        onChanged={() => undefined}
        isGridTile
        heart={(props) => void hearts.push(props)}
      />,
    );
    const card = screen.getByTestId('product-card');
    // The picture comes before the heart and the badges in the card, so the first `img` is the
    // product's.
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/assets/images/no_product_image.png');
    expect(card.querySelector('.product-card-brand')).toBeNull();
    // Brand and price are left out altogether, while the description and net content spans are
    // still there but empty.
    expect(card.textContent).toBe('');
    expect(card.className).toContain('product-card-grid');
    expect(hearts.at(-1)?.isWishlisted).toBe(false);
  });
});

describe('a tap on the card', () => {
  const found = (name: string) =>
    ScanProductResponse.fromJson({ gtin: '89', name, deactivation_date: '2099-12-31' });
  // The state follows from the record: with one the lookup succeeded, without one it failed, with
  // or without a message.
  const lookup = (record?: ScanProductResponse, message?: string): ProductLookup => ({
    response: new ProviderResponse({
      state: record ? ProviderState.success : ProviderState.failed,
      event: ProviderEvent.scanProduct,
      message,
    }),
    record,
  });

  // Renders a card, taps it and returns the root navigator. `earlier` is put on the controller
  // beforehand, like a product left over from a previous lookup.
  async function tap(result: ProductLookup, earlier?: ScanProductResponse) {
    snackBars.length = 0;
    const provider = new BarCodeProvider();
    provider.scanProductResponse = earlier;
    const scan = vi.spyOn(provider, 'productScan').mockResolvedValue(result);
    // The factory returns this very instance, so the card finds the controller whose `productScan`
    // is stubbed.
    const { root } = renderInNavigator(
      <ProductCard item={item({ gtin: '89' })} onChanged={() => undefined} />,
      [[BarCodeProvider, () => provider]],
    );
    // the card body, not its heart
    await act(async () => fireEvent.click(screen.getAllByRole('button')[0]));
    // Also proves that the tap reached the card body: without a lookup there is no first call to
    // read.
    expect(scan.mock.calls[0][0].gtin).toBe('89');
    return root;
  }

  it('replaces the page it sits on with the details of the product found', async () => {
    const root = await tap(lookup(found('Kairo Jaggery')));
    // The card sits on the root navigator's first page, so the details must take that page's
    // place. A plain push would leave the first page beneath and `canPop` would be true.
    expect(root.canPop()).toBe(false);
    expect(screen.getByText('product_details')).toBeTruthy();
  });

  // The last element lists the snack bars expected from the tap. A failure that carries its own
  // message expects none, so the general orange text is not added to it.
  it.each<[string, ProductLookup, [string, string | undefined][]]>([
    [
      'a record the maker left empty',
      lookup(found('Kairo (information not provided by manufacturer)')),
      [['Product detail is not available !!!', appColors.orange]],
    ],
    ['a failed lookup, whose own message is shown', lookup(undefined, 'Product not found'), []],
    [
      'a failed lookup without message',
      lookup(undefined),
      [['Product detail is not available !!!', appColors.orange]],
    ],
  ])('stays on the list after %s, even with an earlier product held', async (_, result, shown) => {
    // The earlier product has a usable name, so a tap that fell back to the held product instead
    // of this result would open the details and fail the next check.
    await tap(result, found('Earlier product'));
    expect(screen.queryByText('product_details')).toBeNull();
    expect(snackBars).toEqual(shown);
  });
});
