import { format } from 'date-fns';

/** A notification's creation time as the list prints it, e.g. "05 Mar 2024 AT 07:30 PM". */
export function notificationTime(date: Date): string {
  return format(date, "dd MMM yyyy 'AT' hh:mm a");
}
