import type { BuildContext } from '@/provider/base/BuildContext';
import { NavigatorState } from './NavigatorState';

/** The navigator a screen's context stands in, for the views that push routes of their own making. */
export function navigatorOf(context: BuildContext): NavigatorState {
  if (context.navigator instanceof NavigatorState) return context.navigator;
  throw new Error('This context belongs to no navigator of the app');
}
