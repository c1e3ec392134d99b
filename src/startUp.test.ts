/*
 * Runs `startUp` on fake platform services to check what it logs, that failing services do not
 * stop it, and which changes from another tab reload the page. `startUp` fetches its services when
 * called, so each test sets its fakes first. `cameras` and `AppPreferences` are shared by the
 * whole module graph, so what one start stores there is still present in the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from './services/analytics/memoryAnalytics';
import { cameras } from './services/camera/cameras';
import { fakePlatformServices } from './services/fakePlatformServices';
import { setPlatformServices } from './services/platformServices';
import { memoryKeyValueStore } from './services/preferences/memoryKeyValueStore';
import { startUp } from './startUp';
import { AppPreferences } from './utils/AppPreferences';

describe('startUp', () => {
  it.each([
    ['ios', { type: 'iOS', version: 2.7 }],
    ['android', { type: 'Android', version: 3.98 }],
  ] as const)('logs "first_install" for %s on every start', async (platform, parameters) => {
    const analytics = memoryAnalytics();
    const fake = fakePlatformServices({
      analytics,
      device: { platform, getIdentifier: async () => undefined },
    });
    setPlatformServices(fake.services);
    await startUp();
    await startUp();
    expect(analytics.events).toEqual([
      { name: 'first_install', parameters },
      { name: 'first_install', parameters },
    ]);
  });

  it('goes on past failing services and still opens the preferences', async () => {
    // Each failed step is logged to the console; the stub keeps these expected messages out of the
    // test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = () => Promise.reject(new Error('unavailable'));
    const fake = fakePlatformServices({
      cloudApp: { initialize: failing },
      cameraList: { listCameras: failing },
      preferences: { entries: failing, set: failing, remove: failing, clear: failing },
    });
    setPlatformServices(fake.services);
    await expect(startUp()).resolves.toBeUndefined();
    // `listCameras` rejects before `splice` is called, so the list stays as it was: empty.
    expect(cameras).toEqual([]);
    // the session keeps working on preferences held in memory
    await AppPreferences.addSharedPreferences('u-1', 'loginId');
    expect(AppPreferences.getValueShared('loginId')).toBe('u-1');
  });

  // a clear in another tab arrives key by key, or as one null: each case comes twice
  it.each([
    ['signs another user in', 'loginId', 1],
    ['signs in, skips or signs out', 'is_login', 1],
    ['clears the store', null, 1],
    ['stores a position', 'latitude', 0],
    ['ticks a filter', 'catCheckBox', 0],
    ['passes the tutorial', 'show_Tutorial', 0],
  ] as const)('when another tab %s (%s), reloads %i time(s)', async (_, key, reloads) => {
    const preferences = memoryKeyValueStore();
    setPlatformServices(fakePlatformServices({ preferences }).services);
    // Takes the place of the default, which would call `location.reload()`.
    const reloadPage = vi.fn();
    await startUp(reloadPage);
    preferences.changeElsewhere(key);
    // For a sign-in key this second change must find no listener, because `startUp` unsubscribes
    // before it reloads: two changes, one reload.
    preferences.changeElsewhere(key);
    expect(reloadPage).toHaveBeenCalledTimes(reloads);
  });
});
