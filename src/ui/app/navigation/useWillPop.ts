import { useEffect, useRef } from 'react';
import type { WillPopHandler } from './AppRoute';
import { useRoute } from './navigationContexts';

/** Lets the calling page decide what a back action does while it is on top (false keeps it). */
export function useWillPop(handler: WillPopHandler): void {
  const { route } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addWillPop(() => latest.current()), [route]);
}
