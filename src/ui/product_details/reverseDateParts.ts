/** A "-"-separated date with its parts in reverse order: "2026-03-14" becomes "14-03-2026". */
export function reverseDateParts(date: string): string {
  return date.split('-').reverse().join('-');
}
