import type { BuildContext } from '@/provider/base/BuildContext';
import { navigatorOf } from '@/ui/app/navigation/navigatorOf';
import type { TourStepCallback } from './guidedTour';
import { TourOverlay } from './TourOverlay';
import { TourOverlayController } from './TourOverlayController';
import { tourTargets, type TourTarget } from './tourTargets';

/** The automatic steps the tour takes, one every three seconds: to Scanner, Wishlist and the bell. */
const automaticSteps = 3;
export const tourStepPeriodMs = 3000;

/** The targets of the running tour and the automatic steps it has taken. */
export const targets: TourTarget[] = [];
export let count = 0;

/** The guided tour over the tab shell: the tabs, the bell and the banner, one after the other. */
export class CoachMark {
  tutorialCoachMark: TourOverlayController | undefined;

  showTutorial(context: BuildContext, onStep: TourStepCallback): void {
    targets.length = 0;
    count = 0;
    this.initTargets();
    const overlay = new TourOverlayController(targets, onStep, navigatorOf(context), (controller) => () => (
      <TourOverlay controller={controller} />
    ));
    this.tutorialCoachMark = overlay;
    overlay.show();

    // the steps stop with the tour: after "SKIP" or a missing anchor nothing moves the tabs any more
    const timer = setInterval(() => {
      if (overlay.ended || count === targets.length) {
        clearInterval(timer);
        return;
      }
      overlay.next();
      onStep(count);
      count += 1;
      if (count === automaticSteps) clearInterval(timer);
    }, tourStepPeriodMs);
    overlay.onEnd(() => clearInterval(timer));
  }

  initTargets(): void {
    targets.push(...tourTargets());
  }
}
