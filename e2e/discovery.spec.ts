/*
 * Follows users from a product or a Home row to search results, filters, categories, the wishlist
 * and notifications. Pages are pushed over each other and the lower ones stay in the document, so
 * most steps look only inside the topmost page, found anew at each use. Tests that count requests
 * start listening before the action that sends them. The two wishlist tests each add a product and
 * take it off again, which leaves the account's wishlist empty as they expect.
 */
import { expect, test, type Page } from '@playwright/test';
import { emulatorUser, seedSignedInUser } from './support/authEmulator';
import { openApp } from './support/openApp';

// the seeded stand-in accounts 1001 and 1003 belong to these addresses; each test changes the
// wishlist of its own account, as they run side by side
const ashaEmail = 'asha.rao@example.com';
const meeraEmail = 'meera.iyer@example.com';

/** The page pushed over the tab shell last: pages beneath it (and hidden tabs) stay in the document. */
const shown = (page: Page) => page.locator('.route:not([inert])').last();

/** The details of a product typed on the Scanner tab; a guest unless `signedIn`. */
async function openDetails(page: Page, gtin: string, name: string, signedIn = false): Promise<void> {
  // The preference reads the other way round from its name: `is_login` is true for a guest and
  // false for a signed-in user.
  await openApp(page, { tab: 1, preferences: { is_login: !signedIn } });
  await page.getByPlaceholder('Enter barcode number of the product').fill(gtin);
  await page.getByText('GO', { exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/**
 * Needs a topmost page with a Search button and ends on the results page, whose heading is the
 * searched text. That page is then the one `shown` finds.
 */
async function search(page: Page, text: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'Search' }).click();
  await shown(page).getByLabel('Search Products').fill(text);
  // The Scanner tab beneath has a GO button of its own, so this one is looked up within the search
  // form.
  await shown(page).getByRole('search').getByRole('button', { name: 'GO' }).click();
  await expect(shown(page).getByRole('heading', { name: text, exact: true })).toBeVisible();
}

test('a search narrows with the filter sheet and opens a product', async ({ page }) => {
  await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g');
  await search(page, 'Pantry');
  await expect(page.getByText('20 Items')).toBeVisible();

  await shown(page).getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('tab', { name: 'Brand' }).click();
  await page.getByRole('checkbox', { name: 'Tarangi' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('20 Items')).toBeVisible();
  const brands = await shown(page).locator('.product-card-brand').allTextContents();
  // A set drops repeats, so equality with a single brand means that no card of another brand is
  // left.
  expect(new Set(brands)).toEqual(new Set(['Tarangi']));

  await shown(page).locator('.product-card-body').first().click();
  await expect(shown(page).getByRole('heading', { name: 'Tarangi Pulses No. 1', exact: true })).toBeVisible();
});

test('a filter applied at the end of a long grid shows its first page from the top, asking no more', async ({
  page,
}) => {
  await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g');
  await search(page, 'Pantry');
  const scroller = shown(page).getByTestId('search-scroller');
  // The wait is set up before the scroll, as a request sent earlier than the wait would be missed.
  const secondPage = page.waitForRequest(
    (request) => new URL(request.url()).searchParams.get('page') === '2',
  );
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await secondPage;
  await expect(page.getByText('40 Items')).toBeVisible();

  await shown(page).getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Beverages' }).click();
  // Collecting starts only now, so pages 1 and 2 of the unfiltered search are not in the list and
  // it holds just what Apply sends.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const asked = new URL(request.url()).searchParams.get('page');
    if (request.url().includes('products.q') && asked) pagesAsked.push(asked);
  });
  await page.getByRole('button', { name: 'Apply' }).click();
  // A single digit matches '7 Items' but not '40 Items', so this waits until the filtered result
  // has replaced the long one.
  await expect(page.getByText(/^\d Items$/)).toBeVisible();
  // what a further page would show: a request after the first would have been sent by now
  await page.waitForTimeout(500);
  // If the grid kept its old scroll position, it would stand at the end of the short list and ask
  // for page 2 at once.
  expect(pagesAsked).toEqual(['1']);
  await expect(page.getByText('No more product available')).toHaveCount(0);
});

