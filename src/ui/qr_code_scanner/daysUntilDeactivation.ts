import { differenceInDays, isValid, parseISO } from 'date-fns';

/**
 * Whole days from `now` to a product's ISO 8601 deactivation date (local time when it names no
 * zone), truncated toward zero: less than 24 hours ahead is 0. Undefined when the text is no date.
 */
export function daysUntilDeactivation(deactivationDate: string, now = new Date()): number | undefined {
  const date = parseISO(deactivationDate);
  return isValid(date) ? differenceInDays(date, now) : undefined;
}
