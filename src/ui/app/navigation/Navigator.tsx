import {
  Activity,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BuildContextFactoryContext } from '@/provider/base/BuildContext';
import type { RouteName } from '@/provider/base/RouteArguments';
import { whenIdle } from '@/utils/whenIdle';
import type { AppRoute } from './AppRoute';
import { buildContextFactory } from './buildContextFactory';
import { NavigatorContext, RouteContext } from './navigationContexts';
import type { NavigatorKey } from './navigatorKey';
import { initialRouteName, NavigatorState, type RouteFactory } from './NavigatorState';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { SheetBox } from './SheetBox';
import { warmUpLayout } from './warmUpLayout';
import './Navigator.css';

/**
 * Draws a navigator's stack: every route stays mounted, so a covered page keeps its state and
 * scroll position; pages under the topmost page are hidden and take no touches, while dialogs
 * and sheets leave the page beneath them visible behind their barrier.
 */
export function Navigator({
  navigatorKey,
  onGenerateRoute,
  initialRoute = initialRouteName,
}: {
  navigatorKey: NavigatorKey;
  onGenerateRoute: RouteFactory;
  initialRoute?: RouteName | typeof initialRouteName;
}) {
  const [navigator] = useState(() => new NavigatorState(navigatorKey.label, onGenerateRoute, initialRoute));
  const [makeContext] = useState(() => buildContextFactory(navigator));
  useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );
  const prepared = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.prepared,
  );

  const container = useRef<HTMLDivElement>(null);
  // a prepared page renders at the lowest priority, so it may not stand in the document at the
  // first idle moment: look again at the next ones for a while
  useEffect(() => {
    if (!prepared) return;
    let looks = 0;
    const warmUp = () => {
      const host = container.current?.querySelector<HTMLElement>(':scope > .route-prepared');
      if (host) warmUpLayout(host);
      else if (++looks < 20) cancel = whenIdle(warmUp, 500);
    };
    let cancel = whenIdle(warmUp, 500);
    return () => cancel();
  }, [prepared]);

  useLayoutEffect(() => {
    const area = container.current;
    navigator.area = area;
    return () => {
      if (navigator.area === area) navigator.area = null;
    };
  }, [navigator]);

  navigatorKey.current = navigator;
  useEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  const routes = navigator.stack;
  let lowestVisible = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque) {
      lowestVisible = i;
      break;
    }
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <BuildContextFactoryContext.Provider value={makeContext}>
        <div ref={container} className="navigator" data-navigator={navigator.label}>
          {/* the prepared page renders in idle time ahead of its push, out of sight and with its
              effects held back; pushed in place of the first page it keeps its key in the same
              list, so it is shown as it was built rather than built again */}
          {[...(prepared ? [prepared] : []), ...routes].map((route) => {
            const index = routes.indexOf(route);
            return (
              <Activity key={route.id} mode={index < 0 ? 'hidden' : 'visible'}>
                <RouteHost
                  route={route}
                  navigator={navigator}
                  prepared={index < 0}
                  visible={index >= lowestVisible}
                  isCurrent={index === routes.length - 1}
                />
              </Activity>
            );
          })}
          <NavigatorOverlays navigator={navigator} />
        </div>
      </BuildContextFactoryContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * The layers over a navigator's pages (the progress overlay, the tour). They follow the navigator
 * on their own: one coming or going redraws neither the navigator nor its pages, which a tap that
 * puts up the progress overlay would otherwise pay for before its request's reply can be handled.
 */
function NavigatorOverlays({ navigator }: { navigator: NavigatorState }) {
  const overlays = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.overlayEntries,
  );
  return overlays.map((entry) => (
    <div key={entry.id} className="navigator-overlay">
      {entry.build()}
    </div>
  ));
}

function RouteHost({
  route,
  navigator,
  prepared,
  visible,
  isCurrent,
}: {
  route: AppRoute;
  navigator: NavigatorState;
  prepared: boolean;
  visible: boolean;
  isCurrent: boolean;
}) {
  const [built] = useState<ReactNode>(() => route.build());
  const host = useRef<HTMLDivElement>(null);

  // Escape closes what a tap on the barrier closes. Focus is then inside the route or nowhere
  // (the page beneath turned inert under the control that opened it). Only the topmost route
  // answers: one under another route, or inside a covered page, stands in an inert subtree
  useEffect(() => {
    if (route.kind === 'page' || !route.barrierDismissible) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const element = host.current;
      const target = event.target;
      const focusHere =
        target === document.body ||
        target === document.documentElement ||
        (target instanceof Node && element?.contains(target) === true);
      if (!element || !focusHere || element.closest('[inert]') !== null) return;
      // an overlay over this navigator (the progress layer) keeps taps off the barrier as well
      if (navigator.top !== route || navigator.overlayEntries.length > 0) return;
      event.preventDefault();
      navigator.pop();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [route, navigator]);

  const content = (
    <RouteErrorBoundary route={route} navigator={navigator}>
      {built}
    </RouteErrorBoundary>
  );
  const routeContext = { route, isCurrent };
  const hidden = !visible;
  const inert = hidden || !isCurrent;

  let body: ReactNode = content;
  if (route.kind !== 'page') {
    const closeOnBarrier = () => {
      if (route.barrierDismissible && navigator.top === route) navigator.pop();
    };
    body = (
      <>
        {/* a pointer affordance: the back action closes a dismissible route as well */}
        {/* eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions */}
        <div className="route-barrier" data-testid="route-barrier" onClick={closeOnBarrier} />
        {route.kind === 'dialog' ? (
          <div className="route-dialog-box" role="dialog" aria-modal="true">
            {content}
          </div>
        ) : (
          <SheetBox
            style={route.maxHeightFraction ? { maxHeight: `${route.maxHeightFraction * 100}%` } : undefined}
            onDragClose={route.enableDrag ? () => navigator.removeRoute(route) : undefined}
          >
            {content}
          </SheetBox>
        )}
      </>
    );
  }

  return (
    <RouteContext.Provider value={routeContext}>
      <div
        ref={host}
        className={`route route-${route.kind}${hidden ? ' route-hidden' : ''}${prepared ? ' route-prepared' : ''}`}
        aria-hidden={hidden || undefined}
        inert={inert}
      >
        {body}
      </div>
    </RouteContext.Provider>
  );
}
