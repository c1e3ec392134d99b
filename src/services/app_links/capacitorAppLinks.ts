import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLinksPort } from './AppLinksPort';

/**
 * App links of the Android and iOS apps; in a browser, the page's own address. That one is read
 * and taken out of the address bar as the port is made at start-up, before the back guard adds a
 * history entry (which copies the address it finds): neither a reload nor a back may hand a used
 * sign-in link over again.
 */
export function capacitorAppLinks(): AppLinksPort {
  let taken = false;
  // iOS hands the address that started the app over twice: as the launch address, and kept for
  // the first open listener as an open event; that copy must not be used a second time
  let launchCopy: string | undefined;
  const browserLaunchLink = Capacitor.isNativePlatform() ? undefined : window.location.href;
  if (browserLaunchLink !== undefined && window.location.search !== '')
    window.history.replaceState(window.history.state, '', window.location.pathname);
  return {
    async takeLaunchLink() {
      if (taken) return undefined;
      taken = true;
      if (browserLaunchLink !== undefined) return browserLaunchLink;
      const launched = (await App.getLaunchUrl())?.url;
      if (Capacitor.getPlatform() === 'ios') launchCopy = launched;
      return launched;
    },
    onLink(onLink) {
      if (!Capacitor.isNativePlatform()) return () => undefined;
      const handle = App.addListener('appUrlOpen', ({ url }) => {
        if (url === launchCopy) {
          launchCopy = undefined;
          return;
        }
        onLink(url);
      });
      return () => void handle.then((listener) => listener.remove());
    },
  };
}
