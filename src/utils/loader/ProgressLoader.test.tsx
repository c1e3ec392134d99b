/*
 * Exercises the loader's contract from outside: `show` blocks input at once, the visible layer
 * follows after `spinnerDelayMs`, and each `show` needs its own `hide`. Most tests step fake
 * timers to either side of that delay and count the layers by test id. The last two build nested
 * navigators by hand, to see which part of the app a caller's context covers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { createNavigatorKey, navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { ProgressLoader, spinnerDelayMs } from './ProgressLoader';

const loaders = () => screen.queryAllByTestId('progress-loader');

describe('ProgressLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  // the shared test setup ends a cover left up
  afterEach(() => vi.useRealTimers());

  // Waits the whole delay unless told otherwise; act lets React draw the layer before the next
  // check.
  const waitOut = (ms = spinnerDelayMs) => act(() => vi.advanceTimersByTime(ms));

  it('takes presses and clicks at once but puts up its layer and spinner only once the wait outlasts a blink', () => {
    const press = vi.fn();
    // Listens on the body, above the button, so it notices a click that is kept from the button
    // but still bubbles past it.
    const around = vi.fn();
    const { context } = renderInNavigator(
      <button type="button" onClick={press} onPointerDown={press}>
        Add
      </button>,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    document.body.addEventListener('click', around);
    try {
      act(() => ProgressLoader.show(context));
      fireEvent.pointerDown(button);
      fireEvent.click(button);
      // a default action stopped (a focus on press): false
      expect(fireEvent.mouseDown(button)).toBe(false);
      expect(loaders()).toHaveLength(0);
      // One millisecond short of the delay there must be no layer, and the next one brings it.
      waitOut(spinnerDelayMs - 1);
      expect(loaders()).toHaveLength(0);
      waitOut(1);
      const layer = screen.getByTestId('progress-loader');
      expect(within(layer).getByRole('progressbar')).toBeDefined();
      // A click on the layer itself must not reach the body's listener either.
      fireEvent.click(layer);
      expect([press, around].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
      act(() => ProgressLoader.hide());
      fireEvent.click(button);
      // The count of 1 comes from the click after `hide` alone; the earlier press and click are
      // not replayed.
      expect([press.mock.calls.length, loaders()]).toEqual([1, []]);
    } finally {
      document.body.removeEventListener('click', around);
    }
  });

  it('draws nothing for a reply within the blink, and a later wait gets its own blink', () => {
    const { context, root } = renderInNavigator(<p>page</p>);
    act(() => ProgressLoader.show(context));
    waitOut(spinnerDelayMs - 1);
    act(() => ProgressLoader.hide());
    // Waits out the delay once more after the hide, when a timer left running would have put the
    // layer up.
    waitOut(spinnerDelayMs);
    expect([loaders(), root.overlayEntries]).toEqual([[], []]);
    act(() => ProgressLoader.show(context));
    // The second wait is measured from its own `show`, so it too has nothing on screen at one
    // millisecond short.
    waitOut(spinnerDelayMs - 1);
    expect(loaders()).toHaveLength(0);
    waitOut(1);
    expect(loaders()).toHaveLength(1);
  });

  it('puts up one overlay for overlapping callers, kept until the last of them hides it', () => {
    const { context } = renderInNavigator(<p>page</p>);
    act(() => {
      ProgressLoader.show(context);
      ProgressLoader.show(context);
    });
    waitOut();
    expect(loaders()).toHaveLength(1);
    act(() => ProgressLoader.hide());
    // Two shows less one hide leaves one caller waiting, so the single layer stays.
    expect([loaders(), ProgressLoader.isShowing]).toEqual([[expect.anything()], true]);
    act(() => ProgressLoader.hide());
    expect([loaders(), ProgressLoader.isShowing]).toEqual([[], false]);
    // a hide too many is not saved up against the next show
    act(() => ProgressLoader.hide());
    // Had the extra hide taken a count to -1, this show would only bring it back to 0 and no layer
    // would appear.
    act(() => ProgressLoader.show(context));
    waitOut();
    expect(loaders()).toHaveLength(1);
    act(() => ProgressLoader.hide());
    expect(loaders()).toHaveLength(0);
  });

  it('does nothing on a hide before any show', () => {
    const { context } = renderInNavigator();
    act(() => ProgressLoader.hide());
    act(() => ProgressLoader.show(context));
    waitOut();
    expect(loaders()).toHaveLength(1);
  });

  it('keeps keys from the control beneath that had the focus, and lets them through once it is gone', async () => {
    // the keyboard of user-event runs on timers of its own
    vi.useRealTimers();
    const user = userEvent.setup();
    const send = vi.fn();
    const { context } = renderInNavigator(
      <button type="button" onClick={send}>
        Send
      </button>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    button.focus();
    act(() => ProgressLoader.show(context));
    // Enter and the space bar both activate a focused button, so each is tried while the loader is
    // up.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(send).not.toHaveBeenCalled();
    act(() => ProgressLoader.hide());
    // No new focus call is made, so the key reaches the button only if it has the focus again, or
    // still, after the hide.
    await user.keyboard('{Enter}');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('inside a tab holds and covers only the tab navigator, not the tab bar beside it', () => {
    const tabKey = createNavigatorKey('tab');
    let tabContext: BuildContext | undefined;
    const switchTab = vi.fn();
    function TabPage() {
      // Taken while the page draws, because the loader has to be given a context from inside the
      // tab's navigator rather than the outer one.
      tabContext = useBuildContext();
      return <p>tab page</p>;
    }
    const tabShell = () => (
      <>
        <Navigator navigatorKey={tabKey} onGenerateRoute={() => pageRoute(() => <TabPage />)} />
        <button type="button" onClick={switchTab}>
          Home
        </button>
      </>
    );
    const { container } = render(
      <ProvidersScope factories={[]}>
        <Navigator navigatorKey={navigatorKey} onGenerateRoute={() => pageRoute(tabShell)} />
      </ProvidersScope>,
    );
    act(() => ProgressLoader.show(tabContext!));
    // Pressed before the delay is over, so this checks the hold on input, not the drawn layer.
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(switchTab).toHaveBeenCalledTimes(1);
    waitOut();
    const tab = container.querySelector<HTMLElement>('[data-navigator="tab"]')!;
    expect(within(tab).getByTestId('progress-loader')).toBeDefined();
    // The outer navigator has no overlay entry, which shows the layer was not put over the whole
    // app.
    expect(navigatorKey.current?.overlayEntries).toHaveLength(0);
  });

  it('covers a second tab whose request starts while the first tab’s runs, until the last reply', () => {
    const keys = [createNavigatorKey('first'), createNavigatorKey('second')];
    const contexts: BuildContext[] = [];
    const go = vi.fn();
    function TabPage({ index }: { index: number }) {
      contexts[index] = useBuildContext();
      return (
        <button type="button" onClick={() => go(index)}>
          GO {index}
        </button>
      );
    }
    const tabs = () =>
      keys.map((key, index) => (
        <Navigator
          key={key.label}
          navigatorKey={key}
          onGenerateRoute={() => pageRoute(() => <TabPage index={index} />)}
        />
      ));
    const { container } = render(
      <ProvidersScope factories={[]}>
        <Navigator navigatorKey={navigatorKey} onGenerateRoute={() => pageRoute(tabs)} />
      </ProvidersScope>,
    );
    const tap = (index: number) => fireEvent.click(screen.getByRole('button', { name: `GO ${index}` }));
    // Layers per tab, in the order of `keys`: [1, 1] means each tab has its own.
    const layers = () =>
      keys.map(
        (key) =>
          within(container.querySelector<HTMLElement>(`[data-navigator="${key.label}"]`)!).queryAllByTestId(
            'progress-loader',
          ).length,
      );
    act(() => ProgressLoader.show(contexts[0]));
    act(() => ProgressLoader.show(contexts[1]));
    tap(0);
    tap(1);
    expect(go).not.toHaveBeenCalled();
    waitOut();
    expect(layers()).toEqual([1, 1]);
    act(() => ProgressLoader.hide());
    // `hide` does not say whose reply came in, so after one hide of two both tabs must still be
    // covered, the second one included.
    tap(1);
    expect([go.mock.calls.length, layers()]).toEqual([0, [1, 1]]);
    act(() => ProgressLoader.hide());
    tap(1);
    // The only recorded call is the last tap, with index 1; the taps made under cover are lost,
    // not held back for later.
    expect([go.mock.calls, layers()]).toEqual([[[1]], [0, 0]]);
  });
});
