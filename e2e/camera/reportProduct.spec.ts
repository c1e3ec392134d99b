import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../support/openApp';

/** A stand-in product without data whose company is not active, so the scanner offers a report. */
const unavailable = { gtin: '8906781000012', company: 'Sarvik Foods LLP' };

/** From the report screen: opens the camera from `slot`, takes a photo and returns its address. */
async function takePhoto(page: Page, slot: string): Promise<string> {
  await page.getByRole('button', { name: new RegExp(`^${slot}`) }).click();
  await expect(page.getByText('Take Photo', { exact: true })).toBeVisible();
  // the live preview replaces the idle text once the camera runs
  await expect(page.getByLabel('Camera preview')).toBeVisible();
  await expect(page.getByText('Tap a camera')).toHaveCount(0);
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  await expect(page.getByText('Confirm product photo')).toBeVisible();
  const picture = page.getByRole('img', { name: 'Product photo' });
  const src = await picture.getAttribute('src');
  expect(src).toMatch(/^blob:/);
  // as high as the screen is wide
  expect((await picture.boundingBox())?.height).toBe(page.viewportSize()?.width);
  return src ?? '';
}

const slotPhoto = (page: Page, slot: string) =>
  page.getByRole('button', { name: `${slot}: retake` }).locator('img');

test('a product without data is reported with camera photos, and backing out keeps a photo', async ({
  page,
}) => {
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Enter barcode number of the product').fill(unavailable.gtin);
  await page.getByRole('button', { name: 'GO' }).click();
  await page
    .getByRole('alertdialog', { name: unavailable.company })
    .getByRole('button', { name: 'Report' })
    .click();
  await expect(page.getByText('Report No Product Information')).toBeVisible();

  const front = await takePhoto(page, 'Upload FrontSide');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(slotPhoto(page, 'Upload FrontSide')).toHaveAttribute('src', front);

  // a second photo for the front, left with the back arrow: the first one stays
  await takePhoto(page, 'Upload FrontSide');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(slotPhoto(page, 'Upload FrontSide')).toHaveAttribute('src', front);

  await takePhoto(page, 'Upload BackSide');
  await page.getByRole('button', { name: 'Confirm' }).click();

  const upload = page.waitForRequest((request) => request.url().includes('v5.5/captureImages'));
  await page.getByRole('button', { name: 'Share' }).click();
  const body = (await upload).postDataJSON() as {
    gtin: string;
    images: Record<string, { contentBytes: string; name: string } | ''>;
  };
  expect(body.gtin).toBe(unavailable.gtin);
  expect(body.images).toEqual({
    front: {
      contentBytes: expect.stringMatching(/^\/9j\/[A-Za-z0-9+/]+=*$/),
      name: expect.stringMatching(/^IMG_\d+\.jpg$/),
    },
    back: { contentBytes: expect.stringMatching(/^\/9j\//), name: expect.stringMatching(/\.jpg$/) },
    top: '',
    bottom: '',
  });
  await expect(page.getByText('Product photos shared successfully')).toBeVisible();
});
