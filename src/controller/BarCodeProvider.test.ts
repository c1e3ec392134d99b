/*
 * Drives BarCodeProvider through product scans, licence lookups, reviews and coupon redemption,
 * with prepared replies in place of the network. Most tests build a fresh harness, queue one reply
 * per expected request, call the provider and then compare its fields, the states its listeners
 * saw and what the fake context recorded. Replies are used up in the order they were queued, so
 * they must be queued before the call that needs them. The provider sits on a real ApiServices, so
 * encoding, headers and the reading of failures are covered as well.
 */
import { beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { S } from '@/generated/S';
import type { JsonObject } from '@/model/json/JsonReader';
import { ReviewNew } from '@/model/reviews/ReviewNew';
import { ItemsModel } from '@/model/reviews/ReviewsProductResponse';
import { ProductScanModel } from '@/model/scan/ProductScanModel';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import { ProviderState } from '@/provider/base/ProviderState';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakeBuildContext, type ShownEffect } from '@/provider/base/testing/fakeBuildContext';
import { appColors } from '@/utils/appColors';
import { buildSettings } from '@/utils/buildSettings';
import { LocationConstant } from '@/utils/LocationConstant';
import { BarCodeProvider } from './BarCodeProvider';

type Shown = ShownEffect;

/**
 * A shown effect is a text with its background colour; undefined stands for a snack bar without a
 * colour of its own.
 */
const plain = (text: string): Shown => [text, undefined];
const orange = (text: string): Shown => [text, appColors.orange];
const green = (text: string): Shown => [text, appColors.green];
/**
 * Spread in front of the expected snack bars, this also demands that the overlay is gone before a
 * message appears.
 */
const overlay: Shown[] = ['overlay up', 'overlay down'];

const noInternet = 'Please check your internet connection';
/**
 * Kept so that the coupon tests can search whatever was logged at any of these levels.
 */
let consoleSpies: MockInstance[];

beforeAll(() => S.load('en'));

beforeEach(() => {
  // The spies are renewed before each test and silence the console as well as record it.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
});

/**
 * Builds a provider with its own reply queue, listener log and fake context, so no state passes
 * between tests. The returned functions queue an answer or read back a request that was sent.
 */
function harness() {
  const replies: (() => Promise<Response>)[] = [];
  const fetch = vi.fn<FetchFunction>(() => {
    const next = replies.shift();
    // An extra request fails here instead of quietly getting an invented answer.
    if (!next) throw new Error('request without a prepared reply');
    return next();
  });
  const api = new ApiServices(fetch);
  // a guest, unless a test signs a user in
  api.idTokenSource = async () => undefined;
  const provider = new BarCodeProvider(api);
  const notified: ProviderState[] = [];
  // Logs the state at the moment of each notification, so an empty list means that the listeners
  // were never called.
  provider.addListener(() => notified.push(provider.state));
  const context = fakeBuildContext();
  return {
    provider,
    context,
    shown: context.shown,
    notified,
    reply(status: number, body: Json) {
      // The Response is created when the request arrives, so each queued reply has an unread body
      // of its own.
      replies.push(async () => new Response(JSON.stringify(body), { status }));
    },
    offline() {
      // fetch rejects with a TypeError when the network cannot be reached, and this imitates it.
      replies.push(() => Promise.reject(new TypeError('Failed to fetch')));
    },
    // Reads a recorded request, the first by default. The path comes without base URL and query,
    // the query values come decoded, and the body is given both raw, for checks of its exact text,
    // and parsed.
    request(index = 0) {
      const [url, init] = fetch.mock.calls[index];
      const body = typeof init.body === 'string' ? init.body : undefined;
      return {
        method: init.method,
        path: url.href.slice(buildSettings.apiBaseUrl.length).split('?')[0],
        query: url.searchParams,
        authorization: new Headers(init.headers).get('authorization'),
        rawBody: body,
        body: body === undefined ? undefined : (JSON.parse(body) as Json),
      };
    },
  };
}
type Harness = ReturnType<typeof harness>;
/**
 * Lets a table row prepare its own reply, to be queued by the test at the moment it needs it.
 */
