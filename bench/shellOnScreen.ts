/** The mark that `markShellOnScreen` sets. */
export const shellOnScreenMark = 'bench-shell-painted';

/**
 * Init script: marks when the tab bar's labels were first painted, by the browser's own element
 * timing (the presentation time of that paint). Their entering the document is not enough: a
 * screen may be built hidden before it is shown, and the tasks queued behind the shown frame
 * would push a mark set from script past the paint.
 */
/** The entries of the browser's element timing, which the DOM typings lack. */
interface ElementTiming extends PerformanceEntry {
  readonly identifier: string;
  readonly renderTime: number;
}

export function markShellOnScreen(mark: string): void {
  const identifier = 'bench-shell-tabs';
  new PerformanceObserver((list, observer) => {
    const entry = (list.getEntries() as ElementTiming[]).find((e) => e.identifier === identifier);
    if (!entry) return;
    observer.disconnect();
    performance.mark(mark, { startTime: entry.renderTime });
  }).observe({ type: 'element', buffered: true });
  // the labels get the attribute as the bar is built, before any paint of it
  const tagger = new MutationObserver(() => {
    const labels = document.querySelectorAll('nav[aria-label="Tabs"] button span:not([aria-hidden])');
    if (labels.length === 0) return;
    tagger.disconnect();
    labels.forEach((label) => label.setAttribute('elementtiming', identifier));
  });
  tagger.observe(document, { childList: true, subtree: true });
}
