// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { keptPerProduct, reviewsInLookup } from '../reviewBook.ts';
import { testServer, testTokens } from '../testServer.ts';
import { reviewLimits } from './reviews.ts';

/**
 * One server, and so one review book, is shared by the tests that do not build their own. The list
 * tests rely on the untouched fixtures and must therefore run before the submission tests that add
 * reviews.
 */
const { app, url, post } = testServer();
afterAll(() => app.close());

/** Twelve reviews in its fixture, newest first. */
const turmeric = '8906452001010';
/** No ratings and no reviews in its fixture. */
const rice = '8908246050006';

/**
 * The GTIN goes into the path unescaped, so that a case can pass one that is already
 * percent-encoded. With no method given, inject sends a GET.
 */
const reviewPage = (gtin: string, query: Record<string, string> = {}) =>
  app.inject({ url: url(`v5.5/getReviews.q(gtin=${gtin})`, query) });
/**
 * Takes the first element of the reply list, so it suits known GTINs only: a failure reply is an
 * object and would give undefined.
 */
const lookUp = async (gtin: string) => (await post('v5/products.q', { gtin })).json()[0];

describe('review list', () => {
  // Twelve reviews at ten a page leave 12 - 10 = 2 for page 2. "%38" decodes to "8", so the
  // encoded case names the turmeric GTIN again and must give the same first page.
  it.each<[string, string, Record<string, string>, number, string]>([
    ['page 1', turmeric, { page: '1' }, 10, 'Anita Rao'],
    ['no page as page 1', turmeric, {}, 10, 'Anita Rao'],
    ['page 2', turmeric, { page: '2' }, 2, 'Gauri Patil'],
    ['a percent-encoded GTIN', '%38906452001010', { page: '1' }, 10, 'Anita Rao'],
  ])('pages by ten: %s', async (_case, gtin, query, count, firstName) => {
    const reply = await reviewPage(gtin, query);
    expect(reply.statusCode).toBe(200);
    const { pageInfo, items } = reply.json();
    // The current page is a text while the two counts are numbers. Without a page in the query,
    // the schema's default of 1 comes back as "1".
    expect(pageInfo).toEqual({
      resultsPerPage: 10,
      currentPage: query.page ?? '1',
      currentPageResults: count,
    });
    expect(items).toHaveLength(count);
    expect(items[0].name).toBe(firstName);
  });

  it.each([
    ['past the last page', turmeric, '3'],
    ['a product without reviews', rice, '1'],
    ['an unknown GTIN', '8900000000000', '1'],
  ])('answers %s with "No Records"', async (_case, gtin, page) => {
    expect((await reviewPage(gtin, { page })).json()).toEqual(['No Records']);
  });

  // The first two cases fail the query schema and never reach the handler; the third passes it and
  // is refused by the handler for lack of a GTIN. All share one failure form.
  it.each([
    ['page 0', `v5.5/getReviews.q(gtin=${turmeric})`, { page: '0' }],
    ['a page that is no number', `v5.5/getReviews.q(gtin=${turmeric})`, { page: 'two' }],
    ['no GTIN filter', 'v5.5/getReviews.q()', {}],
  ])('refuses %s', async (_case, path, query) => {
    const reply = await app.inject({ url: url(path, query) });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ errorNo: 400, message: expect.any(String) });
  });
});

/** The seeded account that testTokens.asha owns. */
const asha = '1001';

