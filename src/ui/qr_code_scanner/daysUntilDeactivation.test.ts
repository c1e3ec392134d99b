import { describe, expect, it } from 'vitest';
import { daysUntilDeactivation } from './daysUntilDeactivation';

const now = new Date(2025, 5, 10, 12, 0); // 10 June 2025, 12:00 local

describe('daysUntilDeactivation', () => {
  it.each([
    ['2025-06-10', 0],
    ['2025-06-11T11:59', 0],
    ['2025-06-11T12:00', 1],
    ['2025-06-12', 1],
    ['2025-06-09T12:01', 0],
    ['2025-06-09T12:00', -1],
    ['', undefined],
    ['next week', undefined],
    ['2025-13-01', undefined],
  ])('%s → %s', (text, days) => {
    expect(daysUntilDeactivation(text, now)).toBe(days);
  });
});
