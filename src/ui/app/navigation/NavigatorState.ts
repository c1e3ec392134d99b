import type { ReactNode } from 'react';
import type { RouteNavigator } from '@/provider/base/BuildContext';
import type { RouteName, RoutePushArguments, RouteRequest } from '@/provider/base/RouteArguments';
import { AppRoute } from './AppRoute';

/** The name a navigator asks for its first page; no route has it, so it gives the root page. */
export const initialRouteName = '/';

/**
 * Turns a route name and its argument into a route; the initial name gives the root page. The
 * navigator only asks for names with their own argument type.
 */
export type RouteFactory = (name: RouteName | typeof initialRouteName, argument?: unknown) => AppRoute;

/** A layer drawn over the navigator's pages (the progress overlay). */
export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
}

/**
 * A stack of routes. Covered pages stay mounted with their state; only the stack changes here,
 * the `Navigator` view draws it.
 */
export class NavigatorState implements RouteNavigator {
  private routes: AppRoute[] = [];
  private preparedRoute?: { name: RouteName; argument: unknown; route: AppRoute };
  private overlays: OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  /** The area the navigator's pages and layers fill, while it is drawn. */
  area: HTMLElement | null = null;

  constructor(
    readonly label: string,
    private readonly onGenerateRoute: RouteFactory,
    initialRoute: RouteName | typeof initialRouteName = initialRouteName,
  ) {
    this.routes = [onGenerateRoute(initialRoute)];
  }

  get stack(): readonly AppRoute[] {
    return this.routes;
  }

  /** The route built ahead by `prepareNamed`, not yet in the stack. */
  get prepared(): AppRoute | undefined {
    return this.preparedRoute?.route;
  }

  get overlayEntries(): readonly OverlayEntry[] {
    return this.overlays;
  }

  get top(): AppRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.preparedRoute = undefined;
    this.routes = [...this.routes, route as AppRoute];
    this.changed();
    return route.completion;
  }

  pushNamed<K extends RouteName>(name: K, ...argument: RoutePushArguments<K>): Promise<unknown> {
    return this.push(this.onGenerateRoute(name, argument[0]));
  }

  pushRequest(request: RouteRequest): Promise<unknown> {
    return this.push(this.onGenerateRoute(request.name, request.argument));
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    this.preparedRoute = undefined;
    const replaced = this.top;
    this.routes = [...this.routes.slice(0, -1), route as AppRoute];
    replaced?.complete(result);
    this.changed();
    return route.completion;
  }

  pushReplacementNamed<K extends RouteName>(name: K, ...argument: RoutePushArguments<K>): Promise<unknown> {
    return this.pushReplacement(
      this.takePrepared(name, argument[0]) ?? this.onGenerateRoute(name, argument[0]),
    );
  }

  /**
   * Puts the named route in the place of `old` wherever it stands, so pages pushed over `old`
   * meanwhile stay over it; `old` completes. Nothing changes once `old` has left the stack.
   */
  replaceRouteNamed<K extends RouteName>(old: AppRoute, name: K, ...argument: RoutePushArguments<K>): void {
    if (!this.routes.includes(old)) return;
    const route = this.takePrepared(name, argument[0]) ?? this.onGenerateRoute(name, argument[0]);
    this.routes = this.routes.map((r) => (r === old ? route : r));
    old.complete(undefined);
    this.changed();
  }

  /**
   * Builds the route that a coming `pushReplacementNamed` or `replaceRouteNamed` with the same name and argument will
   * show, so its page can be rendered hidden ahead of time; the view keeps it out of sight and
   * its effects unrun until it is pushed.
   */
  prepareNamed<K extends RouteName>(name: K, ...argument: RoutePushArguments<K>): void {
    this.preparedRoute = { name, argument: argument[0], route: this.onGenerateRoute(name, argument[0]) };
    this.changed();
  }

  /** The prepared route when it is the one asked for; either way nothing stays prepared. */
  private takePrepared(name: RouteName, argument: unknown): AppRoute | undefined {
    const prepared = this.preparedRoute;
    this.preparedRoute = undefined;
    return prepared?.name === name && prepared.argument === argument ? prepared.route : undefined;
  }

  /** Clears the whole history and starts it again with `route`. */
  pushAndRemoveAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.preparedRoute = undefined;
    const removed = this.routes;
    this.routes = [route as AppRoute];
    for (const old of removed) old.complete(undefined);
    this.changed();
    return route.completion;
  }

  pushNamedAndRemoveAll<K extends RouteName>(name: K, ...argument: RoutePushArguments<K>): Promise<unknown> {
    return this.pushAndRemoveAll(this.onGenerateRoute(name, argument[0]));
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route with a result; the first route of a stack is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.routes[this.routes.length - 1];
    this.routes = this.routes.slice(0, -1);
    popped.complete(result);
    this.changed();
  }

  /** Removes one route wherever it stands (a dialog closed under a newer page). */
  removeRoute(route: AppRoute): void {
    if (!this.routes.includes(route) || this.routes.length === 1) return;
    this.routes = this.routes.filter((r) => r !== route);
    route.complete(undefined);
    this.changed();
  }

  /**
   * A back action: the top route may refuse; when it allows and it is not the first route it is
   * popped. True when the back was handled here, false when nothing could be popped.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    // the handler navigated itself (replaced the stack): this back is done
    if (this.top !== top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  insertOverlay(entry: OverlayEntry): void {
    this.overlays = [...this.overlays, entry];
    this.changed();
  }

  removeOverlay(entry: OverlayEntry): void {
    if (!this.overlays.includes(entry)) return;
    this.overlays = this.overlays.filter((e) => e !== entry);
    this.changed();
  }
}
