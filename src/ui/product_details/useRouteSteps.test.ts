/*
 * Runs the hook on fake timers, checking the index it returns and that no interval is left behind.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRouteSteps } from './useRouteSteps';

describe('useRouteSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The tick sets state, so time advances inside act: the redraw is done before result.current is
  // read.
  const after = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('reaches the first of three positions after 2 s, the third after 6 s, and stays there', () => {
    const { result } = renderHook(() => useRouteSteps(3, 2000));
    const seen = [result.current];
    // 1999 ms and then 1 ms pin the first step to 2000 ms; the closing 10 s would bring five more
    // ticks if the interval still ran.
    for (const ms of [1999, 1, 2000, 2000, 10_000]) {
      after(ms);
      seen.push(result.current);
    }
    expect(seen).toEqual([-1, -1, 0, 1, 2, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the map closes before the last position', () => {
    const { result, unmount } = renderHook(() => useRouteSteps(3, 2000));
    after(2000);
    expect(result.current).toBe(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never starts without positions', () => {
    const { result } = renderHook(() => useRouteSteps(0, 2000));
    after(10_000);
    expect(result.current).toBe(-1);
  });
});
