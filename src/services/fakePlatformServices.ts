/*
 * Answers platform calls with fixed values and notes requests in arrays and counters that belong
 * to one call of the function, so two fakes never mix their records. By default the platform
 * cooperates: location is on, permissions are granted and the position is 28.61, 77.2; only the
 * camera preview refuses to open. A test installs `services`, drives the app and then reads the
 * records beside it.
 */
import { memoryAnalytics } from './analytics/memoryAnalytics';
import { fakeAuth } from './auth/fakeAuth';
import { memoryCrashReporter } from './crash/memoryCrashReporter';
import type { Position } from './location/LocationPort';
import { noMessaging } from './messaging/noMessaging';
import type { PlatformServices } from './platformServices';
import { memoryKeyValueStore } from './preferences/memoryKeyValueStore';

/**
 * Test doubles of every facility: nothing leaves the process, and tests read what the app asked
 * for (opened links, scans, the back handler) from the returned object.
 */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}) {
  const openedLinks: string[] = [];
  const backHandlers = new Set<() => void>();
  // A queue the test fills: with "A" and "B" pushed, three scans give "A", "B" and then "-1".
  const scanResults: string[] = [];
  const orientations: Array<'portrait' | 'landscape'> = [];
  const openedPages: string[] = [];
  let exited = 0;
  let updates = 0;
  const position: Position = { latitude: 28.61, longitude: 77.2 };
  // Overrides are spread last and replace whole facilities, not single methods. A replaced
  // facility no longer feeds its record here: with `links` overridden, `openedLinks` stays empty.
  const services: PlatformServices = {
    preferences: memoryKeyValueStore(),
    appShell: {
      onBack: (handler) => {
        backHandlers.add(handler);
        // Once this has run, `back()` no longer reaches the handler.
        return () => backHandlers.delete(handler);
      },
      exitApp: () => void exited++,
    },
    appUpdate: { installedBuild: async () => '398', update: () => void updates++ },
    device: { platform: 'web', getIdentifier: async () => 'test-device-id' },
    location: {
      isServiceEnabled: async () => true,
      requestService: async () => true,
      checkPermission: async () => 'granted',
      requestPermission: async () => 'granted',
      getCurrentPosition: async () => position,
    },
    cameraList: { listCameras: async () => [] },
    cameraPreview: {
      open: () => Promise.reject(new Error('no camera in tests')),
    },
    analytics: memoryAnalytics(),
    crashReporter: memoryCrashReporter(),
    links: {
      // Both ways of opening write to the same list, so a test cannot tell from it which one was
      // used.
      openExternal: (url) => void openedLinks.push(url),
      openDefault: (url) => void openedLinks.push(url),
    },
    messaging: noMessaging(),
    localNotifications: {
      initialize: async () => undefined,
      createChannel: async () => undefined,
      requestPermission: async () => true,
      show: async () => undefined,
      savePicture: async () => 'documents/attachement_img.jpg',
    },
    systemUi: {
      setStatusBar: async () => undefined,
      lockPortrait: async () => void orientations.push('portrait'),
      lockLandscape: async () => void orientations.push('landscape'),
    },
    cloudApp: { initialize: async () => undefined },
    imagePicker: {
      checkPhotosPermission: async () => 'granted',
      requestPhotosPermission: async () => 'granted',
      // Undefined is also what the Capacitor picker gives when the user cancels.
      pickFromGallery: async () => undefined,
    },
    scanner: { scan: async () => scanResults.shift() ?? '-1', cancel: () => false },
    auth: fakeAuth().auth,
    appLinks: { takeLaunchLink: async () => undefined, onLink: () => () => undefined },
    webPage: {
      watchesPage: false,
      open: (url) => {
        openedPages.push(url);
        return { close: () => undefined };
      },
    },
    ...overrides,
  };
  return {
    services,
    openedLinks,
    scanResults,
    /** Every orientation lock asked for, in order. */
    orientations,
    openedPages,
    back: () => backHandlers.forEach((handler) => handler()),
    // Getters, because `exited` and `updates` are numbers that change later: a plain property
    // would hold the 0 copied when the object was returned.
    get exited() {
      return exited;
    },
    get updates() {
      return updates;
    },
  };
}
