import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppPreferences } from '@/utils/AppPreferences';
import { SnackBarHost } from '@/utils/helper/showSnackBar';
import { LocationConstant } from '@/utils/LocationConstant';
import { AppImagePicker } from './AppImagePicker';
import { fakePlatformServices } from './fakePlatformServices';
import { capacitorImagePicker } from './image_picker/capacitorImagePicker';
import { capacitorLocation } from './location/capacitorLocation';
import { LocationManager } from './LocationManager';
import { setPlatformServices } from './platformServices';
import { memoryKeyValueStore } from './preferences/memoryKeyValueStore';

const camera = vi.hoisted(() => ({ state: 'prompt', getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: {
    checkPermissions: async () => ({ photos: camera.state, camera: camera.state }),
    requestPermissions: async () => ({ photos: camera.state, camera: camera.state }),
    getPhoto: camera.getPhoto,
  },
}));

beforeAll(() => S.load('en'));
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await AppPreferences.init(memoryKeyValueStore());
  LocationConstant.reset();
});
afterEach(() => {
  // takes down the snack bar, which would otherwise stay for its two seconds into the next case
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
});

it('takes the position where the browser has no Permissions API, the fix itself asking', async () => {
  expect('permissions' in navigator).toBe(false);
  const getCurrentPosition = vi.fn((found: PositionCallback) =>
    found({ coords: { latitude: 12.97, longitude: 77.59 } } as GeolocationPosition),
  );
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  setPlatformServices(fakePlatformServices({ location: capacitorLocation() }).services);

  await expect(LocationManager.instance().getCurrentLocation()).resolves.toEqual({
    latitude: 12.97,
    longitude: 77.59,
  });
  expect([LocationConstant.latitude, LocationConstant.longitude]).toEqual(['12.97', '77.59']);
  expect(getCurrentPosition).toHaveBeenCalledOnce();
});

it.each<[string, string, string[], boolean]>([
  ['refused for good', 'denied', ['Camera permission is disabled'], false],
  ['refused once, still askable', 'prompt-with-rationale', [], false],
  ['granted', 'granted', [], true],
])('Android photo permission %s', async (_case, state, snackTexts, picks) => {
  const platform = fakePlatformServices({
    device: { platform: 'android', getIdentifier: async () => 'd' },
    imagePicker: capacitorImagePicker(),
  });
  setPlatformServices(platform.services);
  camera.state = state;
  camera.getPhoto.mockReset().mockRejectedValue(new Error('cancelled'));
  const { context, root } = renderInNavigator(<SnackBarHost />);
  act(() => void root.pushNamed('notification'));

  await act(() => new AppImagePicker().pickImage(context));
  expect(screen.queryAllByTestId('snack-bar').map((bar) => bar.textContent)).toEqual(snackTexts);
  expect(camera.getPhoto).toHaveBeenCalledTimes(picks ? 1 : 0);
});
