// the month names as the list has always shown them, February's spelling included
const monthNames: Record<string, string> = {
  '01': 'January',
  '02': 'Febraury',
  '03': 'March',
  '04': 'April',
  '05': 'May',
  '06': 'June',
  '07': 'July',
  '08': 'August',
  '09': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

/** The month name of a two-digit month ("01" to "12"); the empty text for anything else. */
export function getMonth(month: string): string {
  return Object.hasOwn(monthNames, month) ? monthNames[month] : '';
}

/** "May 2023" from a review time that starts "2023-05-…"; the day and time play no part. */
export function reviewListDate(reviewTime: string | undefined): string {
  const time = reviewTime ?? '';
  return `${getMonth(time.substring(5, 7))} ${time.substring(0, 4)}`;
}
