/*
 * Reads the platform name once, when built, and the identifier from the plugin on each request.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DevicePlatform, DevicePort } from './DevicePort';

export function capacitorDevice(): DevicePort {
  return {
    platform: Capacitor.getPlatform() as DevicePlatform,
    // An empty identifier becomes undefined, so callers have one "none" case.
    getIdentifier: async () => (await Device.getId()).identifier || undefined,
  };
}
