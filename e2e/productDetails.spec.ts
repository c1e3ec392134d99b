/*
 * Looks products up by barcode and checks what their details page shows: which sections appear and
 * in what order, the header, the cards' rows, and the viewer, player and dialog opened from them.
 * Tests start from openDetails, which returns once the product's heading is visible, and then
 * address a section by its title through card, expand and rowValue. The last test goes through the
 * search itself, because it must start counting animations before the page is pushed. Pages
 * beneath the details stay in the document, so lookups by selector or test id often filter for
 * visible elements.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';

/** Looks a stand-in product up by its typed GTIN on the Scanner tab and waits for its details. */
async function openDetails(page: Page, gtin: string, name: string): Promise<void> {
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Enter barcode number of the product').fill(gtin);
  await page.getByText('GO', { exact: true }).click();
  // Tests read the page straight after this call, so it has to wait for the heading. The exact
  // name also shows that the right product was opened.
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/**
 * Role lookups skip hidden elements, so a region on a covered page does not match.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * It looks for a collapsed button, so calling it on an open card times out instead of closing the
 * card, unless that card holds another collapsed button.
 */
const expand = (page: Page, title: string) =>
  card(page, title).getByRole('button', { expanded: false }).first().click();
/** The titles of the shown sections, in screen order, with the nutrition title's break and indent collapsed. */
const sectionTitles = (page: Page) =>
  page
    .locator('section[aria-label]')
    // the pages beneath the details (the tab shell and its Home tab) stay in the document, hidden
    .filter({ visible: true })
    .evaluateAll((sections) =>
      sections.map((section) => section.getAttribute('aria-label')!.replace(/\s+/g, ' ')),
    );
/** The value beside a row's label inside a card. */
const rowValue = (page: Page, title: string, label: string) =>
  card(page, title).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

const availability = 'Product Availability';
const promotions = 'Promotions & Discounts';
const productInformation = 'Product Information';
const company = 'Company Information';
const care = 'Customer Care Information';
const regulatory = 'Regulatory Information';
const authentication = 'Product Authentication';
/**
 * Written with single blanks because sectionTitles collapses each run of whitespace before the
 * comparison.
 */
const nutrition = 'Nutritional Information /Ingredients';
const other = 'Other Information';
const traceability = 'Product Origin & Traceability';
const reviews = 'Reviews';

test.describe('product details sections', () => {
  for (const [gtin, name, titles] of [
    [
      '8907311000014',
      'Velmora Classic Masala Oats 500 g',
      [
        availability,
        promotions,
        productInformation,
        company,
        care,
        regulatory,
        traceability,
        authentication,
        nutrition,
        other,
        reviews,
      ],
    ],
    [
      '8905183000170',
      'Nirjhara Alphonso Mango Drink 1 L',
      [availability, promotions, productInformation, company, care, regulatory, other],
    ],
    [
      '8904927004504',
      'Parvel Steel Electric Kettle 1.5 L',
      [availability, productInformation, company, care, regulatory, other, reviews],
    ],
    ['8907790000253', 'Zenthra Pain Relief Balm 25 g', [productInformation, company, authentication, other]],
    ['8905561000013', 'Pellora Cotton Hand Towel', [productInformation, company]],
  ] as const) {
    test(`${name} shows ${titles.length} sections`, async ({ page }) => {
      await openDetails(page, gtin, name);
      // The whole list is compared, so a missing, extra or moved section fails. For the last
      // record the result must be exactly its two titles. The titles are read once, without
      // retries.
      expect(await sectionTitles(page)).toEqual(titles);
    });
  }

  // An undefined price means that the header shows neither a price nor the text for a missing one,
  // which differs from the record that expects that text.
  for (const [gtin, name, pages, dotWidth, price] of [
    ['8907311000014', 'Velmora Classic Masala Oats 500 g', 9, '15px', '₹189.00'],
    ['8907790000253', 'Zenthra Pain Relief Balm 25 g', 2, '0px', '₹95.00'],
    ['8908246050006', 'Brisavali Aged Basmati Rice 5 kg', 2, '15px', 'Information not available'],
    ['8905561000013', 'Pellora Cotton Hand Towel', 1, '0px', undefined],
  ] as const) {
    test(`${name}: ${pages} picture pages, dots ${dotWidth} wide, price ${price ?? 'none'}`, async ({
      page,
    }) => {
      await openDetails(page, gtin, name);
      // This assertion retries until the pages are there. It comes before the dots because all()
      // below does not wait.
      await expect(page.locator('.page-view-page').filter({ visible: true })).toHaveCount(pages);
      const dots = page.getByTestId('page-dot').filter({ visible: true });
      for (const dot of await dots.all()) await expect(dot).toHaveCSS('width', dotWidth);
      // the header's own price: the related rows below show the prices of their cards too
      const header = page
        .locator('div', { has: page.getByRole('heading', { name, exact: true }) })
        .filter({ visible: true })
        .last();
      // Each div around the heading matches the locator above, and last() picks the one latest in
      // the document, which is the innermost. The pattern accepts a text starting with ₹ or the
      // full text for a missing price.
      const priceText = header.getByText(/^₹|^Information not available$/);
      if (price === undefined) await expect(priceText).toHaveCount(0);
      else await expect(priceText).toHaveText(price);
    });
  }
});

test.describe('product details of a full record', () => {
  test.beforeEach(async ({ page }) => {
    // Every test of this group gets a fresh page, so a card opened in one is closed again in the
    // next.
    await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g');
  });

  test('shows the badge, the shop tiles, the promotion and no recall alert', async ({ page }) => {
    await expect(page.getByLabel('Rated 4.3')).toBeVisible();
    await expect(page.getByText('(50)', { exact: true })).toBeVisible();
    const tiles = card(page, availability).getByRole('button');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', '/assets/images/amazon_logo.png');
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', '/assets/images/flipkart_logo.png');
    // rowValue takes the first element after the label and matches the label exactly, so a colon
    // or a blank before it belongs to the argument.
    await expect(rowValue(page, promotions, 'Region')).toHaveText('Maharashtra');
    await expect(card(page, promotions).getByAltText('Promotion platform')).toHaveAttribute(
      'src',
      '/assets/images/amazon_logo.png',
    );
    // Checked after the other content has appeared, so that a page still loading cannot pass for
    // one without an alert.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('opens a picture in the viewer and the video in the player page', async ({ page, context }) => {
    await page.getByRole('button', { name: 'back picture' }).click();
    await expect(page.getByTestId('pan-zoom-content')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The viewer has to be gone before the next step taps a button of the page under it.
    await expect(page.getByTestId('pan-zoom-content')).toHaveCount(0);

    // A small local page stands in for the player, so the test needs no outside network. The route
    // must exist before the tap that loads the frame, and its pattern also covers the query
    // string.
    await context.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
    );
    await page.getByRole('button', { name: 'Product video' }).click();
    await expect(page.getByRole('heading', { name: 'Norvane' })).toBeVisible();
    const player = page.getByTitle('Product video');
    const address = new URL((await player.getAttribute('src'))!);
    // The query is left out here and autoplay is checked on its own, so the order of the
    // parameters, or another one added, does not matter.
    expect(address.origin + address.pathname).toBe('https://www.youtube-nocookie.com/embed/Vm7xQ2pL9aK');
    expect(address.searchParams.get('autoplay')).toBe('1');
    // The src attribute alone would not show that the frame loaded; text found inside it does.
    await expect(page.frameLocator('iframe[title="Product video"]').getByText('player')).toBeVisible();
  });

  test('lists the licence numbers latest first and shows a licence on tap', async ({ page }) => {
    await expand(page, regulatory);
    const entries = card(page, regulatory).getByRole('listitem');
    // Given an array, the assertion checks the number of entries, their texts and their order
    // together.
    await expect(entries).toHaveText(['10019022000524', 'VFPL-10019022000517']);
    await entries.getByRole('button', { name: 'VFPL-10019022000517' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Velmora Foods Pvt. Ltd.')).toBeVisible();
    await expect(dialog.getByText('Status:', { exact: true })).toBeVisible();
    // A click lands in the middle of an element by default, where the dialog may cover the
    // barrier, so a point near the corner is used.
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
  });

  test('shows the collapsed cards only by their headers, and their rows once opened', async ({ page }) => {
    // A count of 0 means that the rows of a collapsed card are absent from the document, not just
    // hidden, so tests must expand a card before reading it.
    await expect(card(page, company).getByText('Company Name:')).toHaveCount(0);
    await expand(page, company);
    // The lines of the address run together, as in "Sector 7Chakan", because the comparison uses
    // the text content, to which a line break between elements adds no character.
    await expect(rowValue(page, company, 'Company Address:')).toHaveText(
      'Plot 14, Sector 7Chakan Industrial AreaPhase IIPune Maharashtra India 410501',
    );
    await expand(page, authentication);
    await expect(rowValue(page, authentication, 'Manufacturing Date :')).toHaveText('14-03-2026');
    await expand(page, other);
    await expect(card(page, other).getByText('9 months date of manufacture')).toBeVisible();
  });
});

test.describe('product details of special records', () => {
  test('a recalled product shows its alert and the platform of its promotion', async ({ page }) => {
    await openDetails(page, '8905183000170', 'Nirjhara Alphonso Mango Drink 1 L');
    await expect(page.getByRole('alert')).toContainText(
      'Following batch: NJ24B117 of the Product is under recall.',
    );
    await expect(card(page, promotions).getByAltText('Promotion platform')).toHaveAttribute(
      'src',
      '/assets/images/flipkart_logo.png',
    );
    // The second shop tile is expected to fall back to the placeholder picture, unlike the tiles
    // of the full record, which show shop logos.
    await expect(card(page, availability).getByRole('button').nth(1).locator('img')).toHaveAttribute(
      'src',
      '/assets/images/no_product_image.png',
    );
  });

  test('markup in the marketing text is shown as text and never run', async ({ page }) => {
    await openDetails(page, '8901639002507', 'Kairo Organic Jaggery Powder 1 kg');
    // Had the markup been parsed, the tag would be missing from the text content, so finding it
    // spelled out proves that it was treated as text.
    await expect(rowValue(page, productInformation, 'About The Product:')).toHaveText(
      '<img src=x onerror="window.xssFired=true">Naturally sweet, unrefined.',
    );
    await expect(card(page, productInformation).locator('img')).toHaveCount(0);
    // An inserted image would run its handler only after its request had failed, so the flags are
    // read once the network is quiet.
    await page.waitForLoadState('networkidle');
    const fired = await page.evaluate(() => {
      const flags = window as Window & { xssFired?: unknown; __pwned?: unknown };
      return [flags.xssFired, flags.__pwned];
    });
    expect(fired).toEqual([undefined, undefined]);
  });
});

test('a page slides in once: neither the progress layer going nor going back makes a page enter again', async ({
  page,
}) => {
  await openApp(page, { tab: 1 });
  // The counter starts after the app has opened and before the search, so the app's own start is
  // not counted. It lives on the window and would be lost in a reload, so the steps below have to
  // stay within the one document.
  await page.evaluate(() => {
    const counted = window as { pageEntrances?: number };
    counted.pageEntrances = 0;
    document.addEventListener(
      'animationstart',
      (event) => {
        if (event.animationName === 'route-in') counted.pageEntrances! += 1;
      },
      true,
    );
  });
  // Listening starts before the search, because the response could otherwise arrive unnoticed.
  const brandRow = page.waitForResponse((response) => response.url().includes('brand=Velmora'));
  await page.getByPlaceholder('Enter barcode number of the product').fill('8907311000014');
  await page.getByText('GO', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Velmora Classic Masala Oats 500 g', exact: true }),
  ).toBeVisible();
  // The response is awaited before the loader is checked: a count of 0 could also be true before
  // the loader had appeared.
  await brandRow;
  await expect(page.getByTestId('progress-loader')).toHaveCount(0);
  // the frames after the layer went, in which the page would have entered again
  const afterTwoFrames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  // The first callback runs before the next frame is painted and the second one a frame later,
  // which leaves time for a repeated entrance to start and be counted.
  await afterTwoFrames();
  expect(await page.evaluate(() => (window as { pageEntrances?: number }).pageEntrances)).toBe(1);

  // the page beneath is uncovered as it was, not pushed anew
  await page.evaluate(() => history.back());
  // The search button becomes visible again only when the details no longer cover it, so the
  // return has happened before the count is read.
  await expect(page.getByText('GO', { exact: true })).toBeVisible();
  await afterTwoFrames();
  // The total is still 1 from the first push; an entrance replayed on going back would make it 2.
  expect(await page.evaluate(() => (window as { pageEntrances?: number }).pageEntrances)).toBe(1);
});
