import { describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from './services/analytics/memoryAnalytics';
import { cameras } from './services/camera/cameras';
import { fakePlatformServices } from './services/fakePlatformServices';
import { setPlatformServices } from './services/platformServices';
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
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = () => Promise.reject(new Error('unavailable'));
    const fake = fakePlatformServices({
      cloudApp: { initialize: failing },
      cameraList: { listCameras: failing },
      preferences: { entries: failing, set: failing, remove: failing, clear: failing },
    });
    setPlatformServices(fake.services);
    await expect(startUp()).resolves.toBeUndefined();
    expect(cameras).toEqual([]);
    // the session keeps working on preferences held in memory
    await AppPreferences.addSharedPreferences('u-1', 'loginId');
    expect(AppPreferences.getValueShared('loginId')).toBe('u-1');
  });
});
