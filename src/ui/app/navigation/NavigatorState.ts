import type { ReactNode } from 'react';
import { AppRoute } from './AppRoute';

/** Turns a route name and its arguments into a route; unknown names give the root page. */
export type RouteFactory = (name: string, args?: unknown) => AppRoute;

/** A layer drawn over the navigator's pages (the progress overlay). */
export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
}

/**
 * A stack of routes. Covered pages stay mounted with their state; only the stack changes here,
 * the `Navigator` view draws it.
 */
export class NavigatorState {
  private routes: AppRoute[] = [];
  private overlays: OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly label: string,
    private readonly onGenerateRoute: RouteFactory,
    initialRoute = '/',
  ) {
    this.routes = [onGenerateRoute(initialRoute)];
  }

  get stack(): readonly AppRoute[] {
    return this.routes;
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
    this.routes = [...this.routes, route as AppRoute];
    this.changed();
    return route.completion;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.onGenerateRoute(name, args) as AppRoute<T>);
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const replaced = this.top;
    this.routes = [...this.routes.slice(0, -1), route as AppRoute];
    replaced?.complete(result);
    this.changed();
    return route.completion;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.onGenerateRoute(name, args) as AppRoute<T>);
  }

  /** Clears the whole history and starts it again with `route`. */
  pushAndRemoveAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    const removed = this.routes;
    this.routes = [route as AppRoute];
    for (const old of removed) old.complete(undefined);
    this.changed();
    return route.completion;
  }

  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveAll(this.onGenerateRoute(name, args) as AppRoute<T>);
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
