import type { BuildContext } from '@/provider/base/BuildContext';
import { navigatorOf } from '@/ui/app/navigation/navigatorOf';
import type { NavigatorState, OverlayEntry } from '@/ui/app/navigation/NavigatorState';
import { Spinner } from '@/ui/components/Spinner';
import { appColors } from '@/utils/appColors';
import { holdInput } from './holdInput';

let nextEntryId = 1;

// a reply within this long comes without a spinner flashing up and going at once
export const spinnerDelayMs = 150;

function ProgressLayer() {
  return (
    <div
      data-testid="progress-loader"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spinner size={40} color={appColors.brandBlue} />
    </div>
  );
}

/**
 * The app's one progress overlay over a screen while a one-shot request runs. It covers the area
 * of the calling screen's navigator (inside a tab, only that tab, so the tab bar stays usable)
 * and takes every touch and key there from the first moment; its layer, with the spinner, is put
 * up once the wait outlasts `spinnerDelayMs`. Until then nothing is drawn, so a quick reply opens
 * its page without waiting for a frame of the layer. Overlapping callers share it: each show is
 * matched by one hide, and it stays up until the last caller that showed it has hidden it, so no
 * request still running loses its cover to one that ended first.
 */
export abstract class ProgressLoader {
  static isShowing = false;
  private static currentLoader:
    | {
        entry: OverlayEntry;
        navigator: NavigatorState;
        release: () => void;
        layerDue: ReturnType<typeof setTimeout>;
      }
    | undefined;
  /** Shows not yet matched by a hide. */
  private static callers = 0;

  static show(context: BuildContext): void {
    ProgressLoader.callers += 1;
    if (ProgressLoader.isShowing) return;
    const entry: OverlayEntry = { id: nextEntryId++, build: () => <ProgressLayer /> };
    const navigator = navigatorOf(context);
    // a navigator not drawn has nothing on screen to take touches from
    const release = navigator.area ? holdInput(navigator.area) : () => undefined;
    const layerDue = setTimeout(() => navigator.insertOverlay(entry), spinnerDelayMs);
    ProgressLoader.currentLoader = { entry, navigator, release, layerDue };
    ProgressLoader.isShowing = true;
  }

  static hide(): void {
    const loader = ProgressLoader.currentLoader;
    if (!ProgressLoader.isShowing || !loader) return;
    ProgressLoader.callers -= 1;
    if (ProgressLoader.callers > 0) return;
    clearTimeout(loader.layerDue);
    loader.release();
    loader.navigator.removeOverlay(loader.entry);
    ProgressLoader.currentLoader = undefined;
    ProgressLoader.isShowing = false;
  }
}
