import { useEffect, useMemo, useRef } from 'react';
import type { ProviderBase } from '../../../provider/base/ProviderBase';
import { useProviderRegistry, type ProviderType } from '../../../provider/base/ProviderScope';
import { useNavigator } from './navigationContexts';
import type { NavigatorState } from './NavigatorState';

/**
 * What a screen hands to controllers and helpers so they can act where the screen stands:
 * its nearest navigator (dialogs, overlay, pushes), its controllers, and whether it is still shown.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly mounted: boolean;
  read<T extends ProviderBase>(type: ProviderType<T>): T;
}

export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const registry = useProviderRegistry();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      get mounted() {
        return mounted.current;
      },
      read: (type) => registry.read(type),
    }),
    [navigator, registry],
  );
}
