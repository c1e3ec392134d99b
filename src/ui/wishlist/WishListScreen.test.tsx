/*
 * Runs the wishlist tab against scripted API replies and checks both the list shown and the
 * requests sent. The app-wide WishListProvider is seeded by hand and given to the screen, which
 * fetches further pages through a private one and pushes them onto the same list. Replies are
 * queued before the action that uses them up, so their order has to match the order of requests.
 * The tests cover where paging goes on after a reload, where the empty view's button leads, and
 * how taps are held back after a removal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listPage, serviceHarness } from '@/controller/testing/serviceHarness';
import { WishListProvider } from '@/controller/WishListProvider';
import { S } from '@/generated/S';
import { Items } from '@/model/recent_product_response/RecentProductResponse';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppPreferences } from '@/utils/AppPreferences';
import { WishListScreen } from './WishListScreen';

beforeAll(() => S.load('en'));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AppPreferences.init(memoryKeyValueStore());
  setPlatformServices(fakePlatformServices().services);
  // False means signed in here; with the flag unset or true the screen would show the empty view
  // instead of the seeded products.
  await AppPreferences.addSharedPreferences(false, 'is_login');
  await AppPreferences.addSharedPreferences('42', 'loginId');
});

/** The Wishlist tab showing the first page the app-wide controller holds. */
function setUp(...firstPage: string[]) {
  const h = serviceHarness();
  const wishList = new WishListProvider(h.apiServices);
  // Filled before rendering, so page 1 is on screen without a request and the first scroll to the
  // end asks for page 2. No arguments give an empty list and with it the empty view.
  wishList.items = firstPage.map((gtin) => Items.fromJson({ gtin }));
  renderInNavigator(<WishListScreen />, [[WishListProvider, () => wishList]]);
  // the scroller is made again whenever the tab leaves its loading view
  const scroller = () => {
    const element = screen.getByTestId('wishlist-scroller');
    // Fixed sizes in place of a real layout: the end is reached at 1000 - 600 = 400, the scrollTop
    // that scrollToEnd sets. They are configurable so that a later call can define them again on
    // the same element.
    Object.defineProperties(element, {
      clientHeight: { value: 600, configurable: true },
      scrollHeight: { value: 1000, configurable: true },
    });
    return element;
  };
  return {
    ...h,
    wishList,
    async scrollToEnd() {
      const element = scroller();
      element.scrollTop = 400;
      await act(async () => fireEvent.scroll(element));
    },
    async pullDown() {
      const element = scroller();
      // The refresh starts on release, after a drag of 90 pixels; the async act lets the work it
      // sets off go on before the test continues.
      await act(async () => {
        fireEvent.mouseDown(element, { clientY: 0 });
        fireEvent.mouseMove(element, { clientY: 90 });
        fireEvent.mouseUp(element);
      });
    },
    // Page numbers in the order they were requested, as text because they come from the query;
    // requests to other paths are left out.
    pagesAsked: () =>
      Array.from({ length: h.requestCount() }, (_, index) => h.request(index))
        .filter((request) => request.rawPath.startsWith('v5.5/getWishList'))
        .map((request) => request.query.get('page')),
  };
}

