import { buildSettings } from '@/utils/buildSettings';

/** What a scanned text is to the coupon flow. */
export type CouponScan =
  | { kind: 'notCoupon' }
  /** A coupon address without a readable code: none after "/gcn/", or a malformed escape in it. */
  | { kind: 'invalid' }
  | { kind: 'coupon'; code: string };

/**
 * Reads a scanned text as a coupon address. It is one only when it starts with the coupon
 * address itself (same scheme, host, path and query), so a look-alike host, another scheme or
 * an address that merely quotes it elsewhere is not; its code, the text after "/gcn/" up to any
 * repeat of the prefix, is percent-decoded once.
 */
export function readCouponScan(text: string, couponAddress = buildSettings.couponAddress): CouponScan {
  if (!startsAtAddress(text, couponAddress)) return { kind: 'notCoupon' };
  const prefix = `${couponAddress}/gcn/`;
  if (!text.startsWith(prefix)) return { kind: 'invalid' };
  const [piece = ''] = text.slice(prefix.length).split(prefix);
  let code: string;
  try {
    code = decodeURIComponent(piece);
  } catch {
    // a torn or forged QR code: a stray "%" must not end the scan in an exception
    return { kind: 'invalid' };
  }
  return code === '' ? { kind: 'invalid' } : { kind: 'coupon', code };
}

function startsAtAddress(text: string, couponAddress: string): boolean {
  if (!text.startsWith(couponAddress)) return false;
  // the text must also be an address of that very origin, not one that only spells it out
  try {
    const scanned = new URL(text);
    const expected = new URL(couponAddress);
    return scanned.origin === expected.origin && scanned.username === '' && scanned.password === '';
  } catch {
    return false;
  }
}
