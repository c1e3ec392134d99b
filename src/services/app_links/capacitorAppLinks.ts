import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLinksPort } from './AppLinksPort';

/**
 * App links of the Android and iOS apps; in a browser, the page's own address, which is taken
 * out of the address bar once read so a reload does not hand it over again.
 */
export function capacitorAppLinks(): AppLinksPort {
  let taken = false;
  return {
    async takeLaunchLink() {
      if (taken) return undefined;
      taken = true;
      if (Capacitor.isNativePlatform()) return (await App.getLaunchUrl())?.url;
      const link = window.location.href;
      if (window.location.search !== '')
        window.history.replaceState(window.history.state, '', window.location.pathname);
      return link;
    },
    onLink(onLink) {
      if (!Capacitor.isNativePlatform()) return () => undefined;
      const handle = App.addListener('appUrlOpen', ({ url }) => onLink(url));
      return () => void handle.then((listener) => listener.remove());
    },
  };
}
