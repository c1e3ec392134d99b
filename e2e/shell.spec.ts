/*
 * Checks how the app moves between screens: where the splash leads for different stored
 * preferences, how tabs keep their pages and scroll positions, what a browser back does at each
 * level, and how overlays, snack bars and dialogs share the screen with the tab bar. Preferences
 * are seeded before the app loads, directly or through `openApp`. After that the tests pick tabs
 * by zero-based index and read the current one from `aria-current`.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences } from './support/openApp';

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const tab = (page: Page, index: number) => tabs(page).getByRole('button').nth(index);
const typedField = (page: Page) => page.getByPlaceholder('Enter barcode number of the product');
const snackBars = (page: Page) => page.getByTestId('snack-bar');

/** A real back action of the browser, as the Android back button would send it. */
const back = (page: Page) => page.evaluate(() => history.back());

test.describe('splash', () => {
  // Each row pairs the seeded preferences with a text that identifies the expected screen, from
  // tutorial to login to tabs. `as const` keeps the rows as tuples, so both parts are typed when
  // they are unpacked.
  for (const [stored, destination] of [
    [{}, 'Know all about products'],
    [{ show_Tutorial: true }, 'SKIP'],
    // an empty id is a sign-in left unfinished: still signed out
    [{ show_Tutorial: true, loginId: '' }, 'SKIP'],
    [{ show_Tutorial: true, loginId: '1001' }, 'Tabs'],
  ] as const) {
    test(`after 3 seconds goes to ${destination} for ${JSON.stringify(stored)}`, async ({ page }) => {
      // Has to come before `goto`, so that the values are there when the app starts and decides
      // where to go.
      await seedPreferences(page, stored);
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      // "Tabs" is the accessible name of the navigation bar and not a text on the screen, so this
      // row needs a different locator from the others.
      if (destination === 'Tabs') await expect(tabs(page)).toBeVisible({ timeout: 5000 });
      else await expect(page.getByText(destination, { exact: true }).first()).toBeVisible({ timeout: 5000 });
      await expect(page.getByTestId('splash')).toHaveCount(0);
      const shown = await page.evaluate(() => localStorage.getItem('CapacitorStorage.show_Tutorial'));
      // Holds for the first row too, where nothing was seeded: the flag is already written while
      // the tutorial is showing, not only once the user leaves it.
      expect(shown).toBe('["b",true]');
    });
  }
});