type Answer = (h: Harness) => void;
const offline: Answer = (h) => h.offline();

const GTIN = '8901234567890';
const product = (fields: JsonObject = {}): JsonObject => ({ gtin: GTIN, name: 'Curd 400 g', ...fields });
/**
 * Returns the promise unawaited, so the reply has to be in the queue already.
 */
const lookup = (h: Harness, gtin = GTIN) => h.provider.productScan(new ProductScanModel(gtin), h.context);

describe('productScan: the request and the overlay', () => {
  // Writes the sending, the overlay and the caller's callback into one list, since separate
  // records could not show which came first. The token source is a parameter because its speed
  // decides that order.
  function ordered(token: () => Promise<string | undefined>) {
    const order: string[] = [];
    const api = new ApiServices(async () => {
      order.push('sent');
      return new Response(JSON.stringify([product()]), { status: 200 });
    });
    api.idTokenSource = token;
    const provider = new BarCodeProvider(api);
    const context = fakeBuildContext();
    // Replaces the fake's own methods, so this context records nothing in its usual list.
    context.showProgress = () => order.push('overlay up');
    context.hideProgress = () => order.push('overlay down');
    // The callback passed as third argument is the caller's own work, expected right after the
    // overlay goes up.
    const scan = () =>
      provider.productScan(new ProductScanModel(GTIN), context, () => order.push('caller covered'));
    return { order, scan };
  }

  // Even a token that is ready arrives through a promise. The overlay must therefore wait long
  // enough for the request to leave first, and the callback must still run before the reply ends
  // the scan.
  it("with the token at hand the request leaves first, then the overlay and the caller's own work", async () => {
    const { order, scan } = ordered(async () => 'token-of-u1');
    await scan();
    expect(order).toEqual(['sent', 'overlay up', 'caller covered', 'overlay down']);
  });

  it('a token still being fetched holds back the request, not the overlay', async () => {
    // The promise executor below assigns this when the token is asked for, which the compiler
    // cannot see; hence the "!".
    let release!: (token: string) => void;
    const { order, scan } = ordered(() => new Promise((resolve) => (release = resolve)));
    const done = scan();
    // A short real delay lets the pending promise steps run, so a request sent without waiting for
    // the token would show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The overlay may not wait for the token, or a slow one would leave the user without any sign
    // of progress.
    expect(order).toEqual(['overlay up', 'caller covered']);
    release('token-of-u1');
    await done;
    expect(order).toEqual(['overlay up', 'caller covered', 'sent', 'overlay down']);
  });
});

