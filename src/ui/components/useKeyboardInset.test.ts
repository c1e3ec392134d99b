import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

/** The visible part of the page as a phone browser reports it while its keyboard opens and closes. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  show(height: number, offsetTop = 0): void {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('useKeyboardInset', () => {
  afterEach(() => void Reflect.deleteProperty(window, 'visualViewport'));

  it('follows the keyboard as it covers the bottom of the window and goes away', () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => viewport.show(window.innerHeight - 300));
    expect(result.current).toBe(300);
    // a page scrolled up inside the visible part: only what lies under the keyboard counts
    act(() => viewport.show(window.innerHeight - 300, 40));
    expect(result.current).toBe(260);
    act(() => viewport.show(window.innerHeight));
    expect(result.current).toBe(0);
  });

  it('is 0 where the browser does not report the visible part', () => {
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: null });
    expect(renderHook(() => useKeyboardInset()).result.current).toBe(0);
  });
});
