/*
 * Checks which build number `capacitorAppUpdate` reports and where its update leads on Android,
 * iOS and the web. The mocked Capacitor modules and service worker read the shared `platform`
 * object, which each case fills before building the port, as the port asks for the platform once,
 * when it is made. Store openings are collected by the fake platform services, and reloads are
 * counted by the mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { buildSettings } from '@/utils/buildSettings';
import { capacitorAppUpdate } from './capacitorAppUpdate';

const platform = vi.hoisted(() => ({ name: 'web', reloads: 0, newerCopy: true }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ build: '401', version: '4.01' }) } }));
// Mimics the real result: true after a reload into the newer copy, false when there is none, which
// sends the port to the store.
vi.mock('./serviceWorker', () => ({
  activateWaitingVersion: async () => {
    if (platform.newerCopy) platform.reloads++;
    return platform.newerCopy;
  },
}));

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

  it.each([
    ['a newer copy of the app waiting: it is taken instead of a store', true, 1, []],
    // a reload would bring back the same build, and its update prompt with it
    ['none: the store listing, as on iOS', false, 0, [new URL(buildSettings.iosStoreUrl).href]],
  ] as const)("web: the build's own number; Update with %s", async (_case, newerCopy, reloads, links) => {
    platform.name = 'web';
    platform.newerCopy = newerCopy;
    platform.reloads = 0;
    const fake = fakePlatformServices();
    setPlatformServices(fake.services);
    const port = capacitorAppUpdate();
    expect(await port.installedBuild()).toBe(buildSettings.buildNumber);
    port.update();
    // `update` returns nothing to await, so the links are polled. When no link is expected this
    // passes at the first look.
    await vi.waitFor(() => expect(fake.openedLinks).toEqual(links));
    // One timer turn lets a store opening that should not happen show up before the final check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([platform.reloads, fake.openedLinks]).toEqual([reloads, links]);
  });
});
