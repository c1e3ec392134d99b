/*
 * Checks the two steps of reading a coupon address separately: resolving percent escapes, then
 * cutting out the code after the marker.
 */
import { describe, expect, it } from 'vitest';
import { couponCodeFrom, decodeScannedCoupon } from './couponCodeFromScan';

const host = 'https://provena.example';

describe('decodeScannedCoupon', () => {
  // "%2" is cut short, while "%E0%A4" has whole escapes but only two bytes of a three-byte UTF-8
  // character; decodeURIComponent throws on both.
  it.each([
    [`${host}/?q=au%2Fcoupon_authentication%2Fgcn%2FAB12`, `${host}/?q=au/coupon_authentication/gcn/AB12`],
    [`${host}/?q=au/coupon_authentication/gcn/AB%2`, undefined],
    [`${host}/?q=au/coupon_authentication/gcn/%E0%A4`, undefined],
  ])('%s → %s', (scanned, decoded) => {
    expect(decodeScannedCoupon(scanned)).toBe(decoded);
  });
});

describe('couponCodeFrom', () => {
  // A slash belongs to the code, and an empty remainder counts as no code.
  it.each([
    [`${host}/?q=au/coupon_authentication/gcn/AB12CD`, 'AB12CD'],
    [`${host}/?q=au/coupon_authentication/gcn/AB/12`, 'AB/12'],
    [`${host}/?q=au/coupon_authentication/gcn/`, undefined],
    [`${host}/?q=au/coupon_authentication`, undefined],
    [`${host}/?q=au/coupon_authentication/AB12CD`, undefined],
  ])('%s → %s', (decoded, code) => {
    expect(couponCodeFrom(decoded)).toBe(code);
  });
});