describe('productScan', () => {
  // The guest's missing values are sent as empty texts, not left out.
  it('posts the scan body of a user without stored ids', async () => {
    const h = harness();
    h.reply(200, [product()]);
    await lookup(h);
    expect(h.request()).toMatchObject({
      method: 'POST',
      path: 'v5/products.q',
      body: {
        gtin: GTIN,
        imei: '',
        device_token: '',
        latitude: LocationConstant.latitude,
        longitude: LocationConstant.longitude,
        type: 'scn',
        login_id: '',
      },
    });
  });

  it("carries the signed-in user's token, as the look-up names its user", async () => {
    const h = harness();
    h.provider.apiServices.idTokenSource = async () => 'token-of-u1';
    h.reply(200, [product()]);
    await lookup(h);
    expect(h.request().authorization).toBe('Bearer token-of-u1');
  });

  // The company name has three outcomes: the given name, undefined for a company without a name,
  // and an empty text when the company is null or absent. A green snack bar needs an authorization
  // that has a message.
  it.each<[string, JsonObject, string | undefined, Shown[]]>([
    [
      'an authenticated item of a named company',
      { authorization: { message: 'Genuine product' }, company_detail: { name: 'Dairy Co' } },
      'Dairy Co',
      [green('Genuine product')],
    ],
    ['an authorisation without a message, no company', { authorization: { status: 'valid' } }, '', []],
    ['a company without a name', { company_detail: { gcp: '8901234' } }, undefined, []],
    ['a null company', { company_detail: null }, '', []],
  ])('stores the first product of %s', async (_, fields, companyName, snacks) => {
    const h = harness();
    // The second product has another GTIN, so picking the wrong entry of the list would show.
    h.reply(200, [product(fields), product({ gtin: '0000000000000' })]);
    const { record } = await lookup(h);
    expect(record?.gtin).toBe(GTIN);
    // Compares by identity: the caller gets the very object that the provider stores.
    expect(h.provider.scanProductResponse).toBe(record);
    expect(h.provider.companyName).toBe(companyName);
    expect(h.shown).toEqual([...overlay, ...snacks]);
    // A scan reports through its result and the provider's fields; it neither changes the state
    // nor notifies listeners.
    expect([h.provider.state, h.notified]).toEqual([ProviderState.none, []]);
  });

  // Only an availability of 0 marks a GTIN as unavailable; 1 and a missing value both clear the
  // mark.
  it('keeps the unavailable GTIN of the latest lookup only', async () => {
    const h = harness();
    const steps: [JsonObject, string | undefined][] = [
      [product({ gtin: '111', product_availability: 0 }), '111'],
      [product({ gtin: '222', product_availability: 1 }), undefined],
      [product({ gtin: '333', product_availability: 0 }), '333'],
      [product({ gtin: '444' }), undefined],
    ];
    // All steps share one provider, so a mark left over from 111 would be caught at 222, and one
    // from 333 at 444.
    for (const [body, expected] of steps) {
      h.reply(200, [body]);
      await lookup(h);
      expect(h.provider.unavailableGtin).toBe(expected);
    }
  });

  // A status of 201 counts as a failure here even with a readable product in the body, and shows
  // no message.
  it.each<[string, Answer, Shown[]]>([
    ['no network', offline, [plain(noInternet)]],
    [
      'a refusal with a message',
      (h) => h.reply(404, { message: 'Product not found' }),
      [plain('Product not found')],
    ],
    ['a refusal without a message', (h) => h.reply(500, {}), []],
    ['a success status other than 200', (h) => h.reply(201, [product({ gtin: '999' })]), []],
  ])('a failed lookup (%s) after a successful one yields no record', async (_, answer, snacks) => {
    const h = harness();
    // The first scan sets the record, the unavailable GTIN and the company name, so that the
    // checks below can tell "kept" from "never set".
    h.reply(200, [product({ product_availability: 0, company_detail: { name: 'Dairy Co' } })]);
    const earlier = await lookup(h);
    // Empties the list in place, because the context goes on writing to this same array.
    h.shown.length = 0;
    answer(h);
    const { record } = await lookup(h, '999');
    // The returned record is undefined while the stored one stays, so a caller must use the result
    // to learn about this scan and not the provider's field.
    expect(record).toBeUndefined();
    expect(h.provider.scanProductResponse).toBe(earlier.record);
    expect([h.provider.unavailableGtin, h.provider.companyName]).toEqual([GTIN, 'Dairy Co']);
    expect(h.shown).toEqual([...overlay, ...snacks]);
  });

  // Status 200 alone does not make a scan succeed. A body that is no list of readable products
  // gets the general message, whereas a refusal with an errorNo shows its own text.
  it.each<[string, Json, string]>([
    ['"No Records"', ['No Records'], 'Product data could not be read'],
    ['an empty list', [], 'Product data could not be read'],
    ['an object instead of a list', product(), 'Product data could not be read'],
    [
      'a value of the wrong kind',
      [product({ product_availability: 'none' })],
      'Product data could not be read',
    ],
    ['a refusal sent with status 200', { errorNo: 5, message: 'No Records' }, 'No Records'],
  ])(
    'an unreadable reply (%s) ends the lookup with a message and stores nothing',
    async (_, body, message) => {
      const h = harness();
      h.reply(200, body);
      const { record } = await lookup(h);
      expect(record).toBeUndefined();
      // The fields still have their starting values, so nothing from a partly read reply was
      // stored.
      expect(h.provider).toMatchObject({
        scanProductResponse: undefined,
        unavailableGtin: undefined,
        companyName: '',
      });
      expect(h.shown).toEqual([...overlay, plain(message)]);
      expect(h.notified).toEqual([]);
    },
  );
});

