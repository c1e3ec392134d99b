/*
 * Takes one coupon from the camera to redemption and then tries to redeem it again. The steps
 * build on each other: the scanned code fills the form, the first submit redeems it, and the
 * second submit is refused only because the first went through. The results are read from two
 * lists in one dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../support/openApp';
import { cameraCoupon } from './cameraProduct';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Coupon result' });
const list = (page: Page, title: string) => dialog(page).getByRole('region', { name: title });

test('a scanned coupon is redeemed once, refused as scanned twice and as redeemed again', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  // Listening starts before the app opens, so lines logged during start-up count in the last check
  // too.
  page.on('console', (message) => consoleLines.push(message.text()));
  // the promotional video lives on the public video service, which the tests do not reach
  await page.route(/youtube-nocookie\.com/, (route) => route.fulfill({ body: '<!doctype html>' }));

  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Scan barcode on the product').click();
  await expect(page.getByTitle('Promotional video')).toBeVisible();
  await page.getByRole('button', { name: 'Skip Video' }).click();

  await expect(page.getByText('Coupon Redemption')).toBeVisible();
  await expect(page.getByText('Coupon Code 1')).toBeVisible();
  await expect(page.getByText(cameraCoupon, { exact: true })).toBeVisible();

  // The camera's video still shows the same code, so this scan can only bring a duplicate.
  await page.getByRole('button', { name: 'Scan More Coupon' }).click();
  await expect(page.getByRole('status')).toHaveText('Coupon Already Scanned');
  await expect(page.getByText('Coupon Code 2')).toHaveCount(0);

  // The letter in the middle is dropped and the ten digits around it stay.
  await page.getByLabel('Paytm Mobile Number(*)').fill('98765a43210');
  await expect(page.getByLabel('Paytm Mobile Number(*)')).toHaveValue('9876543210');
  await page.getByLabel('City PinCode').fill('411001');
  await page.getByLabel('Paytm Name').fill('Asha Verma');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(list(page, 'Success Coupon:')).toContainText(`1. Coupon No: ${cameraCoupon}`);
  await expect(list(page, 'Success Coupon:')).toContainText('Coupon Value: 100');
  await expect(list(page, 'Failed Coupon:')).toContainText('All Coupons are Valid');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // The first result must be gone before the next submit, or the checks below could read the old
  // dialog.
  await expect(dialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(list(page, 'Success Coupon:')).toContainText('All Coupons are InValid');
  await expect(list(page, 'Failed Coupon:')).toContainText(`1. Coupon No: ${cameraCoupon}`);
  await expect(list(page, 'Failed Coupon:')).toContainText('Message: Coupon already redeemed');

  expect(consoleLines.join('\n')).not.toContain(cameraCoupon);
});
