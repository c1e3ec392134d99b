/*
 * Runs axe over two screens, the Scanner tab and a product's details, and fails a test when a
 * serious or critical finding remains; violations of lesser impact are filtered out and pass.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';

/** The rules broken on the page that hinder a user most, each with the places that break it. */
async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      places: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

test.describe('accessibility', () => {
  test('the Scanner tab has no serious or critical finding', async ({ page }) => {
    await openApp(page, { tab: 1 });
    await expect(page.getByPlaceholder('Enter barcode number of the product')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test("a product's details have no serious or critical finding", async ({ page }) => {
    await openApp(page, { tab: 1 });
    await page.getByPlaceholder('Enter barcode number of the product').fill('8907311000014');
    await page.getByText('GO', { exact: true }).click();
    // The count below does not wait: taken before the details are up, it could be 0 and leave the
    // cards closed and unchecked.
    await expect(
      page.getByRole('heading', { name: 'Velmora Classic Masala Oats 500 g', exact: true }),
    ).toBeVisible();
    // every card open, so their contents are checked too
    const closed = page.getByRole('button', { expanded: false });
    // The locator is matched afresh on each pass, so an opened card drops out and first() is the
    // next closed one: 3, 2, 1, 0.
    while ((await closed.count()) > 0) await closed.first().click();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