const LICENCE = '10012345000123';
/**
 * Wraps the records in the paging envelope of the licence replies; called without arguments it
 * gives an empty list.
 */
const licenceReply = (...records: Json[]): Json => ({
  currentPageNo: 1,
  totalPages: 1,
  paginationListRecords: records,
});

describe('licence lookups', () => {
  // Both operations share the endpoint and the parameter names, so one test covers the two.
  it.each(['getFssaiLicenceInfo', 'fetchLicenceInfo'] as const)(
    '%s sends the numbers as query values, encoded once',
    async (operation) => {
      const h = harness();
      h.reply(200, ['No Records']);
      // The number holds characters with a meaning in URLs. Left raw, "&" would split the value
      // and "#" would cut it off; encoded twice, it would read back with "%26" in it.
      await h.provider[operation]('AB&1=2 #%', '89/01', h.context);
      const { method, path, query } = h.request();
      expect([method, path]).toEqual(['GET', 'v5/fssai']);
      expect([query.get('licno'), query.get('gcp')]).toEqual(['AB&1=2 #%', '89/01']);
    },
  );

  // With an abbreviation the entry joins it to the number asked for, giving CL-10012345000123 and
  // not CL-999. Without one the record's fssai_no is listed, and failing that the number asked
  // for, even when the reply cannot be read. A bare text adds nothing.
  it.each<[string, Json, string[]]>([
    [
      'a record with an abbreviation',
      licenceReply({ abbreviation: 'CL', fssai_no: '999' }),
      [`CL-${LICENCE}`],
    ],
    ['a record with its number only', licenceReply({ fssai_no: '999' }), ['999']],
    ['a record with neither', licenceReply({ licenseno: '999' }), [LICENCE]],
    ['an empty record list', licenceReply(), [LICENCE]],
    ['no record list', {}, [LICENCE]],
    ['a reply that cannot be read', { totalPages: 'one' }, [LICENCE]],
    ['"No Records"', ['No Records'], [LICENCE]],
    ['a bare text', 'inactive', []],
  ])('fetchLicenceInfo lists %s once, however often asked', async (_, body, numbers) => {
    const h = harness();
    // Two replies are queued because the second call sends a request too; the duplicate is dropped
    // from the list, not from the traffic.
    h.reply(200, body);
    h.reply(200, body);
    await h.provider.fetchLicenceInfo(LICENCE, '8901234', h.context);
    await h.provider.fetchLicenceInfo(LICENCE, '8901234', h.context);
    expect(h.provider.fssaiNumbers).toEqual(numbers);
    // The records belong to getFssaiLicenceInfo, and this lookup leaves them alone.
    expect(h.provider.fssaiRecords).toEqual([]);
    expect([h.provider.state, h.notified, h.shown]).toEqual([ProviderState.none, [], []]);
  });

  // The calls for A, B, A and C use up the four replies in turn. The second A adds nothing and
  // does not move the first, and C fails, so its number stays out and its message is shown.
  it('fetchLicenceInfo keeps first-seen order and reports failures in orange', async () => {
    const h = harness();
    h.reply(200, ['No Records']);
    h.reply(200, licenceReply({ fssai_no: 'B' }));
    h.reply(200, ['No Records']);
    h.reply(404, { message: 'Licence not found' });
    // Awaited one by one, so that the order of the numbers is the order of the calls.
    for (const number of ['A', 'B', 'A', 'C']) await h.provider.fetchLicenceInfo(number, '', h.context);
    expect(h.provider.fssaiNumbers).toEqual(['A', 'B']);
    expect(h.shown).toEqual([orange('Licence not found')]);
  });

  it('clearList empties the numbers and tells the views', async () => {
    const h = harness();
    h.reply(200, ['No Records']);
    await h.provider.fetchLicenceInfo(LICENCE, '', h.context);
    h.provider.clearList();
    expect([h.provider.fssaiNumbers, h.notified]).toEqual([[], [ProviderState.none]]);
  });

  // An empty list gives the views nothing to redraw, but the clearing must still count for a
  // lookup under way. Otherwise its reply would fill the list that was just cleared.
  it('clearList of an empty list tells no view, and still drops the reply of a look-up running', async () => {
    const h = harness();
    h.reply(200, ['No Records']);
    const late = h.provider.fetchLicenceInfo(LICENCE, '', h.context);
    h.provider.clearList();
    await late;
    expect([h.provider.fssaiNumbers, h.notified]).toEqual([[], []]);
  });

  // A late failure is dropped as well, so no message turns up for a lookup that the user has
  // already left behind.
  it.each<[string, Answer]>([
    ['a found licence', (h) => h.reply(200, ['No Records'])],
    ['a failure', (h) => h.reply(404, { message: 'Licence not found' })],
  ])('drops %s that arrives after the list was cleared', async (_, answer) => {
    const h = harness();
    answer(h);
    // Not awaited, so that clearList runs while the request is still open.
    const late = h.provider.fetchLicenceInfo(LICENCE, '', h.context);
    h.provider.clearList();
    await late;
    expect([h.provider.fssaiNumbers, h.shown]).toEqual([[], []]);
  });

  // The first record decides: when it is null the licence counts as inactive and no records are
  // kept, although a second one follows. In the inactive cases a dialog opens, yet the state is
  // still success.
  it.each<[string, Json, boolean, number]>([
    ['an empty record list', licenceReply(), true, 0],
    ['no record list', { totalRecords: 0 }, true, 0],
    ['a null first record', licenceReply(null, { licenseno: LICENCE }), true, 0],
    ['"No Records"', ['No Records'], true, 0],
    ['two records', licenceReply({ licenseno: LICENCE }, { licenseno: '2' }), false, 2],
  ])('getFssaiLicenceInfo with %s', async (_, body, inactive, records) => {
    const h = harness();
    h.reply(200, body);
    await h.provider.getFssaiLicenceInfo(LICENCE, '', h.context);
    expect(h.context.dialogs.map((dialog) => dialog.name)).toEqual(inactive ? ['inactive_fssai'] : []);
    expect(h.provider.fssaiRecords).toHaveLength(records);
    expect(h.notified).toEqual([ProviderState.success]);
    expect(h.shown).toEqual([]);
  });

  // The message of the refusal is not shown, only the failed state tells of it; an unreadable
  // record does get an orange text.
  it.each<[string, Answer, Shown[]]>([
    ['a refusal', (h) => h.reply(500, { message: 'Register unavailable' }), []],
    [
      'an unreadable record',
      (h) => h.reply(200, licenceReply({ fboid: 'x' })),
      [orange('Licence data could not be read')],
    ],
  ])('getFssaiLicenceInfo after %s leaves no records and fails', async (_, answer, snacks) => {
    const h = harness();
    // A first successful lookup leaves one record behind, so the empty list expected below proves
    // that the second one cleared it.
    h.reply(200, licenceReply({ licenseno: LICENCE }));
    await h.provider.getFssaiLicenceInfo(LICENCE, '', h.context);
    answer(h);
    await h.provider.getFssaiLicenceInfo('other', '', h.context);
    expect(h.provider.fssaiRecords).toEqual([]);
    expect(h.notified).toEqual([ProviderState.success, ProviderState.failed]);
    expect(h.context.dialogs).toEqual([]);
    expect(h.shown).toEqual(snacks);
  });
});

