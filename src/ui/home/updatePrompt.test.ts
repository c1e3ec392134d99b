/*
 * Runs updatePrompt over a table of version records, installed builds, platforms and skip flags.
 * Each row is a name, the raw JSON record, the three other inputs and the expected prompt.
 */
import { expect, it } from 'vitest';
import { VersionUpdateModel } from '@/model/home/VersionUpdateModel';
import type { Json } from '@/model/json/JsonReader';
import type { DevicePlatform } from '@/services/device/DevicePort';
import { updatePrompt, type UpdatePrompt } from './updatePrompt';

// The last rows guard the number handling. Without an androidVersion the newest build is 0, and 0
// is not greater than 0.5, so nothing is prompted. An empty installed build must be refused by the
// pattern: Number('') is 0, and 399 would otherwise beat it and force an update.
it.each<[string, Json, string, DevicePlatform, boolean, UpdatePrompt]>([
  ['offered, newer build', { androidVersion: 399, forceUpdate: 2 }, '398', 'android', false, 'optional'],
  ['offered, skipped before', { androidVersion: 399, forceUpdate: 2 }, '398', 'android', true, undefined],
  ['offered, same build', { androidVersion: 398, forceUpdate: 2 }, '398', 'android', false, undefined],
  ['required, newer build', { androidVersion: 399, forceUpdate: 3 }, '398', 'android', false, 'mandatory'],
  ['required even after a skip', { androidVersion: 399, forceUpdate: 3 }, '398', 'web', true, 'mandatory'],
  ['required, older build', { androidVersion: 397, forceUpdate: 3 }, '398', 'android', false, undefined],
  ['other kinds prompt nothing', { androidVersion: 999, forceUpdate: 1 }, '398', 'android', false, undefined],
  ['no kind prompts nothing', { androidVersion: 999 }, '398', 'android', false, undefined],
  ['the empty record prompts nothing', {}, '398', 'android', false, undefined],
  [
    'iOS compares its own build',
    { iosVersion: 2.8, androidVersion: 1, forceUpdate: 3 },
    '2.7',
    'ios',
    false,
    'mandatory',
  ],
  [
    'iOS ignores the Android build',
    { iosVersion: 2.7, androidVersion: 999, forceUpdate: 3 },
    '2.7',
    'ios',
    false,
    undefined,
  ],
  [
    'the web compares the Android build',
    { iosVersion: 999, androidVersion: 399, forceUpdate: 2 },
    '398',
    'web',
    false,
    'optional',
  ],
  [
    'a missing newest build counts as 0',
    { iosVersion: 5, forceUpdate: 3 },
    '0.5',
    'android',
    false,
    undefined,
  ],
  [
    'an installed build that is no number',
    { androidVersion: 399, forceUpdate: 3 },
    '3.98-beta',
    'android',
    false,
    undefined,
  ],
  ['an empty installed build', { androidVersion: 399, forceUpdate: 3 }, '', 'android', false, undefined],
])('%s', (_, record, installed, platform, skipped, expected) => {
  // Records pass through VersionUpdateModel.fromJson, so the rows also depend on how it reads
  // fields, including fractions such as 2.8 and absent ones.
  expect(updatePrompt(VersionUpdateModel.fromJson(record), installed, platform, skipped)).toBe(expected);
});
