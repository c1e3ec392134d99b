/*
 * Checks that only the first hyphen cuts: "CL-100-2" keeps "100-2", while an entry without one
 * comes back whole.
 */
import { describe, expect, it } from 'vitest';
import { licenceNumberAfterHyphen } from './licenceNumberAfterHyphen';

describe('licenceNumberAfterHyphen', () => {
  it.each([
    ['VFPL-10019022000517', '10019022000517'],
    ['10019022000524', '10019022000524'],
    ['CL-100-2', '100-2'],
    ['-100', '100'],
  ])('%s asks for %s', (entry, number) => {
    expect(licenceNumberAfterHyphen(entry)).toBe(number);
  });
});
