/*
 * Follows one typed barcode look-up from the input field to the server and back, checking the
 * query string that went out and the product name, Devanagari included, that came in.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/openApp';

test('a typed look-up travels to the stand-in server and its UTF-8 texts arrive intact', async ({ page }) => {
  const requests: string[] = [];
  // Attached before the app opens, since a listener hears nothing of earlier requests.
  page.on('request', (request) => {
    if (request.url().includes('/api/')) requests.push(request.url());
  });
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Enter barcode number of the product').fill('8906452001010');
  await page.getByText('GO', { exact: true }).click();
  await expect(page.getByText('Ashvika Haldi Powder (हल्दी पाउडर) 200 g').first()).toBeVisible();
  // the Home tab's cards beneath the details page show prices too, hidden
  await expect(
    page
      .getByText(/₹\s?\d/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  const lookup = new URL(requests.find((url) => url.includes('v5/products.q'))!);
  // Compares names and order together, so an added, missing or swapped parameter fails.
  expect([...lookup.searchParams.keys()]).toEqual(['apiId', 'apiKey']);
});
