import type { FastifyPluginAsync } from 'fastify';
import type { Catalogue } from '../catalogue.ts';

type CouponResult = { coupon_no: string; msg: string; coupon_value: string };

/** Payee fields as the app's form validates them; the position the app adds is not used. */
const redeemSchema = {
  body: {
    type: 'object',
    required: ['mobile_no', 'pincode', 'name', 'coupon_no'],
    properties: {
      mobile_no: { type: 'string', pattern: '^[0-9]{10}$' },
      pincode: { type: 'string', pattern: '^[0-9]{6}$' },
      name: { type: 'string', minLength: 1 },
      coupon_no: { type: 'array', minItems: 1, items: { type: 'string' } },
    },
  },
} as const;

/** Coupon redemption: each code pays once per run of the stand-in. */
export const coupons: FastifyPluginAsync<{ catalogue: Catalogue }> = async (app, { catalogue }) => {
  const redeemed = new Set<string>();

  app.post<{ Body: { coupon_no: string[] } }>(
    '/v5/redeemCupon',
    { schema: redeemSchema },
    async (request) => {
      const failed: CouponResult[] = [];
      const accepted: CouponResult[] = [];
      for (const couponNo of request.body.coupon_no) {
        const value = catalogue.couponValue(couponNo);
        if (value === undefined) {
          failed.push({ coupon_no: couponNo, msg: 'Invalid coupon', coupon_value: '0' });
        } else if (redeemed.has(couponNo)) {
          failed.push({ coupon_no: couponNo, msg: 'Coupon already redeemed', coupon_value: value });
        } else {
          redeemed.add(couponNo);
          accepted.push({ coupon_no: couponNo, msg: 'Coupon redeemed', coupon_value: value });
        }
      }
      // "sucess" is the key the app reads.
      return { status: 'success', data: { failed, sucess: accepted } };
    },
  );
};
