import { S } from './generated/S';
import { cameras } from './services/camera/cameras';
import { platformServices } from './services/platformServices';
import { memoryKeyValueStore } from './services/preferences/memoryKeyValueStore';
import { appColors } from './utils/appColors';
import { AppPreferences, type PreferenceKey } from './utils/AppPreferences';
import { LocalNotificationService } from './utils/firebase_messaging/LocalNotificationService';

/** Runs one start-up step; a failed step is logged and the app goes on without that service. */
async function step(name: string, run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.log(`start-up: ${name} failed`, error);
    return false;
  }
}

/** Who is signed in, as the store says it (null: the whole store was cleared). */
const signInKeys: ReadonlySet<string | null> = new Set<PreferenceKey | null>([null, 'loginId', 'is_login']);

/**
 * Everything the first screen relies on, in order, each step awaited before the next.
 * `reloadPage` starts the app again from the splash.
 */
export async function startUp(reloadPage: () => void = () => location.reload()): Promise<void> {
  const services = platformServices();
  const { crashReporter, device } = services;
  await step('cloud back end', () => services.cloudApp.initialize());
  await step('crash reports', async () => {
    await crashReporter.setCollectionEnabled(true);
    window.addEventListener('error', (event) =>
      crashReporter.recordError(event.error ?? event.message, 'window'),
    );
    window.addEventListener('unhandledrejection', (event) =>
      crashReporter.recordError(event.reason, 'promise'),
    );
  });
  const ios = device.platform === 'ios';
  await step('analytics', () =>
    services.analytics.logEvent('first_install', {
      type: ios ? 'iOS' : 'Android',
      version: ios ? 2.7 : 3.98,
    }),
  );
  await step('cameras', async () =>
    cameras.splice(0, cameras.length, ...(await services.cameraList.listCameras())),
  );
  void services.systemUi
    .setStatusBar({ color: appColors.linkBlue, lightContent: true })
    .catch(() => undefined);
  void services.systemUi.lockPortrait().catch(() => undefined);
  if (await step('preferences', () => AppPreferences.init(services.preferences))) {
    // another tab shares the store but not this tab's copy of it: once it signs someone in or out,
    // this tab would show one user's data and send their id with the other's token
    const stop = services.preferences.onOtherInstanceChange?.((key) => {
      if (!signInKeys.has(key)) return;
      stop?.();
      reloadPage();
    });
  } else {
    // without the platform store the app still runs, keeping its preferences for this session
    await AppPreferences.init(memoryKeyValueStore());
  }
  await step('local notifications', () => LocalNotificationService.instance().initialize());
  await S.load(navigator.language.startsWith('en') ? navigator.language : 'en');
}
