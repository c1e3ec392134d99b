/*
 * Drives the scanner tab with a real provider and real navigators, while the network, the device
 * scanner and the snack bar are replaced. A test renders the tab through renderScanner, queues any
 * replies and then scans or types a code with the returned helpers. The reply passes through the
 * provider into the component's decision, and the result is read from the page, the recorded
 * requests and the recorded snack bars. The first group covers what a finished lookup opens, the
 * other two the rules of each way of entering a code.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { addDays, addHours, format } from 'date-fns';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { S } from '@/generated/S';
import type { JsonObject } from '@/model/json/JsonReader';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { createNavigatorKey, navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { appColors } from '@/utils/appColors';
import { buildSettings } from '@/utils/buildSettings';
import { BarCodeScanner } from './BarCodeScanner';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const snacks = vi.hoisted(() => [] as Array<[text: string, colour: string | undefined]>);
vi.mock('@/utils/helper/showSnackBar', () => ({
  // Calls with an empty text are not recorded, so the lists compared below hold only messages a
  // user could read.
  showSnackBar: (text: string, _context: unknown, options?: { backgroundColor?: string }) =>
    void (text && snacks.push([text, options?.backgroundColor])),
}));

beforeAll(() => S.load('en'));
// Emptied in place: the mocked function keeps pushing into this same array, so a new one would
// stay empty.
beforeEach(() => void (snacks.length = 0));

const GTIN = '8901234567890';
const localTime = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
/**
 * Functions, so each date is taken from the clock when its test runs. The component counts whole
 * 24-hour periods: 23 hours ahead gives 0, which is deactivated, and two days ahead, a moment
 * later and with the fraction of a second cut off, gives 1, which is not.
 */
const dates = {
  today: () => format(new Date(), 'yyyy-MM-dd'),
  in23Hours: () => localTime(addHours(new Date(), 23)),
  in2Days: () => localTime(addDays(new Date(), 2)),
};
const product = (fields: JsonObject = {}): JsonObject => ({ gtin: GTIN, name: 'Curd 400 g', ...fields });

/**
 * Builds the tab as the app nests it: a root navigator, reached through the shared navigatorKey,
 * whose first page holds the tab's own navigator. Any other root route draws its name followed by
 * "page", which is how tests recognise the screen that was opened.
 */
function renderScanner() {
  const replies: Array<() => Promise<Response>> = [];
  // Replies are used up in the order they were queued, one for each request; a request beyond them
  // throws instead of getting an invented answer.
  const fetch = vi.fn<FetchFunction>(() => {
    const next = replies.shift();
    if (!next) throw new Error('request without a prepared reply');
    return next();
  });
  const provider = new BarCodeProvider(new ApiServices(fetch));
  const platform = fakePlatformServices();
  setPlatformServices(platform.services);
  const tabKey = createNavigatorKey('scanner tab');
  const tab = () => (
    <Navigator navigatorKey={tabKey} onGenerateRoute={() => pageRoute(() => <BarCodeScanner />)} />
  );
  render(
    <ProvidersScope factories={[[BarCodeProvider, () => provider]]}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(name) => pageRoute(name === '/' ? tab : () => <p>{name} page</p>)}
      />
    </ProvidersScope>,
  );
  // Searched anew at each call, because a lookup replaces the field and a kept element would be
  // the detached old one.
  const typedField = () => screen.getByPlaceholderText<HTMLInputElement>(S.current.enterBarCodeNumber);
  return {
    reply(status: number, body: Json) {
      // The Response is built only when the request takes it, since its body can be read just
      // once.
      replies.push(async () => new Response(JSON.stringify(body), { status }));
    },
    /** Scans `text` with the fake scanner. */
    scan(text: string) {
      // The result must be queued before the tap, which starts the scan at once.
      platform.scanResults.push(text);
      fireEvent.click(screen.getByPlaceholderText(S.current.scanProductBarCode));
    },
    type(text: string) {
      // fireEvent lets React redraw before it returns, so the GO handler clicked next already sees
      // the new text.
      fireEvent.change(typedField(), { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    },
    typedField,
    // The codes asked for, read from the request bodies in order; an empty list proves that no
    // request was sent.
    lookedUp: () =>
      fetch.mock.calls.map(([, init]) => (JSON.parse(String(init.body)) as { gtin: string }).gtin),
    rootPages: () => navigatorKey.current!.stack.length,
  };
}

/** Lets every reply, continuation and redraw of the flow run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Outcome = 'details' | 'deactivated' | 'nothing' | { title: string; message: string };

/**
 * Checks the expected outcome and the absence of the others, so a details page opened together
 * with a dialog fails. The deactivated notice is told by its picture's alt text and must not count
 * as an alertdialog, the role the message dialogs have.
 */
function expectOutcome(outcome: Outcome) {
  const dialogs = screen.queryAllByRole('alertdialog');
  expect(screen.queryByTestId('progress-loader')).toBeNull();
  expect(screen.queryByText('product_details page') !== null).toBe(outcome === 'details');
  expect(screen.queryByAltText('Product deactivated') !== null).toBe(outcome === 'deactivated');
  if (typeof outcome === 'object') {
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].getAttribute('aria-label')).toBe(outcome.title);
    expect(dialogs[0].textContent).toContain(outcome.message);
  } else {
    expect(dialogs).toHaveLength(0);
  }
}

