/*
 * Drives the snack-bar messenger through its two entrances, `showSnackBar` and the messenger key,
 * and reads the result from a mounted host. Fake timers let each test step to the exact
 * millisecond at which a message goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appColors } from '@/utils/appColors';
import { scaffoldMessengerKey, showSnackBar, SnackBarHost } from './showSnackBar';

const snack = () => screen.queryByTestId('snack-bar');
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The colour as the browser writes it back, to compare with an inline style. */
const css = (color: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

describe('showSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
  });
  afterEach(() => {
    // The messenger lives at module level and outlasts a test, so its pending timer is run here to
    // take down a message left up.
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
  });

  it('shows the text as given on the default green for 2 seconds', () => {
    act(() => showSnackBar('  Saved  ', undefined));
    expect(snack()?.textContent).toBe('  Saved  ');
    expect(snack()?.style.backgroundColor).toBe(css(appColors.snackGreen));
    after(1999);
    expect(snack()).not.toBeNull();
    after(1);
    expect(snack()).toBeNull();
  });

  it('leaves the snack bar on screen alone when the text is empty', () => {
    act(() => showSnackBar('No internet', undefined, { backgroundColor: appColors.orange }));
    // The empty text returns before it reaches the messenger, so text, colour and timer all stay
    // those of the first call.
    act(() => showSnackBar('', undefined));
    expect(snack()?.textContent).toBe('No internet');
    expect(snack()?.style.backgroundColor).toBe(css(appColors.orange));
  });

  it('replaces the current one at once, and the new one keeps its own 2 seconds', () => {
    act(() => showSnackBar('first', undefined));
    after(1500);
    act(() => showSnackBar('second', undefined));
    expect(screen.getAllByTestId('snack-bar').map((bar) => bar.textContent)).toEqual(['second']);
    // This is 3499 ms after the first message, well past the 2000 at which its timer would have
    // fired; "second" still has 1 ms left.
    after(1999);
    expect(snack()?.textContent).toBe('second');
    after(1);
    expect(snack()).toBeNull();
  });

  it('offers screen-less code an action that takes the snack bar down', () => {
    const openSettings = vi.fn();
    // The key is filled by the mounted host's effect; without a host the optional call would do
    // nothing and the button would not be found.
    act(() =>
      scaffoldMessengerKey.current?.showSnackBarWithAction(
        'Please allow notifications',
        'Settings',
        openSettings,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(openSettings).toHaveBeenCalledOnce();
    expect(snack()).toBeNull();
  });
});
