/*
 * Tries the ways into the app: as a guest, by SMS code, by e-mail link, and through the Google,
 * Facebook and Apple windows, checking what each leaves in the stored preferences. Codes and links
 * are fetched from the Auth emulator, and only after the app has asked for them. A known phone
 * number or address leads straight to the tabs, while a new user has to prove the other kind of
 * contact before being registered. Tests that open a link elsewhere use a second page with its own
 * storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { appOrigin } from '../scripts/ports';
import { signInLinkFor, smsCodeFor, uniqueEmail } from './support/authEmulator';
import { seedPreferences } from './support/openApp';
import { openLogin, servePopupScripts, storedPreference } from './support/signInPage';

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/** A number of the North American test range nobody else uses, as typed after the country code. */
const freshNumber = () => `555${String(Date.now() % 10_000_000).padStart(7, '0')}`;

/**
 * The number is typed without its country code, so the country is chosen first. The search text
 * narrows the list, and the pattern lets the button's name hold more than the country. Waiting for
 * the verification screen at the end matters, because the caller goes on to fetch or enter a code.
 */
async function sendCode(page: Page, countrySearch: string, country: RegExp, number: string) {
  await page.getByRole('button', { name: 'Country code' }).click();
  await page.getByLabel('Search Country').fill(countrySearch);
  await page.getByRole('button', { name: country }).click();
  await page.getByRole('textbox', { name: 'mobile number' }).fill(number);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
}

/**
 * Shared by a test that expects this text and one that expects its absence. If the wording
 * changes, the first fails, so the second cannot go on passing for the wrong reason.
 */
const askedForAddress = 'Enter the email address the sign-in link was sent to';

