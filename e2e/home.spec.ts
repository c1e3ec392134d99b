import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';

const row = (page: Page, title: string) => page.getByRole('region', { name: title });
const cards = (page: Page, title: string) => row(page, title).getByTestId('product-card');
const snackBars = (page: Page) => page.getByTestId('snack-bar');

test.describe('Home tab', () => {
  test('fills the categories, the banner and both rows; a card and a banner page open their product', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('list', { name: 'Categories' }).getByText('Sweeteners')).toBeVisible();
    await expect(cards(page, 'Trending Products').first()).toBeVisible();
    await expect(cards(page, 'New Products')).toHaveCount(20);
    // the ended "Free Gifts" promotion has no page
    await expect(page.locator('.promotion-page')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Free Gifts' })).toHaveCount(0);

    // The look-up happens on the tap, so the product's name appears once its reply has come.
    await cards(page, 'New Products').filter({ hasText: 'Kairo' }).getByRole('button').first().click();
    await expect(page.getByText('Kairo Organic Jaggery Powder 1 kg').first()).toBeVisible();
    // Leaves the details as the system back would; the rows must still be there without opening
    // the app again.
    await page.evaluate(() => history.back());
    await expect(cards(page, 'New Products').first()).toBeVisible();

    await page.getByRole('button', { name: 'Price Discount' }).click();
    await expect(page.getByText('Nirjhara Alphonso Mango Drink 1 L').first()).toBeVisible();
  });

  test('while the first loads are on their way, the placeholders hold the category tiles too', async ({
    page,
  }) => {
    // the placeholders show only while a load is on its way, so every reply waits
    let release!: () => void;
    // All held requests wait for this one promise, so a single `release()` lets them go, and later
    // ones pass without a stop.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/**', async (route) => {
      await released;
      await route.continue();
    });
    // Added before the app opens, because it has to watch the document from its beginning to catch
    // the first placeholders.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.home-loader')) return;
        const tiles = document.querySelectorAll('.home-loader-categories .home-loader-tile').length;
        // The count is left on the html element as `data-first-placeholder-tiles`, where the test
        // can wait for it.
        document.documentElement.dataset.firstPlaceholderTiles = String(tiles);
        // Stopping after the first sighting keeps the number of the first placeholder from being
        // overwritten by later changes.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('data-first-placeholder-tiles', '5');
    // Must come after the count was checked, since the replies take the placeholders away.
    release();
    await expect(cards(page, 'New Products').first()).toBeVisible();
  });

  test('a list that fails or cannot be read leaves the other rows filled', async ({ page }) => {
    // An answer with status 200 whose body is an object with an empty list cannot be read as
    // products; the next route fails outright with a 500.
    await page.route('**/api/v5.5/trendingProducts.q*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": []}' }),
    );
    await page.route('**/api/v5/promotionalProducts*', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"errorNo": 1, "message": "down"}',
      }),
    );
    await openApp(page);
    await expect(cards(page, 'New Products').first()).toBeVisible();
    await expect(snackBars(page).filter({ hasText: 'Products could not be read' })).toBeVisible();
    // A row without products is left out altogether, title included, and does not stay as an empty
    // frame.
    await expect(row(page, 'Trending Products')).toHaveCount(0);
    await expect(page.locator('.promotion-page')).toHaveCount(0);
    // The failed loads count as finished too, or the loading sign would stay for ever.
    await expect(page.getByTestId('home-loader')).toHaveCount(0);
  });

  test('a card whose look-up fails shows why and opens nothing', async ({ page }) => {
    await openApp(page);
    await cards(page, 'New Products').filter({ hasText: 'Kairo' }).getByRole('button').first().click();
    await expect(page.getByText('Kairo Organic Jaggery Powder 1 kg').first()).toBeVisible();
    await page.evaluate(() => history.back());
    // Set only after the first product was opened, so that one look-up succeeds and the next fails
    // with an error in a 200 reply.
    await page.route('**/api/v5/products.q*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"errorNo": 4, "message": "Product not found"}',
      }),
    );
    await cards(page, 'New Products').filter({ hasText: 'Orvanta' }).getByRole('button').first().click();
    await expect(snackBars(page).filter({ hasText: 'Product not found' })).toBeVisible();
    // The product opened earlier must not come up again in place of the one that failed.
    await expect(page.getByText('Kairo Organic Jaggery Powder 1 kg')).toHaveCount(0);
  });

  test('a guest loads every list with an empty user id', async ({ page }) => {
    const paths: string[] = [];
    page.on('request', (request) => {
      // Decoding makes the brackets and the equals sign readable. Only the part after the last
      // slash is kept, so '/api/v5.5/trendingProducts.q(login_id=)' gives
      // 'trendingProducts.q(login_id=)'.
      const path = decodeURIComponent(new URL(request.url()).pathname);
      if (path.includes('login_id=')) paths.push(path.slice(path.lastIndexOf('/') + 1));
    });
    await openApp(page, { preferences: { is_login: true } });
    await expect(cards(page, 'New Products').first()).toBeVisible();
    // Sorted because the requests leave in no fixed order. Repeats count, so `recentProducts` has
    // to be asked for exactly twice.
    expect(paths.sort()).toEqual([
      'getWishList.q(login_id=)',
      'newProducts.q(login_id=)',
      'recentProducts.q(login_id=)',
      'recentProducts.q(login_id=)',
      'trendingProducts.q(login_id=)',
    ]);
  });

  test('Update on a build with no newer copy opens the store listing instead of reloading into the same build', async ({
    page,
    context,
  }) => {
    // Both platforms get version 999, so the build counts as outdated whichever of the two it
    // compares.
    await page.route('**/api/v5.5/app_version*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ iosVersion: 999, androidVersion: 999, forceUpdate: 3 }),
      }),
    );
    // the store's own page is not part of the test
    await context.route(/apps\.apple\.com/, (route) => route.fulfill({ status: 200, body: 'store' }));
    await openApp(page);
    await expect(page.getByText('Please update the app to continue.')).toBeVisible();
    // A mark on the window is lost when the page reloads, so finding it at the end proves that the
    // app stayed.
    await page.evaluate(() => ((window as Window & { stayed?: boolean }).stayed = true));
    // The wait for the new window starts before the click that opens it, or the event could be
    // missed.
    const store = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    expect((await store).url()).toMatch(/^https:\/\/apps\.apple\.com\//);
    await expect(page.getByText('Please update the app to continue.')).toHaveCount(0);
    expect(await page.evaluate(() => (window as Window & { stayed?: boolean }).stayed)).toBe(true);
  });

  // Value 3 insists on the update, while 2 only offers it. With 2 and a stored 'skip', the user
  // has already declined and no dialog may come.
  for (const [forceUpdate, dialogText, stored] of [
    [3, 'Please update the app to continue.', {}],
    [2, 'A new version of app is available', {}],
    [2, undefined, { isForceUpdate: 'skip' }],
  ] as const) {
    test(`a newer build with forceUpdate ${forceUpdate} and ${JSON.stringify(stored)} ${dialogText ? 'offers the update' : 'stays quiet'}`, async ({
      page,
    }) => {
      await page.route('**/api/v5.5/app_version*', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ iosVersion: 999, androidVersion: 999, forceUpdate }),
        }),
      );
      await openApp(page, { preferences: stored });
      await expect(cards(page, 'New Products').first()).toBeVisible();
      if (dialogText) await expect(page.getByText(dialogText, { exact: false })).toBeVisible();
      else {
        // Nothing can be awaited for a dialog that stays away, so it gets half a second after the
        // cards to appear.
        await page.waitForTimeout(500);
        await expect(page.getByText('Update App?')).toHaveCount(0);
      }
    });
  }
});

