import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { standInOrigin } from '../scripts/ports';
import { emulatorUser, seedSignedInUser, uniqueEmail } from './support/authEmulator';
import { openApp, seedPreferences } from './support/openApp';

/**
 * `||` makes an empty environment variable fall back as well, which `??` would not do.
 */
const apiId = process.env.STANDIN_API_ID || '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const apiKey = process.env.STANDIN_API_KEY || 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const endpoint = (path: string) => `${standInOrigin}/api/${path}?apiId=${apiId}&apiKey=${apiKey}`;

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const back = (page: Page) => page.evaluate(() => history.back());
/**
 * Returns the raw text with its type tag, not the decoded value: true is kept as `["b",true]` and
 * the string u-1003 as `["s","u-1003"]`. A missing key gives null. It reads once without retrying,
 * so wait for the screen to change before calling it.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** A user of the stand-in's account book with a signed-in emulator session; returns the account id. */
async function registeredUser(request: APIRequestContext) {
  // A new address for each call gives every test its own account, so deleting one cannot disturb
  // another test.
  const user = await emulatorUser(request, uniqueEmail('settings'));
  const reply = await request.post(endpoint('v5/register'), {
    data: { name: 'Asha Rao', phone_no: '', email_id: user.email, company: '', designation: '' },
    headers: { authorization: `Bearer ${user.idToken}` },
  });
  const id = ((await reply.json()) as { success: Array<{ id: string }> }).success[0].id;
  return { user, id };
}

/**
 * Asks the server directly with the user's own token. The phone number is sent as null, leaving
 * the address as the only thing to find the account by.
 */
const accountExists = async (request: APIRequestContext, token: string, email: string) =>
  (
    (await (
      await request.post(endpoint('v5/checkUser'), {
        data: { phone_no: null, email_id: email },
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { user_exists: boolean }
  ).user_exists;

test('the first start shows the tutorial, whose SKIP and forward button lead to the login', async ({
  page,
}) => {
  await page.goto('/');
  // The splash comes first and lasts about 3 seconds, so the limit is set well above that.
  await expect(page.getByText('Know all about products')).toBeVisible({ timeout: 6000 });
  await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tutorial.png') });

  const pages = page.locator('.tutorial-pages');
  // Two page widths lead to the third page. The instant behaviour avoids a smooth scroll that the
  // next checks would have to wait out.
  await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2, behavior: 'instant' }));
  await expect(page.getByText('Choose the shopping platform')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Know all about products')).toHaveCount(0);
  expect(await stored(page, 'show_Tutorial')).toBe('["b",true]');
});

test.describe('Settings tab', () => {
  test('logout keeps the first-start flag and leaves no way back to the tabs', async ({ page }) => {
    await openApp(page, { tab: 3 });
    await page.screenshot({ path: test.info().outputPath('settings.png') });
    await page.getByRole('button', { name: 'Logout' }).click();
    // The page and its confirmation both have a button named Logout, so the second click is
    // limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(tabs(page)).toHaveCount(0);
    expect(await stored(page, 'loginId')).toBeNull();
    expect(await stored(page, 'show_Tutorial')).toBe('["b",true]');
    await back(page);
    // A check for absence passes at once, so the pause gives the back step time to bring the tabs
    // back if it were going to.
    await page.waitForTimeout(300);
    await expect(tabs(page)).toHaveCount(0);
  });

  test('a guest sees Log In and no Delete Account; Log In forgets the first start', async ({ page }) => {
    // Only the tutorial flag is seeded. Without a login id the app stops at the login screen, and
    // SKIP there makes the user a guest.
    await seedPreferences(page, { show_Tutorial: true });
    await page.goto('/');
    await page.getByRole('button', { name: 'SKIP' }).click({ timeout: 6000 });
    await tabs(page).getByRole('button').nth(3).click();
    await expect(page.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(tabs(page)).toHaveCount(0);
    // Unlike Logout, which keeps this flag, a guest's Log In removes it.
    expect(await stored(page, 'show_Tutorial')).toBeNull();
  });

  test('Delete Account deactivates the account on the server, then signs out', async ({ page, request }) => {
    const { user, id } = await registeredUser(request);
    // Comes before `openApp` because the session is written by an init script, which takes effect
    // only when a page loads.
    await seedSignedInUser(page, user);
    await openApp(page, { tab: 3, preferences: { loginId: id } });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(tabs(page)).toHaveCount(0);
    expect(await stored(page, 'loginId')).toBeNull();
    // The test holds the token itself, so it can still question the server after the page has
    // signed out.
    expect(await accountExists(request, user.idToken, user.email)).toBe(false);
  });

  test('a deletion the server refuses is shown and leaves the user signed in', async ({ page, request }) => {
    const { user } = await registeredUser(request);
    await seedSignedInUser(page, user);
    // an id of somebody else's account: the server refuses to deactivate it for this user
    await openApp(page, { tab: 3, preferences: { loginId: 'u-1003' } });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    // Seeing the message first proves that the refusal has arrived. Otherwise the checks below
    // could pass while the request was still running.
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await expect(tabs(page)).toBeVisible();
    expect(await stored(page, 'loginId')).toBe('["s","u-1003"]');
    // The user's own account must be untouched too, not just the one whose id was sent.
    expect(await accountExists(request, user.idToken, user.email)).toBe(true);
  });

  test('App Guide walks the tabs and the bell, and SKIP ends it', async ({ page }) => {
    await openApp(page, { tab: 3 });
    await page.getByRole('button', { name: 'App Guide' }).click();
    const guide = page.getByRole('dialog', { name: 'App guide' });
    await expect(guide.getByRole('button', { name: /Your home screen/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('tour.png') });
    // Nothing is clicked between the two steps: the guide moves on by itself, and the limit allows
    // for that wait.
    await expect(guide.getByRole('button', { name: /scan the product/ })).toBeVisible({ timeout: 5000 });
    await expect(tabs(page).getByRole('button').nth(1)).toHaveAttribute('aria-current', 'page');
    await guide.getByRole('button', { name: 'SKIP' }).click();
    await expect(guide).toHaveCount(0);
  });
});
