import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppShellPort } from './AppShellPort';

/**
 * Native: the Android back button. Web: the browser's back, caught by keeping one history entry
 * of our own above the app's page and putting it back after each back.
 */
export function capacitorAppShell(): AppShellPort {
  if (Capacitor.isNativePlatform()) {
    return {
      onBack(handler) {
        const listener = App.addListener('backButton', () => handler());
        return () => void listener.then((l) => l.remove());
      },
      exitApp: () => void App.exitApp(),
    };
  }
  let leaving = false;
  const guard = () => history.pushState({ kestraneBackGuard: true }, '');
  return {
    onBack(handler) {
      if (!history.state?.kestraneBackGuard) guard();
      const onPopState = () => {
        if (leaving) return;
        guard();
        handler();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
    exitApp() {
      leaving = true;
      // the guard was put back when this back arrived: step over it and the app's own entry
      history.go(-2);
    },
  };
}
