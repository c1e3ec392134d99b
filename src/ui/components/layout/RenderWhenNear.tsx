import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { whenIdle } from '@/utils/whenIdle';

/**
 * Held-back sections come out one per idle moment, so a long page never renders its far end in one
 * long task; a browser without idle callbacks gets a short pause between them.
 */
const waiting: Array<() => void> = [];
let draining = false;

function drain(): void {
  const next = waiting.shift();
  if (!next) {
    draining = false;
    return;
  }
  next();
  whenIdle(drain);
}

function revealWhenIdle(reveal: () => void): () => void {
  waiting.push(reveal);
  if (!draining) {
    draining = true;
    whenIdle(drain);
  }
  return () => {
    const at = waiting.indexOf(reveal);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * Renders its children once they come within a screen of view, or once the browser is idle after
 * the first paint, whichever is first; until then it keeps `estimate` pixels of room. The first
 * paint of a long page (or of a shell with pages kept offstage) then pays only for what is on
 * screen.
 */
export function RenderWhenNear({
  children,
  estimate = 48,
  now = false,
}: {
  children: ReactNode;
  estimate?: number;
  /** Wanted on screen at once (a tab just chosen); once rendered, the children stay. */
  now?: boolean;
}) {
  // without an intersection observer (older engines, tests) nothing is held back
  const [near, setNear] = useState(() => now || typeof IntersectionObserver === 'undefined');
  if (now && !near) setNear(true);
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current;
    if (near || !element) return;
    const reveal = () => setNear(true);
    let observer: IntersectionObserver | undefined;
    let forget = () => {};
    // watched from after the first paint on: a page holds back a dozen sections, and setting up
    // their watch would otherwise hold back the frame that shows what is on screen
    const cancel = afterNextFrame(() => {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) reveal();
        },
        // the margin reaches through the scrolling body, not only the window's edge
        { rootMargin: '100% 0px', scrollMargin: '100% 0px' },
      );
      observer.observe(element);
      forget = revealWhenIdle(reveal);
    });
    return () => {
      cancel();
      observer?.disconnect();
      forget();
    };
  }, [near]);
  if (near) return children;
  return <div ref={holder} aria-hidden="true" style={{ minHeight: estimate }} />;
}

/**
 * The children as they are, the first `eager` of them at once and each later one when near (see
 * `RenderWhenNear`). Sections added to a long page below its first screen are held back with no
 * further work.
 */
export function RenderEachWhenNear({ eager, children }: { eager: number; children: ReactNode }) {
  return Children.map(children, (child, index) =>
    index < eager || !isValidElement(child) ? child : <RenderWhenNear>{child}</RenderWhenNear>,
  );
}
