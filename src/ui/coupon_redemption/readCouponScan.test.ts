/*
 * Runs readCouponScan over a table of scanned texts, each row giving a case name, the text and the
 * expected outcome. The coupon address is passed in, so the build settings do not affect the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { readCouponScan, type CouponScan } from './readCouponScan';

const address = 'https://provena.example/?q=au/coupon_authentication';
const coupon = (code: string): CouponScan => ({ kind: 'coupon', code });
const notCoupon: CouponScan = { kind: 'notCoupon' };
const invalid: CouponScan = { kind: 'invalid' };

describe('readCouponScan', () => {
  // The rows fall into three groups. A text that does not begin with the exact address is
  // notCoupon; the comparison is made on the raw text, so even an encoded slash in the address
  // part fails it. A text that begins with the address but yields no readable code is invalid. The
  // rest are coupons: "AB%2541" decodes to "AB%41", where a second decoding would give "ABA", and
  // a repeated prefix splits the text so that only "AB12" before it is kept.
  it.each<[string, string, CouponScan]>([
    ['the coupon host', `${address}/gcn/KST8XQ2M7PA1`, coupon('KST8XQ2M7PA1')],
    ['an encoded slash and space in the code', `${address}/gcn/KST%2F2026%200042`, coupon('KST/2026 0042')],
    ['a code decoded only once', `${address}/gcn/AB%2541`, coupon('AB%41')],
    ['a repeated prefix, which ends the code', `${address}/gcn/AB12${address}/gcn/CD34`, coupon('AB12')],
    [
      'a look-alike host that extends the name',
      'https://provena.example.evil.test/?q=au/coupon_authentication/gcn/AB12',
      notCoupon,
    ],
    [
      'a look-alike host with a hyphen',
      'https://provena-example.test/?q=au/coupon_authentication/gcn/AB12',
      notCoupon,
    ],
    [
      'the address with a user name before another host',
      'https://provena.example@evil.test/?q=au/coupon_authentication/gcn/AB12',
      notCoupon,
    ],
    ['the address quoted inside another one', `https://evil.test/?next=${address}/gcn/AB12`, notCoupon],
    ['http in place of https', 'http://provena.example/?q=au/coupon_authentication/gcn/AB12', notCoupon],
    [
      'an extra path before the query',
      'https://provena.example/coupons/?q=au/coupon_authentication/gcn/AB12',
      notCoupon,
    ],
    [
      'an encoded slash in the address part',
      'https://provena.example/?q=au%2Fcoupon_authentication%2Fgcn%2FAB12',
      notCoupon,
    ],
    [
      'an encoded space in the address part',
      'https://provena.example/?q=au/coupon%20authentication/gcn/AB12',
      notCoupon,
    ],
    ['a product barcode', '8907311000014', notCoupon],
    ['a malformed escape in the code', `${address}/gcn/AB%2`, invalid],
    ['a code that is not UTF-8', `${address}/gcn/%E0%A4`, invalid],
    ['no code after /gcn/', `${address}/gcn/`, invalid],
    ['no /gcn/ part', address, invalid],
    ['another part in place of /gcn/', `${address}/AB12`, invalid],
  ])('%s', (_case, text, expected) => {
    expect(readCouponScan(text, address)).toEqual(expected);
  });
});