/**
 * A function because the tables below are built while the tests are collected, before beforeAll
 * has loaded the texts that S.current gives.
 */
const notProvided = () => ({ title: 'Alert', message: S.current.informationNotProvidedByBrandOwner });
const companyDialog = (title: string) => ({
  title,
  message: 'This Could be non Norvane-barcode or invalid due to termination,etc',
});

describe('BarCodeScanner', () => {
  describe('after a lookup', () => {
    // The date is judged before the company: without a readable date nothing opens, at 0 days or
    // fewer the deactivated notice does, and only then does company status 1 lead to the details.
    // For other companies the two flows differ: a scan shows the general alert, a typed number a
    // dialog titled with the company's name, or "Invalid Barcode" when there is none.
    it.each<[string, 'scan' | 'type', () => JsonObject, () => Outcome]>([
      ['deactivated today', 'scan', () => product({ deactivation_date: dates.today() }), () => 'deactivated'],
      [
        'deactivated in less than 24 hours',
        'scan',
        () => product({ deactivation_date: dates.in23Hours() }),
        () => 'deactivated',
      ],
      [
        'deactivated today, typed',
        'type',
        () => product({ deactivation_date: dates.today() }),
        () => 'deactivated',
      ],
      [
        'two days ahead, active company',
        'scan',
        () => product({ deactivation_date: dates.in2Days(), company_detail: { status: 1 } }),
        () => 'details',
      ],
      [
        'two days ahead, active company, typed',
        'type',
        () => product({ deactivation_date: dates.in2Days(), company_detail: { status: 1 } }),
        () => 'details',
      ],
      [
        'company status 2',
        'scan',
        () =>
          product({ deactivation_date: dates.in2Days(), company_detail: { status: 2, name: 'Dairy Co' } }),
        notProvided,
      ],
      ['no company', 'scan', () => product({ deactivation_date: dates.in2Days() }), notProvided],
      [
        'company status 2, typed',
        'type',
        () =>
          product({ deactivation_date: dates.in2Days(), company_detail: { status: 2, name: 'Dairy Co' } }),
        () => companyDialog('Dairy Co'),
      ],
      [
        'a company without a name, typed',
        'type',
        () => product({ deactivation_date: dates.in2Days(), company_detail: { status: 2 } }),
        () => companyDialog('Invalid Barcode'),
      ],
      [
        'no company, typed',
        'type',
        () => product({ deactivation_date: dates.in2Days() }),
        () => companyDialog('Invalid Barcode'),
      ],
      ['no deactivation date', 'scan', () => product(), () => 'nothing'],
      [
        'a deactivation date that is no date',
        'type',
        () => product({ deactivation_date: 'soon' }),
        () => 'nothing',
      ],
    ])('of a product %s', async (_case, flow, record, outcome) => {
      const ui = renderScanner();
      ui.reply(200, [record()]);
      if (flow === 'scan') ui.scan(GTIN);
      else ui.type(GTIN);
      await settle();
      expect(ui.lookedUp()).toEqual([GTIN]);
      expectOutcome(outcome());
    });

    it.each([['scan' as const], ['type' as const]])(
      'that failed (%s), opens nothing of the product found before',
      async (flow) => {
        const ui = renderScanner();
        // The first product would open the details, so if the failed lookup fell back on it, the
        // details page would show up again.
        ui.reply(200, [product({ deactivation_date: dates.in2Days(), company_detail: { status: 1 } })]);
        ui.type(GTIN);
        await settle();
        // Takes the details page off the root navigator, so that one found at the end could only
        // come from the second lookup.
        act(() => navigatorKey.current!.pop());
        ui.reply(404, { message: 'Product not found' });
        if (flow === 'scan') ui.scan('4006381333931');
        else ui.type('4006381333931');
        await settle();
        expect(snacks).toEqual([['Product not found', undefined]]);
        expectOutcome('nothing');
      },
    );

    it('replaces the report dialog with the report screen', async () => {
      const ui = renderScanner();
      ui.reply(200, [product({ deactivation_date: dates.in2Days() })]);
      ui.scan(GTIN);
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Report' }));
      expect(screen.getByText('confirm_product_photo page')).toBeDefined();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // The first page and the report screen; a plain push would have kept the dialog's route
      // between them and made three.
      expect(ui.rootPages()).toBe(2);
    });
  });

  describe('typed flow', () => {
    // A typed number needs at least 8 characters, one more than a scanned one. The product has no
    // deactivation date, so its lookup opens nothing and the field stays in view.
    it.each([
      ['7 characters', '8901234', []],
      ['8 characters', '89012345', ['89012345']],
    ])('with %s', async (_case, text, lookedUp) => {
      const ui = renderScanner();
      ui.reply(200, [product()]);
      const typedInto = ui.typedField();
      ui.type(text);
      await settle();
      expect(ui.lookedUp()).toEqual(lookedUp);
      // a lookup leaves a new field, once what it opened is drawn: the browser's undo history of the
      // old one keeps all it held
      await waitFor(() => expect(ui.typedField() === typedInto).toBe(lookedUp.length === 0));
      expect(snacks).toEqual(
        lookedUp.length ? [] : [['Please enter correct Barcode number.', appColors.orange]],
      );
      // cleared once looked up; a refused number stays for correcting
      expect(ui.typedField().value).toBe(lookedUp.length ? '' : text);
    });

    // Both replies show their message, but the 404 counts as an answered lookup and clears the
    // field, while a 200 with an object in place of the product list is unreadable and leaves the
    // number for correcting.
    it.each([
      ['a refusal clears it', 404, { errorNo: 404, message: 'Not found' }, ''],
      [
        'an unreadable reply ends the flow and keeps it',
        200,
        { errorNo: 4, message: 'Product not found' },
        '8901234567',
      ],
    ])('a number not found: %s', async (_case, status, body, left) => {
      const ui = renderScanner();
      ui.reply(status, body);
      ui.type('8901234567');
      await settle();
      // Clearing waits for a later frame. The pause gives it time to happen, which also makes the
      // kept number meaningful: waitFor would pass at once there.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(ui.lookedUp()).toEqual(['8901234567']);
      expect(snacks.map(([text]) => text)).toEqual([body.message]);
      expect(ui.typedField().value).toBe(left);
    });

    it('switches the keyboard kind and gives the focus back to the field', async () => {
      const ui = renderScanner();
      expect(ui.typedField().inputMode).toBe('numeric');
      fireEvent.click(screen.getByRole('button', { name: 'ABC' }));
      expect(ui.typedField().inputMode).toBe('text');
      // The focus returns in an animation frame after the redraw, hence the wait.
      await waitFor(() => expect(document.activeElement).toBe(ui.typedField()));
      fireEvent.click(screen.getByRole('button', { name: '123' }));
      expect(ui.typedField().inputMode).toBe('numeric');
      expect(screen.getByRole('button', { name: 'ABC' })).toBeDefined();
    });
  });

  describe('scan flow', () => {
    const invalidBarcode = () => ({ title: 'Invalid Barcode', message: S.current.invalidBarcodeNumber });
    // Seven characters are enough here. A cancel arrives as "-1" and is sorted out before the
    // length check; its two characters would otherwise bring up the invalid barcode dialog.
    it.each<[string, string, string[], () => Outcome]>([
      ['7 characters', '8901234', ['8901234'], () => 'nothing'],
      ['6 characters', '890123', [], invalidBarcode],
      ['nothing read', '', [], invalidBarcode],
      ['a cancel', '-1', [], () => 'nothing'],
    ])('with %s', async (_case, text, lookedUp, outcome) => {
      const ui = renderScanner();
      ui.reply(200, [product()]);
      ui.scan(text);
      await settle();
      expect(ui.lookedUp()).toEqual(lookedUp);
      expectOutcome(outcome());
    });

    it('takes a coupon to its video and on to its form, escapes resolved', async () => {
      const ui = renderScanner();
      // %2F in the scanned address becomes a slash, so the form shows AB/12. No reply is queued,
      // as a coupon is recognised before any product lookup.
      ui.scan(`${buildSettings.couponAddress}/gcn/AB%2F12`);
      fireEvent.click(await screen.findByRole('button', { name: 'Skip Video' }));
      expect(await screen.findByText('AB/12')).toBeDefined();
      expect(screen.getByText('Coupon Code 1')).toBeDefined();
      expect(ui.lookedUp()).toEqual([]);
    });

    // "%2" lacks its second hex digit and cannot be decoded; the other address ends where the code
    // should begin. Both are refused at the scan, before the video opens.
    it.each([
      ['a malformed escape', `${buildSettings.couponAddress}/gcn/AB%2`],
      ['no coupon code', `${buildSettings.couponAddress}/gcn/`],
    ])('refuses a coupon with %s', async (_case, text) => {
      const ui = renderScanner();
      ui.scan(text);
      await settle();
      expect(snacks).toEqual([['Invalid coupon', appColors.orange]]);
      expect(screen.queryByText(/^Coupon /)).toBeNull();
      expect(ui.lookedUp()).toEqual([]);
    });
  });
});
