import { CameraPreview } from '@capacitor-community/camera-preview';
import type { CameraPreviewPort } from './CameraPreviewPort';
import { jpegPicture } from './jpegPicture';

/**
 * The host's place once the page holding it has come to rest: the native view is laid over the
 * place read here and does not follow the page as it slides in.
 */
async function settledRect(host: HTMLElement): Promise<DOMRect> {
  // Android WebViews before Chrome 84 list no animations: the place is read as it is
  const animations = 'getAnimations' in document ? document.getAnimations() : [];
  const moving = animations.filter((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    // an endless animation (a spinner) never settles, and only those around the host move it
    return target?.contains(host) === true && Number.isFinite(animation.effect?.getComputedTiming().endTime);
  });
  // a cancelled animation (its page gone) settles as well
  await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  if (!host.isConnected) throw new Error('The camera page has closed');
  return host.getBoundingClientRect();
}

/** The native camera view, laid over the host's place on screen. */
export function capacitorCameraPreview(): CameraPreviewPort {
  return {
    async open(host) {
      const start = async () => {
        const { x, y, width, height } = await settledRect(host);
        await CameraPreview.start({
          position: 'rear',
          x: Math.round(x),
          y: Math.round(y),
          width: Math.round(width),
          height: Math.round(height),
          enableHighResolution: true,
          disableAudio: true,
        });
      };
      await start();
      // the native view is drawn above the page: it runs only while the host shows, and one start
      // or stop at a time, so a quick Try Again after a picture does not start it while it stops
      let running = true;
      let last: Promise<unknown> = Promise.resolve();
      const inTurn = (step: () => Promise<void>) => {
        const done = last.then(step);
        last = done.catch(() => undefined);
        return done;
      };
      const stop = () =>
        inTurn(async () => {
          if (!running) return;
          running = false;
          await CameraPreview.stop();
        });
      return {
        async capture() {
          const { value } = await CameraPreview.capture({ quality: 92 });
          const blob = await (await fetch(`data:image/jpeg;base64,${value}`)).blob();
          return jpegPicture(blob);
        },
        // the native view focuses by itself and offers no point of interest or zoom level
        focusAt: async () => undefined,
        setZoom: async () => undefined,
        pause: stop,
        resume: () =>
          inTurn(async () => {
            if (running) return;
            await start();
            running = true;
          }),
        close: () => void stop().catch(() => undefined),
      };
    },
  };
}
