/**
 * Percent-encodes every character outside RFC 3986's unreserved set. `encodeURIComponent` leaves
 * "!", "'", "(", ")" and "*" as they are, and a ")" inside a list path's filter would close it.
 */
export function encodeRfc3986Component(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