describe('reviews', () => {
  // The GTIN stands inside a bracketed filter in the path, where encodeURIComponent would leave
  // ")" as it is; the test wants it as %29. The lone half of a character pair becomes %EF%BF%BD,
  // the replacement character.
  it('reviewApiList asks for one page of the reviews of an encoded GTIN', async () => {
    const h = harness();
    h.reply(200, ['No Records']);
    // a ")" would close the filter; half of a character pair would make the encoding throw
    await h.provider.reviewApiList('890/1;page=9)\ud83c', h.context, '2');
    const { method, path, query } = h.request();
    expect([method, path, query.get('page')]).toEqual([
      'GET',
      'v5.5/getReviews.q(gtin=890%2F1%3Bpage%3D9%29%EF%BF%BD)',
      '2',
    ]);
  });

  const review = {
    name: 'Asha',
    email_id: 'asha@example.in',
    rating: '4',
    review: 'Fresh',
    review_time: '2024-01-02',
  };

  // "No Records" gives an empty list, whereas a page without items gives undefined, so the two
  // stay distinguishable. After each failure the earlier reviews remain.
  it.each<[string, Answer, string[] | undefined, ProviderState, Shown[]]>([
    ['"No Records"', (h) => h.reply(200, ['No Records']), [], ProviderState.success, []],
    [
      'a page of reviews',
      (h) => h.reply(200, { pageInfo: { currentPage: '1' }, items: [review] }),
      ['Fresh'],
      ProviderState.success,
      [],
    ],
    [
      'a page without items',
      (h) => h.reply(200, { pageInfo: { currentPage: '3' } }),
      undefined,
      ProviderState.success,
      [],
    ],
    [
      'a refusal',
      (h) => h.reply(500, { message: 'Server busy' }),
      ['Earlier'],
      ProviderState.failed,
      [orange('Server busy')],
    ],
    ['no network', offline, ['Earlier'], ProviderState.noInternet, [orange(noInternet)]],
    [
      'an unreadable page',
      (h) => h.reply(200, { items: [{ rating: 4 }] }),
      ['Earlier'],
      ProviderState.failed,
      [orange('Reviews could not be read')],
    ],
  ])('reviewApiList answered with %s', async (_, answer, reviews, state, snacks) => {
    const h = harness();
    // Seeds a review so that a list kept after a failure differs from one that was never filled.
    h.provider.reviewItems = [ItemsModel.fromJson({ review: 'Earlier' })];
    answer(h);
    await h.provider.reviewApiList(GTIN, h.context, '1');
    expect(h.provider.reviewItems?.map((item) => item.review)).toEqual(reviews);
    // Listeners are told of the final state twice, and the test pins both notifications.
    expect(h.notified).toEqual([ProviderState.loading, state, state]);
    expect(h.shown).toEqual(snacks);
  });

  // The refusal comes with status 200, so errorNo is what separates it from a saved review.
  it.each<[string, Answer, boolean, Shown[]]>([
    ['saved', (h) => h.reply(200, { errorNo: 0, message: 'Saved' }), true, []],
    [
      'refused',
      (h) => h.reply(200, { errorNo: 3, message: 'Already reviewed' }),
      false,
      [orange('Already reviewed')],
    ],
    ['sent without network', offline, false, [orange(noInternet)]],
  ])('reviewNeww %s', async (_, answer, saved, snacks) => {
    const h = harness();
    // Starts from the opposite of the expected value, so a provider that never set the flag would
    // fail in each case.
    h.provider.reviewSaved = !saved;
    h.provider.apiServices.idTokenSource = async () => 'token-of-u1';
    answer(h);
    const submitted = new ReviewNew({ loginId: 'u1', gtin: GTIN, rating: '4', comment: 'Fresh' });
    await expect(h.provider.reviewNeww(submitted, h.context)).resolves.toBe(saved);
    expect(h.provider.reviewSaved).toBe(saved);
    expect(h.request()).toMatchObject({
      method: 'POST',
      path: 'v5.5/postReviewAndRating',
      authorization: 'Bearer token-of-u1',
      body: submitted.toJson(),
    });
    // The overlay is gone before the message appears, and the outcome reaches the caller through
    // the returned flag without notifying listeners.
    expect(h.shown).toEqual([...overlay, ...snacks]);
    expect([h.provider.state, h.notified]).toEqual([ProviderState.none, []]);
  });
});

