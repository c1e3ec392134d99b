/*
 * Drives the filter sheet through its rendered buttons and checks what comes out: the product
 * paths requested, the fields left on the search provider and the routes left on the stack. setUp
 * joins the real providers to a fetch double whose replies are released by hand, so a test can act
 * while the options or a product page are still pending. Saved ticks go in and are read back
 * through AppPreferences. Option checkboxes exist only after answerOptions, because the loading
 * view has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterProvider } from '@/controller/FilterProvider';
import { SearchProvider } from '@/controller/SearchProvider';
import { S } from '@/generated/S';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { AppPreferences } from '@/utils/AppPreferences';
import { buildSettings } from '@/utils/buildSettings';
import { Dialogs } from './Dialogs';
import { renderInNavigator } from './testing/renderInNavigator';

// The tests find tabs and buttons by their English labels, which the widget reads from S.current,
// so the texts must be loaded before the first render.
beforeAll(() => S.load('en'));
// Each test gets its own preference store; otherwise ticks saved by one Apply would already be set
// when the next test opens the sheet.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AppPreferences.init(memoryKeyValueStore());
  setPlatformServices(fakePlatformServices().services);
});

/**
 * The ids are only positions, so a name given twice becomes two entries with different ids:
 * 'Dairy' at 0 and 2 in the first test.
 */
const options = (categories: string[], brands: string[]): Json => ({
  category: {
    id: '1',
    name: 'Category',
    list: categories.map((category, i) => ({ id: String(i), category, icon: '' })),
  },
  brand: { id: '2', name: 'Brand', list: brands.map((name, i) => ({ id: String(i), name })) },
  price: { id: '3', name: 'Price' },
  rating: { id: '4', name: 'Ratings' },
  deals: { id: '5', name: 'Deals' },
});

/**
 * The sheet over a search page, on a service whose options reply waits for the test; after
 * `holdProducts` the product pages wait too, until `answerProducts`.
 */
