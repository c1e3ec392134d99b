import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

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
};
