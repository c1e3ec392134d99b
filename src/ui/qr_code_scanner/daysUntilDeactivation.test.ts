import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

describe('daysUntilDeactivation across a clock change', () => {
  // the zone is read when a date is made, so the table's local times below are Berlin times
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each<[string, string, string, number]>([
    // clocks go forward on 30 March 2025: 23 h 30 min pass, a calendar day and more on the clock
    ['spring, less than 24 hours', '2025-03-29T02:30', '2025-03-30T03:00', 0],
    // clocks go back on 26 October 2025: 24 h 30 min pass, under a day on the clock
    ['autumn, more than 24 hours', '2025-10-25T12:00', '2025-10-26T11:30', 1],
  ])('%s', (_case, nowText, date, days) => {
    expect(daysUntilDeactivation(date, new Date(nowText))).toBe(days);
  });
});
