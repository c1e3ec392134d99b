import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '@/utils/buildSettings';
import { openAddressDefault } from '@/utils/helper/openAddressDefault';
import type { AppUpdatePort } from './AppUpdatePort';
import { activateWaitingVersion } from './serviceWorker';

/**
 * The app's build and store listing on the phones; on the web, the build's own number and its
 * service worker's newer copy, else the store listing.
 */
export function capacitorAppUpdate(): AppUpdatePort {
  const platform = Capacitor.getPlatform();
  // the Android store on Android, the iOS App Store everywhere else
  const openStore = () =>
    openAddressDefault(platform === 'android' ? buildSettings.androidStoreUrl : buildSettings.iosStoreUrl);
  if (platform === 'android' || platform === 'ios')
    return { installedBuild: async () => (await App.getInfo()).build, update: openStore };
  return {
    installedBuild: async () => buildSettings.buildNumber,
    // a newer copy of this web app is taken at once; without one, the store listing
    update: () =>
      void activateWaitingVersion().then((handedOver) => {
        if (!handedOver) openStore();
      }),
  };
}
