import { describe, expect, it, vi } from 'vitest';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { buildSettings } from '@/utils/buildSettings';
import { capacitorAppUpdate } from './capacitorAppUpdate';

const platform = vi.hoisted(() => ({ name: 'web', reloads: 0 }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ build: '401', version: '4.01' }) } }));
vi.mock('./serviceWorker', () => ({ activateWaitingVersion: async () => void platform.reloads++ }));

describe('the installed build and the way to a newer one', () => {
  it.each([
    ['android', '401', buildSettings.androidStoreUrl],
    ['ios', '401', buildSettings.iosStoreUrl],
  ])('%s: the native build number; Update opens its store listing', async (name, build, storeUrl) => {
    platform.name = name;
    const fake = fakePlatformServices();
    setPlatformServices(fake.services);
    const port = capacitorAppUpdate();
    expect(await port.installedBuild()).toBe(build);
    port.update();
    expect(fake.openedLinks).toEqual([new URL(storeUrl).href]);
  });

  it("web: the build's own number; Update activates the waiting version instead of a store", async () => {
    platform.name = 'web';
    const fake = fakePlatformServices();
    setPlatformServices(fake.services);
    const port = capacitorAppUpdate();
    expect(await port.installedBuild()).toBe(buildSettings.buildNumber);
    port.update();
    await vi.waitFor(() => expect(platform.reloads).toBe(1));
    expect(fake.openedLinks).toEqual([]);
  });
});
