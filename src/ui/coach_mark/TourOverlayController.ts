import type { NavigatorState, OverlayEntry } from '@/ui/app/navigation/NavigatorState';
import type { TourStepCallback } from './guidedTour';
import { tapStepOf, type TourTarget } from './tourTargets';

let nextEntryId = 1;

/**
 * The running overlay of one tour: which target is highlighted, and the ways it ends (past the
 * last target, a target whose anchor is not on screen, or "SKIP").
 */
export class TourOverlayController {
  private current = 0;
  private over = false;
  private readonly listeners = new Set<() => void>();
  private readonly endListeners = new Set<() => void>();
  private entry: OverlayEntry | undefined;

  constructor(
    readonly targets: readonly TourTarget[],
    private readonly onStep: TourStepCallback,
    private readonly navigator: NavigatorState,
    private readonly view: (controller: TourOverlayController) => OverlayEntry['build'],
  ) {}

  get index(): number {
    return this.current;
  }

  get ended(): boolean {
    return this.over;
  }

  get target(): TourTarget | undefined {
    return this.over ? undefined : this.targets[this.current];
  }

  show(): void {
    this.entry = { id: nextEntryId++, build: this.view(this) };
    this.navigator.insertOverlay(this.entry);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  onEnd(listener: () => void): void {
    if (this.over) listener();
    else this.endListeners.add(listener);
  }

  /** Moves to the next target, or ends after the last one. */
  next(): void {
    if (this.over) return;
    if (this.current + 1 >= this.targets.length) {
      this.end();
      return;
    }
    this.current += 1;
    this.changed();
  }

  /** A tap on the highlighted target: report it by its identifier, then go on. */
  tap(): void {
    const target = this.target;
    if (!target) return;
    this.onStep(tapStepOf[target.identifier]);
    this.next();
  }

  end(): void {
    if (this.over) return;
    this.over = true;
    if (this.entry) this.navigator.removeOverlay(this.entry);
    this.changed();
    for (const listener of [...this.endListeners]) listener();
    this.endListeners.clear();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
