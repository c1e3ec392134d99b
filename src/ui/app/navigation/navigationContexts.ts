import { createContext, useContext } from 'react';
import type { AppRoute } from './AppRoute';
import type { NavigatorState } from './NavigatorState';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<{ route: AppRoute; isCurrent: boolean } | undefined>(undefined);

/** The navigator nearest to the calling view (inside a tab: that tab's navigator). */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route that shows the calling view, and whether it is the top of its navigator. */
export function useRoute(): { route: AppRoute; isCurrent: boolean } {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}
