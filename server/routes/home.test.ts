// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { CategoryResponse } from '../../src/model/home/CategoryResponse';
import { VersionUpdateModel } from '../../src/model/home/VersionUpdateModel';
import { ScanProductResponse } from '../../src/model/product/ScanProductResponse';
import { readProductListReply } from '../../src/model/recent_product_response/RecentProductResponse';
import { Catalogue } from '../catalogue.ts';
import { testServer } from '../testServer.ts';

/**
 * A fixed media origin lets the tests below compare whole picture addresses.
 */
const { app, url } = testServer({ mediaOrigin: 'http://127.0.0.1:9999' });
afterAll(() => app.close());

/**
 * Without a page argument the query is left out altogether, so the route's default of page 1
 * applies.
 */
const get = (path: string, page?: string) =>
  app.inject({ method: 'GET', url: url(path, page === undefined ? {} : { page }) });

// read with the app's own readers, so stand-in and app cannot drift apart
describe('product lists', () => {
  const total = Catalogue.load().allProducts().length;
  // With 20 products a page, a catalogue of 41 would end on page 3.
  const lastPage = Math.ceil(total / 20);

  it.each(['recentProducts', 'trendingProducts', 'newProducts'])(
    '%s pages the whole catalogue',
    async (name) => {
      const pages: ReturnType<typeof readProductListReply>[] = [];
      // Runs one page past the last, so that the end of the list is tested as well.
      for (let page = 1; page <= lastPage + 1; page++)
        pages.push(readProductListReply((await get(`v5.5/${name}.q(login_id=)`, String(page))).json()));
      // Takes the extra page off the array, leaving only the pages that should hold products.
      expect(pages.pop()).toBe('empty');
      const items = pages.flatMap((page) => (page === 'empty' ? [] : page.items!));
      expect(pages[0]).toMatchObject({ pageInfo: { resultsPerPage: 20, currentPageResults: 20 } });
      // Counting distinct gtins catches a page boundary that skips a product, or one that repeats
      // a product in place of another.
      expect(new Set(items.map((item) => item.gtin)).size).toBe(total);
    },
  );

  it('lists new products latest activation first', async () => {
    // Reads the first page only; a product without an activation date counts as ''.
    const first = async (name: string) => {
      const page = readProductListReply((await get(`v5.5/${name}.q(login_id=)`)).json());
      return page === 'empty' ? [] : page.items!.map((item) => item.activationDate ?? '');
    };
    const activations = await first('newProducts');
    // The dates are compared as text. Sorting ascending and then reversing puts the latest first
    // and the '' of undated products last, and equal dates cannot disturb the comparison.
    expect(activations).toEqual([...activations].sort().reverse());
  });

  it('lists a product with its front picture, content and first price', async () => {
    const reply = readProductListReply((await get('v5.5/recentProducts.q(login_id=)')).json());
    // Fails with a clear message and also narrows the type, so that reply.items can be read below.
    if (reply === 'empty') throw new Error('an empty page');
    // the shipped products sort before the generated ones
    const byGtin = new Map(reply.items!.map((item) => [item.gtin, item]));
    const jaggery = byGtin.get('8901639002507')!;
    expect(jaggery.images?.front).toBe('http://127.0.0.1:9999/media/8901639002507-front-large.png');
    expect(jaggery.mrp?.[0]?.mrp).toBe('240.00');
    // The login_id in the path is empty, so the route marks nothing as wished for.
    expect(jaggery.wishList).toBe('0');
    // the least record: no pictures, no prices
    const towel = byGtin.get('8905561000013')!;
    expect([towel.images?.front, towel.mrp]).toEqual([undefined, undefined]);
  });

  // The first case passes the page schema and is refused by the handler, as its filter has no
  // login_id. The other two never reach the handler: 0 is below the minimum and "x" is no integer.
  // All must answer in the same error form.
  it.each([
    ['no login id', 'v5.5/newProducts.q(user=1)', '1', 400],
    ['page 0', 'v5.5/newProducts.q(login_id=)', '0', 400],
    ['a page that is no number', 'v5.5/newProducts.q(login_id=)', 'x', 400],
  ])('refuses %s', async (_, path, page, status) => {
    const reply = await get(path, page);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ errorNo: status });
  });
});

describe('home data', () => {
  it('lists each category of the catalogue once, with a picture icon', async () => {
    const categories = (await get('v5/categories')).json().map(CategoryResponse.fromJson);
    // Comparing the set's size with the list's length shows that no category is repeated, however
    // many products share it.
    const names = categories.map((category: CategoryResponse) => category.category);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain('Sweeteners');
    // The name part allows only lower-case letters, digits and hyphens, so a category with spaces
    // or signs must have been rewritten before it went into the address.
    for (const { icon } of categories)
      expect(icon).toMatch(/^http:\/\/127\.0\.0\.1:9999\/media\/category-[a-z0-9-]+\.svg$/);
  });

  it('sends every promoted product as a full record, then "No Records"', async () => {
    const records = (await get('v5/promotionalProducts', '1')).json().map(ScanProductResponse.fromJson);
    // Sorted before comparing, so the test depends on which promotion types the catalogue holds,
    // not on the order of its products. Adding another promoted product to the catalogue means
    // extending this list.
    expect(records.map((record: ScanProductResponse) => record.promotional?.promoType).sort()).toEqual([
      'Buy More Save More',
      'Coupons',
      'Flash Sales',
      'Free Gifts',
      'Price Discount',
    ]);
    // Promotions are not split into pages: page 1 holds them all and any later page is empty.
    expect((await get('v5/promotionalProducts', '2')).json()).toEqual(['No Records']);
  });

  it('sends the version record', async () => {
    const version = VersionUpdateModel.fromJson((await get('v5.5/app_version')).json());
    expect(version.androidVersion).toBeTypeOf('number');
  });

  // The name is the one the categories route builds for "Sweeteners", so this checks that such an
  // icon address leads to a picture.
  it('serves the category icons as pictures', async () => {
    const reply = await app.inject({ method: 'GET', url: '/media/category-sweeteners.svg' });
    expect(reply.headers['content-type']).toContain('image/svg+xml');
  });
});