describe('the wishlist pages', () => {
  it('after a failed pull-to-refresh, asks the page that follows the ones shown', async () => {
    const h = setUp('1', '2');
    h.reply(200, listPage('3'));
    await h.scrollToEnd();
    await waitFor(() => expect(h.wishList.items?.map((item) => item.gtin)).toEqual(['1', '2', '3']));
    h.offline();
    await h.pullDown();
    // The failed refresh did ask for page 1, but the list and the page count must stay as they
    // were, so the next page is 3 and not 2.
    await waitFor(() => expect(h.pagesAsked()).toEqual(['2', '1']));
    // The loading view has no scroller, so the cards must be back before the next scroll.
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(3));
    h.reply(200, listPage('4'));
    await h.scrollToEnd();
    await waitFor(() => expect(h.pagesAsked()).toEqual(['2', '1', '3']));
    await waitFor(() => expect(h.wishList.items?.map((item) => item.gtin)).toEqual(['1', '2', '3', '4']));
  });

  it('after the tab reloads its first page elsewhere, goes on from that page', async () => {
    const h = setUp('1', '2');
    h.reply(200, listPage('3'));
    await h.scrollToEnd();
    await waitFor(() => expect(h.wishList.items?.map((item) => item.gtin)).toEqual(['1', '2', '3']));
    // the tab shell's silent refresh when the tab is selected again
    h.reply(200, listPage('1', '2'));
    // Goes straight to the app-wide controller, past the screen's paging. The screen notices only
    // that items is now another list, and restarts its count, so the next scroll asks for page 2
    // again.
    await act(() => h.wishList.getWishListProduct('42', '1', h.context, { silentRefresh: true }));
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(2));
    h.reply(200, listPage('3'));
    await h.scrollToEnd();
    await waitFor(() => expect(h.wishList.items?.map((item) => item.gtin)).toEqual(['1', '2', '3']));
    expect(h.pagesAsked()).toEqual(['2', '1', '2']);
  });
});

describe('Add Products of the empty list', () => {
  it.each<[string, boolean | undefined, string]>([
    ['a guest', true, 'Please login to continue'],
    ['a signed-in user', false, 'bottom_tab_bar'],
    ['a user whose sign-in flag is unset', undefined, 'bottom_tab_bar'],
  ])('for %s opens what it should', async (_case, guest, shown) => {
    // An empty store drops the sign-in flag set before each test, so the third case really has
    // none.
    await AppPreferences.init(memoryKeyValueStore());
    if (guest !== undefined) await AppPreferences.addSharedPreferences(guest, 'is_login');
    const h = setUp();
    h.reply(200, ['No Records']);
    fireEvent.click(await screen.findByRole('button', { name: S.current.addProducts }));
    expect(await screen.findByText(new RegExp(shown))).toBeTruthy();
  });
});

describe('hearts of the grid', () => {
  it('keep the second tap of a double tap off the product that moved into the removed one’s place', async () => {
    const h = serviceHarness();
    const wishList = new WishListProvider(h.apiServices);
    const marked = (...gtins: string[]) =>
      gtins.map((gtin) => ({ gtin, name: `Product ${gtin}`, wish_list: '1' }));
    wishList.items = marked('1', '2', '3').map((json) => Items.fromJson(json));
    renderInNavigator(<WishListScreen />, [[WishListProvider, () => wishList]]);
    const hearts = () => screen.getAllByRole('button', { name: 'Remove from wishlist' });
    const removed = () =>
      Array.from({ length: h.requestCount() }, (_, index) => h.request(index))
        .filter((request) => request.rawPath.startsWith('v5.5/postWishList'))
        .map((request) => (request.body as { gtin: string }).gtin);
    // Two replies for one tap: the removal itself, then the reloaded first page without product 1.
    h.reply(200, { errorNo: 0, message: 'Removed' });
    h.reply(200, { pageInfo: { resultsPerPage: 20, currentPageResults: 2 }, items: marked('2', '3') });
    fireEvent.click(hearts()[0]);
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(2));
    // The first heart now belongs to product 2. This click comes within 300 ms of the reload and
    // is stopped in the capture phase, so no second removal is sent.
    fireEvent.click(hearts()[0]);
    expect(removed()).toEqual(['1']);
    // a tap after the double tap's time removes what it aims at
    const later = performance.now() + 300;
    // The hold ends at exactly 300 ms: with a reload noted at 1000 and now at 1010, the clock
    // stands at 1310 and 310 have passed.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => later);
    h.reply(200, { errorNo: 0, message: 'Removed' });
    h.reply(200, { pageInfo: { resultsPerPage: 20, currentPageResults: 1 }, items: marked('3') });
    fireEvent.click(hearts()[0]);
    await waitFor(() => expect(removed()).toEqual(['1', '2']));
    clock.mockRestore();
  });
});