/** Asks for a sign-in link to `email` from the login screen, and returns it. */
async function sendSignInLink(page: Page, email: string): Promise<string> {
  await openLogin(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByLabel('Email Address').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The link is read only after this confirmation, since `signInLinkFor` looks once and throws if
  // none has been sent yet.
  await expect(page.getByText('Please verify your email Address')).toBeVisible();
  return signInLinkFor(page.request, email, appOrigin);
}

async function enterCode(page: Page, phoneNumber: string) {
  // Needs the full number with plus sign and country code, because codes are matched by equality:
  // 5550001234 typed under the United States is looked up as +15550001234. Filling the field is
  // enough, as no button is pressed afterwards.
  const code = await smsCodeFor(page.request, phoneNumber);
  await page.getByLabel('Verification code').fill(code);
}

test.describe('sign-in', () => {
  test('SKIP goes on as a guest', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(tabs(page)).toBeVisible();
    // In this preference true marks a guest, not a signed-in user; a real sign-in is recognised by
    // `loginId`.
    expect(await storedPreference(page, 'is_login')).toBe(true);
    expect(await storedPreference(page, 'loginId')).toBeUndefined();
  });

  test('a known phone number signs in with its SMS code', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('textbox', { name: 'mobile number' }).fill('9876543210');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    // No country was picked, so this also shows that +91 is the preset code.
    await expect(page.getByText('+91 9876543210')).toBeVisible();
    // Asking for a code stores no id yet; that happens only once the code is accepted.
    expect(await storedPreference(page, 'loginId')).toBeUndefined();
    await enterCode(page, '+919876543210');
    await expect(tabs(page)).toBeVisible();
    expect(await storedPreference(page, 'loginId')).toBe('1001');
    expect(await storedPreference(page, 'access_token')).toBe('kst');
  });

  test('a wrong code is refused and a new phone user registers through the e-mail link', async ({ page }) => {
    const number = freshNumber();
    await openLogin(page);
    await sendCode(page, 'united states', /United States/, number);
    await page.getByLabel('Verification code').fill('000000');
    await expect(page.getByText('Invalid OTP')).toBeVisible();
    await page.getByLabel('Verification code').fill('');
    await enterCode(page, `+1${number}`);

    await expect(page.getByText('Enter Email')).toBeVisible();
    // The phone is proved but has no account yet. The empty id marks this half-finished state,
    // which the splash treats as signed out.
    expect(await storedPreference(page, 'loginId')).toBe('');
    const email = uniqueEmail('phone.first');
    await page.getByLabel('Email Address').fill(email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please verify your email Address')).toBeVisible();

    // Opening the link loads the app afresh, so the phone number proved earlier must survive the
    // reload. The stored contact checked below shows that it did.
    await page.goto(await signInLinkFor(page.request, email, appOrigin));
    await expect(page.getByText('You’re successfully registered', { exact: false })).toBeVisible();
    // The id is given out at registration, so only its form can be checked.
    expect(await storedPreference(page, 'loginId')).toMatch(/^\d+$/);
    expect(await storedPreference(page, 'loginUserContact')).toBe(`+1${number}`);
    expect(await storedPreference(page, 'loginUserEmail')).toBe(email);
  });

  test('an e-mail link opened where the address was not kept asks for it again', async ({
    page,
    browser,
  }) => {
    const link = await sendSignInLink(page, 'meera.iyer@example.com');

    // `browser.newPage` creates a separate context, so the address typed on the first page is
    // unknown here, as on another device.
    const other = await browser.newPage();
    // a guest there, who skipped sign-in before
    await seedPreferences(other, { show_Tutorial: true, is_login: true });
    await other.goto(link);
    // a fresh start: the splash, then the login screen hands the link to the e-mail step
    await expect(other.getByText(askedForAddress)).toBeVisible({ timeout: 15_000 });
    await other.getByLabel('Email Address').fill('meera.iyer@example.com');
    await other.getByRole('button', { name: 'Continue' }).click();
    await expect(tabs(other)).toBeVisible();
    expect(await storedPreference(other, 'loginId')).toBe('1003');
    // signed in, no longer the guest
    expect(await storedPreference(other, 'is_login')).toBe(false);
    // This page was not made by the `page` fixture, so the test closes it, and its context with
    // it.
    await other.close();
  });

  test('a sign-in link that opened an app already signed in is not taken up after a logout', async ({
    page,
    browser,
  }) => {
    const link = await sendSignInLink(page, 'meera.iyer@example.com');

    const other = await browser.newPage();
    // With a login id stored the app starts at the tabs, although the address it was opened with
    // is a sign-in link.
    await seedPreferences(other, { show_Tutorial: true, loginId: '1001', is_login: false });
    await other.goto(link);
    await tabs(other).getByRole('button').nth(3).click({ timeout: 15_000 });
    await other.getByRole('button', { name: 'Logout' }).click();
    await other.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(other.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
    // The unwanted question could appear shortly after the login screen, and an absence check
    // would pass before it did.
    await other.waitForTimeout(500);
    await expect(other.getByText(askedForAddress)).toHaveCount(0);
    await other.close();
  });

  // The three values serve the test title, the button on the login screen and the emulator
  // window's own button, which reads for example "Sign in with Google.com".
  for (const [provider, button, label] of [
    ['Google', 'Google', 'Google.com'],
    ['Facebook', 'Facebook', 'Facebook.com'],
  ] as const) {
    test(`${provider}: a known e-mail address signs in at once`, async ({ page, context }) => {
      // Set on the context and not the page, because the sign-in window is a page of its own. It
      // must be in place before that window opens.
      await servePopupScripts(context);
      await openLogin(page);
      // Waiting starts together with the click; begun afterwards, it could miss a window that had
      // already opened.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: button }).click(),
      ]);
      await popup.getByRole('button', { name: 'Add new account' }).click();
      await popup.locator('#email-input').fill('asha.rao@example.com');
      await popup.locator('#display-name-input').fill('Asha Rao');
      await popup.getByRole('button', { name: `Sign in with ${label}`, exact: true }).click();
      await expect(tabs(page)).toBeVisible();
      // The same account id as in the SMS test, so phone number and e-mail address lead to one
      // account.
      expect(await storedPreference(page, 'loginId')).toBe('1001');
    });
  }

  test('Google: a new user proves a phone number and is registered', async ({ page, context }) => {
    await servePopupScripts(context);
    await openLogin(page);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Google' }).click(),
    ]);
    await popup.getByRole('button', { name: 'Add new account' }).click();
    // Generated details give an address the account book does not know, which is what brings up
    // the phone step.
    await popup.getByRole('button', { name: 'Auto-generate user information' }).click();
    await popup.getByRole('button', { name: 'Sign in with Google.com', exact: true }).click();

    await expect(page.getByText('mobile number*')).toBeVisible();
    const number = freshNumber();
    // Canada shares the country code 1 with the United States, so the code is looked up under +1
    // here as well.
    await sendCode(page, 'canada', /Canada/, number);
    await enterCode(page, `+1${number}`);
    await expect(page.getByText('You’re successfully registered', { exact: false })).toBeVisible();
    expect(await storedPreference(page, 'loginUserContact')).toBe(`+1${number}`);
  });

  test('a closed Google window leaves the user signed out and says so', async ({ page, context }) => {
    await servePopupScripts(context);
    await openLogin(page);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Google' }).click(),
    ]);
    await popup.close();
    // the SDK notices a closed window only after a few seconds
    await expect(page.getByText('Sign-in was cancelled.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();
    // Giving up must leave no id at all, not even the empty one of a half-finished sign-in.
    expect(await storedPreference(page, 'loginId')).toBeUndefined();
  });
});

test.describe('on an iPhone', () => {
  // Applies to this group only. The page presents itself as Safari on an iPhone with touch, the
  // setting in which the Apple button is looked for.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
    hasTouch: true,
  });

  test('Apple: a known e-mail address signs in', async ({ page, context }) => {
    await servePopupScripts(context);
    await openLogin(page);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in with Apple' }).click(),
    ]);
    await popup.getByRole('button', { name: 'Add new account' }).click();
    await popup.locator('#email-input').fill('meera.iyer@example.com');
    await popup.getByRole('button', { name: 'Sign in with Apple.com', exact: true }).click();
    await expect(tabs(page)).toBeVisible();
    // This id also belongs to the address used in the e-mail link test, so both ways in reach the
    // same account.
    expect(await storedPreference(page, 'loginId')).toBe('1003');
  });
});
