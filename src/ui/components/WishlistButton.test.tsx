/*
 * Drives two hearts of one product through real providers over a fake fetch, so a tap runs the
 * whole way from the button to the request and back to the snack bar. `setUp` stores the user,
 * puts separate copies of the product in the search, wishlist and Home lists, and holds every POST
 * until `releasePost` is called. That pause lets a test check the mark shown at once, and then the
 * confirmation, the rollback or the dropped outcome once the reply is in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeProvider } from '@/controller/HomeProvider';
import { SearchProvider } from '@/controller/SearchProvider';
import { WishListProvider } from '@/controller/WishListProvider';
import { S } from '@/generated/S';
import { Items } from '@/model/recent_product_response/RecentProductResponse';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import type { FetchFunction } from '@/provider/base/RestClient';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { AppPreferences } from '@/utils/AppPreferences';
import { SnackBarHost } from '@/utils/helper/showSnackBar';
import { renderInNavigator } from './testing/renderInNavigator';
import { productAdded, productRemoved, WishlistButton } from './WishlistButton';

beforeAll(() => S.load('en'));

const withToken = (api: ApiServices) => Object.assign(api, { idTokenSource: async () => 'token' });
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/** Posts are answered by `postReply`; every wishlist page is empty. */
async function setUp({
  signedIn = true,
  loginId = '42',
  mark,
  postReply = [200, { errorNo: 0, message: 'ok' }],
}: {
  signedIn?: boolean;
  loginId?: string;
  mark?: string;
  /**
   * Status and JSON body. The two vary apart because a 200 can still carry a refusal in its
   * `errorNo`.
   */
  postReply?: [number, Json];
}) {
  await AppPreferences.init(memoryKeyValueStore());
  // The stored flag is inverted: `is_login` is false for a signed-in user.
  await AppPreferences.addSharedPreferences(!signedIn, 'is_login');
  await AppPreferences.addSharedPreferences(loginId, 'loginId');
  // One promise serves every POST, so after the release a later POST is answered without waiting.
  let releasePost!: () => void;
  const postArrived = new Promise<void>((resolve) => (releasePost = resolve));
  const fetch = vi.fn<FetchFunction>(async (_url, init) => {
    if (init.method === 'POST') {
      await postArrived;
      return new Response(JSON.stringify(postReply[1]), { status: postReply[0] });
    }
    return new Response('["No Records"]', { status: 200 });
  });
  // A fresh object per call: a mark set on one copy can't show up on another unless the button
  // writes it there.
  const product = () => Items.fromJson({ gtin: '890', wish_list: mark ?? null });
  const item = product();
  // the same product as the other lists hold it, each its own copy; one of them on another card
  const [onOtherCard, searched, listed, recent, added, trending, upcoming] = Array.from(
    { length: 7 },
    product,
  );
  const search = new SearchProvider();
  search.items = [searched];
  const home = new HomeProvider(new ApiServices(fetch));
  Object.assign(home, {
    recentItems: [recent],
    newItems: [added],
    trendingItems: [trending],
    upcomingItems: [upcoming],
  });
  // Both providers share the one fake fetch, so `posts` and `fetched` see the calls of either.
  const wishList = new WishListProvider(withToken(new ApiServices(fetch)));
  wishList.items = [listed];
  const onChanged = vi.fn();
  const { root } = renderInNavigator(
    <>
      <WishlistButton item={item} onChanged={onChanged} />
      <WishlistButton item={onOtherCard} onChanged={() => {}} />
    </>,
    [
      [WishListProvider, () => wishList],
      [SearchProvider, () => search],
      [HomeProvider, () => home],
    ],
  );
  render(<SnackBarHost />);
  // Functions, not elements, so each use queries the page as it is now. The pattern matches both
  // labels, "Add to wishlist" and "Remove from wishlist", as the label changes with the mark.
  const [heart, otherHeart] = [0, 1].map(
    (index) => () => screen.getAllByRole('button', { name: /wishlist/ })[index],
  );
  /** The marks of the product in the lists beside the tapped card's. */
  const elsewhere = () =>
    [onOtherCard, searched, listed, recent, added, trending, upcoming].map((copy) => copy.wishList);
  // Reads the bodies as sent, in call order, so a POST counts here while its reply is still held.
  const posts = () =>
    fetch.mock.calls
      .filter(([, init]) => init.method === 'POST')
      .map(([, init]) => JSON.parse(String(init.body)));
  const fetched = () => fetch.mock.calls.map(([url]) => String(url));
  return { item, elsewhere, root, heart, otherHeart, posts, fetched, releasePost, onChanged };
}

/**
 * Undefined while no snack bar is shown, so a `not.toBe` check also passes with none on screen.
 */
const snackText = () => screen.queryByTestId('snack-bar')?.textContent;

