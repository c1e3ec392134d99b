import type { ReactNode } from 'react';
import { AppRouteSetting } from '../app/AppRouteSetting';
import { Navigator } from '../app/navigation/Navigator';
import type { NavigatorKey } from '../app/navigation/navigatorKey';

/** One tab's own stack of pages over the app's route table, starting at the tab's page. */
export function TabNavigator({ navigatorKey, page }: { navigatorKey: NavigatorKey; page: () => ReactNode }) {
  return <Navigator navigatorKey={navigatorKey} onGenerateRoute={AppRouteSetting.onGenerateRoute(page)} />;
}
