import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '@/utils/buildSettings';

/** The installed app's version: the native app's own on the phones, the build's own on the web. */
export async function installedAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return buildSettings.appVersion;
  return (await App.getInfo()).version;
}
