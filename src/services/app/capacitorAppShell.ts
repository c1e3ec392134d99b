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
      // a page brought back from the browser's page cache is the app's again
      const onPageShow = (event: PageTransitionEvent) => {
        if (event.persisted) leaving = false;
      };
      window.addEventListener('popstate', onPopState);
      window.addEventListener('pageshow', onPageShow);
      return () => {
        window.removeEventListener('popstate', onPopState);
        window.removeEventListener('pageshow', onPageShow);
      };
    },
    exitApp() {
      // the guard was put back when this back arrived, which dropped every later entry: so the
      // history's length tells whether any entry lies before the app's own. When none does, the
      // page stays and backs remain the app's.
      if (history.length <= 2) return;
      leaving = true;
      // step over the guard and the app's own entry
      history.go(-2);
    },
  };
}
