// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { ScanProductResponse } from '../../src/model/product/ScanProductResponse';
import { generatedCategoryName, generatedProductCount } from '../generatedCategory.ts';
import { productsPerPage } from '../listPage.ts';
import { testServer } from '../testServer.ts';

// the stand-in's own token check is the sign-in code's; here "Bearer user-<id>" signs as <id>
const { app, url } = testServer({
  // A request without the header falls back to an empty text, which the pattern rejects, so the
  // caller is undefined. "Bearer user-21" gives "21", while "Bearer user-x" gives no caller, since
  // only digits are accepted.
  callerLoginId: async (request) => /^Bearer user-(\d+)$/.exec(request.headers.authorization ?? '')?.[1],
});
afterAll(() => app.close());

/**
 * Escapes the characters that structure a filter path, such as ";", "=" and ",", so a value cannot
 * be split into further filters: "Tarangi,Mukulam" travels as "Tarangi%2CMukulam".
 */
const enc = encodeURIComponent;
const productsPath = (cat: string, subcat: string, brand: string, loginId = '') =>
  `v5.5/products.q(cat=${enc(cat)};subcat=${enc(subcat)};brand=${enc(brand)};login_id=${enc(loginId)})`;

/**
 * Leaving out the user sends no authorization header at all, which is how a guest or an unsigned
 * caller is played.
 */
const get = (path: string, { page = '1', user }: { page?: string; user?: string } = {}) =>
  app.inject({
    method: 'GET',
    url: url(path, { page }),
    headers: user === undefined ? {} : { authorization: `Bearer user-${user}` },
  });

/**
 * The JSON travels under a text content type, so these tests also need the server to parse
 * text/plain bodies as JSON before the route's schema looks for an object.
 */
const postWish = (body: unknown, user?: string) =>
  app.inject({
    method: 'POST',
    url: url('v5.5/postWishList'),
    headers: {
      'content-type': 'text/plain;charset=utf-8',
      ...(user === undefined ? {} : { authorization: `Bearer user-${user}` }),
    },
    payload: JSON.stringify(body),
  });

type Item = { gtin: string; name: string; brand: string; category: string; wish_list: string };
/**
 * Unwraps a page object to its items but hands a bare list back as it is, so callers can compare
 * an empty result directly with ['No Records']. Any status other than 200 fails here, before the
 * body is read.
 */
const itemsOf = async (path: string, options?: { page?: string; user?: string }) => {
  const reply = await get(path, options);
  expect(reply.statusCode).toBe(200);
  const data = reply.json();
  return Array.isArray(data) ? data : (data.items as Item[]);
};

describe('filter options', () => {
  it('lists every category and brand of the catalogue with the fixed groups', async () => {
    const data = (await get('v5.5/filters')).json();
    // Comparing the key list also fixes the order of the groups, which comparing the object itself
    // would not.
    expect(Object.keys(data)).toEqual(['category', 'brand', 'price', 'rating', 'deals']);
    expect(data.category.list).toContainEqual(expect.objectContaining({ category: generatedCategoryName }));
    expect(data.brand.list).toContainEqual(expect.objectContaining({ name: 'Tarangi' }));
    expect(data.deals).toEqual({ id: expect.any(String), name: 'Deals' });
  });
});

