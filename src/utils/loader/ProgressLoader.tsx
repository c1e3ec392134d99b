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
 * request still running loses its cover to one that ended first. A caller in another navigator (a
 * request started in a second tab while the first one's runs) gets that navigator covered too.
 */
export abstract class ProgressLoader {
  static isShowing = false;
  /** The navigators under the overlay, each with its layer and the release of its held input. */
  private static covered: Array<{ navigator: NavigatorState; entry: OverlayEntry; release: () => void }> = [];
  private static layerDue: ReturnType<typeof setTimeout> | undefined;
  private static layersUp = false;
  /** Shows not yet matched by a hide. */
  private static callers = 0;

  static show(context: BuildContext): void {
    ProgressLoader.callers += 1;
    const navigator = navigatorOf(context);
    if (ProgressLoader.covered.some((cover) => cover.navigator === navigator)) return;
    const entry: OverlayEntry = { id: nextEntryId++, build: () => <ProgressLayer /> };
    // a navigator not drawn has nothing on screen to take touches from
    const release = navigator.area ? holdInput(navigator.area) : () => undefined;
    ProgressLoader.covered.push({ navigator, entry, release });
    if (ProgressLoader.layersUp) navigator.insertOverlay(entry);
    if (ProgressLoader.isShowing) return;
    ProgressLoader.isShowing = true;
    ProgressLoader.layerDue = setTimeout(() => {
      ProgressLoader.layersUp = true;
      for (const cover of ProgressLoader.covered) cover.navigator.insertOverlay(cover.entry);
    }, spinnerDelayMs);
  }

  static hide(): void {
    if (!ProgressLoader.isShowing) return;
    ProgressLoader.callers -= 1;
    if (ProgressLoader.callers > 0) return;
    clearTimeout(ProgressLoader.layerDue);
    for (const { navigator, entry, release } of ProgressLoader.covered) {
      release();
      navigator.removeOverlay(entry);
    }
    ProgressLoader.covered = [];
    ProgressLoader.layersUp = false;
    ProgressLoader.isShowing = false;
  }
}
