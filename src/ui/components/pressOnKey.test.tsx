/*
 * Checks that the handler `pressOnKey` builds calls its action once for Enter or Space and not for
 * other keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressOnKey } from './pressOnKey';

describe('pressOnKey', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('a press of %j on a role="button" view acts %i time(s)', (key, times) => {
    const onPress = vi.fn();
    render(
      <div role="button" tabIndex={0} onKeyDown={pressOnKey(onPress)}>
        open
      </div>,
    );
    // The space bar's `key` is a single space character.
    fireEvent.keyDown(screen.getByRole('button'), { key });
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