test.describe('Home tab on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A finger drawn from one point to another in small steps, as the browser's input would send it. */
  async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
    // Playwright's own touch input only taps, so the drag goes through Chromium's DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Each step covers a twelfth of the way, and the twelfth lands exactly on `to`. A drag of 190
    // pixels thus moves nearly 16 at a time, enough points for the browser to see a scroll.
    for (let step = 1; step <= 12; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [
          { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 },
        ],
      });
    // An empty list of points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('at the top of the list, the banner and the rows still scroll sideways under a finger', async ({
    page,
  }) => {
    await openApp(page);
    await expect(cards(page, 'New Products').first()).toBeVisible();
    const scrollers = [
      page.locator('.promotion-banner .page-view'),
      row(page, 'Trending Products').locator('.product-row-cards'),
    ];
    for (const scroller of scrollers) {
      const box = (await scroller.boundingBox())!;
      const y = box.y + box.height / 2;
      // The finger goes from 20 pixels inside the right edge to 20 inside the left one, which
      // moves the content left and makes `scrollLeft` grow.
      await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      // Polled, because the scroll can go on for a moment after the finger has left.
      await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    }
    // a pull down from the top still asks the lists again
    const reloaded = page.waitForRequest(/newProducts\.q/);
    const banner = (await scrollers[0].boundingBox())!;
    // Starts on the banner, the first of the scrollers, and runs 190 pixels straight down, so the
    // sideways scroller under the finger must not swallow the pull.
    await drag(page, { x: 180, y: banner.y + 10 }, { x: 180, y: banner.y + 200 });
    await reloaded;
  });
});
