/*
 * Assembles the single object through which the app reaches its platform facilities. Most entries
 * use one factory everywhere and leave differences between platforms to that factory or its
 * plugin; camera preview, messaging and sign-in are chosen here from what Capacitor reports.
 * Building the object does not start the cloud app: that waits for a call to
 * `cloudApp.initialize()`.
 */
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '@/utils/buildSettings';
import { memoryAnalytics } from './analytics/memoryAnalytics';
import { capacitorAppShell } from './app/capacitorAppShell';
import { capacitorAppLinks } from './app_links/capacitorAppLinks';
import { capacitorAppUpdate } from './app_update/capacitorAppUpdate';
import { capacitorFirebaseAuth } from './auth/capacitorFirebaseAuth';
import { firebaseWebAuth } from './auth/firebaseWebAuth';
import { browserCameraList } from './camera/browserCameraList';
import { browserCameraPreview } from './camera_preview/browserCameraPreview';
import { capacitorCameraPreview } from './camera_preview/capacitorCameraPreview';
import { firebaseCloudApp } from './cloud/firebaseCloudApp';
import { memoryCrashReporter } from './crash/memoryCrashReporter';
import { capacitorDevice } from './device/capacitorDevice';
import { capacitorImagePicker } from './image_picker/capacitorImagePicker';
import { browserLinkOpener } from './links/browserLinkOpener';
import { capacitorLocalNotifications } from './local_notifications/capacitorLocalNotifications';
import { capacitorLocation } from './location/capacitorLocation';
import { capacitorMessaging } from './messaging/capacitorMessaging';
import { firebaseWebMessaging } from './messaging/firebaseWebMessaging';
import type { MessagingPort } from './messaging/MessagingPort';
import type { PlatformServices } from './platformServices';
import { capacitorKeyValueStore } from './preferences/capacitorKeyValueStore';
import { createBarcodeScanner } from './scanner/createBarcodeScanner';
import { capacitorSystemUi } from './system_ui/capacitorSystemUi';
import { capacitorWebPage } from './web_page/capacitorWebPage';

/** Cloud Messaging through the native plugin in the apps, through the Firebase SDK in a browser. */
function createMessaging(): MessagingPort {
  const platform = Capacitor.getPlatform();
  // The comparison also narrows the plain string to the two names capacitorMessaging is given. Any
  // other value, "web" included, falls through to the Firebase SDK with the push key from the
  // build settings.
  if (platform === 'android' || platform === 'ios') return capacitorMessaging(platform);
  return firebaseWebMessaging(buildSettings.webPushVapidKey);
}

/** The real facilities: Capacitor plugins on the devices, their web implementations in a browser. */
export function createPlatformServices(): PlatformServices {
  // The cast checks nothing at run time. It lets the test for "web" on the `auth` line narrow the
  // remaining names to "android" and "ios" for capacitorFirebaseAuth.
  const nativePlatform = Capacitor.getPlatform() as 'web' | 'android' | 'ios';
  // The factories run on each call, so a second call gives separate objects, except for
  // `preferences`, which is a ready-made value shared between calls. Crash records stay in memory
  // in the native apps too and are gone after a restart.
  return {
    preferences: capacitorKeyValueStore,
    appShell: capacitorAppShell(),
    appUpdate: capacitorAppUpdate(),
    device: capacitorDevice(),
    location: capacitorLocation(),
    cameraList: browserCameraList(),
    cameraPreview: Capacitor.isNativePlatform() ? capacitorCameraPreview() : browserCameraPreview(),
    analytics: memoryAnalytics(),
    crashReporter: memoryCrashReporter(),
    links: browserLinkOpener(),
    messaging: createMessaging(),
    localNotifications: capacitorLocalNotifications(),
    systemUi: capacitorSystemUi(),
    cloudApp: firebaseCloudApp(),
    imagePicker: capacitorImagePicker(),
    scanner: createBarcodeScanner(),
    auth: nativePlatform === 'web' ? firebaseWebAuth() : capacitorFirebaseAuth(nativePlatform),
    appLinks: capacitorAppLinks(),
    webPage: capacitorWebPage(),
  };
}
