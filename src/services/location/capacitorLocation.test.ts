/*
 * Checks how the plugin's precise and approximate permissions become one status: either grant is
 * enough, and an unanswered prompt reads as "denied".
 */
import { beforeEach, expect, it, vi } from 'vitest';

/**
 * Created ahead of the lifted mock call, so the cases set results on the same functions the module
 * calls.
 */
const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));
const { capacitorLocation } = await import('./capacitorLocation');

beforeEach(() => vi.clearAllMocks());

it.each([
  // Android 12+: the user chose "Approximate"
  [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
  [{ location: 'prompt-with-rationale', coarseLocation: 'granted' }, 'granted'],
  [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
  [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
  [{ location: 'denied', coarseLocation: 'denied' }, 'denied'],
] as const)('reads the permission %o as %s, before and after asking', async (status, expected) => {
  // Both calls get the same status, so each row proves that checking and asking read it alike.
  geolocation.checkPermissions.mockResolvedValue(status);
  geolocation.requestPermissions.mockResolvedValue(status);
  const location = capacitorLocation();
  await expect(location.checkPermission()).resolves.toBe(expected);
  await expect(location.requestPermission()).resolves.toBe(expected);
});
