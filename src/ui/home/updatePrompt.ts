import type { VersionUpdateModel } from '@/model/home/VersionUpdateModel';
import type { DevicePlatform } from '@/services/device/DevicePort';

export type UpdatePrompt = 'optional' | 'mandatory' | undefined;

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * Which update dialog, if any, the home screen opens: the newest build of this platform (iOS
 * compares with the iOS build, every other platform with the Android one) against the installed
 * build. An offered update that was skipped once is not offered again; a required one always is.
 */
export function updatePrompt(
  record: VersionUpdateModel,
  installedBuild: string,
  platform: DevicePlatform,
  skipped: boolean,
): UpdatePrompt {
  if (!decimal.test(installedBuild)) return undefined;
  const installed = Number(installedBuild);
  const newest = (platform === 'ios' ? record.iosVersion : record.androidVersion) ?? 0;
  if (!(newest > installed)) return undefined;
  if (record.forceUpdate === 3) return 'mandatory';
  if (record.forceUpdate === 2 && !skipped) return 'optional';
  return undefined;
}
