/** Reports a step of the tour: the target just left (0 Home, 1 Scanner, 2 WishList, 4 the bell, 5 the banner). */
export type TourStepCallback = (index: number) => void;

/**
 * The tab that shows the next target after a step: Scanner after Home, Wishlist after Scanner,
 * and Home for the rest, whose bell and banner come next. Always one of the four tabs.
 */
export const tabForTourStep = (index: number): number => ({ 0: 1, 1: 2 })[index] ?? 0;
