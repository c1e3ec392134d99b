import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ProviderBase } from './ProviderBase';
import { useProviderRegistry, type ProviderType } from './ProviderScope';
import type { RouteName, RoutePushArguments, RouteRequest } from './RouteArguments';

/** A navigator as screens and controllers drive it: by route name, with that route's argument. */
export interface RouteNavigator {
  pushNamed<K extends RouteName>(name: K, ...argument: RoutePushArguments<K>): Promise<unknown>;
  /** Replaces the top route. */
  pushReplacementNamed<K extends RouteName>(name: K, ...argument: RoutePushArguments<K>): Promise<unknown>;
  /** Clears the whole history and starts it again with the route. */
  pushNamedAndRemoveAll<K extends RouteName>(name: K, ...argument: RoutePushArguments<K>): Promise<unknown>;
  /** Pushes a request parsed from outside input (see `parseRouteRequest`). */
  pushRequest(request: RouteRequest): Promise<unknown>;
  canPop(): boolean;
  pop(result?: unknown): void;
  maybePop(result?: unknown): Promise<boolean>;
}

/**
 * The dialogs and sheets a controller may open, by name, with the argument each takes; the
 * screens' side (`AppDialogSetting`) maps every name to its view.
 */
export interface DialogArguments {
  /** The licence register knows the licence but lists no record for it. */
  inactive_fssai: undefined;
  /** The success sheet for a kind of message (a registration, a review, a photo upload). */
  success_sheet: string;
}

export type DialogName = keyof DialogArguments;

export type DialogOpenArguments<K extends DialogName> = [DialogArguments[K]] extends [undefined]
  ? []
  : [argument: DialogArguments[K]];

export interface SnackBarOptions {
  /** Green unless the caller passes another colour. */
  backgroundColor?: string;
}

/**
 * What a screen hands to controllers and helpers so they can act where the screen stands: its
 * navigators, its controllers, whether it is still shown, and the effects a user sees (snack
 * bar, progress overlay, dialogs). Controllers reach the UI only through it.
 */
export interface BuildContext {
  readonly mounted: boolean;
  read<T extends ProviderBase>(type: ProviderType<T>): T;
  /** The navigator nearest to the screen: inside a tab, that tab's. */
  readonly navigator: RouteNavigator;
  /** The app's root navigator, above the tabs. */
  readonly rootNavigator: RouteNavigator;
  /** A 2-second message at the bottom of the app; an empty text shows nothing. */
  showSnackBar(text: string, options?: SnackBarOptions): void;
  /** Covers the screen's navigator with the progress overlay, unless it is already up. */
  showProgress(): void;
  hideProgress(): void;
  showDialog<K extends DialogName>(name: K, ...argument: DialogOpenArguments<K>): Promise<unknown>;
}

/** What the screen itself knows of a context; the navigator it stands in adds the rest. */
export interface ScreenState {
  readonly mounted: boolean;
  read<T extends ProviderBase>(type: ProviderType<T>): T;
}

export type BuildContextFactory = (screen: ScreenState) => BuildContext;

/** Set by every navigator for the screens it shows. */
export const BuildContextFactoryContext = createContext<BuildContextFactory | undefined>(undefined);

export function useBuildContext(): BuildContext {
  const makeContext = useContext(BuildContextFactoryContext);
  if (!makeContext) throw new Error('No navigator above this view');
  const registry = useProviderRegistry();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () =>
      makeContext({
        get mounted() {
          return mounted.current;
        },
        read: (type) => registry.read(type),
      }),
    [makeContext, registry],
  );
}
