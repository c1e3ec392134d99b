import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUiPort } from './SystemUiPort';

export function capacitorSystemUi(): SystemUiPort {
  return {
    async setStatusBar({ color, lightContent }) {
      await StatusBar.setBackgroundColor({ color });
      await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
    },
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
  };
}
