import { expect, test, type Locator, type Page } from '@playwright/test';
import { standInOrigin } from '../scripts/ports';
import { openApp } from './support/openApp';
import { openLogin } from './support/signInPage';

/** The page pushed over the tab shell last: pages beneath it (and hidden tabs) stay in the document. */
const shown = (page: Page) => page.locator('.route:not([inert])').last();

type Json = Record<string, unknown>;

/** Serves the stand-in's JSON reply to the API requests matching `path`, changed by `change`. */
async function changeReplies<Reply>(
  page: Page,
  path: RegExp,
  change: (reply: Reply) => unknown,
): Promise<void> {
  // The pattern sees the decoded path without its query string, so it cannot select by a
  // parameter. Don't give it the g flag: test would then remember its position from one request to
  // the next.
  await page.route(
    (url) => url.pathname.startsWith('/api/') && path.test(decodeURIComponent(url.pathname)),
    async (route) => {
      // The request still goes to the server, and the answer keeps its status and headers while
      // its body is replaced. A change function may alter the reply in place, but it must also
      // return it. The cast is unchecked, so the caller's type has to fit the endpoint.
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: change((await reply.json()) as Reply) });
    },
  );
}

/**
 * Waits out the page's finite animations (a pushed page slides in), so boxes are where they stay.
 * Those in a part the browser does not render (an offstage tab) move nothing on screen, and stand
 * still until it is shown.
 */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .filter((animation) => {
          // The finished promise of an endless animation would not resolve, which is why those are
          // dropped before this step. An animation without a target element is still waited for.
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return !target || target.checkVisibility({ contentVisibilityAuto: true });
        })
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );

/**
 * The coordinates are relative to the viewport, so they change as a page scrolls. An element that
 * is not rendered has no box, and the throw turns that into a clear failure instead of a null
 * further on.
 */
