/*
 * Checks which values AppPreferences takes, how it reads them back by type, and how
 * LocationConstant turns a stored position into text. Calling init again with the same store plays
 * a restart, while a store filled in advance supplies raw entries, including unreadable ones. Both
 * classes hold static state, so each test begins with a new store and a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { AppPreferences, asDouble } from './AppPreferences';
import { doubleToText, LocationConstant } from './LocationConstant';

describe('AppPreferences', () => {
  let store: ReturnType<typeof memoryKeyValueStore>;
  beforeEach(async () => {
    store = memoryKeyValueStore();
    await AppPreferences.init(store);
    LocationConstant.reset();
  });

  it.each([
    ['an integer', 5],
    ['a list', ['a']],
    ['null', null],
  ])('does not store %s and keeps the earlier value', async (_, value) => {
    await AppPreferences.addSharedPreferences('earlier', 'loginId');
    // A refused value is dropped without an error and must not erase what the key held.
    await AppPreferences.addSharedPreferences(value, 'loginId');
    expect(AppPreferences.getValueShared('loginId')).toBe('earlier');
  });

  it('keeps each value under its own type across a restart', async () => {
    await AppPreferences.addSharedPreferences(true, 'show_Tutorial');
    // Empty text is a value of its own: it comes back as '' and not as undefined.
    await AppPreferences.addSharedPreferences('', 'loginId');
    // asDouble marks the number as a double; a bare number such as 5 is refused.
    await AppPreferences.addSharedPreferences(asDouble(28.0), 'latitude');
    await AppPreferences.init(store);
    expect(AppPreferences.getValueShared('show_Tutorial')).toBe(true);
    expect(AppPreferences.getValueShared('loginId')).toBe('');
    expect(AppPreferences.getValueShared('latitude')).toBe(28);
    expect(AppPreferences.getSignIn()).toBeUndefined();
  });

  it('reads a value of the wrong type as absent', async () => {
    // The first entry holds the text "true" where a boolean is expected, the second can't be
    // parsed; neither may throw.
    await AppPreferences.init(memoryKeyValueStore({ is_login: '["s","true"]', loginId: 'not json' }));
    expect(AppPreferences.getSignIn()).toBeUndefined();
    expect(AppPreferences.getValueShared('loginId')).toBeUndefined();
  });

  it('tells a key holding anything from one holding nothing', async () => {
    // has() asks only whether the key is there, so even an unreadable entry counts.
    await AppPreferences.init(memoryKeyValueStore({ isForceUpdate: '["b",true]', catCheckBox: 'not json' }));
    expect([AppPreferences.has('isForceUpdate'), AppPreferences.has('catCheckBox')]).toEqual([true, true]);
    expect(AppPreferences.has('loginId')).toBe(false);
    await AppPreferences.addSharedPreferences('1001', 'loginId');
    expect(AppPreferences.has('loginId')).toBe(true);
    await AppPreferences.clearSharedPreferences();
    expect(AppPreferences.has('isForceUpdate')).toBe(false);
  });

  it('clearing removes every key', async () => {
    await AppPreferences.addSharedPreferences(true, 'show_Tutorial');
    await AppPreferences.clearSharedPreferences();
    expect(AppPreferences.getValueShared('show_Tutorial')).toBeUndefined();
    // Looks into the store itself, since a read through AppPreferences alone wouldn't show
    // leftovers there.
    expect(store.data.size).toBe(0);
  });

  it('gives the default position until a fix is stored, then the stored one after a restart', async () => {
    expect([LocationConstant.latitude, LocationConstant.longitude]).toEqual(['29.096775', '77.26997666']);
    await AppPreferences.addSharedPreferences(asDouble(28.61), 'latitude');
    await AppPreferences.addSharedPreferences(asDouble(77), 'longitude');
    // Needed for the position stored just now to be picked up in place of the default.
    LocationConstant.reset();
    expect([LocationConstant.latitude, LocationConstant.longitude]).toEqual(['28.61', '77.0']);
  });

  // Whole numbers gain ".0", so 77 becomes 77.0, while fractions keep their digits.
  it.each([
    [77, '77.0'],
    [77.2, '77.2'],
    [-0.5, '-0.5'],
    [29.096775, '29.096775'],
  ])('writes the double %d as %s', (value, text) => {
    expect(doubleToText(value)).toBe(text);
  });
});
