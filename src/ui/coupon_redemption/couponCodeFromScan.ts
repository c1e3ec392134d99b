/** What precedes the code in a coupon address, whatever the host. */
const codeMarker = '?q=au/coupon_authentication/gcn/';

/** A scanned coupon address with its percent escapes resolved; undefined when one is malformed. */
export function decodeScannedCoupon(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    // a torn or forged QR code: a stray "%" must not end the scan in an exception
    return undefined;
  }
}

/** The coupon code that a decoded coupon address carries; undefined when it carries none. */
export function couponCodeFrom(decoded: string): string | undefined {
  const at = decoded.indexOf(codeMarker);
  if (at < 0) return undefined;
  return decoded.slice(at + codeMarker.length) || undefined;
}