describe('review submission', () => {
  // The body is valid apart from its login id in the last case, so the 401 comes from the account
  // check, which runs before the GTIN, rating and comment are looked at.
  it.each<[string, string | undefined, string]>([
    ['without a sign-in token', undefined, asha],
    ['with a token the sign-in service does not know', 'token-forged', asha],
    ["under another user's account", testTokens.vikram, asha],
    ['by a signed-in user without an account', testTokens.newcomer, '9999'],
  ])('refuses a review %s with 401 and stores nothing', async (_case, token, loginId) => {
    // The whole record is compared before and after, so a stray review and a changed star count
    // would both show.
    const before = await lookUp(turmeric);
    const review = { login_id: loginId, gtin: turmeric, rating: '4.0', comment: 'x' };
    const reply = await post('v5.5/postReviewAndRating', review, token);
    expect(reply.statusCode).toBe(401);
    expect(await lookUp(turmeric)).toEqual(before);
  });

  // All cases carry a valid token, so the refusals come from the field checks. These answer with
  // status 200 and a nonzero errorNo, unlike the 401 of the account check. The empty and the
  // overlong login id are turned down before that check, otherwise they would end in 401 too.
  it.each([
    ['no login id', { login_id: '', gtin: turmeric, rating: '4.0', comment: 'x' }],
    ['an unknown GTIN', { login_id: asha, gtin: '8900000000000', rating: '4.0', comment: 'x' }],
    ['no stars', { login_id: asha, gtin: turmeric, rating: '0.0', comment: 'x' }],
    ['six stars', { login_id: asha, gtin: turmeric, rating: '6', comment: 'x' }],
    ['half a star', { login_id: asha, gtin: turmeric, rating: '3.5', comment: 'x' }],
    ['a rating that is no number', { login_id: asha, gtin: turmeric, rating: 'good', comment: 'x' }],
    ['a comment that is no text', { login_id: asha, gtin: turmeric, rating: '4.0', comment: 4 }],
    [
      'an overlong comment',
      { login_id: asha, gtin: turmeric, rating: '4.0', comment: 'x'.repeat(reviewLimits.comment + 1) },
    ],
    [
      'an overlong login id',
      { login_id: 'u'.repeat(reviewLimits.loginId + 1), gtin: turmeric, rating: '4.0', comment: 'x' },
    ],
  ])('refuses %s by errorNo and stores nothing', async (_case, review) => {
    const before = await lookUp(turmeric);
    const reply = await post('v5.5/postReviewAndRating', review, testTokens.asha);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ errorNo: expect.any(Number), message: expect.any(String) });
    expect(reply.json().errorNo).not.toBe(0);
    expect(await lookUp(turmeric)).toEqual(before);
  });

  // "4.0" is read as 4 stars, so only that count rises by one: turmeric's counts add up to 13, its
  // twelve fixture reviews plus this one, and rice starts from nothing. The counts come back as
  // numbers even where the fixture holds them as text.
  it.each([
    ['with integer-text counts', turmeric, { 1: 0, 2: 0, 3: 4, 4: 5, 5: 4 }],
    ['without counts', rice, { 1: 0, 2: 0, 3: 0, 4: 1, 5: 0 }],
  ])('lists a posted review first and counts its stars: product %s', async (_case, gtin, counts) => {
    // Rice has no reviews in its record, so an empty list stands in and the spread below still
    // works.
    const reviewsBefore = (await lookUp(gtin)).reviews ?? [];
    const reply = await post(
      'v5.5/postReviewAndRating',
      { login_id: asha, gtin, rating: '4.0', comment: 'हल्दी ठीक है' },
      testTokens.asha,
    );
    expect(reply.json()).toEqual({ errorNo: 0, message: 'Review submitted' });

    const posted = {
      // the account's name, never its e-mail address
      name: 'Asha Rao',
      email_id: '',
      rating: '4',
      review: 'हल्दी ठीक है',
      review_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    };
    expect((await reviewPage(gtin)).json().items[0]).toEqual(posted);
    const record = await lookUp(gtin);
    // Holds only while the product has no more than reviewsInLookup reviews; beyond that the
    // lookup cuts the oldest and this comparison would fail.
    expect(record.reviews).toEqual([posted, ...reviewsBefore]);
    expect(record.ratings_count).toEqual(counts);
  });

  it('keeps a long comment whole, as the app sets no limit on it', async () => {
    // A fresh server keeps this test independent of the reviews that earlier tests posted for
    // rice.
    const { app: fresh, post: freshPost, url: freshUrl } = testServer();
    // The sentence has 26 characters, so 200 repeats give 5200, cut to 5000. That is exactly
    // reviewLimits.comment, the longest comment still accepted.
    const comment = 'Strong aroma, fine grind. '.repeat(200).slice(0, 5000);
    const reply = await freshPost(
      'v5.5/postReviewAndRating',
      { login_id: asha, gtin: rice, rating: '3.0', comment },
      testTokens.asha,
    );
    expect(reply.json()).toEqual({ errorNo: 0, message: 'Review submitted' });
    const page = await fresh.inject({ url: freshUrl(`v5.5/getReviews.q(gtin=${rice})`) });
    expect(page.json().items[0].review).toBe(comment);
    await fresh.close();
  });

  it('keeps a bounded number per product and a bounded lookup reply, counting every star', async () => {
    const { app: fresh, post: freshPost, url: freshUrl } = testServer();
    // Five more than the book keeps, so the five oldest, numbered 0 to 4, must be dropped.
    const posts = keptPerProduct + 5;
    for (let index = 0; index < posts; index++) {
      // Each comment starts with its number and a space and is then filled up to the longest
      // permitted length, so that a review can be recognised later while the book is under full
      // load.
      const reply = await freshPost(
        'v5.5/postReviewAndRating',
        { login_id: asha, gtin: rice, rating: '5.0', comment: `${index} `.padEnd(reviewLimits.comment, 'c') },
        testTokens.asha,
      );
      expect(reply.json().errorNo).toBe(0);
    }
    const record = (await freshPost('v5/products.q', { gtin: rice })).json()[0];
    expect(record.reviews).toHaveLength(reviewsInLookup);
    // Reads back the number in front of the filler: "12 ccc…" gives 12.
    const number = (review: { review: string }) => Number(review.review.split(' ')[0]);
    expect(number(record.reviews[0])).toBe(posts - 1);
    // The star count includes the reviews that were dropped, so it equals the number of posts and
    // not the number kept.
    expect(record.ratings_count['5']).toBe(posts);
    // Ten is the page size of the review list. keptPerProduct must be a multiple of it, otherwise
    // this would be a fraction and not a page number.
    const lastPage = String(keptPerProduct / 10);
    const page = (number: string) =>
      fresh.inject({ url: freshUrl(`v5.5/getReviews.q(gtin=${rice})`, { page: number }) });
    // The list is newest first, so its last item is the oldest one kept. With 200 kept, say, 205
    // posts leave number 5 there.
    expect(number((await page(lastPage)).json().items.at(-1))).toBe(posts - keptPerProduct);
    expect((await page(String(Number(lastPage) + 1))).json()).toEqual(['No Records']);
    await fresh.close();
  });
});
