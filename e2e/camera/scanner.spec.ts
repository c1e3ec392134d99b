/*
 * Exercises the Scanner tab both ways in: codes read by the camera and numbers typed by hand. The
 * camera tests change browser functions inside the page after the app has loaded but before the
 * scanner opens, so each opening meets the changed browser. The typed tests go through one helper
 * and differ in the product they ask for and the dialog or message that answers.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../support/openApp';
import { cameraProduct } from './cameraProduct';

const deactivatedGtin = '8903364005006';
const inactiveCompany = { gtin: '8902775001003', name: 'Orvanta Personal Care Pvt. Ltd.' };
const unknownGtin = '8900000000000';

/**
 * Returns once GO is clicked, without waiting for an answer, so each caller checks the outcome
 * itself.
 */
async function typeBarcode(page: Page, text: string) {
  await page.getByPlaceholder('Enter barcode number of the product').fill(text);
  await page.getByRole('button', { name: 'GO' }).click();
}

test.describe('Scanner tab', () => {
  test.beforeEach(({ page }) => openApp(page, { tab: 1 }));

  for (const [frames, withoutProcessor] of [
    ['taking the camera track as a stream', false],
    ['grabbing video frames where the browser has no track processor', true],
  ] as const) {
    test(`the camera reads the EAN-13 of a product off the main thread, ${frames}, and opens its details`, async ({
      page,
    }) => {
      // counts the video frames the main thread waits for, to grab them itself
      await page.evaluate((remove) => {
        // This runs in the browser, where `page` is the window and hides the test's own `page`.
        const page = window as { MediaStreamTrackProcessor?: unknown; videoFramesAwaited?: number };
        if (remove) delete page.MediaStreamTrackProcessor;
        page.videoFramesAwaited = 0;
        const awaitFrame = HTMLVideoElement.prototype.requestVideoFrameCallback;
        // The wrapper only counts and then calls the browser's own function, so frames still
        // arrive as usual.
        HTMLVideoElement.prototype.requestVideoFrameCallback = function (callback) {
          page.videoFramesAwaited! += 1;
          return awaitFrame.call(this, callback);
        };
      }, withoutProcessor);
      const workers: string[] = [];
      // Registered after the app has opened, so only workers started from here on are listed.
      page.on('worker', (worker) => workers.push(worker.url()));
      await page.getByPlaceholder('Scan barcode on the product').click();
      await expect(page.getByText(cameraProduct.name).first()).toBeVisible();
      // The one-element list also proves that a single worker was started.
      expect(workers).toEqual([expect.stringContaining('frameDecoderWorker')]);
      const awaited = await page.evaluate(
        () => (window as { videoFramesAwaited?: number }).videoFramesAwaited,
      );
      // With the track processor the count must stay 0; without it at least one frame must have
      // been awaited.
      expect(awaited! > 0).toBe(withoutProcessor);
      // one code per opening: the scanner closed itself
      await expect(page.getByRole('dialog', { name: 'Barcode scanner' })).toHaveCount(0);
    });
  }

  test('the system back closes the scanner as a cancel: its camera stops and the Scanner tab stays', async ({
    page,
  }) => {
    // a camera that shows no code, so the scanner stays open until it is left
    await page.evaluate(() => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 });
      canvas.getContext('2d')!.fillRect(0, 0, 640, 480);
      const stream = canvas.captureStream(15);
      // The track is kept on the window because the test has to read its state after the scanner
      // is gone.
      (window as { blankTrack?: MediaStreamTrack }).blankTrack = stream.getVideoTracks()[0];
      // Replaces the fake camera, whose video would show a readable code and close the scanner by
      // itself.
      navigator.mediaDevices.getUserMedia = async () => stream;
    });
    await page.getByPlaceholder('Scan barcode on the product').click();
    const scanner = page.getByRole('dialog', { name: 'Barcode scanner' });
    await expect(scanner).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(scanner).toHaveCount(0);
    // A track reads 'ended' once it has been stopped; one that still ran would read 'live'.
    expect(
      await page.evaluate(() => (window as { blankTrack?: MediaStreamTrack }).blankTrack!.readyState),
    ).toBe('ended');
    // the back was the scanner's: the tab beneath did not go back to Home, and no dialog came up
    await expect(page.getByPlaceholder('Enter barcode number of the product')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a typed number needs 8 characters', async ({ page }) => {
    const lookups: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().includes('v5/products.q')) lookups.push(request.postDataJSON());
    });
    // Seven characters, '8907311', are one short of the limit, so the message comes without a
    // request.
    await typeBarcode(page, cameraProduct.gtin.slice(0, 7));
    await expect(page.getByRole('status')).toHaveText('Please enter correct Barcode number.');
    expect(lookups).toEqual([]);

    // Eight characters, '89073110', are enough to be looked up, though no product has that number.
    await typeBarcode(page, cameraProduct.gtin.slice(0, 8));
    await expect(page.getByRole('status')).toHaveText('Product not found');
    // The list holds this one request, so the seven-character try sent none even late. A typed
    // number is sent with type 'scn'.
    expect(lookups).toEqual([expect.objectContaining({ gtin: cameraProduct.gtin.slice(0, 8), type: 'scn' })]);

    await typeBarcode(page, cameraProduct.gtin);
    await expect(page.getByText(cameraProduct.name).first()).toBeVisible();
  });

  test('a deactivated product shows its dialog, which a tap outside closes', async ({ page }) => {
    await typeBarcode(page, deactivatedGtin);
    const dialog = page.getByRole('dialog').filter({ has: page.getByAltText('Product deactivated') });
    await expect(dialog).toBeVisible();
    // A click lands in the middle by default, where the dialog could lie; the corner is surely
    // outside it.
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
  });

  test('a product of an inactive company offers a report under the company name', async ({ page }) => {
    await typeBarcode(page, inactiveCompany.gtin);
    const dialog = page.getByRole('alertdialog', { name: inactiveCompany.name });
    await expect(dialog).toContainText('This Could be non Norvane-barcode');
    await dialog.getByRole('button', { name: 'Report' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Report No Product Information').first()).toBeVisible();
  });

  test('an unknown number after a found one tells so and opens nothing of the earlier product', async ({
    page,
  }) => {
    // The found product comes first, so that there is an earlier result which the failed look-up
    // could wrongly show again.
    await typeBarcode(page, deactivatedGtin);
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await typeBarcode(page, unknownGtin);
    await expect(page.getByRole('status')).toHaveText('Product not found');
    // the service's answer is no product record: the number stays for correcting
    await expect(page.getByPlaceholder('Enter barcode number of the product')).toHaveValue(unknownGtin);
    // A failed look-up must also take its loading sign away, or the tab would seem busy for good.
    await expect(page.getByTestId('progress-loader')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
