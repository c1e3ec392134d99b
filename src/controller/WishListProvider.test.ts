/*
 * Checks how the wishlist provider reads pages and sends changes, with a fake fetch behind the
 * real request service. setUp records the provider's state at each notification, which lets a test
 * compare the whole sequence a screen would see. Replies are handed out in the order of the
 * requests, and a held one lets a later request finish first. Outcomes, items, states and snack
 * bars are checked together, since a failure has to show up in some of them and leave the others
 * alone.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import { AddProductWishList } from '@/model/wishlist/AddProductWishList';
import { ProviderState } from '@/provider/base/ProviderState';
import { appColors } from '@/utils/appColors';
import { listUnreadable } from './HomeProvider';
import { listPage, serviceHarness } from './testing/serviceHarness';
import { WishListProvider, wishlistNotChanged } from './WishListProvider';

beforeAll(() => S.load('en'));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function setUp() {
  const h = serviceHarness();
  const provider = new WishListProvider(h.apiServices);
  const states: ProviderState[] = [];
  // This stores the state found at each notification, so two notifications in the same state give
  // two entries.
  provider.addListener(() => states.push(provider.state));
  return { ...h, provider, states };
}

describe('getWishListProduct', () => {
  it('asks the page of the user and takes its items, with a loading view', async () => {
    const h = setUp();
    h.reply(200, listPage('1', '2'));
    expect(await h.provider.getWishListProduct('42', '3', h.context)).toMatchObject({ kind: 'page' });
    // The path is compared as sent, so the parentheses and the equals sign have to stay unescaped.
    // The harness cuts it at the question mark, which is why the page number is checked through
    // the query.
    expect(h.request().rawPath).toBe('v5.5/getWishList.q(login_id=42)');
    expect(h.request().authorization).toBe('Bearer token-of-the-user');
    expect(h.request().query.get('page')).toBe('3');
    expect(h.provider.items?.map((item) => item.gtin)).toEqual(['1', '2']);
    // Exactly two entries: the final state is set without notification and followed by a single
    // notifyListeners, so success is not announced twice.
    expect(h.states).toEqual([ProviderState.loading, ProviderState.success]);
  });

  it('keeps the list of the newest request when an older reply comes last', async () => {
    const h = setUp();
    // The first request gets number 1 and this held reply; the second gets number 2 and the reply
    // queued below.
    const release = h.held(200, listPage('1', '2'));
    const before = h.provider.getWishListProduct('42', '1', h.context, { silentRefresh: true });
    // the heart removed product 1 meanwhile, and the screen asked again
    h.reply(200, listPage('2'));
    expect(await h.provider.getWishListProduct('42', '1', h.context)).toMatchObject({ kind: 'page' });
    release();
    // Taking reply 2 set the newest taken number to 2. As 1 < 2, the late reply is dropped before
    // it touches items or state, and its caller is told "failed" so that it does not append the
    // page.
    expect(await before).toEqual({ kind: 'failed' });
    expect(h.provider.items?.map((item) => item.gtin)).toEqual(['2']);
    expect(h.provider.state).toBe(ProviderState.success);
  });

  it('keeps the older page when the newer request fails, whichever answers last', async () => {
    const h = setUp();
    const release = h.held(200, listPage('1', '2'));
    const first = h.provider.getWishListProduct('42', '1', h.context, { silentRefresh: true });
    h.offline();
    expect(await h.provider.getWishListProduct('42', '1', h.context, { silentRefresh: true })).toEqual({
      kind: 'failed',
    });
    release();
    // The failed second request was never taken, so the taken number is still 0 when reply 1
    // arrives; 1 < 0 is false and the page is accepted.
    expect(await first).toMatchObject({ kind: 'page' });
    expect(h.provider.items?.map((item) => item.gtin)).toEqual(['1', '2']);
  });

  it('empties the list on a silent "No Records" refresh, without loading view or message', async () => {
    const h = setUp();
    h.reply(200, listPage('1'));
    await h.provider.getWishListProduct('42', '1', h.context);
    h.provider.resetState();
    // The array is emptied in place because the listener keeps pushing to this same array.
    h.states.length = 0;
    h.reply(200, ['No Records']);
    expect(await h.provider.getWishListProduct('42', '1', h.context, { silentRefresh: true })).toEqual({
      kind: 'end',
    });
    expect(h.provider.items).toEqual([]);
    // The single entry shows that the silent refresh skipped loading yet still notified, which the
    // screen needs to redraw the emptied list.
    expect(h.states).toEqual([ProviderState.success]);
    expect(h.context.shown).toEqual([]);
  });

  // The two cases take different branches. The 401 is no success and shows the service's message;
  // the 200 is a success whose body cannot be read, so it is turned into a failure with the
  // provider's own text.
  it.each([
    ['a refused page', 401, { errorNo: 401, message: 'Please sign in again' }, 'Please sign in again'],
    ['a page of another shape', 200, { pageInfo: 'soon' }, listUnreadable],
  ])('keeps the items of %s, says why and ends the loading', async (_case, status, body, shown) => {
    const h = setUp();
    h.reply(200, listPage('1'));
    await h.provider.getWishListProduct('42', '1', h.context);
    h.states.length = 0;
    h.reply(status, body);
    expect(await h.provider.getWishListProduct('42', '2', h.context)).toEqual({ kind: 'failed' });
    expect(h.provider.items?.map((item) => item.gtin)).toEqual(['1']);
    // Comparing the whole record also proves that the message appears only once.
    expect(h.context.shown).toEqual([[shown, appColors.orange]]);
    expect(h.states).toEqual([ProviderState.loading, ProviderState.failed]);
  });
});

describe('addProductInWishList', () => {
  it('posts the removal body with the user id as a number', async () => {
    const h = setUp();
    h.reply(200, { errorNo: 0, message: 'Removed' });
    expect(await h.provider.addProductInWishList(new AddProductWishList('890', 42, '0'), h.context)).toBe(
      true,
    );
    expect(h.request()).toMatchObject({
      method: 'POST',
      authorization: 'Bearer token-of-the-user',
      rawPath: 'v5.5/postWishList',
      body: { gtin: '890', login_id: 42, flag: '0' },
    });
    // toMatchObject accepts additional fields and ignores key order; the text comparison pins
    // both, and shows 42 without quotes.
    expect(JSON.stringify(h.request().body)).toBe('{"gtin":"890","login_id":42,"flag":"0"}');
    expect(h.context.shown).toEqual([]);
  });

  // An empty or absent message falls back to wishlistNotChanged, while a message from the reply or
  // the request layer is shown as it is.
  it.each([
    [
      'a 200 that carries an error number',
      (h: ReturnType<typeof setUp>) => h.reply(200, { errorNo: 4, message: 'Product not found' }),
      'Product not found',
    ],
    ['a refusal without a message', (h: ReturnType<typeof setUp>) => h.reply(401, {}), wishlistNotChanged],
    ['no network', (h: ReturnType<typeof setUp>) => h.offline(), 'Please check your internet connection'],
  ])('reports %s as not taken', async (_case, answer, message) => {
    const h = setUp();
    // The table holds functions because the harness they act on is created only inside the test.
    answer(h);
    expect(await h.provider.addProductInWishList(new AddProductWishList('890', 42, '1'), h.context)).toBe(
      false,
    );
    expect(h.context.shown).toEqual([[message, appColors.orange]]);
  });
});
