/** True for an absent value, an empty list or an empty text (blanks count as content). */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return false;
}
