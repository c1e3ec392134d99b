/*
 * Sets the status bar and the screen orientation through Capacitor's plugins; a plugin's failure
 * rejects the returned promise, so the caller decides whether it matters.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUiPort } from './SystemUiPort';

export function capacitorSystemUi(): SystemUiPort {
  return {
    async setStatusBar({ color, lightContent }) {
      await StatusBar.setBackgroundColor({ color });
      // The plugin names a style after its background: `Dark` means light text on a dark bar.
      await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
    },
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
    // a browser turns a full-screen video by itself and refuses locks outside full screen
    lockLandscape: async () => {
      if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'landscape' });
    },
  };
}