test('a heart keeps a product on the Wishlist tab, whose heart takes it off again', async ({
  page,
  request,
}) => {
  // The account is seeded before the app opens, so that the app starts with the user signed in.
  await seedSignedInUser(page, await emulatorUser(request, ashaEmail));
  await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g', true);
  await search(page, 'Velmora Ragi');
  const card = shown(page).getByTestId('product-card').first();
  await card.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Product added in WishList');
  // The heart's accessible name tells its state, so the changed name shows that the card itself
  // was updated, not only the message.
  await expect(card.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();

  await shown(page).getByRole('button', { name: 'Back' }).first().click();
  // Two pages lie over the tabs, the results over the details. Each check waits for one page to
  // leave before the next Back, which would otherwise hit the page on its way out.
  await expect(page.getByText('Velmora Ragi', { exact: true })).toHaveCount(0);
  await shown(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Velmora Classic Masala Oats 500 g' })).toHaveCount(0);
  // Buttons are counted from 0, as in `openApp`'s `tab`, so 2 is the Wishlist tab.
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button').nth(2).click();
  const wishlist = page.getByTestId('wishlist-grid');
  await expect(wishlist.locator('.product-card-brand')).toContainText(['Velmora']);

  await wishlist.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Product removed from WishList');
  await expect(page.getByText('Your Wishlist is Empty')).toBeVisible();
});

test("a heart in a Home row's VIEW ALL shows on the row's card, and off the Wishlist tab it is gone there", async ({
  page,
  request,
}) => {
  await seedSignedInUser(page, await emulatorUser(request, meeraEmail));
  // The login id has to be that of the seeded account, here 1003 for Meera's address.
  await openApp(page, { preferences: { loginId: '1003' } });
  const row = page.getByRole('region', { name: 'New Products' });
  // Found by its place on the card and not by its name, because the name changes with the state
  // that the test follows.
  const rowHeart = row.getByTestId('product-card').first().locator('.product-card-heart button');
  await expect(rowHeart).toHaveAccessibleName('Add to wishlist');
  await row.getByRole('button', { name: 'VIEW ALL' }).click();
  await shown(page)
    .getByTestId('product-card')
    .first()
    .getByRole('button', { name: 'Add to wishlist' })
    .click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Product added in WishList');

  await shown(page).getByRole('button', { name: 'Back' }).first().click();
  // The row was not loaded by the user again: the change made on the pushed page has to reach the
  // card beneath it.
  await expect(rowHeart).toHaveAccessibleName('Remove from wishlist');
  const tabs = page.getByRole('navigation', { name: 'Tabs' }).getByRole('button');
  await tabs.nth(2).click();
  await page.getByTestId('wishlist-grid').getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('Your Wishlist is Empty')).toBeVisible();
  // The way back, from the Wishlist tab to the Home row, must carry over just the same.
  await tabs.nth(0).click();
  await expect(rowHeart).toHaveAccessibleName('Add to wishlist');
});

test('scrolling a category to its end brings its next pages, in order', async ({ page }) => {
  const pages: string[] = [];
  // Listening starts before the app opens, so the list holds each category or search page asked
  // for, with repeats.
  page.on('request', (request) => {
    if (request.url().includes('/products.q('))
      pages.push(new URL(request.url()).searchParams.get('page') ?? '');
  });
  await openApp(page);
  await page.getByRole('list', { name: 'Categories' }).getByText('Pantry Staples').click();
  await expect(shown(page).getByText('20 Items')).toBeVisible();
  const cards = shown(page).getByTestId('product-card');
  // Matches the reply and not the request, as its body is needed to know which product page 2
  // begins with.
  const page2 = page.waitForResponse(
    (reply) => reply.url().includes('/products.q(') && new URL(reply.url()).searchParams.get('page') === '2',
  );

  // the wheel over the grid, as a user scrolls it
  await shown(page).getByTestId('search-grid').hover();
  // Far more than the height of 20 products, so one turn of the wheel reaches the end.
  await page.mouse.wheel(0, 10_000);
  const firstOfPage2 = ((await (await page2).json()) as { items: { brand: string; description: string }[] })
    .items[0];
  await expect(shown(page).getByText('40 Items')).toBeVisible();
  // Page 1 fills cards 0 to 19, so card 20 must be the first item of page 2; any other product
  // there means a wrong order.
  await expect(cards.nth(20).locator('.product-card-body')).toHaveAccessibleName(
    `${firstOfPage2.brand} ${firstOfPage2.description}`,
  );
  // Sent only after '40 Items' shows, since the grid must have grown before its new end can be
  // reached.
  await page.mouse.wheel(0, 10_000);
  await expect(shown(page).getByText('60 Items')).toBeVisible();
  await expect(cards).toHaveCount(60);
  // The exact list rules out a page that is skipped, asked for twice or fetched out of order.
  expect(pages).toEqual(['1', '2', '3']);
});

test('a category at its end asks for the page after its last, not over and over', async ({ page }) => {
  // the one page of the category, and then none, answered a little late as over a phone network
  const asked: string[] = [];
  // Only lists by category match; other requests are not touched.
  await page.route(/\/api\/v5\.5\/products\.q\(cat=/, async (route) => {
    const pageNo = new URL(route.request().url()).searchParams.get('page') ?? '';
    asked.push(pageNo);
    if (pageNo === '1') return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 400));
    // A list with this text instead of products is the answer for a page past the end.
    return route.fulfill({ json: ['No Records'] });
  });
  await openApp(page);
  await page.getByRole('list', { name: 'Categories' }).getByText('Pantry Staples').click();
  await expect(shown(page).getByText('20 Items')).toBeVisible();

  // brought to the end, and on into the spinner there
  const toEnd = () =>
    shown(page)
      .getByTestId('search-scroller')
      .evaluate((list) => (list.scrollTop = list.scrollHeight));
  // The first scroll starts the request for page 2. The second comes after 150 ms, while the 400
  // ms answer is still out, and moves down over the spinner added meanwhile.
  await toEnd();
  await page.waitForTimeout(150);
  await toEnd();
  await expect.poll(() => asked.filter((pageNo) => pageNo === '2').length).toBeGreaterThan(0);
  // With 400 ms an answer, three seconds leave room for about seven more rounds, so a loop would
  // show clearly in the count.
  await page.waitForTimeout(3000);
  // the grid settling under the spinner that comes and goes must not keep making new scroll ends
  expect(asked.filter((pageNo) => pageNo === '2').length).toBeLessThanOrEqual(2);
  await expect(shown(page).getByText('20 Items')).toBeVisible();
});

test('a guest heart asks to log in, and back from the login page does not return', async ({ page }) => {
  await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g');
  await search(page, 'Velmora');
  await shown(page).getByRole('button', { name: 'Add to wishlist' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();
  // One route left means that the details and the results were removed, not covered, so there is
  // no page to go back to.
  await expect(page.locator('.route')).toHaveCount(1);
});

test('the bell lists the notifications that have not ended, their markup made safe', async ({ page }) => {
  const dialogs: string[] = [];
  // Script hidden in a notification would show itself by opening a dialog. With a listener in
  // place Playwright no longer dismisses dialogs itself, so it is done here, or the page would
  // hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g', true);
  // Only the start of the name is matched, so anything that follows the word does not matter.
  await shown(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(page.getByText('2 Notifications')).toBeVisible();
  await expect(shown(page).getByText('This offer has ended.')).toHaveCount(0);
  // The link must survive: ordinary markup is kept, while scripts and images with an error handler
  // are removed.
  await expect(shown(page).getByRole('link', { name: 'Browse the range' })).toBeVisible();
  expect(await shown(page).locator('script, img[onerror]').count()).toBe(0);
  expect(dialogs).toEqual([]);
  await shown(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('2 Notifications')).toHaveCount(0);
});
