// half of a UTF-16 pair with no other half: it stands for no character
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes every character outside RFC 3986's unreserved set. `encodeURIComponent` leaves
 * "!", "'", "(", ")" and "*" as they are, and a ")" inside a list path's filter would close it.
 * Half of a character pair (text cut inside an emoji) is sent as U+FFFD, the replacement
 * character: `encodeURIComponent` throws on it.
 */
export function encodeRfc3986Component(value: string): string {
  return encodeURIComponent(value.replace(loneSurrogate, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
