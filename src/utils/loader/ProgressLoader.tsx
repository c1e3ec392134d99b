import { type SyntheticEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BuildContext } from '@/provider/base/BuildContext';
import { navigatorOf } from '@/ui/app/navigation/navigatorOf';
import type { NavigatorState, OverlayEntry } from '@/ui/app/navigation/NavigatorState';
import { Spinner } from '@/ui/components/Spinner';
import { appColors } from '@/utils/appColors';

let nextEntryId = 1;

// nothing under the layer, nor anything around the navigator, may react while a request runs
const swallow = (event: SyntheticEvent) => event.stopPropagation();

// a reply within this long comes without a spinner flashing up and going at once
export const spinnerDelayMs = 150;

const keyEvents = ['keydown', 'keypress', 'keyup'] as const;

function ProgressLayer() {
  const layer = useRef<HTMLDivElement>(null);
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  useLayoutEffect(() => {
    const covered = layer.current?.closest('.navigator');
    if (!covered) return;
    // the keyboard still reaches the control that had the focus beneath the layer: an Enter on
    // a send button there would send the same form again
    const stop = (event: KeyboardEvent) => {
      if (
        event.target instanceof Node &&
        covered.contains(event.target) &&
        !layer.current?.contains(event.target)
      ) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    for (const type of keyEvents) document.addEventListener(type, stop, true);
    return () => {
      for (const type of keyEvents) document.removeEventListener(type, stop, true);
    };
  }, []);
  return (
    <div
      ref={layer}
      data-testid="progress-loader"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClickCapture={swallow}
      onPointerDownCapture={swallow}
      onTouchStartCapture={swallow}
    >
      {spinning && <Spinner size={40} color={appColors.brandBlue} />}
    </div>
  );
}

/**
 * The app's one progress overlay over a screen while a one-shot request runs. It covers the area
 * of the calling screen's navigator (inside a tab, only that tab, so the tab bar stays usable)
 * and takes every touch and key there from the first moment; its spinner shows once the wait outlasts
 * `spinnerDelayMs`. Overlapping callers share it: each show is matched by one hide, and
 * it stays up until the last caller that showed it has hidden it, so no request still running
 * loses its cover to one that ended first.
 */
export abstract class ProgressLoader {
  static isShowing = false;
  private static currentLoader: { entry: OverlayEntry; navigator: NavigatorState } | undefined;
  /** Shows not yet matched by a hide. */
  private static callers = 0;

  static show(context: BuildContext): void {
    ProgressLoader.callers += 1;
    if (ProgressLoader.isShowing) return;
    const entry: OverlayEntry = { id: nextEntryId++, build: () => <ProgressLayer /> };
    const navigator = navigatorOf(context);
    ProgressLoader.currentLoader = { entry, navigator };
    navigator.insertOverlay(entry);
    ProgressLoader.isShowing = true;
  }

  static hide(): void {
    const loader = ProgressLoader.currentLoader;
    if (!ProgressLoader.isShowing || !loader) return;
    ProgressLoader.callers -= 1;
    if (ProgressLoader.callers > 0) return;
    loader.navigator.removeOverlay(loader.entry);
    ProgressLoader.currentLoader = undefined;
    ProgressLoader.isShowing = false;
  }
}
