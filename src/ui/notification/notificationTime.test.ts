/*
 * Pins the printed form at the turns of the twelve-hour clock: 00:05 gives 12:05 AM and 12:00
 * gives 12:00 PM. Date counts months from 0, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { notificationTime } from './notificationTime';

describe('notificationTime', () => {
  it.each([
    [new Date(2024, 2, 5, 19, 30), '05 Mar 2024 AT 07:30 PM'],
    [new Date(2024, 11, 31, 0, 5), '31 Dec 2024 AT 12:05 AM'],
    [new Date(2024, 0, 1, 12, 0), '01 Jan 2024 AT 12:00 PM'],
    [new Date(2024, 8, 9, 9, 9), '09 Sep 2024 AT 09:09 AM'],
  ])('prints %s as %s', (date, text) => {
    expect(notificationTime(date)).toBe(text);
  });
});