describe('the wishlist heart', () => {
  it.each([
    ['a guest', { signedIn: false }],
    ['a user whose stored id is no number', { loginId: 'u-7' }],
  ])('asks %s to sign in and posts nothing', async (_case, options) => {
    const h = await setUp(options);
    fireEvent.click(h.heart());
    expect(await screen.findByText('Please login to continue')).toBeTruthy();
    // The tap returns before the mark is changed, so there is neither a request nor a pressed
    // heart to undo.
    expect(h.posts()).toEqual([]);
    expect(h.heart().getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['adds an unmarked product', undefined, '1', 'true', '1', productAdded],
    ['removes a marked product', '1', '0', 'false', undefined, productRemoved],
  ])(
    '%s at once on every card, confirms after the reply and marks every list, the Home rows too',
    async (_c, mark, flag, pressed, stored, text) => {
      const h = await setUp({ mark });
      fireEvent.click(h.heart());
      // Checked without waiting: the tap changes the mark before its first await, and the other
      // card hears of it through the shared marks.
      expect(h.heart().getAttribute('aria-pressed')).toBe(pressed);
      expect(h.otherHeart().getAttribute('aria-pressed')).toBe(pressed);
      // A removed mark is stored as undefined, not '0'; only the posted flag uses '0'.
      expect(h.item.wishList).toBe(stored);
      // The stored id '42' is posted as the number 42. With the mark unset the flag is '1', with
      // the mark '1' it is '0'.
      await waitFor(() => expect(h.posts()).toEqual([{ gtin: '890', login_id: 42, flag }]));
      expect(snackText()).not.toBe(text);
      await act(async () => h.releasePost());
      await waitFor(() => expect(snackText()).toBe(text));
      // Compares the seven captured copies themselves, so a refresh that replaces a provider's
      // list doesn't affect the check.
      expect(h.elsewhere()).toEqual(Array.from({ length: 7 }, () => stored));
      expect(h.otherHeart().getAttribute('aria-pressed')).toBe(pressed);
      expect(h.onChanged).toHaveBeenCalledOnce();
    },
  );

  it.each([
    [
      'a refusal with a message',
      [401, { errorNo: 401, message: 'Please sign in again' }],
      'Please sign in again',
    ],
    [
      'a 200 that carries an error number',
      [200, { errorNo: 4, message: 'Product not found' }],
      'Product not found',
    ],
  ] as const)('puts the mark back after %s and confirms nothing', async (_case, postReply, message) => {
    // `as const` makes the row a readonly tuple; the spread copies it into the mutable pair
    // `setUp` takes.
    const h = await setUp({ postReply: [...postReply] });
    fireEvent.click(h.heart());
    expect(h.otherHeart().getAttribute('aria-pressed')).toBe('true');
    await act(async () => h.releasePost());
    // The product began unmarked, so the rollback goes from '1' back to undefined on the item and
    // on all seven copies.
    await waitFor(() => expect(h.heart().getAttribute('aria-pressed')).toBe('false'));
    expect(h.otherHeart().getAttribute('aria-pressed')).toBe('false');
    expect(snackText()).toBe(message);
    expect(h.item.wishList).toBeUndefined();
    expect(h.elsewhere()).toEqual(Array.from({ length: 7 }, () => undefined));
    expect(h.onChanged).not.toHaveBeenCalled();
  });

  it('drops the reply to a change whose user signed out and another signed in meanwhile', async () => {
    const h = await setUp({});
    fireEvent.click(h.heart());
    await waitFor(() => expect(h.posts()).toHaveLength(1));
    // Must come after the POST is sent and before its release: the tap began as user 42, finds 43
    // when the reply arrives, and stops there.
    await AppPreferences.addSharedPreferences('43', 'loginId');
    await act(async () => h.releasePost());
    // Nothing visible marks a dropped reply, so a short real pause gives a wrong confirmation time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(snackText()).not.toBe(productAdded);
    expect(h.onChanged).not.toHaveBeenCalled();
    // no wishlist page asked for under the new user's id
    expect(h.fetched().filter((url) => url.includes('getWishList'))).toEqual([]);
  });

  it("takes a second tap, on any of the product's cards, only once the first change is answered", async () => {
    const h = await setUp({});
    fireEvent.click(h.heart());
    fireEvent.click(h.heart());
    // Both hearts use the product's gtin as the key of the change under way, so this card is
    // refused as well.
    fireEvent.click(h.otherHeart());
    await waitFor(() => expect(h.posts()).toHaveLength(1));
    await act(async () => h.releasePost());
    // The key is freed in the same run of code that shows this message, so once it is seen the
    // next tap is accepted.
    await waitFor(() => expect(snackText()).toBe(productAdded));
    fireEvent.click(h.heart());
    await waitFor(() => expect(h.posts().at(-1)).toMatchObject({ flag: '0' }));
  });
});
