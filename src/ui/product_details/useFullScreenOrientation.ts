import { useEffect, type RefObject } from 'react';
import { platformServices } from '@/services/platformServices';

/**
 * Landscape while `element` is shown full screen, portrait again as soon as it leaves full
 * screen, and also when the page closes during full screen.
 */
export function useFullScreenOrientation(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const { systemUi } = platformServices();
    let fullScreen = false;
    const restorePortrait = () => void systemUi.lockPortrait().catch(() => undefined);
    const onChange = () => {
      const now = document.fullscreenElement !== null && document.fullscreenElement === element.current;
      if (now === fullScreen) return;
      fullScreen = now;
      if (now) {
        console.debug('Entered Fullscreen');
        void systemUi.lockLandscape().catch(() => undefined);
      } else {
        console.debug('Exited Fullscreen');
        restorePortrait();
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (fullScreen) restorePortrait();
    };
  }, [element]);
}
