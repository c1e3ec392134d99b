import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { seedPreferences } from './openApp';

const gapiShim = readFileSync(new URL('./gapiShim.js', import.meta.url), 'utf8');

/**
 * Lets the sign-in popups work offline: the SDK's helper script is answered by the test-only
 * shim, and the emulator page's styling from outside is refused at once instead of stalling.
 */
export async function servePopupScripts(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/apis\.google\.com\/js\/api\.js/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: gapiShim }),
  );
  await context.route(/^https:\/\/(unpkg\.com|fonts\.googleapis\.com|fonts\.gstatic\.com)\//, (route) =>
    route.abort(),
  );
}

/** Opens the app as a returning user who never signed in: past the tutorial, on the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await seedPreferences(page, { show_Tutorial: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP' }).waitFor({ timeout: 10_000 });
}

/** The stored preference `key` as the app wrote it (typed JSON pair under "CapacitorStorage."). */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  return raw === null ? undefined : (JSON.parse(raw) as [string, unknown])[1];
}
