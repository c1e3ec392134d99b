import { CameraPreview } from '@capacitor-community/camera-preview';
import type { CameraPreviewPort } from './CameraPreviewPort';
import { jpegPicture } from './jpegPicture';

/** The native camera view, laid over the host's place on screen. */
export function capacitorCameraPreview(): CameraPreviewPort {
  return {
    async open(host) {
      const { x, y, width, height } = host.getBoundingClientRect();
      await CameraPreview.start({
        position: 'rear',
        x: Math.round(x),
        y: Math.round(y),
        width: Math.round(width),
        height: Math.round(height),
        enableHighResolution: true,
        disableAudio: true,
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
        close: () => void CameraPreview.stop().catch(() => undefined),
      };
    },
  };
}
