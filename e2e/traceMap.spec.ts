/*
 * Drives the trace map in a real browser, from the card on a product's details page to the
 * full-screen map behind it. Each test signs in through openApp, looks up one product by barcode
 * and opens the card, and the product decides the case: full trace, partly placed trace or no
 * places at all. The locators are functions of the page and are resolved anew at each use, so the
 * same `markers` call reads the card's map first and the full-screen map once that page lies on
 * top.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';

/**
 * Goes by the Scanner tab's barcode field. Waiting for the exact product name means the details
 * have loaded before a test touches the card.
 */
async function openDetails(page: Page, gtin: string, name: string): Promise<void> {
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Enter barcode number of the product').fill(gtin);
  await page.getByText('GO', { exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** The page on top of the root navigator; covered pages stay mounted beneath it. */
const shown = (page: Page) => page.locator('.route-page:not(.route-hidden)').last();
const traceCard = (page: Page) => page.getByRole('region', { name: 'Product Origin & Traceability' });
/**
 * Matches the toggle only while the card is closed, so it must be closed before each call.
 */
const openTraceCard = (page: Page) => traceCard(page).getByRole('button', { expanded: false }).click();
const markers = (page: Page) => shown(page).locator('img.leaflet-marker-icon[alt^="Trace point"]');

test.describe('traceability map', () => {
  test('the card marks each trace point and opens the full-screen map with its moving marker', async ({
    page,
  }) => {
    await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g');
    await openTraceCard(page);
    await expect(markers(page)).toHaveCount(3);
    await expect(shown(page).locator('path.leaflet-interactive, .leaflet-overlay-pane path')).toHaveCount(1);
    // the drawn plain tiles come from the stand-in, not from the network
    await expect(shown(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();

    await traceCard(page)
      .locator('.leaflet-container')
      .click({ position: { x: 40, y: 120 } });
    await expect(page.getByRole('heading', { name: 'Track & Trace' })).toBeVisible();
    // Still 3, not 6: the card's map stays mounted under this page, and `shown` leaves it out.
    await expect(markers(page)).toHaveCount(3);
    const moving = shown(page).locator('img[alt="Moving marker"]');
    // The moving marker must be absent at first and then appear within 4 seconds, so these two
    // checks depend on their order.
    await expect(moving).toHaveCount(0);
    await expect(moving).toHaveCount(1, { timeout: 4000 });

    await markers(page).nth(2).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Packing centre' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('points without coordinates are left off, and their script-bearing texts stay inert', async ({
    page,
  }) => {
    await openDetails(page, '8901639002507', 'Kairo Organic Jaggery Powder 1 kg');
    await openTraceCard(page);
    await expect(markers(page)).toHaveCount(2);
    // The second marker keeps the number 3: point 2 has no coordinates and is skipped without
    // renumbering the rest.
    await expect(markers(page).nth(1)).toHaveAttribute('alt', 'Trace point 3');
    await markers(page).first().click();
    await page.getByRole('heading', { name: 'Track & Trace' }).waitFor();
    // The first click, on the card, opened the full-screen map; this one lands on that map's
    // marker and opens its dialog.
    await markers(page).first().click();
    await expect(page.getByRole('dialog').getByText('Cane crushed at the Kolhapur unit.')).toBeVisible();
    // Markup in the text would have produced an element here if it were rendered as HTML.
    await expect(page.getByRole('dialog').locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as Window & { xssFired?: unknown }).xssFired)).toBeUndefined();
  });

  test('a trace without a single place says so instead of showing an empty map', async ({ page }) => {
    await openDetails(page, '8909518001009', 'Tulvara Tulsi Green Tea 100 g');
    await openTraceCard(page);
    await expect(traceCard(page)).toContainText('cannot be shown on a map');
    await expect(traceCard(page).locator('.leaflet-container')).toHaveCount(0);
  });

  test.describe('when the map cannot be fetched', () => {
    // the requests for the map's code must reach the page's own routes, not a worker's cache
    test.use({ serviceWorkers: 'block' });

    test('the card says so and the page stays; opening the card again loads the map', async ({ page }) => {
      await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g');
      let reachable = false;
      // `reachable` is read at each request, so flipping it later lets the same route through.
      await page.route(/\/assets\/TraceMap-[^/]*\.js$/, (route) =>
        reachable ? route.continue() : route.fulfill({ status: 503, body: '' }),
      );
      await openTraceCard(page);
      await expect(traceCard(page)).toContainText('The map could not be loaded.');
      await expect(
        page.getByRole('heading', { name: 'Velmora Classic Masala Oats 500 g', exact: true }),
      ).toBeVisible();
      reachable = true;
      // Closes the card first, since openTraceCard finds only a closed one; reopening must then
      // request the map's code again.
      await traceCard(page).getByRole('button', { expanded: true }).click();
      await openTraceCard(page);
      await expect(markers(page)).toHaveCount(3);
    });
  });
});
