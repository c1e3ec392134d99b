/*
 * Exercises the review flow through the whole details screen, from the entry button to the
 * refreshed rating figures. `showDetails` prepares preferences, a fake `fetch` and a provider that
 * already holds the product, then renders the screen; the small helpers below act on whichever
 * dialog is on top. The tests compare what was posted, which paths were requested and in what
 * order, and what the user sees afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { S } from '@/generated/S';
import type { Json } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { ApiServices } from '@/provider/base/ApiServices';
import { ProvideInstances } from '@/provider/base/ProviderScope';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { untilProgressGone } from '@/ui/components/testing/untilProgressGone';
import { AppPreferences } from '@/utils/AppPreferences';
import { SnackBarHost } from '@/utils/helper/showSnackBar';
import { ProgressLoader } from '@/utils/loader/ProgressLoader';
import { ProductDetailScreen } from './ProductDetailScreen';

const gtin = '8904927004504';
/**
 * Starts with three ratings, while the lookup reply below carries four. "4 Users" can therefore
 * only appear after the product has been fetched again.
 */
const record = { gtin, name: 'Kettle', ratings_count: { '5': 3 }, reviews: [] };

/** The details of a product whose review posts are answered by `postReply`; lookups find the record. */
async function showDetails({
  guest = false,
  postReply,
  postHeld,
}: {
  guest?: boolean;
  /**
   * Builds the body of the reply to a review post. Left out, the post succeeds with `errorNo` 0;
   * the status is 200 in either case, so a refusal is told by the body alone.
   */
  postReply?: () => Json;
  /** The review post is answered once this settles. */
  postHeld?: Promise<void>;
}) {
  setPlatformServices(fakePlatformServices().services);
  await AppPreferences.init(memoryKeyValueStore());
  await AppPreferences.addSharedPreferences(guest, 'is_login');
  await AppPreferences.addSharedPreferences('1001', 'loginId');
  const posted: Json[] = [];
  const fetch = vi.fn<FetchFunction>(async (url, init) => {
    const body = JSON.parse(String(init?.body ?? 'null')) as Json;
    if (url.pathname.endsWith('postReviewAndRating')) {
      // Recorded before the wait, so a test can see that the post has gone out while its reply is
      // still held back.
      posted.push(body);
      await postHeld;
      return new Response(JSON.stringify(postReply?.() ?? { errorNo: 0, message: 'Saved' }), { status: 200 });
    }
    if (url.pathname.endsWith('products.q'))
      return new Response(JSON.stringify([{ ...record, ratings_count: { '5': 4 } }]), { status: 200 });
    return new Response(JSON.stringify(['No Records']), { status: 200 });
  });
  const provider = new BarCodeProvider(new ApiServices(fetch));
  // Set directly instead of being looked up, so the requests a test lists begin with the review
  // post.
  provider.scanProductResponse = ScanProductResponse.fromJson(record);
  const { root } = renderInNavigator(
    <ProvideInstances instances={[provider]}>
      <ProductDetailScreen />
      <SnackBarHost />
    </ProvideInstances>,
  );
  await untilProgressGone();
  return { root, posted, fetch };
}

