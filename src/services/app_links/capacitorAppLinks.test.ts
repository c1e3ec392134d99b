/*
 * Checks `capacitorAppLinks` in its browser, iOS and Android branches against a fake native
 * bridge. Each case sets the platform and launch address on the shared `native` object before it
 * builds the port, because the port reads the browser's address while it is being made. The phone
 * cases take the launch link first and call `onLink` afterwards, the order in which the iOS copy
 * of the launch can be recognised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factories below run before ordinary top-level code and need this
 * object by then.
 */
const native = vi.hoisted(() => {
  const listeners = new Set<(event: { url: string }) => void>();
  // an open event the platform keeps until a listener takes it (as iOS and Android do)
  let retained: { url: string } | undefined;
  return {
    platform: 'web',
    launchUrl: undefined as string | undefined,
    listeners,
    open(url: string) {
      // An event is kept just while nobody listens, and a second one replaces the first.
      if (listeners.size === 0) retained = { url };
      listeners.forEach((listener) => listener({ url }));
    },
    App: {
      getLaunchUrl: async () => (native.launchUrl ? { url: native.launchUrl } : undefined),
      addListener: async (_event: string, listener: (event: { url: string }) => void) => {
        listeners.add(listener);
        // The kept event is delivered during registration and then dropped, so a later listener
        // does not get it again.
        if (retained) listener(retained);
        retained = undefined;
        return { remove: async () => void listeners.delete(listener) };
      },
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: native.App }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => native.platform, isNativePlatform: () => native.platform !== 'web' },
}));
const { capacitorAppLinks } = await import('./capacitorAppLinks');

// A kept open event is not cleared here; the iOS case uses up its own through `onLink`.
beforeEach(() => {
  native.platform = 'web';
  native.launchUrl = undefined;
  native.listeners.clear();
});

it('takes the launch address out of the address bar at once, and hands it over once', async () => {
  const link = `${window.location.origin}/?mode=signIn&oobCode=abc123&apiKey=key`;
  window.history.replaceState(null, '', link);
  const links = capacitorAppLinks();
  // the back guard's entry, pushed before the login screen asks, copies the address it finds
  expect(window.location.href).toBe(`${window.location.origin}/`);
  await expect(links.takeLaunchLink()).resolves.toBe(link);
  await expect(links.takeLaunchLink()).resolves.toBeUndefined();
});

describe('in the phone apps', () => {
  const link = 'https://kestrane.example/finish?oobCode=abc123';

  it('hands the address that started the iOS app over once, not again as an open event', async () => {
    native.platform = 'ios';
    native.launchUrl = link;
    // iOS reports the start both ways; the event waits for the first listener
    native.open(link);
    const links = capacitorAppLinks();
    await expect(links.takeLaunchLink()).resolves.toBe(link);
    const opened: string[] = [];
    links.onLink((url) => opened.push(url));
    await Promise.resolve();
    expect(opened).toEqual([]);
    // a later open, even of the same address, is the user's own
    native.open(link);
    // The kept copy matched the remembered launch address and was swallowed, which also forgot
    // that address. The same link opened again therefore passes, giving two entries.
    native.open('https://kestrane.example/other');
    expect(opened).toEqual([link, 'https://kestrane.example/other']);
  });

  // No launch copy is remembered on Android, so an event equal to the launch address still reaches
  // the caller.
  it('passes on every open event in the Android app, whose launch address comes only once', async () => {
    native.platform = 'android';
    native.launchUrl = link;
    const links = capacitorAppLinks();
    await expect(links.takeLaunchLink()).resolves.toBe(link);
    const opened: string[] = [];
    links.onLink((url) => opened.push(url));
    await Promise.resolve();
    native.open(link);
    expect(opened).toEqual([link]);
  });
});
