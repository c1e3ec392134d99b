import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { CoachMark, tourStepPeriodMs } from './CoachMark';
import { tabForTourStep } from './guidedTour';

/** The anchors of the shell: the three tab buttons, and the bell and banner of the Home tab. */
function Anchors({ withBell = true }: { withBell?: boolean }) {
  // There is no anchor 3, matching the tour's own targets, which go from 2 to 4. Leaving out the
  // bell makes the fourth stop impossible to find.
  return (
    <div>
      <button data-tour-anchor={0}>Home</button>
      <button data-tour-anchor={1}>Scanner</button>
      <button data-tour-anchor={2}>Wishlist</button>
      {withBell && <button data-tour-anchor={4}>Bell</button>}
      <div data-tour-anchor={5}>Banner</div>
    </div>
  );
}

/**
 * Gives undefined when the overlay itself is gone, but null when it is open without a highlight,
 * so toBeUndefined below proves that the tour has closed.
 */
const highlighted = () =>
  screen.queryByRole('dialog', { name: 'App guide' })?.querySelector('.tour-highlight');
/**
 * The async act lets React apply the state changes and effects set off by the timers before the
 * next expectation; a tick of 0 does just that without taking a step.
 */
const tick = async (ms = tourStepPeriodMs) => act(async () => void vi.advanceTimersByTime(ms));

describe('guided tour', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps on its own every three seconds to Scanner, Wishlist and the bell, then waits for taps', async () => {
    const { context } = renderInNavigator(<Anchors />);
    const steps: number[] = [];
    act(() => new CoachMark().showTutorial(context, (step) => steps.push(step)));
    await tick(0);
    expect(highlighted()?.getAttribute('aria-label')).toBe(
      'Your home screen is your go-to for finding products.',
    );
    await tick();
    await tick();
    await tick();
    // Three periods move the highlight from target 0 to target 3, the bell, while reporting 0, 1
    // and 2.
    expect(steps).toEqual([0, 1, 2]);
    expect(highlighted()?.getAttribute('aria-label')).toBe('View notifications by clicking this icon.');
    // The timer was cleared at the third step, so ten more periods change nothing.
    await tick(10 * tourStepPeriodMs);
    expect(steps).toEqual([0, 1, 2]);

    // taps report the target by its identifier and go on; past the banner the tour is over
    fireEvent.click(highlighted()!);
    expect(highlighted()?.getAttribute('aria-label')).toBe(
      'Check out discounts and other promotional offers.',
    );
    fireEvent.click(highlighted()!);
    // Taps report 4 and 5, the identifiers' steps, and not the list positions 3 and 4.
    expect(steps).toEqual([0, 1, 2, 4, 5]);
    expect(highlighted()).toBeUndefined();
  });

  it('stops stepping after SKIP', async () => {
    const { context } = renderInNavigator(<Anchors />);
    const steps: number[] = [];
    act(() => new CoachMark().showTutorial(context, (step) => steps.push(step)));
    await tick();
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    await tick(5 * tourStepPeriodMs);
    expect(steps).toEqual([0]);
    expect(screen.queryByRole('dialog', { name: 'App guide' })).toBeNull();
  });

  it('ends where no control on screen carries the anchor, and stops its timer there', async () => {
    const { context } = renderInNavigator(<Anchors withBell={false} />);
    const steps: number[] = [];
    act(() => new CoachMark().showTutorial(context, (step) => steps.push(step)));
    await tick();
    await tick();
    await tick();
    // The third step moved on to the missing bell; this second covers the twenty frames the
    // overlay waits before it gives up.
    await tick(1000);
    expect(screen.queryByRole('dialog', { name: 'App guide' })).toBeNull();
    await tick(5 * tourStepPeriodMs);
    expect(steps).toEqual([0, 1, 2]);
  });

  it('starts again from its first target', async () => {
    const { context } = renderInNavigator(<Anchors />);
    const first = new CoachMark();
    act(() => first.showTutorial(context, () => undefined));
    await tick();
    act(() => first.tutorialCoachMark?.end());
    const steps: number[] = [];
    act(() => new CoachMark().showTutorial(context, (step) => steps.push(step)));
    await tick(0);
    expect(highlighted()?.getAttribute('aria-label')).toBe(
      'Your home screen is your go-to for finding products.',
    );
    await tick();
    // The first tour had already counted one step. A count that was not reset would make this
    // report 1.
    expect(steps).toEqual([0]);
  });

  // Steps 2 and 4 lead to Home because the bell and the banner, the targets that follow them, are
  // there.
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
    [4, 0],
    [5, 0],
  ])('after step %i the shell shows tab %i', (step, tab) => {
    expect(tabForTourStep(step)).toBe(tab);
  });
});
