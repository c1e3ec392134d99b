/*
 * Renders the settings screen over fake platform services and checks which rows a user sees, where
 * they lead and what remains stored after leaving the account. Every test goes through
 * `openSettings`, which stores the preferences first and renders second, because the screen reads
 * the sign-in state while rendering. Taps on rows and dialog buttons are then followed through the
 * navigator stack, the stored preferences, the recorded auth calls and, for a deletion, a stubbed
 * fetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeProvider } from '@/controller/HomeProvider';
import { S } from '@/generated/S';
import { fakeAuth } from '@/services/auth/fakeAuth';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppConstant } from '@/utils/AppConstant';
import { AppPreferences } from '@/utils/AppPreferences';
import { buildSettings } from '@/utils/buildSettings';
import { SettingsScreen } from './SettingsScreen';

beforeAll(() => S.load('en'));

/**
 * Replaced before each test, so `auth.calls` holds only the calls of the current one.
 */
let auth: ReturnType<typeof fakeAuth>;
beforeEach(async () => {
  auth = fakeAuth();
  const platform = fakePlatformServices({ auth: auth.auth });
  setPlatformServices(platform.services);
  // Preferences use the store of the same fake platform, so the screen and the assertions read the
  // same values.
  await AppPreferences.init(platform.services.preferences);
});
// Removes the fetch stub of the deletion test even when that test fails halfway.
afterEach(() => vi.unstubAllGlobals());

/**
 * A string name must match in full, so "Delete" does not find "Delete Account". A missing row
 * gives null instead of an error, which lets the tests check absence too.
 */
const row = (name: string) => screen.queryByRole('button', { name });

async function openSettings(preferences: { is_login?: boolean; loginId?: string; show_Tutorial?: boolean }) {
  // Keys left out stay unset, which is how the user who never chose is set up.
  for (const [key, value] of Object.entries(preferences))
    await AppPreferences.addSharedPreferences(value, key as keyof typeof preferences);
  // Created here and returned so that a test can listen to the same controller the screen
  // notifies.
  const home = new HomeProvider();
  const view = renderInNavigator(<SettingsScreen />, [[HomeProvider, () => home]]);
  return { ...view, home };
}

// `is_login: true` stands for a guest, the reverse of how the key reads; false and unset both
// count as a user with an account.
describe('settings rows', () => {
  it.each([
    ['a guest', { is_login: true }, ['Log In'], ['Logout', 'Delete Account']],
    ['a signed-in user', { is_login: false, loginId: '1001' }, ['Logout', 'Delete Account'], ['Log In']],
    ['a user who never chose', { loginId: '1001' }, ['Logout', 'Delete Account'], ['Log In']],
  ])('%s sees the rows of their state', async (_who, preferences, shown, hidden) => {
    await openSettings(preferences);
    for (const name of [
      'About us',
      'Privacy Policy',
      'Terms & Conditions',
      'Disclaimer',
      'App Guide',
      ...shown,
    ])
      expect(row(name)).not.toBeNull();
    for (const name of hidden) expect(row(name)).toBeNull();
  });

  it('shows the installed version at the bottom', async () => {
    await openSettings({ loginId: '1001' });
    // The version arrives from a promise after the first render, so the query has to wait for it.
    expect(await screen.findByText('Version: 3.98')).toBeDefined();
  });

  it('opens a document in the in-app web page with its title, commas removed, and the spinner', async () => {
    await openSettings({ loginId: '1001' });
    fireEvent.click(row('Privacy Policy')!);
    // The test navigator shows a pushed route as its name followed by its arguments joined with
    // commas.
    expect(
      screen.getByText(`web_view ${[buildSettings.privacyPolicyUrl, 'Privacy Policy', true].join(',')}`),
    ).toBeDefined();
  });

  it('App Guide asks the shell for the tour on the Home tab', async () => {
    const { home } = await openSettings({ loginId: '1001' });
    let notified = 0;
    home.addListener(() => notified++);
    // Starts away from Home, so that the 0 expected below can only come from the tap.
    AppConstant.currentTabPage = 3;
    fireEvent.click(row('App Guide')!);
    expect([AppConstant.appGuide, AppConstant.currentTabPage, notified]).toEqual([true, 0, 1]);
    // `AppConstant` is shared by all tests of this module and is not reset by `beforeEach`.
    AppConstant.appGuide = false;
  });
});

describe('leaving the account', () => {
  it('logout keeps the first-start flag, signs out of the cloud and leaves only the login screen', async () => {
    const { root } = await openSettings({ loginId: '1001', is_login: false, show_Tutorial: true });
    fireEvent.click(row('Logout')!);
    expect(screen.getByText('Are you sure you want to logout?')).toBeDefined();
    // With the dialog open, both the row and the confirm button are named "Logout"; the dialog's
    // comes later in the document, so the last match is taken.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!));
    await waitFor(() => expect(screen.getByText('login')).toBeDefined());
    // A single entry means there is no way back to the settings of the account just left.
    expect(root.stack).toHaveLength(1);
    expect(AppPreferences.getValueShared('loginId')).toBeUndefined();
    expect(AppPreferences.getValueShared('show_Tutorial')).toBe(true);
    expect(auth.calls).toEqual(['signOut']);
  });

  it("a guest's Log In forgets everything, the first-start flag too", async () => {
    await openSettings({ is_login: true, show_Tutorial: true });
    // No dialog here: a guest's tap clears the store and opens the login screen at once.
    await act(async () => fireEvent.click(row('Log In')!));
    await waitFor(() => expect(screen.getByText('login')).toBeDefined());
    expect(AppPreferences.getValueShared('show_Tutorial')).toBeUndefined();
  });

  it('Delete tapped again while the deletion is on its way sends nothing more', async () => {
    // the confirmation dialog stays above the request's overlay; the service refuses a second
    // deactivation of the same account
    const replies: Array<() => void> = [];
    const fetch = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          // The status is fixed when the request arrives: 200 for the first, 401 for any later
          // one. Replies are held back, so both taps fall within the first request.
          const status = replies.length === 0 ? 200 : 401;
          replies.push(() => resolve(new Response('{"status":true}', { status })));
        }),
    );
    vi.stubGlobal('fetch', fetch);
    await openSettings({ loginId: '1003', is_login: false });
    fireEvent.click(row('Delete Account')!);
    const del = within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.click(del));
    await act(async () => fireEvent.click(del));
    await waitFor(() => expect(replies.length).toBeGreaterThan(0));
    await act(async () => replies.forEach((reply) => reply()));
    await waitFor(() => expect(screen.getByText('login')).toBeDefined());
    // A second request would have met the 401; neither it nor an error message may appear.
    expect(fetch).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
