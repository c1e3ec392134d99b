/*
 * Drives the search screen by scrolling and pulling against a fetch whose replies the test
 * releases one by one, so what happens while a request is pending can be checked. `setUp` renders
 * the screen and returns the gestures, the reply queue and readers for what was requested and
 * shown. Filter lists and Home lists go through the same handles and differ in whether filter
 * values are given. A gesture comes first, then `answer` for the request it caused, since a reply
 * can only go to a request already made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterProvider } from '@/controller/FilterProvider';
import { HomeProvider } from '@/controller/HomeProvider';
import { S } from '@/generated/S';
import { Items } from '@/model/recent_product_response/RecentProductResponse';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppPreferences } from '@/utils/AppPreferences';
import { buildSettings } from '@/utils/buildSettings';
import { SearchScreen } from './SearchScreen';

beforeAll(() => S.load('en'));

/**
 * Overrides the token source on the instance, so requests get a fixed token without any sign-in.
 */
const withToken = (api: ApiServices) => Object.assign(api, { idTokenSource: async () => 'token' });
// A new preference store and new platform fakes for each test; no login id is written, which is
// why the expected paths end in a blank `login_id=`.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AppPreferences.init(memoryKeyValueStore());
  setPlatformServices(fakePlatformServices().services);
});

/**
 * Builds a reply body whose result count follows from the arguments: `page('2', '3')` reports 2
 * results and carries two items, branded "Brand 2" and "Brand 3".
 */
const page = (...gtins: string[]): Json => ({
  pageInfo: { resultsPerPage: 20, currentPageResults: gtins.length },
  items: gtins.map((gtin) => ({ gtin, brand: `Brand ${gtin}` })),
});

