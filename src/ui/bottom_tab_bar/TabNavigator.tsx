import { memo, type ReactNode } from 'react';
import { AppRouteSetting } from '@/ui/app/AppRouteSetting';
import { Navigator } from '@/ui/app/navigation/Navigator';
import type { NavigatorKey } from '@/ui/app/navigation/navigatorKey';

/**
 * One tab's own stack of pages over the app's route table, starting at the tab's page. Its props
 * never change, and its stack redraws itself: the shell redrawing (a page pushed over it, a tab
 * chosen) leaves the four stacks alone.
 */
export const TabNavigator = memo(function TabNavigator({
  navigatorKey,
  page,
}: {
  navigatorKey: NavigatorKey;
  page: () => ReactNode;
}) {
  return <Navigator navigatorKey={navigatorKey} onGenerateRoute={AppRouteSetting.onGenerateRoute(page)} />;
});
