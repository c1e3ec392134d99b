import { Geolocation, type PermissionStatus as GeoPermission } from '@capacitor/geolocation';
import type { LocationPort, PermissionStatus } from './LocationPort';

// "prompt" means nobody has answered yet: treated as denied so that the app asks. Android 12 and
// later let the user grant the approximate position only, which the fix the app takes (precise on
// iOS alone) can use
const toStatus = (status: GeoPermission): PermissionStatus =>
  status.location === 'granted' || status.coarseLocation === 'granted' ? 'granted' : 'denied';

export function capacitorLocation(): LocationPort {
  return {
    isServiceEnabled: async () => typeof navigator === 'undefined' || 'geolocation' in navigator,
    requestService: async () => typeof navigator === 'undefined' || 'geolocation' in navigator,
    async checkPermission() {
      try {
        return toStatus(await Geolocation.checkPermissions());
      } catch {
        // a browser without the Permissions API cannot tell: there the fix itself asks the user,
        // so the fix goes ahead rather than the position never being taken
        return 'granted';
      }
    },
    async requestPermission() {
      try {
        return toStatus(await Geolocation.requestPermissions({ permissions: ['location'] }));
      } catch {
        // the web implementation has no request: asking for a fix is the request there
        try {
          await Geolocation.getCurrentPosition({ timeout: 30000 });
          return 'granted';
        } catch {
          return 'denied';
        }
      }
    },
    async getCurrentPosition(highAccuracy) {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: highAccuracy,
        timeout: 30000,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
