/*
 * Checks what the button shows and whether a press reaches `onPressed` while it is busy, once it
 * is done, and when no action was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('shows only the spinner while busy and ignores presses until it is done', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <CustomButton radius={10} label="Submit" icon={<i>icon</i>} isAnimated onPressed={onPressed} />,
    );
    // The busy button has no label text, so its name comes from `aria-label`. The rerender keeps
    // the same element, which is why `button` can be pressed again afterwards.
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button.textContent).toBe('');
    expect(screen.getByRole('progressbar')).toBeDefined();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(<CustomButton radius={10} label="Submit" icon={<i>icon</i>} onPressed={onPressed} />);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.textContent).toBe('iconSubmit');
  });

  it('without an action is drawn enabled and a press does nothing', () => {
    render(<CustomButton radius={10} label="Home" />);
    const button = screen.getByRole('button', { name: 'Home' });
    expect(button.hasAttribute('disabled')).toBe(false);
    fireEvent.click(button);
  });
});
