/*
 * Checks when held-back sections render, with the observer, animation frames, idle callbacks and
 * timeouts all moved by hand. A test renders `sections`, calls `drawFrame` to start the watch,
 * then triggers an observer or runs one idle callback. The module's queue outlives a test, so the
 * cleanup has to empty it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderEachWhenNear } from './RenderWhenNear';

/** An intersection observer the test moves by hand. */
class FakeObserver {
  /**
   * In order of creation, which follows the sections: `all[0]` watches the first card, `all[1]`
   * the second.
   */
  static all: FakeObserver[] = [];
  targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    this.targets = [];
  }
  /**
   * After `disconnect` there are no targets left, so a section no longer watched reports nothing.
   */
  comeNear() {
    const entries = this.targets.map((target) => ({ target, isIntersecting: true }));
    if (entries.length) this.callback(entries as IntersectionObserverEntry[], this as never);
  }
}

const idle: Array<() => void> = [];
const frames: Array<() => void> = [];

/** The first frame drawn, and the task after it. */
function drawFrame() {
  // Frames run before the timers, because the work after a frame is put in a timeout only once
  // that frame has run.
  act(() => {
    while (frames.length) frames.shift()!();
    vi.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  FakeObserver.all = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  // Comes before the idle loop: a frame a test never drew could still add sections to the queue.
  drawFrame();
  // the queue of held-back sections is the module's: let it run dry before the next test
  while (idle.length) idle.shift()!();
  // The stubs stay until the queue is empty, since each drain asks for another idle callback.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const sections = (
  <RenderEachWhenNear eager={2}>
    <p>header</p>
    {false}
    <p>first card</p>
    <p>second card</p>
  </RenderEachWhenNear>
);
const shown = () => screen.queryAllByText(/header|card/).map((element) => element.textContent);

describe('RenderEachWhenNear', () => {
  it('renders the first slots at once and holds back the rest', () => {
    render(sections);
    // the empty slot counts: the first card is the third child
    expect(shown()).toEqual(['header']);
  });

  it('watches the held-back sections only once the first frame is drawn', () => {
    render(sections);
    expect(FakeObserver.all).toHaveLength(0);
    expect(idle).toHaveLength(0);
    drawFrame();
    // One observer with one target for each of the two held-back cards.
    expect(FakeObserver.all.map((observer) => observer.targets.length)).toEqual([1, 1]);
  });

  it('renders a held-back section once it comes near', () => {
    render(sections);
    drawFrame();
    act(() => FakeObserver.all[1].comeNear());
    expect(shown()).toEqual(['header', 'second card']);
  });

  it('renders the held-back sections one per idle moment', () => {
    render(sections);
    drawFrame();
    act(() => idle.shift()!());
    expect(shown()).toEqual(['header', 'first card']);
    act(() => idle.shift()!());
    expect(shown()).toEqual(['header', 'first card', 'second card']);
    // What may remain is the last drain, which finds the queue empty and lets a later section
    // start it again.
    expect(idle.length).toBeLessThanOrEqual(1);
  });

  it('renders everything where no intersection observer exists', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(sections);
    expect(shown()).toEqual(['header', 'first card', 'second card']);
  });
});
