import { useEffect, useRef } from 'react';

/** From the top of its place in the frame to the bottom: the frame's 200 px less borders and margins. */
const sweepPx = 166;

/**
 * The line that sweeps up and down the scanner's frame. It is a Web Animation rather than a CSS
 * one: the compositor runs either, but a CSS animation also has the main thread restyle and
 * repaint the page a few times a second for its iteration events, each time a long task on a
 * slow phone while the camera is reading.
 */
export function ScanLine({ color }: { color: string }) {
  const line = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sweep = line.current?.animate?.(
      [{ transform: 'translateY(0)' }, { transform: `translateY(${sweepPx}px)` }],
      { duration: 2000, easing: 'ease-in-out', iterations: Infinity, direction: 'alternate' },
    );
    return () => sweep?.cancel();
  }, []);
  return <div ref={line} className="web-scanner-line" style={{ background: color }} />;
}
