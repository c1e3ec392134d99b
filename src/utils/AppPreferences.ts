import type { KeyValueStore } from '@/services/preferences/KeyValueStore';

/**
 * A floating-point value to be stored as a double. JavaScript has one number type, so a plain
 * number is taken for an integer (which the store refuses, as on the devices this app replaced);
 * wrap a position coordinate in `asDouble` to store it.
 */
export class Double {
  constructor(readonly value: number) {}
}
export const asDouble = (value: number): Double => new Double(value);

export type StoredValue = boolean | string | number;

/** The keys the app stores and the type each holds (a double reads back as a number). */
export interface PreferenceTypes {
  show_Tutorial: boolean;
  loginId: string;
  is_login: boolean;
  access_token: string;
  loginUserName: string;
  loginUserEmail: string;
  loginUserContact: string;
  imeiNumber: string;
  latitude: number;
  longitude: number;
  catCheckBox: string;
  brandCheckBox: string;
  isForceUpdate: string;
  /** The address an e-mail sign-in link went to, kept until the link comes back (JSON text). */
  pendingEmailSignIn: string;
}
export type PreferenceKey = keyof PreferenceTypes;

type Encoded = ['b', boolean] | ['d', number] | ['s', string];

function encode(value: unknown): Encoded | undefined {
  if (typeof value === 'boolean') return ['b', value];
  if (typeof value === 'string') return ['s', value];
  if (value instanceof Double && Number.isFinite(value.value)) return ['d', value.value];
  return undefined;
}

function decode(text: string): StoredValue | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || parsed.length !== 2) return undefined;
    const [tag, value] = parsed as [unknown, unknown];
    if (tag === 'b' && typeof value === 'boolean') return value;
    if (tag === 'd' && typeof value === 'number') return value;
    if (tag === 's' && typeof value === 'string') return value;
  } catch {
    // a value written by something else: not ours to read
  }
  return undefined;
}

/**
 * The app's persistent preferences. Reads are synchronous from an in-memory copy loaded by
 * `init`; writes update the copy at once and reach the platform store in the background.
 */
export abstract class AppPreferences {
  private static _preferences: KeyValueStore | undefined;
  private static readonly cache = new Map<string, StoredValue>();
  /** Every key the store holds, readable or not. */
  private static readonly stored = new Set<string>();

  static async init(store: KeyValueStore): Promise<void> {
    const entries = await store.entries();
    AppPreferences.cache.clear();
    AppPreferences.stored.clear();
    for (const [key, text] of entries) {
      AppPreferences.stored.add(key);
      const value = decode(text);
      if (value !== undefined) AppPreferences.cache.set(key, value);
    }
    AppPreferences._preferences = store;
  }

  private static get store(): KeyValueStore {
    if (!AppPreferences._preferences) throw new Error('AppPreferences.init has not completed');
    return AppPreferences._preferences;
  }

  /** Value first, then key. Only booleans, texts and `Double`s are stored; anything else is ignored. */
  static async addSharedPreferences(value: unknown, key: PreferenceKey): Promise<void> {
    const encoded = encode(value);
    if (!encoded) return;
    AppPreferences.cache.set(key, encoded[1]);
    AppPreferences.stored.add(key);
    await AppPreferences.store.set(key, JSON.stringify(encoded));
  }

  /** Whether `key` holds anything at all, also a value of another type or one no build wrote. */
  static has(key: PreferenceKey): boolean {
    return AppPreferences.stored.has(key);
  }

  /** The stored value of `key` when it has the key's type, else undefined. */
  static getValueShared<K extends PreferenceKey>(key: K): PreferenceTypes[K] | undefined {
    const value = AppPreferences.cache.get(key);
    return value === undefined || typeof value !== typeOfKey[key] ? undefined : (value as PreferenceTypes[K]);
  }

  static getSignIn(): boolean | undefined {
    return AppPreferences.getValueShared('is_login');
  }

  static setSignIn(flag: boolean): Promise<void> {
    return AppPreferences.addSharedPreferences(flag, 'is_login');
  }

  static async clearSharedPreferences(): Promise<void> {
    AppPreferences.cache.clear();
    AppPreferences.stored.clear();
    await AppPreferences.store.clear();
  }
}

const typeOfKey: Record<PreferenceKey, 'boolean' | 'string' | 'number'> = {
  show_Tutorial: 'boolean',
  loginId: 'string',
  is_login: 'boolean',
  access_token: 'string',
  loginUserName: 'string',
  loginUserEmail: 'string',
  loginUserContact: 'string',
  imeiNumber: 'string',
  latitude: 'number',
  longitude: 'number',
  catCheckBox: 'string',
  brandCheckBox: 'string',
  isForceUpdate: 'string',
  pendingEmailSignIn: 'string',
};
