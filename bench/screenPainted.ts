/** The first screens after the splash: the mark set when each is first painted, and the texts that tell it. */
export const firstScreens = {
  shell: { mark: 'bench-shell-painted', texts: '//nav[@aria-label="Tabs"]//button/span[not(@aria-hidden)]' },
  login: { mark: 'bench-login-painted', texts: '//*[text()[normalize-space()="Continue with Email"]]' },
} as const;

export type FirstScreen = keyof typeof firstScreens;

/** The entries of the browser's element timing, which the DOM typings lack. */
interface ElementTiming extends PerformanceEntry {
  readonly identifier: string;
  readonly renderTime: number;
}

/**
 * Init script: marks when the screen's texts (the elements the XPath `texts` finds) were first
 * painted, by the browser's own element timing (the presentation time of that paint). Their
 * entering the document is not enough: a screen may be built hidden before it is shown, and the
 * tasks queued behind the shown frame would push a mark set from script past the paint.
 */
export function markScreenPainted({ mark, texts }: { mark: string; texts: string }): void {
  new PerformanceObserver((list, observer) => {
    const entry = (list.getEntries() as ElementTiming[]).find((e) => e.identifier === mark);
    if (!entry) return;
    observer.disconnect();
    performance.mark(mark, { startTime: entry.renderTime });
  }).observe({ type: 'element', buffered: true });
  // the texts get the attribute as the screen is built, before any paint of it
  const tagger = new MutationObserver(() => {
    const found = document.evaluate(texts, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    if (found.snapshotLength === 0) return;
    tagger.disconnect();
    for (let i = 0; i < found.snapshotLength; i++)
      (found.snapshotItem(i) as Element).setAttribute('elementtiming', mark);
  });
  tagger.observe(document, { childList: true, subtree: true });
}