describe('products by filter', () => {
  it.each([
    [
      'a search by name, in another case',
      productsPath('oats', 'oats', 'oats'),
      (i: Item) => /oats/i.test(i.name),
    ],
    ['a search by brand', productsPath('TARANGI', 'TARANGI', 'TARANGI'), (i: Item) => i.brand === 'Tarangi'],
    [
      'a category',
      productsPath(generatedCategoryName, '', ''),
      (i: Item) => i.category === generatedCategoryName,
    ],
    [
      'two brands of the filter sheet',
      productsPath('', '', 'Tarangi,Mukulam'),
      (i: Item) => ['Tarangi', 'Mukulam'].includes(i.brand),
    ],
  ])('answers %s with matching products only', async (_case, path, matches) => {
    const items = await itemsOf(path);
    // An empty list would pass the "every" check below without testing anything, so the length is
    // checked first. Only page 1 is looked at, the default of the helper.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(matches)).toBe(true);
  });

  it('pages the generated category to its end, then says No Records', async () => {
    const path = productsPath(generatedCategoryName, '', '');
    // Rounding up counts a partly filled last page. With 45 products at 20 a page, say, there are
    // 3 pages and the last holds 45 - 2 * 20 = 5; an exact multiple leaves a full last page.
    const pages = Math.ceil(generatedProductCount / productsPerPage);
    const last = (await get(path, { page: String(pages) })).json();
    expect(last.pageInfo.currentPageResults).toBe(generatedProductCount - (pages - 1) * productsPerPage);
    expect((await get(path, { page: String(pages + 1) })).json()).toEqual(['No Records']);
  });

  it('lists generated products that a lookup can read', async () => {
    const [first] = await itemsOf(productsPath(generatedCategoryName, '', ''));
    const lookup = await app.inject({
      method: 'POST',
      url: url('v5/products.q'),
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify({ gtin: first.gtin }),
    });
    // Parsing with the app's own model shows more than an equal GTIN: the generated record must
    // also have a form that the app's reader accepts.
    expect(ScanProductResponse.fromJson(lookup.json()[0]).gtin).toBe(first.gtin);
  });

  it.each([
    ['an encoded ")" that would close the path', productsPath('x);brand=Tarangi', '', '')],
    ['an encoded ";" that would add a filter', productsPath('x;login_id=7', '', '')],
  ])('keeps %s inside its value', async (_case, path) => {
    // These requests carry no token. If the escaped ";" were decoded before the path is split, the
    // second case would name login id 7 and be answered with 401; as plain text inside the
    // category it just matches no product.
    expect((await get(path)).json()).toEqual(['No Records']);
  });

  it.each([
    ['no token', undefined, 401],
    ["another user's token", '8', 401],
    ['the own token', '7', 200],
  ])('answers a list with a login id and %s', async (_case, user, status) => {
    expect((await get(productsPath('oats', 'oats', 'oats', '7'), { user })).statusCode).toBe(status);
  });
});

describe('wishlist', () => {
  const gtin = '8907311000014';
  const wishlistPath = (loginId: string) => `v5.5/getWishList.q(login_id=${loginId})`;

  // The steps share one wishlist and depend on their order: add, read back as 21, read as 22, then
  // search. The body names the user as the number 21 and the path as the text "21"; both must
  // reach the same list.
  it('keeps each user their own list and marks it in other lists', async () => {
    expect((await postWish({ gtin, login_id: 21, flag: '1' }, '21')).json()).toMatchObject({ errorNo: 0 });
    expect((await itemsOf(wishlistPath('21'), { user: '21' })).map((i: Item) => i.gtin)).toEqual([gtin]);
    expect(await itemsOf(wishlistPath('22'), { user: '22' })).toEqual(['No Records']);
    const search = await itemsOf(productsPath('oats', 'oats', 'oats', '21'), { user: '21' });
    expect(search.find((i: Item) => i.gtin === gtin)?.wish_list).toBe('1');

    // Removing the only entry must bring back the reply for an empty list, and it also leaves user
    // 21 without entries on the server shared by this file.
    await postWish({ gtin, login_id: 21, flag: '0' }, '21');
    expect(await itemsOf(wishlistPath('21'), { user: '21' })).toEqual(['No Records']);
  });

  // The last case signs in as the user it names, so its 400 can only come from the flag, which the
  // body schema limits to "0" and "1".
  it.each([
    ['without a token', { gtin, login_id: 30, flag: '1' }, undefined, 401],
    ["for another user's id", { gtin, login_id: 30, flag: '1' }, '31', 401],
    ['with an unknown flag', { gtin, login_id: 30, flag: '2' }, '30', 400],
  ])('refuses a change %s', async (_case, body, user, status) => {
    expect((await postWish(body, user)).statusCode).toBe(status);
  });

  // An empty login id is answered before any token check, hence 200 without a token; a named id
  // needs the token of that same user.
  it.each([
    ['a guest (no login id)', '', undefined, 200],
    ['another user', '40', '41', 401],
  ])('answers the wishlist of %s', async (_case, loginId, user, status) => {
    expect((await get(wishlistPath(loginId), { user })).statusCode).toBe(status);
  });
});

describe('notifications', () => {
  it('lists every notification with its dates, ended ones included', async () => {
    const data = (await get('v5/appNotifications')).json();
    // The minimum length keeps the loop below from passing on an empty list.
    expect(data.length).toBeGreaterThanOrEqual(3);
    for (const entry of data)
      expect(entry).toMatchObject({ from_date: expect.any(String), to_date: expect.any(String) });
  });
});
