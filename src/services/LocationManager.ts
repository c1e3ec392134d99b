import { AppPreferences, asDouble } from '@/utils/AppPreferences';
import { doubleToText, LocationConstant } from '@/utils/LocationConstant';
import type { Position } from './location/LocationPort';
import { platformServices } from './platformServices';

/** Takes one position fix and publishes it to the preferences and `LocationConstant`. */
export class LocationManager {
  private static _instance: LocationManager | undefined;
  private _currentPosition: Position | undefined;

  static instance(): LocationManager {
    return (LocationManager._instance ??= new LocationManager());
  }

  get currentPosition(): Position | undefined {
    return this._currentPosition;
  }

  /** The fix, or undefined when the service or the permission is refused or the platform fails. */
  async getCurrentLocation(): Promise<Position | undefined> {
    const { location, device } = platformServices();
    try {
      let enabled = await location.isServiceEnabled();
      if (!enabled) enabled = await location.requestService();
      if (!enabled) return undefined;
      let permission = await location.checkPermission();
      if (permission === 'denied') {
        permission = await location.requestPermission();
        if (permission !== 'granted') return undefined;
      }
      const position = await location.getCurrentPosition(device.platform === 'ios');
      this._currentPosition = position;
      void AppPreferences.addSharedPreferences(asDouble(position.longitude), 'longitude');
      void AppPreferences.addSharedPreferences(asDouble(position.latitude), 'latitude');
      LocationConstant.latitude = doubleToText(position.latitude);
      LocationConstant.longitude = doubleToText(position.longitude);
      return position;
    } catch {
      // the earlier (stored or default) position stays in use; nothing to tell the user
      return undefined;
    }
  }
}
