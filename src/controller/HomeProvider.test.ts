import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import type { Json } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { ApiServices } from '@/provider/base/ApiServices';
import { ProviderState } from '@/provider/base/ProviderState';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakeBuildContext, type FakeBuildContext } from '@/provider/base/testing/fakeBuildContext';
import { appColors } from '@/utils/appColors';
import { HomeProvider, listUnreadable, noMoreProducts } from './HomeProvider';

let context: FakeBuildContext;
const page = (...gtins: string[]): Json => ({
  pageInfo: { resultsPerPage: 10, currentPageResults: gtins.length },
  items: gtins.map((gtin) => ({ gtin })),
});
const promotion = (gtin: string, promo_type: string, promo_end_date?: string): Json => ({
  gtin,
  promotional: { promo_type, ...(promo_end_date ? { promo_end_date } : {}) },
});

beforeAll(() => S.load('en'));
beforeEach(() => {
  context = fakeBuildContext();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A controller whose requests wait until the test answers them by path. */
function harness(now = new Date(2026, 5, 15, 12, 0)) {
  const waiting: { url: URL; answer: (status: number, body: Json) => void }[] = [];
  const fetch = vi.fn<FetchFunction>(
    (input) =>
      new Promise<Response>((resolve) =>
        waiting.push({
          url: new URL(String(input)),
          answer: (status, body) => resolve(new Response(JSON.stringify(body), { status })),
        }),
      ),
  );
  const api = new ApiServices(fetch);
  api.idTokenSource = async () => 'token-u-1';
  const provider = new HomeProvider(api, () => now);
  const notified: ProviderState[] = [];
  provider.addListener(() => notified.push(provider.state));
  const answer = async (pathPart: string, body: Json, status = 200) => {
    const index = waiting.findIndex(({ url }) => decodeURIComponent(url.pathname).includes(pathPart));
    if (index < 0) throw new Error(`no request waits for ${pathPart}`);
    const [request] = waiting.splice(index, 1);
    request.answer(status, body);
    await vi.waitFor(() => expect(notified.at(-1)).not.toBe(ProviderState.loading));
    return request.url;
  };
  return { provider, notified, answer, waiting, fetch };
}

async function run(
  h: ReturnType<typeof harness>,
  call: Promise<unknown>,
  pathPart: string,
  body: Json,
  status = 200,
) {
  await vi.waitFor(() => expect(h.waiting.length).toBeGreaterThan(0));
  await h.answer(pathPart, body, status);
  await call;
}

describe('promotions', () => {
  const now = new Date(2026, 5, 15, 12, 0);
  it.each<[string, Json, [string, string[]][]]>([
    [
      'grouped by kind in order of first arrival',
      [
        promotion('1', 'Coupons', '2026-07-01'),
        promotion('2', 'Flash Sales', '2026-07-01'),
        promotion('3', 'Coupons', '2026-07-01T00:00:00'),
      ],
      [
        ['Coupons', ['1', '3']],
        ['Flash Sales', ['2']],
      ],
    ],
    [
      'dropped: another letter case, an unknown kind, no kind, no end, an ended one',
      [
        promotion('1', 'coupons', '2026-07-01'),
        promotion('2', 'Clearance', '2026-07-01'),
        { gtin: '3', promotional: { promo_end_date: '2026-07-01' } },
        promotion('4', 'Free Gifts'),
        promotion('5', 'Price Discount', '2025-03-31'),
        { gtin: '6' },
      ],
      [],
    ],
    [
      'a bare date ends at local midnight; an end at this very instant has passed',
      [
        promotion('1', 'Buy More Save More', '2026-06-15'),
        promotion('2', 'Buy More Save More', '2026-06-15T12:00:00'),
        promotion('3', 'Buy More Save More', '2026-06-15T12:00:01'),
        promotion('4', 'Buy More Save More', '2026-06-16'),
      ],
      [['Buy More Save More', ['3', '4']]],
    ],
    ['"No Records"', ['No Records'], []],
  ])('%s', async (_, reply, groups) => {
    const h = harness(now);
    // groups of an earlier reply never survive a new one
    h.provider.insertData('Coupons', ScanProductResponse.fromJson(promotion('0', 'Coupons', '2027-01-01')));
    await run(h, h.provider.promotional(context), 'promotionalProducts', reply);
    expect(
      [...h.provider.promotionGroups].map(([title, products]) => [title, products.map((p) => p.gtin)]),
    ).toEqual(groups);
  });

  it('keeps the groups of the last readable reply when one cannot be read', async () => {
    const h = harness(now);
    await run(h, h.provider.promotional(context), 'promotionalProducts', [
      promotion('1', 'Coupons', '2026-07-01'),
    ]);
    await run(h, h.provider.promotional(context), 'promotionalProducts', [
      promotion('2', 'Coupons', '2026-07-01'),
      { gtin: 5 },
    ]);
    expect([...h.provider.promotionGroups.keys()]).toEqual(['Coupons']);
    expect(h.provider.promotionGroups.get('Coupons')?.map((p) => p.gtin)).toEqual(['1']);
    expect(h.provider.state).toBe(ProviderState.failed);
  });
});

describe('product lists', () => {
  it('requests one page, upcoming on the recent products path, with the user id as given and the ID token', async () => {
    const h = harness();
    const call = h.provider.upcomingProductScan('', '1', context);
    const fetch = h.fetch;
    await vi.waitFor(() => expect(h.waiting).toHaveLength(1));
    const url = await h.answer('recentProducts', page('9'));
    await call;
    expect(decodeURIComponent(url.pathname)).toMatch(/\/v5\.5\/recentProducts\.q\(login_id=\)$/);
    expect(url.searchParams.get('page')).toBe('1');
    const [, init] = fetch.mock.calls[0];
    expect(new Headers(init?.headers).get('Authorization')).toBe('Bearer token-u-1');
    expect(h.provider.upcomingItems?.map((item) => item.gtin)).toEqual(['9']);
    expect(h.provider.recentItems).toEqual([]);
  });

  it.each<[string, Json, number, string[] | undefined, string[], [string, string][]]>([
    ['a page replaces the previous one', page('3', '4'), 200, ['3', '4'], ['3', '4'], []],
    ['a page without items leaves the list absent', { pageInfo: {} }, 200, undefined, [], []],
    [
      '"No Records" empties the list, keeping the page',
      ['No Records'],
      200,
      [],
      ['1', '2'],
      [[noMoreProducts, appColors.orange]],
    ],
    [
      'an unreadable page keeps both',
      { pageInfo: { resultsPerPage: 'ten' } },
      200,
      ['1', '2'],
      ['1', '2'],
      [[listUnreadable, appColors.orange]],
    ],
    ['an empty array is unreadable', [], 200, ['1', '2'], ['1', '2'], [[listUnreadable, appColors.orange]]],
    [
      'a failed reply changes nothing, silently',
      { errorNo: 3, message: 'down' },
      500,
      ['1', '2'],
      ['1', '2'],
      [],
    ],
  ])('%s', async (_, reply, status, items, pageItems, shown) => {
    const h = harness();
    await run(h, h.provider.trendingProductScan('u-1', '1', context), 'trendingProducts', page('1', '2'));
    context.shown.length = 0;
    await run(h, h.provider.trendingProductScan('u-1', '2', context), 'trendingProducts', reply, status);
    expect(h.provider.trendingItems?.map((item) => item.gtin)).toEqual(items);
    expect(h.provider.trendingResponse.items?.map((item) => item.gtin) ?? []).toEqual(pageItems);
    expect(context.shown).toEqual(shown);
    expect(h.provider.state).not.toBe(ProviderState.loading);
  });

  it('drops the reply to a request of the list asked again meanwhile, even when it comes last', async () => {
    const h = harness();
    const first = h.provider.trendingProductScan('u-1', '1', context);
    const refresh = h.provider.trendingProductScan('u-1', '1', context);
    await vi.waitFor(() => expect(h.waiting).toHaveLength(2));
    const [older, newer] = h.waiting.splice(0, 2);
    newer.answer(200, page('3', '4'));
    expect(await refresh).toMatchObject({ kind: 'page' });
    older.answer(200, ['No Records']);
    expect(await first).toEqual({ kind: 'failed' });
    expect(h.provider.trendingItems?.map((item) => item.gtin)).toEqual(['3', '4']);
    expect(h.provider.trendingResponse.items?.map((item) => item.gtin)).toEqual(['3', '4']);
    expect(context.shown).toEqual([]);
  });

  it('keeps a page whose list was asked again when the newer request fails', async () => {
    const h = harness();
    const first = h.provider.trendingProductScan('u-1', '1', context);
    const refresh = h.provider.trendingProductScan('u-1', '1', context);
    await vi.waitFor(() => expect(h.waiting).toHaveLength(2));
    const [older, newer] = h.waiting.splice(0, 2);
    newer.answer(500, { errorNo: 3, message: 'down' });
    expect(await refresh).toEqual({ kind: 'failed' });
    older.answer(200, page('1', '2'));
    expect(await first).toMatchObject({ kind: 'page' });
    expect(h.provider.trendingItems?.map((item) => item.gtin)).toEqual(['1', '2']);
  });
});

it('six loads at once each fill their own part, whatever order the replies come in', async () => {
  const h = harness();
  const calls = [
    h.provider.getCategory(context),
    h.provider.recentProductScan('u-1', '1', context),
    h.provider.trendingProductScan('u-1', '1', context),
    h.provider.newProductScan('u-1', '1', context),
    h.provider.upcomingProductScan('u-1', '1', context),
    h.provider.promotional(context),
  ];
  await vi.waitFor(() => expect(h.waiting).toHaveLength(6));
  let seen = 0;
  const filled = () => [
    h.provider.categories.length,
    h.provider.recentItems?.length,
    h.provider.trendingItems?.length,
    h.provider.newItems?.length,
    h.provider.upcomingItems?.length,
    h.provider.promotionGroups.size,
  ];
  // a view that rebuilds on each notification must see every part arrive
  h.provider.addListener(() => (seen = filled().filter(Boolean).length));
  await h.answer('promotionalProducts', [promotion('p', 'Coupons', '2099-01-01')]);
  await h.answer('newProducts', page('n'));
  // both recent and upcoming use one path: the first waiting one is answered first
  await h.answer('recentProducts', page('u'));
  await h.answer('trendingProducts', page('t'));
  await h.answer('recentProducts', page('r'));
  await h.answer('categories', [{ id: '1', category: 'Tea', icon: '' }]);
  await Promise.all(calls);
  expect(filled()).toEqual([1, 1, 1, 1, 1, 1]);
  expect(seen).toBe(6);
  expect(h.notified.filter((state) => state !== ProviderState.loading)).toHaveLength(6);
});

describe('categories and version', () => {
  it('a second category reply replaces the first', async () => {
    const h = harness();
    await run(h, h.provider.getCategory(), 'categories', [{ category: 'A' }, { category: 'B' }]);
    await run(h, h.provider.getCategory(), 'categories', [{ category: 'C' }]);
    expect(h.provider.categories.map((c) => c.category)).toEqual(['C']);
  });

  it('returns the record of the last success after a failure, at first the empty one', async () => {
    const h = harness();
    let call = h.provider.versionUpdate();
    await run(h, call, 'app_version', { errorNo: 1, message: 'x' }, 500);
    expect((await call).toJson()).toEqual({ iosVersion: null, androidVersion: null, forceUpdate: null });
    call = h.provider.versionUpdate();
    await run(h, call, 'app_version', { iosVersion: 2.7, androidVersion: 399, forceUpdate: 2 });
    call = h.provider.versionUpdate();
    await run(h, call, 'app_version', { androidVersion: 'new' });
    expect((await call).toJson()).toEqual({ iosVersion: 2.7, androidVersion: 399, forceUpdate: 2 });
  });
});
