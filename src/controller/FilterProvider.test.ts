/*
 * Checks how product filters become a request path, and how the provider handles product pages,
 * filter options and cleared ticks. The request tests queue a status and body on a service
 * harness, call the provider, then compare its stored fields with what the context recorded as
 * shown. Order matters there: a reply has to be queued before the call that consumes it, and
 * several cases load good data first to see what a later bad reply leaves behind. Ticks are
 * checked both in the provider and in the preferences, which are set up again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import { JsonFormatError } from '@/model/json/JsonReader';
import { ProviderState } from '@/provider/base/ProviderState';
import type { ShownEffect } from '@/provider/base/testing/fakeBuildContext';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { appColors } from '@/utils/appColors';
import { AppPreferences } from '@/utils/AppPreferences';
import { FilterProvider, filtersUnreadable, productFilterPath } from './FilterProvider';
import { listPage, serviceHarness } from './testing/serviceHarness';

/**
 * A coloured message is recorded as a text and colour pair, while overlay changes are plain
 * strings; the paging test relies on that difference to separate them.
 */
const orange = (text: string): ShownEffect => [text, appColors.orange];

beforeAll(() => S.load('en'));

// The preferences are static, so they are initialised again before each test; otherwise ticks
// stored by one test could reach the next.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AppPreferences.init(memoryKeyValueStore());
});

/**
 * The provider is built on the harness's own `apiServices`, so replies queued on the returned
 * object are the ones it receives.
 */
function setUp() {
  const h = serviceHarness();
  return { ...h, provider: new FilterProvider(h.apiServices) };
}

/**
 * Price, rating and deals carry no `list`, unlike category and brand. The refusal cases below each
 * spoil a copy of this object, so it has to be acceptable as it stands.
 */
const filters = {
  category: { id: '1', name: 'Category', list: [{ id: '1', category: 'Beverages', icon: '' }] },
  brand: { id: '2', name: 'Brand', list: [{ id: '1', name: 'Nirjhara' }] },
  price: { id: '3', name: 'Price' },
  rating: { id: '4', name: 'Ratings' },
  deals: { id: '5', name: 'Deals' },
};

describe('the product filter path', () => {
  // every value must stay one value: nothing in it may add a filter or close the list
  it.each([
    ['a plain name', 'Beverages', 'Beverages'],
    ['a blank', 'Fruit Drinks', 'Fruit%20Drinks'],
    ['a filter separator', 'a;login_id=9', 'a%3Blogin_id%3D9'],
    ['a closing parenthesis', 'x)', 'x%29'],
    ['the characters encodeURIComponent keeps', "!'()*", '%21%27%28%29%2A'],
    ['a slash and a query', '/../?page=9#', '%2F..%2F%3Fpage%3D9%23'],
    ['a comma of two choices', 'A,B', 'A%2CB'],
    ['non-ASCII text', 'हल्दी', encodeURIComponent('हल्दी')],
    // half of a character pair, as text cut in the middle of an emoji: encodeURIComponent throws on it
    ['a lone high surrogate', 'Snacks \ud83c', 'Snacks%20%EF%BF%BD'],
    ['a lone low surrogate', '\udf6a!', '%EF%BF%BD%21'],
    ['a whole pair', '\ud83c\udf6a', '%F0%9F%8D%AA'],
  ])('encodes %s', (_case, value, encoded) => {
    // The same value goes into all four places, so a place that skipped the encoding would fail.
    // For `a;login_id=9` each becomes `a%3Blogin_id%3D9`, leaving only the path's own separators.
    expect(productFilterPath(value, value, value, value)).toBe(
      `v5.5/products.q(cat=${encoded};subcat=${encoded};brand=${encoded};login_id=${encoded})`,
    );
  });
});

