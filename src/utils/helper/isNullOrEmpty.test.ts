/*
 * Checks one value per row; the falsy 0 and false, and the empty map and object, must not count as
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { isNullOrEmpty } from './isNullOrEmpty';

describe('isNullOrEmpty', () => {
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['a text of one blank', ' ', false],
    ['a non-empty list', [0], false],
    ['an empty map', new Map(), false],
    ['an empty object', {}, false],
    ['zero', 0, false],
    ['false', false, false],
  ])('%s gives %s', (_, value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});
