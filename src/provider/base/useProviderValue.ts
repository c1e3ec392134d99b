import { useSyncExternalStore } from 'react';
import type { ProviderBase } from './ProviderBase';

/**
 * One field of a controller, read again at each of its notifications; the calling view redraws
 * only when the value read is a different one.
 */
export function useProviderValue<P extends ProviderBase, T>(provider: P, select: (provider: P) => T): T {
  return useSyncExternalStore(
    (onChange) => provider.addListener(onChange),
    () => select(provider),
  );
}
