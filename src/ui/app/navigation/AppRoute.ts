import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  kind?: RouteKind;
  /** Dialogs and sheets: a tap on the barrier outside closes the route. */
  barrierDismissible?: boolean;
  /** Sheets: the most of the navigator's height the sheet may take, as a fraction. */
  maxHeightFraction?: number;
  /** Sheets: a downward drag closes the sheet. */
  enableDrag?: boolean;
}

/** Decides whether a back action may pop the route; false keeps it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/**
 * One entry of a navigator's stack: a page, a dialog or a sheet. Its completion resolves with
 * the result handed to `pop` (undefined when it was removed without one).
 */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly maxHeightFraction: number | undefined;
  readonly enableDrag: boolean;
  readonly completion: Promise<T | undefined>;
  private resolveCompletion!: (result: T | undefined) => void;
  private readonly willPopHandlers = new Set<WillPopHandler>();
  private completed = false;

  constructor(
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.barrierDismissible = options.barrierDismissible ?? this.kind !== 'page';
    this.maxHeightFraction = options.maxHeightFraction;
    this.enableDrag = options.enableDrag ?? false;
    this.completion = new Promise((resolve) => (this.resolveCompletion = resolve));
  }

  /** Pages cover what lies beneath; dialogs and sheets leave it visible behind their barrier. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.add(handler);
    return () => this.willPopHandlers.delete(handler);
  }

  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveCompletion(result);
  }
}

export const pageRoute = <T = unknown>(build: () => ReactNode) => new AppRoute<T>(build);
export const dialogRoute = <T = unknown>(build: () => ReactNode, barrierDismissible = true) =>
  new AppRoute<T>(build, { kind: 'dialog', barrierDismissible });
export const sheetRoute = <T = unknown>(
  build: () => ReactNode,
  options: { barrierDismissible?: boolean; maxHeightFraction?: number; enableDrag?: boolean } = {},
) => new AppRoute<T>(build, { kind: 'sheet', ...options });