/** A search screen whose page requests wait until the test answers them, in order. */
function setUp(argument: { title: string; filter?: string; gtins: string[] }) {
  // One resolver per request, oldest first. A request stays pending until its resolver is taken
  // out and called.
  const answers: ((reply: [number, Json]) => void)[] = [];
  const fetch = vi.fn<FetchFunction>(
    () =>
      new Promise<Response>((resolve) =>
        answers.push(([status, body]) => resolve(new Response(JSON.stringify(body), { status }))),
      ),
  );
  // The screen appends pages to this very array, so `h.items` grows with the grid. That ends after
  // a successful reload, when the screen moves on to a copy.
  const items = argument.gtins.map((gtin) => Items.fromJson({ gtin }));
  // The one filter text fills brand, category and subcategory alike, as a text search does;
  // without it all three are undefined and the title has to name a Home list.
  renderInNavigator(
    <SearchScreen
      argument={[argument.title, items, true, argument.filter, argument.filter, argument.filter]}
    />,
    [
      [FilterProvider, () => new FilterProvider(withToken(new ApiServices(fetch)))],
      [HomeProvider, () => new HomeProvider(withToken(new ApiServices(fetch)))],
    ],
  );
  // A simulated DOM does no layout, so the heights are set by hand: the end is reached at 1000 -
  // 600 = 400.
  const scroller = screen.getByTestId('search-scroller');
  Object.defineProperties(scroller, {
    clientHeight: { value: 600, configurable: true },
    scrollHeight: { value: 1000, configurable: true },
  });
  return {
    items,
    /** Scrolls to `top`; 400 is the end, a fraction below it still counts. */
    scrollTo(top: number) {
      // The position is set before the event, because the handler reads it from the element.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    },
    /** A pull from the top of the grid well past the refresh threshold. */
    pullDown() {
      fireEvent.mouseDown(scroller, { clientY: 0 });
      fireEvent.mouseMove(scroller, { clientY: 90 });
      fireEvent.mouseUp(scroller);
    },
    async answer(status: number, body: Json) {
      // A request leaves only after asynchronous steps such as fetching the token, so its resolver
      // may not be queued yet when the test gets here.
      await waitFor(() => expect(answers.length).toBeGreaterThan(0));
      // Wrapped in act so that state updates caused by the reply are applied before the next
      // assertion.
      await act(async () => answers.shift()!([status, body]));
    },
    // Strips the base URL and the query and undoes percent-encoding, so paths compare as plain
    // text; `page` stays a string.
    requested: () =>
      fetch.mock.calls.map(([url]) => ({
        path: decodeURIComponent(url.href.slice(buildSettings.apiBaseUrl.length).split('?')[0]),
        page: url.searchParams.get('page'),
      })),
    // Reads the label of the first button in each card, which is the brand: gtin 9 built by `page`
    // shows up as "Brand 9".
    shownGtins: () =>
      screen
        .queryAllByTestId('product-card')
        .map((card) => card.querySelector('button')?.getAttribute('aria-label')),
  };
}

/**
 * The same text stands in all three places because a product matches a search by category,
 * subcategory or brand.
 */
const searchPath = (text: string) => `v5.5/products.q(cat=${text};subcat=${text};brand=${text};login_id=)`;

describe('the search grid pages', () => {
  it('once per end reached, asking each next page with the same text', async () => {
    // Title and filter differ in their spaces, so the expected path shows that requests are built
    // from the filter values and not from the title.
    const h = setUp({ title: ' oats ', filter: 'oats', gtins: ['1'] });
    // 399.6 is 0.4 short of the end and already asks for page 2; the scroll to 400 comes while
    // that page is pending and adds no request.
    h.scrollTo(399.6);
    h.scrollTo(400);
    await waitFor(() => expect(h.requested()).toEqual([{ path: searchPath('oats'), page: '2' }]));
    expect(screen.getByRole('progressbar', { name: 'Loading more products' })).toBeTruthy();
    await h.answer(200, page('2', '3'));
    expect(screen.getByText('3 Items')).toBeTruthy();
    expect(h.items.map((item) => item.gtin)).toEqual(['1', '2', '3']);
    // Page 2 has been appended by now, so the same position asks for page 3.
    h.scrollTo(400);
    await waitFor(() => expect(h.requested().at(-1)).toEqual({ path: searchPath('oats'), page: '3' }));
  });

  it('neither appends nor advances after a failed page', async () => {
    const h = setUp({ title: 'oats', filter: 'oats', gtins: ['1'] });
    h.scrollTo(400);
    await h.answer(500, { message: 'Server down' });
    expect(h.items.map((item) => item.gtin)).toEqual(['1']);
    // The failure did not advance the page number, so this scroll asks for page 2 again.
    h.scrollTo(400);
    await waitFor(() => expect(h.requested().map((request) => request.page)).toEqual(['2', '2']));
    await h.answer(200, page('2'));
    expect(h.items.map((item) => item.gtin)).toEqual(['1', '2']);
  });

  it('after a failed reload, asks the page that follows the ones shown', async () => {
    const h = setUp({ title: 'oats', filter: 'oats', gtins: ['1'] });
    h.scrollTo(400);
    await h.answer(200, page('2'));
    // Pulling down asks for page 1. When that fails, the list still holds pages 1 and 2, so the
    // next scroll must continue with page 3 and not start over at 2.
    await act(async () => h.pullDown());
    await h.answer(500, { message: 'Server down' });
    h.scrollTo(400);
    await h.answer(200, page('3'));
    expect(h.items.map((item) => item.gtin)).toEqual(['1', '2', '3']);
    expect(h.requested().map((request) => request.page)).toEqual(['2', '1', '3']);
  });

  it('appends nothing at the end of the list and hides the spinner', async () => {
    const h = setUp({ title: 'oats', filter: 'oats', gtins: ['1'] });
    h.scrollTo(400);
    // A successful reply that is a bare array holding this text, without `pageInfo`, marks the end
    // of the list.
    await h.answer(200, ['No Records']);
    expect(h.items.map((item) => item.gtin)).toEqual(['1']);
    expect(screen.queryByRole('progressbar', { name: 'Loading more products' })).toBeNull();
    expect(screen.getByText('1 Items')).toBeTruthy();
  });

  it('never pages the promotions list', () => {
    // The title equals the promotions text in `S`, at which the scroll handler returns before any
    // paging starts.
    const h = setUp({ title: 'Promotions & Discounts', filter: '', gtins: ['1'] });
    h.scrollTo(400);
    expect(h.requested()).toEqual([]);
  });

  it('shows the empty view for an empty list', () => {
    setUp({ title: 'oats', filter: 'oats', gtins: [] });
    expect(screen.getByText('0 Items')).toBeTruthy();
    expect(screen.getByText('Sorry, No product is available')).toBeTruthy();
  });
});

describe("a Home row's VIEW ALL", () => {
  it.each([
    ['Trending', 'v5.5/trendingProducts.q(login_id=)'],
    ['Recommended', 'v5.5/recentProducts.q(login_id=)'],
    ['New Products', 'v5.5/newProducts.q(login_id=)'],
    ['Upcoming', 'v5.5/recentProducts.q(login_id=)'],
  ])('%s pages and reloads through its own Home list', async (title, path) => {
    // With no filter given, the title alone selects the list, and the expected path shows which
    // one was asked.
    const h = setUp({ title, gtins: ['1'] });
    h.scrollTo(400);
    // Dropped, since page 2 is still on its way.
    h.scrollTo(400);
    await waitFor(() => expect(h.requested()).toEqual([{ path, page: '2' }]));
    // a failed page is neither appended nor counted
    await h.answer(500, { message: 'Server down' });
    expect(screen.getByText('1 Items')).toBeTruthy();
    h.scrollTo(400);
    await h.answer(200, page('2', '3'));
    expect(h.items.map((item) => item.gtin)).toEqual(['1', '2', '3']);
    h.scrollTo(400);
    await h.answer(200, ['No Records']);
    expect(screen.getByText('3 Items')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading more products' })).toBeNull();
    // Page 2 failed, page 2 again, then page 3, which ended the list.
    expect(h.requested().map((request) => request.page)).toEqual(['2', '2', '3']);

    // a reload that fails keeps the list; a scroll end while it loads asks nothing
    await act(async () => h.pullDown());
    h.scrollTo(400);
    await h.answer(500, { message: 'Server down' });
    expect(screen.getByText('3 Items')).toBeTruthy();
    await act(async () => h.pullDown());
    await h.answer(200, page('9'));
    expect(screen.getByText('1 Items')).toBeTruthy();
    // Read from the cards and not from `h.items`: the reload replaced the screen's array, and the
    // one passed in still holds the old three products.
    expect(h.shownGtins()).toEqual(['Brand 9']);
    // The two pulls add a page 1 each, and the scroll made during the first of them adds nothing.
    expect(h.requested()).toEqual([...[2, 2, 3, 1, 1].map((n) => ({ path, page: String(n) }))]);
  });
});
