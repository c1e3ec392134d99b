import { format, isValid, parseISO } from 'date-fns';

/** "MMM yyyy" of a review time such as "2026-02-11 08:14:05"; the empty text when it is no date-time. */
export function reviewMonthYear(reviewTime: string | undefined): string {
  if (!reviewTime) return '';
  const date = parseISO(reviewTime);
  return isValid(date) ? format(date, 'MMM yyyy') : '';
}
