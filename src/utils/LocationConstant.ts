import { AppPreferences } from './AppPreferences';

/** Text form of a double: the shortest round-trip digits, a whole number keeping ".0". */
export function doubleToText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** Last known position as texts, sent with look-ups; from the stored fix, else a fixed default. */
export abstract class LocationConstant {
  private static _latitude: string | undefined;
  private static _longitude: string | undefined;

  static get latitude(): string {
    if (LocationConstant._latitude === undefined) {
      const stored = AppPreferences.getValueShared('latitude');
      LocationConstant._latitude = stored === undefined ? '29.096775' : doubleToText(stored);
    }
    return LocationConstant._latitude;
  }
  static set latitude(value: string) {
    LocationConstant._latitude = value;
  }

  static get longitude(): string {
    if (LocationConstant._longitude === undefined) {
      const stored = AppPreferences.getValueShared('longitude');
      LocationConstant._longitude = stored === undefined ? '77.26997666' : doubleToText(stored);
    }
    return LocationConstant._longitude;
  }
  static set longitude(value: string) {
    LocationConstant._longitude = value;
  }

  /** Forget the texts so the next read starts from the preferences again (a new process). */
  static reset(): void {
    LocationConstant._latitude = undefined;
    LocationConstant._longitude = undefined;
  }
}
