import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { initUniqueIdentifierState } from '@/services/initUniqueIdentifierState';
import { LocationManager } from '@/services/LocationManager';
import { platformServices } from '@/services/platformServices';
import type { AppRoute } from '@/ui/app/navigation/AppRoute';
import { useNavigator, useRoute } from '@/ui/app/navigation/navigationContexts';
import type { NavigatorState } from '@/ui/app/navigation/NavigatorState';
import { AppPreferences } from '@/utils/AppPreferences';
import { takeSplashPicture } from './splashPicture';

export const splashDurationMs = 3000;

/** First start: the tutorial; no stored sign-in: the login; otherwise the tab shell on Home. */
export function firstScreen(): 'tutorial' | 'login' | 'bottom_tab_bar' {
  if (AppPreferences.getValueShared('show_Tutorial') !== true) return 'tutorial';
  // an empty id is what a sign-in left unfinished, or a signed-out app
  if (!AppPreferences.getValueShared('loginId')) return 'login';
  return 'bottom_tab_bar';
}

export function navigationPage(navigator: NavigatorState, splash: AppRoute): void {
  const screen = firstScreen();
  if (screen === 'tutorial') void AppPreferences.addSharedPreferences(true, 'show_Tutorial');
  // a sign-in link that opened an app already signed in is dropped: the login screen of a later
  // sign-out must not take it up
  if (screen === 'bottom_tab_bar') void platformServices().appLinks.takeLaunchLink();
  // the splash's own page: one opened over it meanwhile (a notification's tap) stays on top
  navigator.replaceRouteNamed(splash, screen);
}

export function Splash() {
  const navigator = useNavigator();
  const { route } = useRoute();
  const host = useRef<HTMLDivElement>(null);
  // the picture the first chunk painted, and the moment it showed: the splash lasts from then
  const [picture] = useState(takeSplashPicture);
  useLayoutEffect(() => {
    host.current?.append(picture.element);
    return () => picture.element.remove();
  }, [picture]);
  useEffect(() => {
    // the screen the timer goes to is built while the splash shows; at the timer only showing it is left
    navigator.prepareNamed(firstScreen());
    void LocationManager.instance().getCurrentLocation();
    const shownFor = performance.now() - picture.shownAt;
    const timer = setTimeout(
      () => {
        // the hand-over moment, for the start-up figures
        performance.mark('splash-timer');
        navigationPage(navigator, route);
      },
      Math.max(0, splashDurationMs - shownFor),
    );
    void initUniqueIdentifierState();
    return () => clearTimeout(timer);
  }, [navigator, picture, route]);

  return <div ref={host} className="splash-host" />;
}
