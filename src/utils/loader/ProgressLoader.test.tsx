import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { createNavigatorKey, navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { ProgressLoader, spinnerDelayMs } from './ProgressLoader';

const loaders = () => screen.queryAllByTestId('progress-loader');

describe('ProgressLoader', () => {
  afterEach(() =>
    act(() => {
      while (ProgressLoader.isShowing) ProgressLoader.hide();
    }),
  );

  it('puts up one overlay for overlapping callers, kept until the last of them hides it', () => {
    const { context } = renderInNavigator(<p>page</p>);
    act(() => {
      ProgressLoader.show(context);
      ProgressLoader.show(context);
    });
    expect(loaders()).toHaveLength(1);
    act(() => ProgressLoader.hide());
    expect([loaders(), ProgressLoader.isShowing]).toEqual([[expect.anything()], true]);
    act(() => ProgressLoader.hide());
    expect([loaders(), ProgressLoader.isShowing]).toEqual([[], false]);
    // a hide too many is not saved up against the next show
    act(() => ProgressLoader.hide());
    act(() => ProgressLoader.show(context));
    expect(loaders()).toHaveLength(1);
    act(() => ProgressLoader.hide());
    expect(loaders()).toHaveLength(0);
  });

  it('takes touches at once but shows its spinner only once the wait outlasts a blink', () => {
    vi.useFakeTimers();
    try {
      const { context } = renderInNavigator(<p>page</p>);
      act(() => ProgressLoader.show(context));
      const layer = screen.getByTestId('progress-loader');
      expect(within(layer).queryByRole('progressbar')).toBeNull();
      act(() => vi.advanceTimersByTime(spinnerDelayMs - 1));
      expect(within(layer).queryByRole('progressbar')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(within(layer).getByRole('progressbar')).toBeDefined();
      // a later overlay waits its own blink
      act(() => ProgressLoader.hide());
      act(() => ProgressLoader.show(context));
      expect(within(screen.getByTestId('progress-loader')).queryByRole('progressbar')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('does nothing on a hide before any show', () => {
    const { context } = renderInNavigator();
    act(() => ProgressLoader.hide());
    act(() => ProgressLoader.show(context));
    expect(loaders()).toHaveLength(1);
  });

  it('keeps taps on the overlay from reaching anything around it', () => {
    const around = vi.fn();
    const { context } = renderInNavigator();
    document.body.addEventListener('click', around);
    act(() => ProgressLoader.show(context));
    fireEvent.click(screen.getByTestId('progress-loader'));
    document.body.removeEventListener('click', around);
    expect(around).not.toHaveBeenCalled();
  });

  it('keeps keys from the control beneath that had the focus, and lets them through once it is gone', async () => {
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
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(send).not.toHaveBeenCalled();
    act(() => ProgressLoader.hide());
    await user.keyboard('{Enter}');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('inside a tab goes into the tab navigator, not over the whole shell', () => {
    const tabKey = createNavigatorKey('tab');
    let tabContext: BuildContext | undefined;
    function TabPage() {
      tabContext = useBuildContext();
      return <p>tab page</p>;
    }
    const tabShell = () => (
      <Navigator navigatorKey={tabKey} onGenerateRoute={() => pageRoute(() => <TabPage />)} />
    );
    const { container } = render(
      <ProvidersScope factories={[]}>
        <Navigator navigatorKey={navigatorKey} onGenerateRoute={() => pageRoute(tabShell)} />
      </ProvidersScope>,
    );
    act(() => ProgressLoader.show(tabContext!));
    const tab = container.querySelector<HTMLElement>('[data-navigator="tab"]')!;
    expect(within(tab).getByTestId('progress-loader')).toBeDefined();
    expect(navigatorKey.current?.overlayEntries).toHaveLength(0);
  });
});
