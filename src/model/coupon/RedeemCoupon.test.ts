/*
 * Checks how the reply to a coupon redemption is read and written back. The cases feed plain JSON
 * through the static reader and look either at the resulting object, at its written form or at the
 * error raised. They pin an asymmetry: accepted coupons are read and checked, but leave no trace
 * in the output.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type Json } from '@/model/json/JsonReader';
import { RedeemCoupon } from './RedeemCoupon';

const coupon = (no: string) => ({ coupon_no: no, msg: `msg ${no}`, coupon_value: '50' });

describe('RedeemCoupon', () => {
  it.each<[string, Json, string[] | undefined]>([
    ['"sucess" fills the accepted list', { sucess: [coupon('A1'), coupon('A2')] }, ['A1', 'A2']],
    ['"success" fills nothing', { success: [coupon('A1')] }, undefined],
    ['null leaves it absent', { sucess: null }, undefined],
  ])('%s', (_, data, accepted) => {
    const result = RedeemCoupon.fromJson({ status: 'ok', data });
    // Both "success" and a null list must end as undefined, not as an empty list.
    expect(result.data?.sucess?.map((success) => success.couponNo)).toEqual(accepted);
  });

  it('writes the status and the refused coupons, never the accepted ones', () => {
    const result = RedeemCoupon.fromJson({
      status: 'partial',
      data: { failed: [coupon('F1')], sucess: [coupon('A1')] },
    });
    // Text comparison also holds the order of the keys.
    expect(JSON.stringify(result.toJson())).toBe(
      JSON.stringify({
        status: 'partial',
        data: { failed: [{ coupon_no: 'F1', msg: 'msg F1', coupon_value: '50' }] },
      }),
    );
  });

  it('writes a null status and no data for the empty record', () => {
    // The strict comparison would fail on a `data` key holding undefined, so it proves the key is
    // left out while `status` is written as null.
    expect(new RedeemCoupon().toJson()).toStrictEqual({ status: null });
    expect(RedeemCoupon.fromJson({ data: null }).toJson()).toStrictEqual({ status: null });
  });

  it.each<[string, Json]>([
    ['a numeric status', { status: 200 }],
    ['data as a list', { data: [] }],
    ['a refused coupon that is a text', { data: { failed: ['F1'] } }],
    ['an accepted coupon that is a text', { data: { sucess: ['A1'] } }],
    ['a numeric coupon value', { data: { sucess: [{ coupon_value: 50 }] } }],
  ])('fails on %s', (_, reply) => {
    expect(() => RedeemCoupon.fromJson(reply)).toThrow(JsonFormatError);
  });
});
