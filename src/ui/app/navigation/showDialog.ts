import type { ReactNode } from 'react';
import type { BuildContext } from '@/provider/base/BuildContext';
import { dialogRoute, sheetRoute } from './AppRoute';
import { navigatorKey } from './navigatorKey';
import { navigatorOf } from './navigatorOf';
import type { NavigatorState } from './NavigatorState';

function targetNavigator(context: BuildContext, useRootNavigator: boolean): NavigatorState {
  return (useRootNavigator ? navigatorKey.current : undefined) ?? navigatorOf(context);
}

/** Opens a dialog route, by default on the root navigator over the whole app. */
export function showDialog<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
  {
    barrierDismissible = true,
    useRootNavigator = true,
  }: { barrierDismissible?: boolean; useRootNavigator?: boolean } = {},
): Promise<T | undefined> {
  return targetNavigator(context, useRootNavigator).push(dialogRoute<T>(build, barrierDismissible));
}

/**
 * Opens a modal bottom sheet, by default on the navigator nearest to the context. It stays put
 * under a drag unless `enableDrag` lets a downward drag close it.
 */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
  {
    barrierDismissible = true,
    maxHeightFraction,
    enableDrag = false,
    useRootNavigator = false,
  }: {
    barrierDismissible?: boolean;
    maxHeightFraction?: number;
    enableDrag?: boolean;
    useRootNavigator?: boolean;
  } = {},
): Promise<T | undefined> {
  return targetNavigator(context, useRootNavigator).push(
    sheetRoute<T>(build, { barrierDismissible, maxHeightFraction, enableDrag }),
  );
}
