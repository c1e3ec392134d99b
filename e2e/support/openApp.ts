import type { Page } from '@playwright/test';
import { emulatorUser, seedSignedInUser } from './authEmulator';

/** The stand-in's seeded account that openApp signs in as (server/fixtures/users.json). */
export const fixtureAccount = { loginId: '1001', email: 'asha.rao@example.com' } as const;

export type StoredPreference = boolean | string | { double: number };

/** The web preferences store keeps each value as a typed JSON pair under "CapacitorStorage.<key>". */
const encode = (value: StoredPreference): string =>
  JSON.stringify(
    typeof value === 'boolean'
      ? ['b', value]
      : typeof value === 'string'
        ? ['s', value]
        : ['d', value.double],
  );

/** Seeds the preferences before the app's first script runs. */
export async function seedPreferences(
  page: Page,
  preferences: Record<string, StoredPreference>,
): Promise<void> {
  const entries = Object.entries(preferences).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    encode(value),
  ]);
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('kestrane-seeded')) return;
    sessionStorage.setItem('kestrane-seeded', '1');
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Opens the app as a returning signed-in user (the fixture account, with its cloud session),
 * past the splash, on the tab shell; then selects
 * `tab` (0 Home, 1 Scanner, 2 Wishlist, 3 Settings).
 */
export async function openApp(
  page: Page,
  { tab = 0, preferences = {} }: { tab?: number; preferences?: Record<string, StoredPreference> } = {},
): Promise<void> {
  const seeded = { show_Tutorial: true, loginId: fixtureAccount.loginId, is_login: false, ...preferences };
  // the fixture account's owner is signed in to the Auth emulator too, so requests that carry
  // the user's ID token are accepted
  if (seeded.loginId === fixtureAccount.loginId)
    await seedSignedInUser(page, await emulatorUser(page.request, fixtureAccount.email));
  await seedPreferences(page, seeded);
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Tabs' }).waitFor({ timeout: 10_000 });
  if (tab !== 0) await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button').nth(tab).click();
}
