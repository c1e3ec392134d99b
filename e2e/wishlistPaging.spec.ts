import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/openApp';

/** Pulls the list down from its top, as a finger would. */
async function pullToRefresh(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 12);
  await page.mouse.up();
}

test('a wishlist brought straight to its end asks for the page after its last, not over and over', async ({
  page,
}) => {
  // two full pages of products and five more, then none; the service can be made unreachable
  const asked: number[] = [];
  let unreachable = false;
  await page.route(/\/api\/v5\.5\/getWishList\.q\(/, async (route) => {
    const address = new URL(route.request().url());
    const pageNo = Number(address.searchParams.get('page'));
    asked.push(pageNo);
    if (unreachable) return route.abort('connectionrefused');
    if (pageNo > 3) return route.fulfill({ json: ['No Records'] });
    address.pathname = address.pathname.replace(
      /getWishList\.q\(.*\)$/,
      'products.q(cat=Pantry%20Staples;subcat=;brand=;login_id=)',
    );
    const reply = await route.fetch({ url: address.href });
    const list = (await reply.json()) as { items: unknown[] };
    // a last page that is not full
    if (pageNo === 3) list.items = list.items.slice(0, 5);
    return route.fulfill({ response: reply, json: list });
  });
  await openApp(page, { tab: 2 });
  const scroller = page.getByTestId('wishlist-scroller');
  const toEnd = () => scroller.evaluate((list) => (list.scrollTop = list.scrollHeight));
  await expect(page.getByTestId('wishlist-grid').getByTestId('product-card').first()).toBeVisible();
  for (const next of [2, 3, 4]) {
    await toEnd();
    await expect.poll(() => asked.at(-1)).toBe(next);
  }

  // a refresh that fails keeps the list; the cards are laid out again from the top
  await scroller.evaluate((list) => (list.scrollTop = 0));
  unreachable = true;
  await pullToRefresh(page, scroller);
  await expect.poll(() => asked.at(-1)).toBe(1);
  await page.waitForTimeout(1000);
  unreachable = false;

  asked.length = 0;
  await toEnd();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await page.waitForTimeout(3000);
  // the list settling under the spinner that comes and goes must not keep making new scroll
  // ends (the spinner's going may make one)
  expect(asked.length).toBeLessThanOrEqual(2);
});
