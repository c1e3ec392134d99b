/*
 * Shows the camera a five-character code and expects the invalid-barcode alert, whose Report
 * button leads to the report screen. The requests are collected from before the app opens until
 * that screen is up, so a product look-up at any point on the way fails the test.
 */
import { expect, test } from '@playwright/test';
import { openApp } from '../support/openApp';

test('a scanned code too short for a product is called invalid and looked up nowhere', async ({ page }) => {
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('v5/products.q')) lookups.push(request.url());
  });
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Scan barcode on the product').click();
  const dialog = page.getByRole('alertdialog', { name: 'Invalid Barcode' });
  await expect(dialog).toContainText(
    'Barcode number is invalid due to termination of Norvane barcode license',
  );
  await dialog.getByRole('button', { name: 'Report' }).click();
  await expect(page.getByText('Report No Product Information').first()).toBeVisible();
  expect(lookups).toEqual([]);
});
