/*
 * Lists the browser's video inputs, leaving out audio devices.
 */
import type { CameraListPort } from './CameraListPort';

export function browserCameraList(): CameraListPort {
  return {
    async listCameras() {
      // Browsers leave mediaDevices undefined on insecure pages; the caller then gets an empty
      // list, not an error.
      if (!navigator.mediaDevices?.enumerateDevices) return [];
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices
        .filter((device) => device.kind === 'videoinput')
        .map((device) => ({ id: device.deviceId, label: device.label }));
    },
  };
}
