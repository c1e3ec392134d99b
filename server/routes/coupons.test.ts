// @vitest-environment node
import { afterAll, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

/**
 * One server for the whole file, so a coupon redeemed in one test stays redeemed in the next. A
 * new test needs codes that no other test has spent.
 */
const { app, post } = testServer();
afterAll(() => app.close());

const payee = {
  mobile_no: '9000000001',
  pincode: '411001',
  name: 'Asha',
  latitude: '18.52',
  longitude: '73.85',
};
const redeem = (payload: unknown) => post('v5/redeemCupon', payload);

it('pays a coupon once and refuses it afterwards', async () => {
  // Two valid codes and an unknown one in a single request: the unknown code lands in "failed" and
  // does not stop the others. The second code holds a slash and a space and must come back
  // unchanged.
  const first = await redeem({ ...payee, coupon_no: ['KST8XQ2M7PA1', 'KST/2026 0042', 'NOT-A-COUPON'] });
  expect(first.statusCode).toBe(200);
  expect(first.json()).toEqual({
    status: 'success',
    data: {
      sucess: [
        { coupon_no: 'KST8XQ2M7PA1', msg: 'Coupon redeemed', coupon_value: '50' },
        { coupon_no: 'KST/2026 0042', msg: 'Coupon redeemed', coupon_value: '25' },
      ],
      failed: [{ coupon_no: 'NOT-A-COUPON', msg: 'Invalid coupon', coupon_value: '0' }],
    },
  });

  // The first code was spent by the request above. The last one is listed twice, so its first
  // occurrence pays 100 and its second is refused within the same request.
  const second = await redeem({ ...payee, coupon_no: ['KST8XQ2M7PA1', 'KST4LR9D2VC6', 'KST4LR9D2VC6'] });
  expect(second.json().data).toEqual({
    sucess: [{ coupon_no: 'KST4LR9D2VC6', msg: 'Coupon redeemed', coupon_value: '100' }],
    failed: [
      { coupon_no: 'KST8XQ2M7PA1', msg: 'Coupon already redeemed', coupon_value: '50' },
      { coupon_no: 'KST4LR9D2VC6', msg: 'Coupon already redeemed', coupon_value: '100' },
    ],
  });
});

it.each([
  ['no codes', { ...payee }, []],
  ['an empty code list', { ...payee, coupon_no: [] }, []],
  [
    'a nine-digit mobile number',
    { ...payee, mobile_no: '900000000', coupon_no: ['KST1ZN5H8WE3'] },
    ['KST1ZN5H8WE3'],
  ],
  ['a five-digit pin code', { ...payee, pincode: '41100', coupon_no: ['KST6TB3K1QY9'] }, ['KST6TB3K1QY9']],
])('refuses a request with %s and redeems nothing', async (_case, payload, codes) => {
  const reply = await redeem(payload);
  expect(reply.statusCode).toBe(400);
  expect(reply.json()).toEqual({ errorNo: 400, message: expect.any(String) });
  // Sending the same code again with valid payee fields must pay, which proves that the refused
  // request had not marked it as redeemed. The cases without codes have nothing to try again.
  if (codes.length > 0)
    expect((await redeem({ ...payee, coupon_no: codes })).json().data.sucess).toHaveLength(1);
});