test.describe('tab shell', () => {
  test("a tab's own page is at rest when the tab is first shown: only pushed pages enter", async ({
    page,
  }) => {
    await openApp(page);
    await expect(tab(page, 3)).toBeVisible();
    // the other tabs are built while offstage, after the shell's first paint
    await page.waitForTimeout(1500);
    await tab(page, 3).click();
    // Reads the running animations once, right after the click, without retrying, because a retry
    // would let an unwanted entry animation finish unseen. Class names are returned so that a
    // failure shows which elements were moving.
    const entering = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => ((animation.effect as KeyframeEffect).target as Element).className),
    );
    expect(entering).toEqual([]);
  });

  test('the scanner action clears the history and opens the shell on the Scanner tab', async ({ page }) => {
    await openApp(page, { tab: 1 });
    await typedField(page).fill('8901639002507');
    await page.getByText('GO', { exact: true }).click();
    await expect(page.getByText('Kairo Organic Jaggery Powder 1 kg').first()).toBeVisible();
    await page.getByRole('button', { name: 'Scanner' }).first().click();
    await expect(typedField(page)).toBeVisible();
    await expect(tab(page, 1)).toHaveAttribute('aria-current', 'page');
    // nothing left to go back to but the app's own back: Scanner → Home
    await back(page);
    await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');
  });

  test('a tab keeps its pushed page and its scroll position while another is shown', async ({ page }) => {
    // The low window makes the scanner page taller than its scrolling body. Without overflow the
    // browser would clamp the position set below to 0.
    await page.setViewportSize({ width: 375, height: 420 });
    await openApp(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible();

    await tab(page, 1).click();
    // the scanner page's own scrolling body
    const scrollTop = (set?: number) =>
      page.locator('.bar-code-scanner').evaluate((element, value) => {
        // Climbs from the scanner's parent to the nearest ancestor whose computed `overflow-y` is
        // auto. If there is none, the parent becomes null and `getComputedStyle` throws, which
        // fails the test instead of measuring the wrong element.
        let scroller = element.parentElement!;
        while (getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement!;
        // Without an argument the function only reads, so the same helper sets 120 once and is
        // later polled for it.
        if (value !== undefined) scroller.scrollTop = value;
        return scroller.scrollTop;
      }, set);
    await scrollTop(120);
    await tab(page, 0).click();
    await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible();
    await tab(page, 1).click();
    await expect.poll(() => scrollTop()).toBe(120);
  });

  test('back still works after a back on Home that could not leave the first history entry', async ({
    page,
  }) => {
    // Leaves its preferences in local storage, which a window of the same origin and browser
    // context shares. The popup can therefore reach the tabs without being seeded itself.
    await openApp(page);
    // a window opened on the app has no entry before the app's own
    const [app] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => void window.open('/'))]);
    await tabs(app).waitFor({ timeout: 10_000 });
    // One entry is the page load, the other is added by the app. The first back steps onto the
    // load entry and Home must stay shown; the second back must then still close Notifications.
    expect(await app.evaluate(() => history.length)).toBe(2);
    await back(app);
    await expect(tab(app, 0)).toHaveAttribute('aria-current', 'page');
    await app.getByRole('button', { name: 'Notifications' }).click();
    await expect(app.getByText('Notifications', { exact: true }).first()).toBeVisible();
    await back(app);
    await expect(app.getByText('Notifications', { exact: true })).toHaveCount(0);
  });

  test('a snack bar sits above the tab bar and leaves its taps to it', async ({ page }) => {
    await openApp(page, { tab: 1 });
    // Seven digits are refused as a barcode, which is a quick way to raise a snack bar without a
    // look-up result.
    await typedField(page).fill('1234567');
    await page.getByText('GO', { exact: true }).click();
    await expect(snackBars(page)).toBeVisible();
    const bar = (await tabs(page).boundingBox())!;
    // polled: the snack bar slides in from below
    const snackBottom = async () => {
      const snack = (await snackBars(page).boundingBox())!;
      return snack.y + snack.height;
    };
    // Compares bottom edge with top edge: a snack bar at y 540 that is 48 high ends at 588, which
    // passes when the tab bar starts at 600.
    await expect.poll(snackBottom).toBeLessThanOrEqual(bar.y);
    // Playwright waits while another element covers its target. One second, against the two that a
    // snack bar stays, leaves little room for simply waiting until a covering bar has gone.
    await tab(page, 0).click({ timeout: 1000 });
    await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');
  });

  test('back pops within the tab, then returns to Home, then leaves the app', async ({ page }) => {
    // Puts a known entry before the app's own, so that the last back has somewhere recognisable to
    // land.
    await page.goto('about:blank');
    await openApp(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible();
    await back(page);
    await expect(page.getByText('Notifications', { exact: true })).toHaveCount(0);
    await tab(page, 2).click();
    await back(page);
    await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');
    await back(page);
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('shared controls in use', () => {
  test('the progress overlay blocks the tab it covers while a look-up runs, not the tab bar', async ({
    page,
  }) => {
    // The placeholder only satisfies the type checker. A promise runs its executor at once, so the
    // real resolver is in place before the route handler can be called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the look-up open until `release` is called, so the overlay can be examined without
    // racing the reply.
    await page.route('**/api/v5/products.q*', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, { tab: 1 });
    await typedField(page).fill('8901639002507');
    await page.getByText('GO', { exact: true }).click();
    const overlay = page.getByTestId('progress-loader');
    await expect(overlay).toBeVisible();
    // a tap on the scanner field lands on the overlay
    const hit = await page.evaluate(() => {
      // Finds what a tap would really hit: the topmost element 5 px inside the field's corner,
      // then its closest ancestor carrying the loader's test id.
      const field = document.querySelector('input[placeholder="Enter barcode number of the product"]')!;
      const box = field.getBoundingClientRect();
      return (
        document.elementFromPoint(box.x + 5, box.y + 5)?.closest('[data-testid="progress-loader"]') !== null
      );
    });
    expect(hit).toBe(true);
    // The request is still held here, so a successful click shows that the overlay leaves the tab
    // bar free.
    await tab(page, 0).click();
    await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');
    // Without this the request would stay pending and the overlay would never go.
    release();
    await expect(page.getByText('Kairo Organic Jaggery Powder 1 kg').first()).toBeVisible();
    await expect(overlay).toHaveCount(0);
  });

  test('snack bars: one at a time, each for 2 seconds', async ({ page }) => {
    await openApp(page, { tab: 1 });
    await typedField(page).fill('1234567');
    await page.getByText('GO', { exact: true }).click();
    await expect(snackBars(page)).toHaveText('Please enter correct Barcode number.');
    await typedField(page).fill('123');
    await page.getByText('GO', { exact: true }).click();
    await expect(snackBars(page)).toHaveCount(1);
    // Three seconds from the second message have room for one showing of 2 seconds but not for two
    // full ones, which would take 4.
    await expect(snackBars(page)).toHaveCount(0, { timeout: 3000 });
  });

  test('a dialog replaced by a page disappears, and leaving the page returns to the scanner', async ({
    page,
  }) => {
    await openApp(page, { tab: 1 });
    await typedField(page).fill('8902775001003');
    await page.getByText('GO', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Orvanta Personal Care Pvt. Ltd.');
    await dialog.getByText('Report', { exact: true }).click();
    await expect(page.getByText('Report No Product Information', { exact: true }).first()).toBeVisible();
    // Count zero means removed from the document, which is stricter than being hidden behind the
    // report page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await back(page);
    await expect(typedField(page)).toBeVisible();
  });
});
