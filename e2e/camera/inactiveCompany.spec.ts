/*
 * Holds a barcode of an inactive company in front of the camera and follows the alert to its end.
 * Cancel must remove the alert and leave the user on the Scanner tab, ready to type.
 */
import { expect, test } from '@playwright/test';
import { openApp } from '../support/openApp';

test('a scanned product of an inactive company says the brand owner gave no information', async ({
  page,
}) => {
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Scan barcode on the product').click();
  const dialog = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(dialog).toContainText('Information on the product is not provided by the brand owner');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter barcode number of the product')).toBeVisible();
});
