import { isValid, parseISO } from 'date-fns';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whole 24-hour periods from `now` to a product's ISO 8601 deactivation date (local time when it
 * names no zone), truncated toward zero: less than 24 hours ahead is 0, also across a clock change,
 * where calendar days would count a 23-hour day as a whole one. Undefined when the text is no date.
 */
export function daysUntilDeactivation(deactivationDate: string, now = new Date()): number | undefined {
  const date = parseISO(deactivationDate);
  if (!isValid(date)) return undefined;
  // "|| 0" turns the -0 of a date less than a day past into a plain 0
  return Math.trunc((date.getTime() - now.getTime()) / dayMs) || 0;
}
