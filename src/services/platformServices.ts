/*
 * Keeps the app's platform facilities as one set in a module variable, so code reaches them by a
 * call instead of having them passed along. setPlatformServices has to run first; until then
 * platformServices throws.
 */
import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { AppShellPort } from './app/AppShellPort';
import type { AppLinksPort } from './app_links/AppLinksPort';
import type { AppUpdatePort } from './app_update/AppUpdatePort';
import type { AuthPort } from './auth/AuthPort';
import type { CameraListPort } from './camera/CameraListPort';
import type { CameraPreviewPort } from './camera_preview/CameraPreviewPort';
import type { CloudAppPort } from './cloud/CloudAppPort';
import type { CrashReporterPort } from './crash/CrashReporterPort';
import type { DevicePort } from './device/DevicePort';
import type { ImagePickerPort } from './image_picker/ImagePickerPort';
import type { LinkOpenerPort } from './links/LinkOpenerPort';
import type { LocalNotificationsPort } from './local_notifications/LocalNotificationsPort';
import type { LocationPort } from './location/LocationPort';
import type { MessagingPort } from './messaging/MessagingPort';
import type { KeyValueStore } from './preferences/KeyValueStore';
import type { BarcodeScannerPort } from './scanner/BarcodeScannerPort';
import type { SystemUiPort } from './system_ui/SystemUiPort';
import type { WebPagePort } from './web_page/WebPagePort';

/** Every platform facility the app uses, each behind its port. */
export interface PlatformServices {
  /**
   * Its onOtherInstanceChange is optional, so callers check that it exists before subscribing.
   */
  preferences: KeyValueStore;
  appShell: AppShellPort;
  appUpdate: AppUpdatePort;
  device: DevicePort;
  location: LocationPort;
  cameraList: CameraListPort;
  cameraPreview: CameraPreviewPort;
  analytics: AnalyticsPort;
  crashReporter: CrashReporterPort;
  links: LinkOpenerPort;
  /**
   * Its token can be undefined, for example in a browser without service workers, so callers must
   * cope with having none.
   */
  messaging: MessagingPort;
  localNotifications: LocalNotificationsPort;
  systemUi: SystemUiPort;
  cloudApp: CloudAppPort;
  imagePicker: ImagePickerPort;
  scanner: BarcodeScannerPort;
  auth: AuthPort;
  appLinks: AppLinksPort;
  webPage: WebPagePort;
}

/**
 * Shared by everything that imports this module; undefined until the set is installed.
 */
let current: PlatformServices | undefined;

/** Installed once at start-up (or by a test) before anything uses a facility. */
export function setPlatformServices(services: PlatformServices): void {
  // A second call replaces the whole set without merging; code that kept the earlier object goes
  // on using that one.
  current = services;
}

export function platformServices(): PlatformServices {
  // Failing here shows a wrong start-up order at the first use, and lets callers do without an
  // undefined check.
  if (!current) throw new Error('Platform services are not installed');
  return current;
}
