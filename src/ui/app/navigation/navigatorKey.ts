import type { NavigatorState } from './NavigatorState';

/** A handle to a navigator from outside its view tree. */
export interface NavigatorKey {
  current: NavigatorState | null;
  readonly label: string;
}

export const createNavigatorKey = (label: string): NavigatorKey => ({ current: null, label });

/** The root navigator, reachable from any screen, tab or controller. */
export const navigatorKey: NavigatorKey = createNavigatorKey('root');
