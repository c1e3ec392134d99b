/*
 * Opens the app's sheets and dialogs over a test navigator and checks their texts, what their
 * buttons do to the page stack, and which gestures close them. The promises of the opening calls
 * are dropped with `void`, while `act` flushes the rendering they cause. The update dialogs are
 * judged by their effects instead, through the fake platform's update count and the stored
 * preference.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/S';
import type { DevicePlatform } from '@/services/device/DevicePort';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { AppPreferences } from '@/utils/AppPreferences';
import { Dialogs } from './Dialogs';
import { renderInNavigator } from './testing/renderInNavigator';

beforeAll(() => S.load('en'));

/** The screen under test stands on a form page, as the review and photo flows do. */
function openSheet(messageType: string) {
  const harness = renderInNavigator(<p>screen</p>);
  // With the sheet on top the stack is three deep: screen, form, sheet. Closing only the sheet
  // would therefore leave two entries, which the tests tell apart from the expected one.
  act(() => void harness.root.pushNamed('add_product'));
  act(() => void new Dialogs().modalBottomSheetSuccess(harness.context, messageType));
  return harness;
}

const sheetText = () => screen.getByRole('dialog').textContent;

describe('success sheet', () => {
  // `toContain` minds the case, so "successfully registered" does not count as "Successful". An
  // unknown message type has to show none of the texts.
  it.each([
    [
      'Register User',
      ['Congratulations!', 'You’re successfully registered\non Kestrane App'],
      ['Successful'],
    ],
    ['Product Detail Review', ['Successful'], ['Congratulations!', 'Product photos shared successfully']],
    ['Add your product photo', ['Product photos shared successfully'], ['Successful', 'Congratulations!']],
    [
      'Something else',
      [],
      ['Successful', 'Congratulations!', 'Product photos shared successfully', 'registered'],
    ],
  ])('for %s shows %j and not %j', (messageType, shown, absent) => {
    openSheet(messageType);
    for (const text of shown) expect(sheetText()).toContain(text);
    for (const text of absent) expect(sheetText()).not.toContain(text);
  });

  it.each([
    ['Add your product photo', 'screen'],
    ['Product Detail Review', 'screen'],
    ['Register User', 'bottom_tab_bar'],
    ['Something else', 'bottom_tab_bar'],
  ])('OK for %s leaves only %s', (messageType, shown) => {
    const { root } = openSheet(messageType);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The length is 1 for both outcomes, whether the flow returns to its first page or the tab
    // shell replaces the history. Only the text below tells them apart.
    expect(root.stack).toHaveLength(1);
    expect(screen.getByText(shown)).toBeDefined();
  });

  it('stays on a tap outside or Escape, and the back key clears the history to the tab shell', async () => {
    const { root } = openSheet('Product Detail Review');
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeNull();
    // Unlike the tap and Escape, this runs the sheet's `useWillPop` handler, which replaces the
    // history through the global `navigatorKey`.
    await act(() => root.maybePop());
    expect(root.stack).toHaveLength(1);
    expect(screen.getByText('bottom_tab_bar')).toBeDefined();
  });
});

describe('update dialogs', () => {
  // Set anew by `openOn`, so it may be read only after a dialog was opened, and its update count
  // belongs to that test alone.
  let fake: ReturnType<typeof fakePlatformServices>;
  const openOn = (platform: DevicePlatform) => {
    fake = fakePlatformServices({ device: { platform, getIdentifier: async () => undefined } });
    setPlatformServices(fake.services);
    return renderInNavigator();
  };
  // `AppPreferences` is shared by the whole module, so each test gets a new store and a stored
  // Skip does not carry over.
  beforeEach(() => AppPreferences.init(fakePlatformServices().services.preferences));

  it.each(['showForceUpdate', 'showUpdateAvailable'] as const)('%s: Update takes the update', (dialog) => {
    const { context } = openOn('android');
    act(() => void new Dialogs()[dialog](context));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(fake.updates).toBe(1);
  });

  it('remembers a Skip so the optional update is not offered again', () => {
    const { context } = openOn('android');
    act(() => void new Dialogs().showUpdateAvailable(context));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // `addSharedPreferences` takes the value before the key, so 'skip' is what is stored under
    // 'isForceUpdate'.
    expect(AppPreferences.getValueShared('isForceUpdate')).toBe('skip');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('dragging a sheet down', () => {
  // One gesture under a single pointer id. For a distance of 300 the moves reach 475, 550 and 700,
  // and the release is at 700 as well.
  const dragDown = (distance: number) => {
    const sheet = screen.getByRole('dialog');
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 400 });
    for (const step of [0.25, 0.5, 1])
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 400 + distance * step });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 400 + distance });
  };

  // The filter sheet is opened with `enableDrag` and the success sheet without it, so the same 300
  // closes the one and leaves the other. The 10 shows that a short drag is not enough.
  it.each<[string, (harness: ReturnType<typeof renderInNavigator>) => void, number, boolean]>([
    [
      'the filter sheet closes when dragged far',
      (h) => void new Dialogs().modalBottomSheetFilter(h.context),
      300,
      true,
    ],
    [
      'the filter sheet stays when dragged a little',
      (h) => void new Dialogs().modalBottomSheetFilter(h.context),
      10,
      false,
    ],
    [
      'the success sheet stays however far it is dragged',
      (h) => void new Dialogs().modalBottomSheetSuccess(h.context, 'Product Detail Review'),
      300,
      false,
    ],
  ])('%s', (_case, open, distance, closes) => {
    const harness = renderInNavigator(<p>screen</p>);
    act(() => open(harness));
    act(() => dragDown(distance));
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    // The stack is checked besides the dialog, so a sheet that vanished from view but kept its
    // route would fail.
    expect(harness.root.stack).toHaveLength(closes ? 1 : 2);
  });
});