describe('redeemCoupon', () => {
  // The common prefix makes any of the codes easy to find in the logged output below.
  const codes = ['KST-SECRET-1', 'KST-SECRET-2'];
  const redeem = (h: Harness) => h.provider.redeemCoupon(h.context, '9876543210', '110001', 'Asha', codes);
  // Takes the name of the list as a parameter, because the spelling of that key decides whether
  // the accepted codes are found.
  const accepted = (key: string): Json => ({
    status: '1',
    data: { [key]: [{ coupon_no: codes[0], msg: 'Redeemed', coupon_value: '50' }] },
  });

  it('sends the form, the codes in order and the position', async () => {
    const h = harness();
    h.reply(200, accepted('sucess'));
    await redeem(h);
    expect(h.request()).toMatchObject({ method: 'POST', path: 'v5/redeemCupon' });
    // Compares the raw text, so the order of the fields and of the codes counts, not just their
    // values.
    expect(h.request().rawBody).toBe(
      JSON.stringify({
        mobile_no: '9876543210',
        pincode: '110001',
        name: 'Asha',
        coupon_no: codes,
        latitude: LocationConstant.latitude,
        longitude: LocationConstant.longitude,
      }),
    );
  });

  // The accepted codes are read from the key "sucess". Under "success" the reply still counts as a
  // result with status 1, but its codes come out undefined. Of these cases, only the unreadable
  // reply ends in the failed state.
  it.each<[string, Answer, string | undefined, string[] | undefined, ProviderState, Shown[]]>([
    [
      'accepted codes under "sucess"',
      (h) => h.reply(200, accepted('sucess')),
      '1',
      [codes[0]],
      ProviderState.loading,
      [],
    ],
    [
      'accepted codes under "success"',
      (h) => h.reply(200, accepted('success')),
      '1',
      undefined,
      ProviderState.loading,
      [],
    ],
    ['no network', offline, undefined, undefined, ProviderState.loading, [orange(noInternet)]],
    [
      'a refusal',
      (h) => h.reply(500, { message: 'Invalid coupon' }),
      undefined,
      undefined,
      ProviderState.loading,
      [orange('Invalid coupon')],
    ],
    [
      'a refusal without a message',
      (h) => h.reply(500, {}),
      undefined,
      undefined,
      ProviderState.loading,
      [orange('The coupons could not be redeemed. Please try again.')],
    ],
    [
      'an unreadable reply',
      (h) => h.reply(200, { status: '1', data: { failed: 'none' } }),
      undefined,
      undefined,
      ProviderState.failed,
      [orange('Coupon reply could not be read')],
    ],
  ])('with %s', async (_, answer, status, acceptedCodes, state, snacks) => {
    const h = harness();
    answer(h);
    const result = await redeem(h);
    // only a readable success is a result; a failure returns none and keeps no record of its own
    if (status !== undefined) expect(h.provider.redeemCouponResult).toBe(result);
    // Optional chaining turns a missing result and missing codes into undefined, so failures and
    // successes fit the same table columns.
    expect([result?.status, result?.data?.sucess?.map((coupon) => coupon.couponNo)]).toEqual([
      status,
      acceptedCodes,
    ]);
    expect(h.provider.state).toBe(state);
    expect(h.shown).toEqual([...overlay, ...snacks]);
    // Searches the arguments of all logged calls as one text, so a code buried in a logged request
    // body or object is found too. Coupon codes must not reach the console, whether the redemption
    // succeeds or fails.
    expect(JSON.stringify(consoleSpies.map((spy) => spy.mock.calls))).not.toContain('KST-SECRET');
  });

  // A caller that took the earlier result for the new one would show coupons as redeemed when the
  // request never arrived. The provider's field does keep the first result, so only the returned
  // value speaks for the latest attempt.
  it('a failed redemption after a successful one returns nothing, never the earlier result', async () => {
    const h = harness();
    h.reply(200, accepted('sucess'));
    const first = await redeem(h);
    h.offline();
    await expect(redeem(h)).resolves.toBeUndefined();
    expect(h.provider.redeemCouponResult).toBe(first);
  });
});
