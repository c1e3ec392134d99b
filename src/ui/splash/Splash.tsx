import { useEffect } from 'react';
import { initUniqueIdentifierState } from '@/services/initUniqueIdentifierState';
import { LocationManager } from '@/services/LocationManager';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import type { NavigatorState } from '@/ui/app/navigation/NavigatorState';
import { AppPreferences } from '@/utils/AppPreferences';
import { gradient } from '@/utils/helper/gradient';
import './Splash.css';

export const splashDurationMs = 3000;

/** First start: the tutorial; no stored sign-in: the login; otherwise the tab shell on Home. */
export function navigationPage(navigator: NavigatorState): void {
  const showTutorial = AppPreferences.getValueShared('show_Tutorial');
  const loginId = AppPreferences.getValueShared('loginId');
  if (showTutorial !== true) {
    void AppPreferences.addSharedPreferences(true, 'show_Tutorial');
    navigator.pushReplacementNamed('tutorial');
  } else if (!loginId) {
    // an empty id is what a sign-in left unfinished, or a signed-out app
    navigator.pushReplacementNamed('login');
  } else {
    navigator.pushReplacementNamed('bottom_tab_bar');
  }
}

export function Splash() {
  const navigator = useNavigator();
  useEffect(() => {
    void LocationManager.instance().getCurrentLocation();
    const timer = setTimeout(() => {
      // the hand-over moment, for the start-up figures
      performance.mark('splash-timer');
      navigationPage(navigator);
    }, splashDurationMs);
    void initUniqueIdentifierState();
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <div className="splash" data-testid="splash">
      {gradient()}
      <img className="splash-bg" src="/assets/images/splash_bg.png" alt="" />
      <img
        className="splash-logo"
        src="/assets/images/splash_logo.png"
        alt="Kestrane"
        width={200}
        height={200}
      />
      <img
        className="splash-powered"
        src="/assets/icons/power_by_provena_splash.svg"
        alt="powered by Provena"
      />
    </div>
  );
}
