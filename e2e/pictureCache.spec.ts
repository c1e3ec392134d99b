import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { standInOrigin } from '../scripts/ports';
import { openApp } from './support/openApp';

const gtin = '8909518001009';

/** A picture host of an origin of its own, as product pictures have: it fails until told otherwise. */
async function pictureHost(png: Buffer) {
  let failing = true;
  const server = createServer((_request, response) => {
    if (failing) response.writeHead(503, { 'content-type': 'text/plain' }).end('busy');
    else response.writeHead(200, { 'content-type': 'image/png' }).end(png);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/front.png`,
    recover: () => (failing = false),
    stop: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** Looks the product up on the Scanner tab: true when its front picture was drawn, false for the missing artwork. */
async function frontPictureShown(page: Page, address: string): Promise<boolean> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button').nth(1).click();
  await page.getByPlaceholder('Enter barcode number of the product').fill(gtin);
  await page.getByText('GO', { exact: true }).click();
  // the pages beneath the details (the tab shell's tabs) stay in the document, hidden
  const drawn = page.locator(`.network-image[data-loaded] img[src="${address}"]`).filter({ visible: true });
  const missing = page.locator('img[src$="no_product_image.png"]').filter({ visible: true });
  const settled = drawn.or(missing).first();
  await expect(settled).toBeVisible();
  const shown = (await drawn.count()) > 0;
  await page.evaluate(() => history.back());
  await expect(settled).toBeHidden();
  return shown;
}

test('a picture that failed is asked for again, and a good one is kept for when its host is gone', async ({
  page,
  request,
}) => {
  const host = await pictureHost(
    await (await request.get(`${standInOrigin}/media/${gtin}-front-large.png`)).body(),
  );
  try {
    await page.route(/\/api\/v5\/products\.q\?/, async (route) => {
      const reply = await route.fetch();
      const [product] = (await reply.json()) as Array<Record<string, unknown>>;
      product.images = { front: { large: host.address, medium: host.address, small: host.address } };
      await route.fulfill({ response: reply, json: [product] });
    });
    await openApp(page);
    // pictures pass the service worker only once it controls the page
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await page.getByRole('navigation', { name: 'Tabs' }).waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    expect(await frontPictureShown(page, host.address)).toBe(false);
    host.recover();
    expect(await frontPictureShown(page, host.address)).toBe(true);
    host.stop();
    expect(await frontPictureShown(page, host.address)).toBe(true);
  } finally {
    host.stop();
  }
});
