import { S } from './generated/S';
import { cameras } from './services/camera/cameras';
import { platformServices } from './services/platformServices';
import { memoryKeyValueStore } from './services/preferences/memoryKeyValueStore';
import { appColors } from './utils/appColors';
import { AppPreferences } from './utils/AppPreferences';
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

/** Everything the first screen relies on, in order, each step awaited before the next. */
export async function startUp(): Promise<void> {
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
  // without the platform store the app still runs, keeping its preferences for this session
  if (!(await step('preferences', () => AppPreferences.init(services.preferences)))) {
    await AppPreferences.init(memoryKeyValueStore());
  }
  await step('local notifications', () => LocalNotificationService.instance().initialize());
  await S.load(navigator.language.startsWith('en') ? navigator.language : 'en');
}
