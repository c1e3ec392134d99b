/*
 * Drives the reviews of a product's details page through the visible interface: posting one,
 * having one refused, returning from the full list, and loading that list in pages. Each test
 * starts with `openDetails`, which looks up a barcode and waits for the product's heading, so a
 * failed look-up stops the test there. Posting a review changes the server's figures, so the first
 * test compares with counts it read beforehand, not with constants.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, type StoredPreference } from './support/openApp';

async function openDetails(
  page: Page,
  gtin: string,
  name: string,
  preferences?: Record<string, StoredPreference>,
): Promise<void> {
  await openApp(page, { tab: 1, preferences });
  await page.getByPlaceholder('Enter barcode number of the product').fill(gtin);
  await page.getByText('GO', { exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

const reviewsCard = (page: Page) => page.getByRole('region', { name: 'Reviews', exact: true });

test.describe('reviews', () => {
  test('a signed-in user writes a review, and the details show it with the new figures', async ({ page }) => {
    await openDetails(page, '8904927004504', 'Parvel Steel Electric Kettle 1.5 L');
    const heading = reviewsCard(page).getByRole('heading');
    // A heading of "Reviews (12)" gives 12. Without a match the optional chain yields undefined
    // and `Number` turns it into NaN, so the later comparison fails instead of passing by chance.
    const before = Number(/\((\d+)\)/.exec((await heading.textContent()) ?? '')?.[1]);
    const users = Number(/(\d+) Users/.exec((await page.getByText(/ Users$/).textContent()) ?? '')?.[1]);

    await page.getByRole('button', { name: 'Write a Review' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Please enter valid rating')).toBeVisible();
    // Pressing OK with no star chosen also closes the sheet, which is why the button is pressed
    // again below. The `sheet` locator is resolved on each use and so finds the new dialog.
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Write a Review' }).click();
    await sheet.getByRole('button', { name: '4 stars' }).click();
    // The worker index and the clock make the text different on each run, so a review left by an
    // earlier run cannot satisfy the check for it.
    const comment = `Boils a litre in three minutes (${test.info().workerIndex}-${Date.now()})`;
    await sheet.getByLabel('Please write your comment here...').fill(comment);
    await sheet.getByRole('button', { name: 'OK' }).click();
    // Takes the dialog latest in document order, as the sheet may still be present when the
    // success message appears.
    const success = page.getByRole('dialog').last();
    await expect(success.getByText('Successful')).toBeVisible();
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // With 12 read before, this waits for "Reviews (13)". The assertion retries until the details
    // have taken up the new figures.
    await expect(heading).toHaveText(`Reviews (${before + 1})`);
    await expect(reviewsCard(page).getByText(comment)).toBeVisible();
    // The same author may have several reviews in the card, and a locator matching more than one
    // element would fail without `first()`.
    await expect(reviewsCard(page).getByText('Asha Rao').first()).toBeVisible();
    await expect(page.getByText(`${users + 1} Users`)).toBeVisible();
  });

  test('a post the service refuses keeps the stars and the comment in the sheet and says why', async ({
    page,
  }) => {
    // a stored account id alone, without its owner's sign-in session, proves nothing
    await openDetails(page, '8904927004504', 'Parvel Steel Electric Kettle 1.5 L', { loginId: '1002' });
    await page.getByRole('button', { name: 'Write a Review' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: '2 stars' }).click();
    await sheet.getByLabel('Please write your comment here...').fill('Lid is loose');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(/sign/i);
    await expect(sheet.getByLabel('Please write your comment here...')).toHaveValue('Lid is loose');
    // The chosen stars are exposed only as a pressed state here, so this is how the kept rating is
    // told from a reset one.
    await expect(sheet.getByRole('button', { name: '2 stars' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('back from the full list, the pictures are still on the page swiped to', async ({ page }) => {
    await openDetails(page, '8907311000014', 'Velmora Classic Masala Oats 500 g');
    // Looks in the last route that is not inert, because pages lower in the stack can stay in the
    // document.
    const pager = page.locator('.route:not([inert])').last().locator('.product-pictures .page-view');
    // Rounding absorbs a scroll that is not quite settled: 740 px in a pager 375 px wide is 1.97,
    // which counts as page 2.
    const shownPage = () => pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));
    await pager.evaluate((element) => (element.scrollLeft = 2 * element.clientWidth));
    await expect.poll(shownPage).toBe(2);
    await reviewsCard(page).getByRole('button', { name: 'VIEW ALL' }).click();
    await expect(page.getByTestId('reviews-list').getByRole('listitem').first()).toBeVisible();
    await page.evaluate(() => history.back());
    // The list has to be gone before the pager is read again, since the route filter above picks
    // whichever page is then on top.
    await expect(page.getByTestId('reviews-list')).toHaveCount(0);
    await expect.poll(shownPage).toBe(2);
  });

  test('the full list opens on the first page and adds the second at its end', async ({ page }) => {
    await openDetails(page, '8906452001010', 'Ashvika Haldi Powder (हल्दी पाउडर) 200 g');
    await reviewsCard(page).getByRole('button', { name: 'VIEW ALL' }).click();
    const list = page.getByTestId('reviews-list');
    await expect(list.getByRole('listitem')).toHaveCount(10);
    await expect(page.getByTestId('reviews-count')).toHaveText('10');

    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(list.getByRole('listitem')).toHaveCount(12);
    await expect(page.getByTestId('reviews-count')).toHaveText('12');
    // Index 10 is the eleventh item, the first one after the opening ten, so this shows that the
    // second page is appended and not put in front.
    await expect(list.getByRole('listitem').nth(10)).toContainText('Gauri Patil');
    // the end of the last page asks again but adds nothing
    await list.evaluate((element) => element.scrollTo(0, 0));
    // Coming from the top makes this a real movement. Scrolling to a position already held fires
    // no scroll event, and nothing would be asked for.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(list.getByRole('listitem')).toHaveCount(12);
  });
});
