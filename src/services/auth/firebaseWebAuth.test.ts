/*
 * Checks that a failed load of the SDK module is forgotten, while a successful one is kept for
 * later calls.
 */
import { expect, it, vi } from 'vitest';
import { firebaseWebAuth } from './firebaseWebAuth';

type Sdk = typeof import('./firebaseWebAuthSdk');

it('fetches the sign-in library again after a lost download, and builds it once', async () => {
  const createSdkAuth = vi.fn(() => ({ idToken: async () => 'token-1' }));
  // Rejects once, then resolves: three token requests cost two loads, since the third reuses what
  // the second built.
  const load = vi
    .fn<() => Promise<Sdk>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ createSdkAuth } as unknown as Sdk);
  const auth = firebaseWebAuth(load);
  await expect(auth.idToken()).rejects.toThrow('Failed to fetch');
  await expect(auth.idToken()).resolves.toBe('token-1');
  await expect(auth.idToken()).resolves.toBe('token-1');
  expect(load).toHaveBeenCalledTimes(2);
  expect(createSdkAuth).toHaveBeenCalledTimes(1);
});
