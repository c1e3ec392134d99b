export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DevicePort {
  readonly platform: DevicePlatform;
  /** A stable identifier of this device (a hardware serial is not readable on the web). */
  getIdentifier(): Promise<string | undefined>;
}
