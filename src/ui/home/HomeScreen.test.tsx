/*
 * Exercises HomeScreen through its visible controls: the product rows, the search field and the
 * promotion banner. openHome renders it on real providers whose request methods are stubbed, and
 * returns spies on the root navigator's pushNamed, the filter's loadPage and the product lookup.
 * The tests then tap or type and read from those spies what was requested and which route was
 * opened with which arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { FilterProvider } from '@/controller/FilterProvider';
import { HomeProvider } from '@/controller/HomeProvider';
import { NotificationProvider } from '@/controller/NotificationProvider';
import { S } from '@/generated/S';
import { VersionUpdateModel } from '@/model/home/VersionUpdateModel';
import type { Json } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { Items } from '@/model/recent_product_response/RecentProductResponse';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppPreferences } from '@/utils/AppPreferences';
import { HomeScreen } from './HomeScreen';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/helper/showSnackBar', () => ({
  showSnackBar: (text: string) => snackBars.push(text),
}));

/**
 * An end date far ahead, so that the results do not depend on the day the tests run.
 */
const running = '2099-01-01';
const record = (gtin: string, promo_type: string) =>
  ScanProductResponse.fromJson({ gtin, promotional: { promo_type, promo_end_date: running } });

beforeAll(() => S.load('en'));
beforeEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  snackBars.length = 0;
  const fake = fakePlatformServices();
  setPlatformServices(fake.services);
  // Preferences start on a new fake for each test and must be ready before the two writes below.
  // The "u-7" stored here comes back as the user id in the search test.
  await AppPreferences.init(fake.services.preferences);
  void AppPreferences.addSharedPreferences(false, 'is_login');
  void AppPreferences.addSharedPreferences('u-7', 'loginId');
});

/** The Home tab on a controller that already holds its data; no request leaves the test. */
function openHome({
  trending = [],
  fresh = [],
  failing = false,
}: { trending?: Json[]; fresh?: Json[]; failing?: boolean } = {}) {
  const home = new HomeProvider();
  vi.spyOn(home, 'versionUpdate').mockResolvedValue(new VersionUpdateModel());
  home.trendingItems = trending.map(Items.fromJson);
  home.newItems = fresh.map(Items.fromJson);
  // One coupon against three flash sales gives the banner both of its cases: a kind with a single
  // product and a kind with several.
  home.insertData('Coupons', record('c1', 'Coupons'));
  for (const gtin of ['f1', 'f2', 'f3']) home.insertData('Flash Sales', record(gtin, 'Flash Sales'));
  const filter = new FilterProvider();
  // an earlier list's products, which a failed page leaves in the controller
  filter.items = [Items.fromJson({ gtin: 'earlier' })];
  // Imitates how loadPage leaves the controller: success replaces filter.items before the result
  // is returned, while failure leaves "earlier" in place. A screen that ignored the failure would
  // therefore open with the wrong products.
  const byFilter = vi.spyOn(filter, 'loadPage').mockImplementation(async () => {
    if (failing) return { kind: 'failed' };
    filter.items = [Items.fromJson({ gtin: 'found' })];
    return { kind: 'page', items: filter.items };
  });
  const notifications = new NotificationProvider();
  vi.spyOn(notifications, 'notificationApi').mockResolvedValue();
  const barCode = new BarCodeProvider();
  // Echoes the requested gtin in the record, so a test can tell which product was looked up.
  const lookUp = vi.spyOn(barCode, 'productScan').mockImplementation(async (model) => ({
    response: new ProviderResponse({ state: ProviderState.success, event: ProviderEvent.scanProduct }),
    record: ScanProductResponse.fromJson({ gtin: model.gtin, name: 'Coupon product' }),
  }));
  const { root } = renderInNavigator(<HomeScreen />, [
    [HomeProvider, () => home],
    [FilterProvider, () => filter],
    [NotificationProvider, () => notifications],
    [BarCodeProvider, () => barCode],
  ]);
  // The spy still calls the real pushNamed, so routes do open and can be popped. It is set after
  // rendering, so calls[0] is the first push that a test causes.
  const pushed = vi.spyOn(root, 'pushNamed');
  return { root, pushed, byFilter, lookUp };
}