describe('getProductByFilter', () => {
  it('asks a guest category page with empty other values and page 1, under the overlay', async () => {
    const h = setUp();
    h.reply(200, listPage('1', '2'));
    const response = await h.provider.getProductByFilter('Beverages', '', '', '', '1', h.context);
    // Empty choices keep their keys, so the path has the same four filters whatever was chosen.
    expect(h.request().rawPath).toBe('v5.5/products.q(cat=Beverages;subcat=;brand=;login_id=)');
    expect(h.request().query.get('page')).toBe('1');
    // a guest's page names no user, so it goes without the user's token
    expect(h.request().authorization).toBeNull();
    expect(h.context.shown).toEqual(['overlay up', 'overlay down']);
    expect(response.items?.map((item) => item.gtin)).toEqual(['1', '2']);
    expect(h.provider.items).toBe(response.items);
    expect(h.provider.currentPageResults).toBe(2);
  });

  it.each([
    ['"No Records"', 200, ['No Records'], { kind: 'end' }, [], [orange('No more product available')]],
    [
      'a failure with a message',
      500,
      { message: 'Server down' },
      { kind: 'failed' },
      ['1'],
      [orange('Server down')],
    ],
    ['a failure without a message', 500, {}, { kind: 'failed' }, ['1'], []],
  ])('after a page, %s keeps the stored page', async (_case, status, body, outcome, items, shown) => {
    // Page 1 is loaded first so there is something to keep. "No Records" then empties `items`,
    // while a failure leaves product 1 in place; `productResponse` remains the first page's object
    // in both cases.
    const h = setUp();
    h.reply(200, listPage('1'));
    const first = await h.provider.getProductByFilter('a', '', '', '', '1', h.context);
    h.reply(status, body);
    expect(await h.provider.loadPage('a', '', '', '', '2', h.context)).toEqual(outcome);
    expect(h.provider.productResponse).toBe(first);
    expect(h.provider.items?.map((item) => item.gtin)).toEqual(items);
    // Overlay entries are strings, so keeping only arrays leaves just the messages.
    expect(h.context.shown.filter((entry) => Array.isArray(entry))).toEqual(shown);
  });

  it('ends with a format error on a malformed page, after hiding the overlay, storing nothing', async () => {
    const h = setUp();
    h.reply(200, { items: [] });
    await expect(h.provider.getProductByFilter('a', '', '', '', '1', h.context)).rejects.toThrow(
      JsonFormatError,
    );
    // Checked after the rejection has settled: the overlay must come down even when reading the
    // page throws, or it would go on covering the screen.
    expect(h.context.shown).toEqual(['overlay up', 'overlay down']);
    expect(h.provider.items).toEqual([]);
  });
});

describe('filterSearchProduct', () => {
  it('stores the options of a 200 reply', async () => {
    const h = setUp();
    h.reply(200, filters);
    await h.provider.filterSearchProduct(h.context);
    expect(h.provider.filterData?.category.list[0].category).toBe('Beverages');
    expect(h.provider.filterData?.toJson()).toEqual(filters);
  });

  it.each([
    ['without "deals"', { ...filters, deals: undefined }],
    ['with a brand list that is no array', { ...filters, brand: { id: '2', name: 'Brand', list: {} } }],
    [
      'with a number as a category name',
      { ...filters, category: { ...filters.category, list: [{ id: '1', category: 3, icon: '' }] } },
    ],
    ['of another shape altogether', { category: 'soon' }],
  ])('refuses options %s, keeps the previous ones and ends the loading', async (_case, body) => {
    const h = setUp();
    h.reply(200, filters);
    await h.provider.filterSearchProduct(h.context);
    const before = h.provider.filterData;
    // The round trip through JSON drops a key whose value is undefined, so the first case really
    // arrives without `deals`.
    h.reply(200, JSON.parse(JSON.stringify(body)));
    await h.provider.filterSearchProduct(h.context);
    // `toBe` demands the very same object, so a refused reply may not even rebuild the earlier
    // options.
    expect(h.provider.filterData).toBe(before);
    expect(h.provider.response?.state).toBe(ProviderState.failed);
    expect(h.context.shown).toEqual([orange(filtersUnreadable)]);
  });

  it('shows the message of a failed reply', async () => {
    const h = setUp();
    h.offline();
    await h.provider.filterSearchProduct(h.context);
    expect(h.context.shown).toEqual([orange('Please check your internet connection')]);
    expect(h.provider.filterData).toBeUndefined();
  });
});

describe('clearAll', () => {
  it.each([
    ['before the sheet set any ticks', undefined],
    ['after ticks by name', new Set(['Beverages'])],
  ])('unticks everything %s and stores "[]" twice', async (_case, ticked) => {
    const provider = new FilterProvider(serviceHarness().apiServices);
    provider.categoryChecks = ticked;
    // Brands get their own copy of the set; with a shared one, clearing the categories would empty
    // both and hide a brand list left ticked.
    provider.brandChecks = ticked && new Set(ticked);
    provider.priceChecks[1] = true;
    provider.dealChecks[4] = true;
    // A non-empty stored value shows that clearing overwrites it, whereas the brand key starts
    // without one and must still end as "[]".
    await AppPreferences.addSharedPreferences('["Beverages"]', 'catCheckBox');
    const notified = vi.fn();
    provider.addListener(notified);
    await provider.clearAll();
    // Sets that were never created stay undefined; clearing empties existing ones but does not
    // make new ones.
    expect([provider.categoryChecks?.size, provider.brandChecks?.size]).toEqual(
      ticked ? [0, 0] : [undefined, undefined],
    );
    expect([...provider.priceChecks, ...provider.ratingChecks, ...provider.dealChecks].some(Boolean)).toBe(
      false,
    );
    expect(AppPreferences.getValueShared('catCheckBox')).toBe('[]');
    expect(AppPreferences.getValueShared('brandCheckBox')).toBe('[]');
    // The listener is added after the ticks are set, so the single call counted comes from
    // `clearAll`, however many lists it resets.
    expect(notified).toHaveBeenCalledOnce();
  });
});
