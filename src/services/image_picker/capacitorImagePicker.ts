import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PermissionStatus } from '@/services/location/LocationPort';
import type { ImagePickerPort } from './ImagePickerPort';

/**
 * "prompt" and "prompt-with-rationale" may still be asked, so they read as denied, which makes the
 * app ask; the plugin says "denied" only once asking is no longer possible (refused for good).
 */
const toStatus = (state: string): PermissionStatus => {
  if (state === 'granted' || state === 'limited') return state;
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
};

export function capacitorImagePicker(): ImagePickerPort {
  return {
    async checkPhotosPermission() {
      try {
        return toStatus((await Camera.checkPermissions()).photos);
      } catch {
        return 'granted'; // the web picker is a file input: nothing to grant
      }
    },
    async requestPhotosPermission() {
      try {
        return toStatus((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      } catch {
        return 'granted';
      }
    },
    async pickFromGallery() {
      try {
        const photo = await Camera.getPhoto({
          source: CameraSource.Photos,
          resultType: CameraResultType.Uri,
        });
        if (!photo.webPath) return undefined;
        const blob = await (await fetch(photo.webPath)).blob();
        // the browser's picker has no file path, and its object address names no file
        const name = photo.path?.split('/').pop() || `photo.${photo.format}`;
        return { name, url: photo.webPath, blob };
      } catch {
        return undefined; // cancelled
      }
    },
  };
}
