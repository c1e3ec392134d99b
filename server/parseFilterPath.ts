/**
 * Reads the filters that list paths carry inside the path, as in "getReviews.q(gtin=890...;page=2)".
 * Works on the raw request URL: values arrive percent-encoded, so ";" and "=" inside a value are
 * still escaped while the pairs are split, and each key and value is decoded only afterwards.
 * Returns undefined when the path has no well-formed filter part.
 */
export function parseFilterPath(url: string): Record<string, string> | undefined {
  const path = url.split('?')[0];
  const open = path.indexOf('.q(');
  if (open < 0 || !path.endsWith(')')) return undefined;
  const inner = path.slice(open + 3, -1);
  const filters: Record<string, string> = {};
  for (const pair of inner.split(';')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    if (equals < 1) return undefined;
    try {
      filters[decodeURIComponent(pair.slice(0, equals))] = decodeURIComponent(pair.slice(equals + 1));
    } catch {
      return undefined;
    }
  }
  return filters;
}
