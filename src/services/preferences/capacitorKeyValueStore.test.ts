/*
 * Sends hand-made storage events to the window and checks which of them reach the listener, and
 * under which key.
 */
import { expect, it } from 'vitest';
import { capacitorKeyValueStore } from './capacitorKeyValueStore';

it('passes on changes another tab made to its own keys, and a cleared localStorage', () => {
  const seen: Array<string | null> = [];
  const stop = capacitorKeyValueStore.onOtherInstanceChange!((key) => seen.push(key));
  const fire = (key: string | null, storageArea: Storage = localStorage) =>
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
  // The prefix is cut off on the way, so this one arrives as "loginId".
  fire('CapacitorStorage.loginId');
  fire(null);
  // the sign-in library's own entries, and the per-tab store, are not this store's
  fire('firebase:authUser:key:[DEFAULT]');
  fire('CapacitorStorage.is_login', sessionStorage);
  stop();
  // Would be reported if stop had left the listener in place.
  fire('CapacitorStorage.is_login');
  expect(seen).toEqual(['loginId', null]);
});
