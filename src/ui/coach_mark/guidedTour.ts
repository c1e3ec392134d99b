import type { BuildContext } from '../../provider/base/BuildContext';

/** Reports the tour's steps: 0 the Home anchor, 1 Scanner, 2 WishList. */
export type TourStepCallback = (index: number) => void;

/** Where the coach-mark tour plugs in; the shell starts it when `AppConstant.appGuide` is set. */
export const guidedTour: { show?: (context: BuildContext, onStep: TourStepCallback) => void } = {};

/** The tab shown for a reported step: the one after the anchor's tab, never past the last tab. */
export const tabForTourStep = (index: number): number => Math.min(Math.max(index + 1, 0), 3);