const box = async (locator: Locator) => {
  await settled(locator.page());
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test.describe('product cards with a long net content', () => {
  // units the card does not shorten, with four-digit prices
  const contents = [
    ['100', 'Capsules', '2,450.00'],
    ['60', 'Tablets', '1,299.00'],
    ['12 x 200', 'Grams', '1,049.00'],
  ] as const;

  test('keep the whole price inside the card and shorten the net content', async ({ page }) => {
    // Cutting the list to the length of contents ties card 0 to the first entry, card 1 to the
    // second and so on, which expectWholePrices relies on. The reply must hold at least three
    // items, or the count below fails.
    await changeReplies(page, /trendingProducts/, (reply: { items: Json[] }) => ({
      ...reply,
      items: reply.items.slice(0, contents.length).map((item, index) => ({
        ...item,
        weights_and_measures: { net_content: contents[index][0], measurement_unit: contents[index][1] },
        mrp: [{ mrp: contents[index][2] }],
      })),
    }));
    await openApp(page);
    const row = page.getByRole('region', { name: 'Trending Products' });
    await expect(row.getByTestId('product-card')).toHaveCount(contents.length);
    await expectWholePrices(row.getByTestId('product-card'));
    // The same cards are checked again on the full list. The row stays in the document beneath
    // that page, so the cards are looked up through shown.
    await row.getByRole('button', { name: 'VIEW ALL' }).click();
    await expect(shown(page).getByTestId('product-card')).toHaveCount(contents.length);
    await expectWholePrices(shown(page).getByTestId('product-card'));
  });

  async function expectWholePrices(cards: Locator): Promise<void> {
    for (const [index, [, , price]] of contents.entries()) {
      const card = cards.nth(index);
      const priceText = card.locator('.product-card-price');
      await expect(priceText).toHaveText(`₹${price}`);
      const body = await box(card.locator('.product-card-body'));
      // With a body at x 20 that is 150 wide, the price may end at 20 + 150 - 10 + 0.5 = 160.5 at
      // most. The half pixel allows for fractional boxes.
      const priceBox = await box(priceText);
      // inside the card's inner spacing of 10, and not cut within its own box
      expect(priceBox.x + priceBox.width).toBeLessThanOrEqual(body.x + body.width - 10 + 0.5);
      // A box in the right place can still clip its own text, and then scrollWidth exceeds
      // clientWidth.
      expect(await priceText.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      const netContent = card.locator('.product-card-net-content');
      // The net content has to overflow here. If it fitted, the price would have had no
      // competition for the space and its check would show little.
      expect(await netContent.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
      await expect(netContent).toHaveCSS('text-overflow', 'ellipsis');
    }
  }
});

test('the notifications app bar stays over the list as it scrolls, and its arrow closes the page', async ({
  page,
}) => {
  // The modulo repeats the reply's entries until there are 30: with 4 entries, index 5 takes entry
  // 1. Each copy gets its own id, and a far end date keeps it from counting as past.
  await changeReplies(page, /appNotifications/, (reply: Json[]) =>
    Array.from({ length: 30 }, (_, index) => ({
      ...reply[index % reply.length],
      id: String(index),
      to_date: '2099-12-31T00:00:00Z',
    })),
  );
  await openApp(page);
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  await expect(page.getByText('30 Notifications')).toBeVisible();
  // The exact match keeps a name such as "30 Notifications" from being taken for this heading.
  const heading = page.getByRole('heading', { name: 'Notifications', exact: true });
  const back = page.getByRole('button', { name: 'Back' });
  // the list starts behind the transparent bar, not under it
  expect((await box(heading)).y).toBeCloseTo(70, 0);

  // Wheel events go to whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 800);
  // The wheel call does not wait for the scrolling to end, hence the poll. From about 70, the
  // heading must travel more than 370 pixels to pass -300.
  await expect.poll(async () => (await box(heading)).y).toBeLessThan(-300);
  const arrow = await box(back);
  expect(arrow.y).toBeGreaterThanOrEqual(0);
  expect(arrow.y + arrow.height).toBeLessThanOrEqual(812);
  // nothing of the list sits over the arrow
  await back.click({ trial: true });

  // The trial click above ran the checks of a click without clicking; this one closes the page.
  await back.click();
  await expect(page.getByText('30 Notifications')).toHaveCount(0);
});

/** Product details of the first product of the Home tab's rows. */
async function openFirstProduct(page: Page): Promise<void> {
  // Replies have to be changed before this call, since it loads the app and the product at once.
  await openApp(page);
  await page.getByTestId('product-card').first().locator('.product-card-body').click();
  await expect(shown(page).locator('.product-header-name')).toBeVisible();
}

/** Whether the shown page's scroll area (what scrolls up and down) can also be scrolled sideways. */
const pageScrollsSideways = (page: Page) =>
  shown(page).evaluate((root) =>
    [root, ...root.querySelectorAll('*')].some(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.scrollWidth > element.clientWidth + 1,
    ),
  );

test.describe('text written as one long word', () => {
  // Underscores offer the browser no place to break a line, so the text wraps only if the styles
  // allow breaks inside a word.
  const word = 'Kestrel_Ultra_Premium_Basmati_Rice_Extra_Long_Grain_Aged_24_Months_5kg';
  const reviewer = 'venkatalakshmi.subramaniam1987@gmail.com';

  test('wraps in the product header and in the reviewer names, beside their stars', async ({ page }) => {
    // The first product must already have a review, because its name is overwritten in place.
    await changeReplies(page, /v5\/products\.q/, (reply: Array<Json & { reviews: Json[] }>) => {
      const [product] = reply;
      product.name = word;
      product.description = word + word;
      product.reviews[0].name = reviewer;
      return reply;
    });
    await changeReplies(page, /getReviews/, (reply: { items?: Json[] }) => {
      if (reply.items?.[0]) reply.items[0].name = reviewer;
      return reply;
    });
    await openFirstProduct(page);
    for (const text of [
      shown(page).locator('.product-header-name'),
      shown(page).locator('.product-header-description'),
    ]) {
      const textBox = await box(text);
      expect(textBox.x + textBox.width).toBeLessThanOrEqual(375);
      expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    // An element counts as sideways scrolling only if it also overflows vertically by more than a
    // pixel, so a row made to scroll sideways alone does not fail this.
    expect(await pageScrollsSideways(page)).toBe(false);

    // Every locator is built anew from shown on each call, so the second call measures the entry
    // on the page opened by VIEW ALL.
    const nameBesideStars = async () => {
      const entry = shown(page).locator('li').filter({ hasText: reviewer }).first();
      // the cards below the first screen come in while the page settles and may replace the entry
      await expect(async () => entry.scrollIntoViewIfNeeded({ timeout: 1000 })).toPass();
      const nameText = entry.getByText(reviewer, { exact: true });
      const name = await box(nameText);
      const stars = await box(entry.getByLabel(/ stars$/));
      expect(name.x + name.width).toBeLessThanOrEqual(stars.x);
      expect(await nameText.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      expect(stars.x + stars.width).toBeLessThanOrEqual(375);
    };
    await nameBesideStars();
    await shown(page)
      .getByRole('region', { name: 'Reviews' })
      .getByRole('button', { name: 'VIEW ALL' })
      .click();
    await expect(shown(page).getByText(reviewer, { exact: true })).toBeVisible();
    await nameBesideStars();
  });

  test('wraps in the caution and the direction of the other information card', async ({ page }) => {
    await changeReplies(page, /v5\/products\.q/, (reply: Array<Json & { attributes?: Json }>) => {
      const [product] = reply;
      // Spreading an undefined attributes field adds nothing, so a product without one works too.
      product.attributes = { ...product.attributes, 'caution/warning': word, 'direction/how_to_use': word };
      return reply;
    });
    await openFirstProduct(page);
    const header = shown(page).getByRole('button', { name: 'Other Information' });
    // A click on an open card would close it, so the state is read first.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    const texts = shown(page).getByText(word, { exact: true });
    // The count is awaited first because all() takes the matches of the moment without waiting.
    await expect(texts).toHaveCount(2);
    for (const text of await texts.all()) {
      await text.scrollIntoViewIfNeeded();
      const textBox = await box(text);
      expect(textBox.x + textBox.width).toBeLessThanOrEqual(375);
    }
  });

  test('wraps in the title of the search screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByPlaceholder('Search Products').fill(word);
    await page.getByText('GO', { exact: true }).first().click();
    const title = shown(page).getByRole('heading', { name: word, exact: true });
    await expect(title).toBeVisible();
    const titleBox = await box(title);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(375);
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  });
});

test('a category icon that does not load shows the default icon', async ({ page }) => {
  const missing = `${standInOrigin}/media/no-such-category-icon.jpg`;
  await changeReplies(page, /v5\/categories/, (reply: Json[]) =>
    reply.map((category, index) => (index === 0 ? { ...category, icon: missing } : category)),
  );
  // The wait starts before the app opens, or the request could be missed. Awaiting it afterwards
  // proves the icon was really tried before the default took its place.
  const asked = page.waitForRequest(missing);
  await openApp(page);
  await asked;
  const icon = page.getByRole('list', { name: 'Categories' }).locator('.category-tile img').first();
  await expect(icon).toHaveAttribute('src', '/assets/icons/default_cat_icon.png');
  // A failed image also reports complete, so a natural width above 0 is needed to prove that the
  // default icon was decoded.
  await expect
    .poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
});

test('a dialling code with a blank stays on one line in the country box', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Country code' }).click();
  await page.getByLabel('Search Country').fill('American Samoa');
  await page.getByRole('button', { name: /American Samoa/ }).click();
  const countryBox = page.getByRole('button', { name: 'Country code +1 684' });
  // A range over the button's contents yields rectangles for each line of text. Their distinct
  // rounded tops count the lines: "+1" above "684" would give 2, while fractions of a pixel on one
  // line still give 1.
  const lines = await countryBox.evaluate((button) => {
    const text = document.createRange();
    text.selectNodeContents(button);
    return new Set([...text.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  const { width } = await box(countryBox);
  expect(width).toBe(60);
});
