import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { S } from '@/generated/S';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { appColors } from '@/utils/appColors';
import { buildSettings } from '@/utils/buildSettings';
import { CouponScreen } from './CouponScreen';

const snacks = vi.hoisted(() => [] as Array<[text: string, colour: string | undefined]>);
vi.mock('@/utils/helper/showSnackBar', async (original) => ({
  ...(await original<typeof import('@/utils/helper/showSnackBar')>()),
  showSnackBar: (text: string, _context: unknown, options?: { backgroundColor?: string }) =>
    void (text && snacks.push([text, options?.backgroundColor])),
}));

beforeAll(() => S.load('en'));
beforeEach(() => void (snacks.length = 0));

const couponAddress = (code: string) => `${buildSettings.couponAddress}/gcn/${code}`;

function renderCouponScreen(firstCode = 'KST8XQ2M7PA1') {
  const replies: Array<() => Promise<Response>> = [];
  const fetch = vi.fn<FetchFunction>(() => replies.shift()!());
  const platform = fakePlatformServices();
  setPlatformServices(platform.services);
  render(
    <ProvidersScope factories={[[BarCodeProvider, () => new BarCodeProvider(new ApiServices(fetch))]]}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={() => pageRoute(() => <CouponScreen firstCode={firstCode} />)}
      />
    </ProvidersScope>,
  );
  const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
  return {
    async scanMore(text: string) {
      platform.scanResults.push(text);
      fireEvent.click(screen.getByRole('button', { name: 'Scan More Coupon' }));
      await waitFor(() => expect(platform.scanResults).toEqual([]));
    },
    codes: () =>
      screen.getAllByText(/^Coupon Code \d+$/).map((label) => label.nextElementSibling?.textContent),
    fill(mobile: string, pin: string, name: string) {
      fireEvent.change(field('Paytm Mobile Number(*)'), { target: { value: mobile } });
      fireEvent.change(field('City PinCode'), { target: { value: pin } });
      fireEvent.change(field('Paytm Name'), { target: { value: name } });
    },
    field,
    reply(status: number, body: Json) {
      replies.push(async () => new Response(JSON.stringify(body), { status }));
    },
    submit: () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })),
    sent: () => fetch.mock.calls.map(([, init]) => JSON.parse(String(init.body)) as { coupon_no: string[] }),
  };
}

describe('CouponScreen', () => {
  it('adds a new scanned coupon, refuses one scanned twice and ignores what is not a coupon', async () => {
    const ui = renderCouponScreen();
    await ui.scanMore(couponAddress('KST%2F2026%200042'));
    await ui.scanMore(couponAddress('KST%2F2026%200042'));
    await ui.scanMore(couponAddress('KST8XQ2M7PA1'));
    for (const ignored of [
      '8907311000014',
      '-1',
      couponAddress('AB%2'),
      `https://evil.test/?${couponAddress('X1')}`,
    ]) {
      await ui.scanMore(ignored);
    }
    expect(ui.codes()).toEqual(['KST8XQ2M7PA1', 'KST/2026 0042']);
    expect(snacks).toEqual([
      ['Coupon Already Scanned', undefined],
      ['Coupon Already Scanned', undefined],
    ]);
  });

  it('takes digits only, cut to their length, in the number fields', () => {
    const ui = renderCouponScreen();
    ui.fill('98a76-54321099', '41b10012', 'Asha');
    expect([ui.field('Paytm Mobile Number(*)').value, ui.field('City PinCode').value]).toEqual([
      '9876543210',
      '411001',
    ]);
  });

  it.each([
    ['a 9-digit mobile number', '987654321', '411001', 'Asha', 'Please enter your 10 digit mobile number'],
    ['a 5-digit pin code', '9876543210', '41100', 'Asha', 'Please enter your 6 digit Pin code number'],
    ['no name', '9876543210', '411001', ' ', 'required*'],
  ])('with %s blocks Submit with the field message', async (_case, mobile, pin, name, message) => {
    const ui = renderCouponScreen();
    ui.fill(mobile, pin, name);
    ui.submit();
    expect(await screen.findByText(message)).toBeDefined();
    expect(ui.sent()).toEqual([]);
  });

  it('shows the result of a redemption, and a failure as a message without a result', async () => {
    const ui = renderCouponScreen();
    ui.fill('9876543210', '411001', 'Asha');
    ui.reply(200, {
      status: 'success',
      data: {
        sucess: [{ coupon_no: 'KST8XQ2M7PA1', msg: 'Coupon redeemed', coupon_value: '50' }],
        failed: [],
      },
    });
    ui.submit();
    const dialog = await screen.findByRole('dialog', { name: 'Coupon result' });
    expect(dialog.textContent).toContain('1. Coupon No: KST8XQ2M7PA1');
    expect(dialog.textContent).toContain('All Coupons are Valid');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Coupon result' })).toBeNull());

    ui.reply(500, { errorNo: 500, message: 'Internal server error' });
    ui.submit();
    await waitFor(() => expect(snacks).toEqual([['Internal server error', appColors.orange]]));
    expect(screen.queryByRole('dialog', { name: 'Coupon result' })).toBeNull();
    expect(ui.sent().map((body) => body.coupon_no)).toEqual([['KST8XQ2M7PA1'], ['KST8XQ2M7PA1']]);
  });
});