/**
 * The last dialog is the topmost one. Once the success sheet lies over the review sheet,
 * `press('OK')` reaches the success sheet.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
const openSheet = () => fireEvent.click(screen.getByRole('button', { name: S.current.writeAReview }));
const comment = () => within(sheet()).getByLabelText(S.current.pleaseWriteYourCommentHere);
const press = (name: string) => fireEvent.click(within(sheet()).getByRole('button', { name }));

// The helpers read their labels from `S.current`, so the texts have to be loaded before any test
// runs.
beforeAll(() => S.load('en'));
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('review sheet', () => {
  it('asks a guest to log in instead of opening the sheet', async () => {
    const { root } = await showDetails({ guest: true });
    openSheet();
    expect(within(sheet()).getByText('Please login to continue')).toBeTruthy();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByText('login')).toBeTruthy());
    // nothing left beneath the login page to go back to
    expect(root.stack).toHaveLength(1);
    // `showDetails` stored '1001' under this key even for the guest, so its absence shows that the
    // way to the login page cleared it.
    expect(AppPreferences.getValueShared('loginId')).toBeUndefined();
  });

  it('closes without sending when no star is chosen, and keeps the comment for the next time', async () => {
    const { posted } = await showDetails({});
    openSheet();
    fireEvent.change(comment(), { target: { value: 'Quick to boil' } });
    press('OK');
    // No waiting is needed: without a star the sheet is popped before anything asynchronous
    // happens.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Please enter valid rating')).toBeTruthy();
    openSheet();
    // The draft lives outside the sheet, and a newly opened sheet takes its starting values from
    // it. Closing with the icon would have emptied it.
    expect((comment() as HTMLTextAreaElement).value).toBe('Quick to boil');
    expect(posted).toEqual([]);
  });

  it('keeps stars and comment after a refused post and says why', async () => {
    const { posted } = await showDetails({
      postReply: () => ({ errorNo: 2, message: 'Please sign in to review' }),
    });
    openSheet();
    press('3 stars');
    fireEvent.change(comment(), { target: { value: 'Handle gets warm' } });
    press('OK');
    await waitFor(() =>
      expect(within(sheet()).getByRole('alert').textContent).toBe('Please sign in to review'),
    );
    // Three stars travel as "3.0", because the rating is sent as text with one decimal.
    expect(posted).toEqual([{ login_id: '1001', gtin, rating: '3.0', comment: 'Handle gets warm' }]);
    expect((comment() as HTMLTextAreaElement).value).toBe('Handle gets warm');
    expect(within(sheet()).getByRole('button', { name: '3 stars' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('after a saved review confirms it, empties the sheet and shows the product as it is now', async () => {
    const { root, fetch } = await showDetails({});
    openSheet();
    press('4 stars');
    fireEvent.change(comment(), { target: { value: 'Fine' } });
    press('OK');
    await waitFor(() => expect(within(sheet()).getByText(S.current.successful)).toBeTruthy());
    // The first "OK" sent the review; this one closes the success sheet, and only then is the
    // product looked up again.
    press('OK');
    await waitFor(() => expect(screen.getByText('4 Users')).toBeTruthy());
    expect(root.stack).toHaveLength(1);
    // Order matters here: a lookup sent before the post was answered could still bring the old
    // count.
    expect(fetch.mock.calls.map(([url]) => url.pathname.split('/').at(-1))).toEqual([
      'postReviewAndRating',
      'products.q',
    ]);
    openSheet();
    expect((comment() as HTMLTextAreaElement).value).toBe('');
    await act(async () => press('Close'));
  });

  it('a review saved after its details were left confirms nothing and looks nothing up', async () => {
    // Replaced by the promise's `resolve` while the arguments of `showDetails` are being built, so
    // calling it later releases the held reply.
    let answer = () => {};
    const { root, fetch, posted } = await showDetails({
      postHeld: new Promise<void>((resolve) => (answer = resolve)),
    });
    openSheet();
    press('4 stars');
    press('OK');
    // Makes sure the post is under way before the screen is left; leaving sooner would test a
    // different case.
    await waitFor(() => expect(posted).toHaveLength(1));
    act(() => void root.pushNamedAndRemoveAll('bottom_tab_bar', 0));
    await act(async () => answer());
    // The checks that follow are for things that must not appear, so they only mean something once
    // the reply has been fully handled.
    await waitFor(() => expect(ProgressLoader.isShowing).toBe(false));
    expect(screen.queryByText(S.current.successful)).toBeNull();
    expect(fetch.mock.calls.map(([url]) => url.pathname.split('/').at(-1))).toEqual(['postReviewAndRating']);
  });
});