describe('rows', () => {
  it('shows a row only for a list with products, with the badge its title names', () => {
    openHome({ fresh: [{ gtin: '1', brand: 'Kairo' }] });
    // queryByRole gives null for an absent row, where getByRole would throw.
    expect(screen.queryByRole('region', { name: 'Trending Products' })).toBeNull();
    const row = screen.getByRole('region', { name: 'New Products' });
    expect(within(row).getByAltText('New')).toBeTruthy();
    expect(within(row).queryByAltText('Trending')).toBeNull();
  });

  it('VIEW ALL opens the row in the search screen with its current products', async () => {
    const { pushed } = openHome({ trending: [{ gtin: '1' }, { gtin: '2' }] });
    // Only the trending list has products, so there is a single VIEW ALL button to find. The async
    // act lets the promises started by the tap settle before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'VIEW ALL' })));
    const [name, [title, items, flag]] = pushed.mock.calls[0] as unknown as [
      string,
      [string, Items[], boolean],
    ];
    expect([name, title, items.map((item) => item.gtin), flag]).toEqual([
      'search_screen',
      'Trending',
      ['1', '2'],
      false,
    ]);
    // Opening a row also leaves the stored category choice as an empty list.
    expect(AppPreferences.getValueShared('catCheckBox')).toBe('[]');
  });
});

describe('the search field', () => {
  // Opens the field, enters the text and presses GO, waiting for the page request and any
  // navigation that follows.
  const typeAndGo = async (text: string) => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    fireEvent.change(screen.getByPlaceholderText('Search Products'), { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GO' })));
  };

  it('refuses a text of spaces, clears it and stays open', async () => {
    const { pushed, byFilter } = openHome();
    await typeAndGo('   ');
    expect(snackBars).toEqual(['Please search a valid product']);
    expect((screen.getByPlaceholderText('Search Products') as HTMLInputElement).value).toBe('');
    // The blank text is refused before any request is made, not after an empty result.
    expect(byFilter).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
  });

  it('searches the trimmed word and titles the results with the text as typed', async () => {
    const { pushed, byFilter } = openHome();
    await typeAndGo(' tea ');
    // The slice leaves out the arguments after the first five. The word fills the first three,
    // followed by the stored login id and the page number as a string.
    expect(byFilter.mock.calls[0].slice(0, 5)).toEqual(['tea', 'tea', 'tea', 'u-7', '1']);
    const [name, [title, items, ...rest]] = pushed.mock.calls[0] as unknown as [
      string,
      [string, Items[], ...unknown[]],
    ];
    // The title keeps its spaces while the last three arguments carry the trimmed word; "found"
    // shows that the items were read after the page had loaded.
    expect([name, title, items.map((item) => item.gtin), rest]).toEqual([
      'search_screen',
      ' tea ',
      ['found'],
      [true, 'tea', 'tea', 'tea'],
    ]);
    expect(screen.queryByPlaceholderText('Search Products')).toBeNull();
  });

  it('opens no results when their first page failed: the controller still holds an earlier list', async () => {
    const { pushed, byFilter } = openHome({ failing: true });
    await typeAndGo('tea');
    // Proves that the search got as far as the request, so the absence of a push comes from the
    // failure and not from a refused text.
    expect(byFilter).toHaveBeenCalledTimes(1);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('the promotion banner', () => {
  it('has a page per kind; one product opens its details, several open the search screen', async () => {
    const { root, pushed, lookUp } = openHome();
    expect(
      screen.getAllByRole('button', { name: /Coupons|Flash Sales/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Coupons', 'Flash Sales']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Coupons' })));
    expect(lookUp.mock.calls[0][0].gtin).toBe('c1');
    expect(pushed.mock.calls[0]).toEqual(['product_details']);
    // Returns to Home so that the second banner page can be tapped. The pop adds nothing to the
    // pushNamed calls, so the next push is calls[1].
    act(() => root.pop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Flash Sales' })));
    const [name, [title, items]] = pushed.mock.calls[1] as unknown as [string, [string, Items[]]];
    // The items are the three inserted flash sale records, not the "found" product that loadPage
    // would have supplied.
    expect([name, title, items.map((item) => item.gtin)]).toEqual([
      'search_screen',
      'Promotions & Discounts',
      ['f1', 'f2', 'f3'],
    ]);
  });
});