async function setUp() {
  // A promise runs its executor at once, so the resolver is set before anything can call it; the
  // exclamation mark tells the compiler so.
  let releaseOptions!: (body: Json) => void;
  const optionsReply = new Promise<Json>((resolve) => (releaseOptions = resolve));
  let productsHeld: Promise<void> | undefined;
  let releaseProducts = () => {};
  const fetch = vi.fn<FetchFunction>(async (url) => {
    // Read when the request arrives: while productsHeld is undefined the await passes straight on,
    // so holdProducts has to run before Apply is pressed.
    if (!url.pathname.endsWith('v5.5/filters')) await productsHeld;
    const body = url.pathname.endsWith('v5.5/filters')
      ? await optionsReply
      : { pageInfo: {}, items: [{ gtin: '7' }] };
    return new Response(JSON.stringify(body), { status: 200 });
  });
  const filter = new FilterProvider(new ApiServices(fetch));
  const search = new SearchProvider();
  const { context, root } = renderInNavigator(null, [
    [FilterProvider, () => filter],
    [SearchProvider, () => search],
  ]);
  act(() => void root.push(pageRoute(() => <p>search</p>)));
  // Taken after the search page is pushed and before the sheet is, so comparing the stack with it
  // shows both a sheet left open and a page closed by mistake.
  const pages = root.stack.map((route) => route.id);
  // Kept as a promise instead of awaited, since the options reply is released only later, by
  // answerOptions, which then awaits it.
  const loading = filter.filterSearchProduct(context);
  act(() => void new Dialogs().modalBottomSheetFilter(context));
  // Cuts off the base address and the query and decodes the rest, so the expected paths can be
  // written readably; the options request is filtered out.
  const productRequests = () =>
    fetch.mock.calls
      .map(([url]) => decodeURIComponent(url.href.slice(buildSettings.apiBaseUrl.length).split('?')[0]))
      .filter((path) => path.startsWith('v5.5/products.q'));
  return {
    search,
    root,
    productRequests,
    /** The routes under the sheet: what must be left once it has gone. */
    pages,
    async answerOptions(body: Json) {
      // The release and the wait share one act, so the change from the loading view to the options
      // is drawn before the test goes on.
      await act(async () => {
        releaseOptions(body);
        await loading;
      });
    },
    holdProducts: () => (productsHeld = new Promise((resolve) => (releaseProducts = resolve))),
    async answerProducts() {
      await act(async () => {
        releaseProducts();
        // Gives the steps that follow the reply, up to the sheet closing itself, time to run
        // inside act.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const kind = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('the filter sheet', () => {
  it('sends the ticked categories and brands by name, trimmed, and hands the page to the search screen', async () => {
    const h = await setUp();
    await h.answerOptions(options(['Dairy', 'Beverages', 'Dairy'], [' ', 'Nirjhara ', 'Velmora']));
    tick('Beverages');
    kind('Brand');
    // The blank brand gets no checkbox. 'Nirjhara ' keeps its trailing space on screen and loses
    // it only in the request.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['Nirjhara ', 'Velmora']);
    tick('Nirjhara');
    kind('Ratings');
    // Matched by its beginning because the label of the stars is part of the checkbox's name. This
    // tick leaves no trace in the path expected below.
    fireEvent.click(screen.getByRole('checkbox', { name: /^5 Stars/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(h.search.filterApplied).toBe(true));
    expect(h.productRequests()).toEqual([
      'v5.5/products.q(cat=Beverages;subcat=Beverages;brand=Nirjhara;login_id=)',
    ]);
    expect(h.search.items?.map((item) => item.gtin)).toEqual(['7']);
    expect(AppPreferences.getValueShared('catCheckBox')).toBe('["Beverages"]');
  });

  it('keeps a tick on its option when the options change between openings', async () => {
    // Saved before setUp, because the sheet reads the stored ticks once, when it mounts.
    await AppPreferences.addSharedPreferences('["Velmora"]', 'brandCheckBox');
    const h = await setUp();
    // another brand now comes first: a tick kept by position would send it
    await h.answerOptions(options([], ['Amrit', 'Velmora']));
    kind('Brand');
    expect(screen.getByRole('checkbox', { name: 'Velmora' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: 'Amrit' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() =>
      expect(h.productRequests()).toEqual(['v5.5/products.q(cat=;subcat=;brand=Velmora;login_id=)']),
    );
  });

  it('applies only once the options have come', async () => {
    await AppPreferences.addSharedPreferences('["Dairy"]', 'catCheckBox');
    const h = await setUp();
    fireEvent.click(screen.getAllByRole('button', { name: 'Apply' })[0]);
    // Without this pause the empty check below would pass even if a request went out slightly
    // later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.productRequests()).toEqual([]);
    await h.answerOptions(options(['Dairy'], []));
    await waitFor(() =>
      expect(h.productRequests()).toEqual(['v5.5/products.q(cat=Dairy;subcat=Dairy;brand=;login_id=)']),
    );
  });

  it('unticks everything with Clear All and stays open', async () => {
    await AppPreferences.addSharedPreferences('["Dairy"]', 'catCheckBox');
    const h = await setUp();
    await h.answerOptions(options(['Dairy'], []));
    expect(screen.getByRole('checkbox', { name: 'Dairy' }).getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear All' })));
    expect(screen.getByRole('checkbox', { name: 'Dairy' }).getAttribute('aria-checked')).toBe('false');
    // The emptied ticks are saved too, so the next opening starts with none, and clearing asks for
    // no page.
    expect(AppPreferences.getValueShared('catCheckBox')).toBe('[]');
    expect(h.productRequests()).toEqual([]);
  });
});

describe('the filter sheet closes itself only', () => {
  const apply = () => fireEvent.click(screen.getAllByRole('button', { name: 'Apply' })[0]);
  // Apply is drawn by both the loading and the loaded view, so its absence means that the sheet is
  // gone.
  const sheetOpen = () => screen.queryByRole('button', { name: 'Apply' }) !== null;

  it('when it was closed by back while its page was asked: the page still reaches the search screen', async () => {
    const h = await setUp();
    await h.answerOptions(options(['Dairy'], []));
    h.holdProducts();
    apply();
    // Waits until the page request is under way, so that going back falls between the request and
    // its reply.
    await waitFor(() => expect(h.productRequests()).toHaveLength(1));
    await act(() => h.root.maybePop());
    expect(sheetOpen()).toBe(false);
    await h.answerProducts();
    expect(h.root.stack.map((route) => route.id)).toEqual(h.pages);
    expect(h.search.filterApplied).toBe(true);
  });

  // Each row gives a title, the number of Apply taps, what happens after them and the paths
  // expected. In the first, the waiting Apply finds its sheet unmounted once the options come. In
  // the second nothing is ticked, so the single request carries empty names.
  it.each<[string, number, () => void, string[]]>([
    [
      'closed by its X while the options load: nothing is asked',
      1,
      () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
      [],
    ],
    [
      'Apply tapped twice while the options load: one page is asked',
      2,
      () => undefined,
      ['v5.5/products.q(cat=;subcat=;brand=;login_id=)'],
    ],
  ])('%s', async (_, taps, then, asked) => {
    const h = await setUp();
    for (let tap = 0; tap < taps; tap++) apply();
    then();
    await h.answerOptions(options(['Dairy'], []));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(h.productRequests()).toEqual(asked);
    expect(h.root.stack.map((route) => route.id)).toEqual(h.pages);
    expect(sheetOpen()).toBe(false);
  });
});
