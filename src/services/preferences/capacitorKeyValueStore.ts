import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/** Where the web implementation of Preferences puts its keys in localStorage. */
const webKeyPrefix = 'CapacitorStorage.';

/** Native shared preferences / user defaults; localStorage on the web. */
export const capacitorKeyValueStore: KeyValueStore = {
  async entries() {
    const { keys } = await Preferences.keys();
    return Promise.all(
      keys.map(async (key): Promise<[string, string]> => [key, (await Preferences.get({ key })).value ?? '']),
    );
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
  // "storage" fires only in the other tabs of a browser; a native web view never sees one for
  // this store, which lives outside localStorage there
  onOtherInstanceChange(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(webKeyPrefix)) listener(event.key.slice(webKeyPrefix.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
