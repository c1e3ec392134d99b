/*
 * Checks that only hyphens separate the parts: a date with slashes is one part and stays
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { reverseDateParts } from './reverseDateParts';

describe('reverseDateParts', () => {
  it.each([
    ['2026-03-14', '14-03-2026'],
    ['14/03/2026', '14/03/2026'],
    ['2026-03', '03-2026'],
  ])('%s shows as %s', (date, shown) => {
    expect(reverseDateParts(date)).toBe(shown);
  });
});
