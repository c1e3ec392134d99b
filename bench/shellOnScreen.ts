/** The mark that `markShellOnScreen` sets. */
export const shellOnScreenMark = 'bench-shell-painted';

/**
 * Init script: marks the first frame in which the tab bar is on screen, on top and taking taps
 * (the hit test at its centre lands in it), once that frame has painted. The bar entering the
 * document is not enough: a screen may be built hidden before it is shown. (No named inner
 * functions: the bench's loader would wrap them in a helper the page lacks.)
 */
export function markShellOnScreen(mark: string): void {
  void (async () => {
    for (;;) {
      // resumes inside the frame's animation callbacks, before its style, layout and paint
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const bar = document.querySelector('nav[aria-label="Tabs"]');
      const box = bar?.getBoundingClientRect();
      const hit =
        box && box.width > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && bar?.contains(hit)) break;
    }
    // the task after the frame's callbacks runs once the frame is drawn
    setTimeout(() => performance.mark(mark), 0);
  })();
}
