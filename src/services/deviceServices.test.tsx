/*
 * Runs the location, identifier and image-picking services against fake platform facilities and
 * checks what they leave behind: stored preferences, position texts, the page stack and the snack
 * bar. Each case installs its fakes before calling the service, because the platform object is
 * app-wide. Preferences and position texts are shared as well, so they are renewed before each
 * case.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppPreferences } from '@/utils/AppPreferences';
import { SnackBarHost } from '@/utils/helper/showSnackBar';
import { LocationConstant } from '@/utils/LocationConstant';
import { AppImagePicker } from './AppImagePicker';
import { fakePlatformServices } from './fakePlatformServices';
import { initUniqueIdentifierState } from './initUniqueIdentifierState';
import type { PermissionStatus } from './location/LocationPort';
import { LocationManager } from './LocationManager';
import { setPlatformServices, type PlatformServices } from './platformServices';
import { memoryKeyValueStore } from './preferences/memoryKeyValueStore';

beforeAll(() => S.load('en'));
// Without this, the 28.61 published by the first location case would still be there when later
// cases expect the default texts and no stored latitude.
beforeEach(async () => {
  await AppPreferences.init(memoryKeyValueStore());
  LocationConstant.reset();
});

/**
 * May be called again within a case: that swaps the platform while the preferences keep their
 * contents.
 */
function install(overrides: Partial<PlatformServices> = {}) {
  const fake = fakePlatformServices(overrides);
  setPlatformServices(fake.services);
  return fake;
}

describe('LocationManager', () => {
  it('publishes a fix to the preferences and the position texts', async () => {
    install();
    await expect(LocationManager.instance().getCurrentLocation()).resolves.toEqual({
      latitude: 28.61,
      longitude: 77.2,
    });
    // One fix is kept in two forms: numbers in the preferences and strings in LocationConstant, so
    // 77.2 is also read as "77.2".
    expect([AppPreferences.getValueShared('latitude'), AppPreferences.getValueShared('longitude')]).toEqual([
      28.61, 77.2,
    ]);
    expect([LocationConstant.latitude, LocationConstant.longitude]).toEqual(['28.61', '77.2']);
  });

  it.each([
    ['the service stays off', { isServiceEnabled: async () => false, requestService: async () => false }],
    [
      'the permission is refused',
      {
        checkPermission: async (): Promise<PermissionStatus> => 'denied',
        requestPermission: async (): Promise<PermissionStatus> => 'denied',
      },
    ],
    ['the platform fails', { getCurrentPosition: async () => Promise.reject(new Error('no fix')) }],
  ])('keeps the default position when %s', async (_, location) => {
    // An override replaces a whole facility, so the default location methods are spread first and
    // the case changes only the ones it names. With the service off, for example, the permission
    // still reads "granted".
    const fake = fakePlatformServices();
    install({ location: { ...fake.services.location, ...location } });
    await expect(LocationManager.instance().getCurrentLocation()).resolves.toBeUndefined();
    // A failure resolves to undefined instead of rejecting, and the default position is not
    // written to the preferences as if it were a fix.
    expect([LocationConstant.latitude, LocationConstant.longitude]).toEqual(['29.096775', '77.26997666']);
    expect(AppPreferences.getValueShared('latitude')).toBeUndefined();
  });
});

describe('initUniqueIdentifierState', () => {
  it('stores the identifier, and a failing platform keeps the earlier one', async () => {
    install();
    await initUniqueIdentifierState();
    expect(AppPreferences.getValueShared('imeiNumber')).toBe('test-device-id');
    // The second platform rejects while the store is kept, so the value read below can only come
    // from the first run.
    install({ device: { platform: 'web', getIdentifier: () => Promise.reject(new Error('unavailable')) } });
    await initUniqueIdentifierState();
    expect(AppPreferences.getValueShared('imeiNumber')).toBe('test-device-id');
  });
});

describe('AppImagePicker', () => {
  // the messenger is app-wide: let each case's snack bar run out before the next
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    // The timers must run out before the real ones return, as a pending fake timeout would not
    // fire afterwards.
    act(() => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
  });
  const picked = { name: 'front.jpg', url: 'blob:front', blob: new Blob() };

  // The last three columns are the answer, whether the page closes and whether the snack bar
  // shows. On Android "denied" only closes and "restricted" only tells, while "permanentlyDenied"
  // does both; on iOS the same status still reaches the gallery.
  it.each([
    ['android', 'permanentlyDenied', undefined, true, true],
    ['android', 'restricted', undefined, false, true],
    ['android', 'denied', undefined, true, false],
    ['ios', 'permanentlyDenied', picked, false, false],
    ['android', 'granted', picked, false, false],
  ] as const)('on %s with the photos permission %s', async (platform, status, result, closes, tells) => {
    // The gallery would hand over a picture in every case, so an undefined answer shows that the
    // permission stopped the pick before it.
    install({
      device: { platform, getIdentifier: async () => undefined },
      imagePicker: {
        checkPhotosPermission: async () => status,
        requestPhotosPermission: async () => status,
        pickFromGallery: async () => picked,
      },
    });
    const { context, root } = renderInNavigator(<SnackBarHost />);
    // This page brings the stack to two, so a length of 1 afterwards means that picking closed it.
    act(() => void root.pushNamed('add_product'));
    let answer: unknown;
    await act(async () => {
      answer = await new AppImagePicker().pickImage({ ...context, navigator: root });
    });
    expect(answer).toEqual(result);
    expect(root.stack.length).toBe(closes ? 1 : 2);
    expect(screen.queryByText('Camera permission is disabled') !== null).toBe(tells);
  });
});
