/*
 * Tests how a controller's state reaches the screen. The first group drives `ProviderBase`
 * directly to pin when a response is stored and when listeners hear of it. The second mounts a
 * `ProviderConsumer` around a recording controller, changes its state inside `act` and compares
 * the drawn text with the hooks that ran. Fake timers stand in for the delay before the state
 * returns to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextFactoryContext } from './BuildContext';
import { ProviderBase } from './ProviderBase';
import { ProviderConsumer, stateResetDelayMs } from './ProviderConsumer';
import { ProviderEvent } from './ProviderEvent';
import { ProviderResponse } from './ProviderResponse';
import { ProvidersScope } from './ProviderScope';
import { ProviderState } from './ProviderState';
import { fakeBuildContext } from './testing/fakeBuildContext';

/**
 * Records hook calls in order, so a test can check the sequence as well as the fact that a hook
 * ran.
 */
class CountingProvider extends ProviderBase {
  hooks: string[] = [];
  override onInit() {
    this.hooks.push('init');
  }
  override onLoading() {
    this.hooks.push('loading');
  }
  override onSuccess() {
    this.hooks.push('success');
  }
  override onFailed() {
    this.hooks.push('failed');
  }
}

const reply = (state: ProviderState, event = ProviderEvent.scanProduct, message?: string) =>
  new ProviderResponse({ state, event, message });

describe('ProviderBase', () => {
  // Only the state is compared, not the event or message. The second success, for `newProduct`, is
  // therefore dropped and the first response object stays stored; the change to `failed` then
  // brings the second notification.
  it('stores and notifies only when the state changes', () => {
    const provider = new CountingProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    const first = reply(ProviderState.success, ProviderEvent.recentProduct);
    provider.changeState(first);
    provider.changeState(reply(ProviderState.success, ProviderEvent.newProduct));
    expect(provider.response).toBe(first);
    expect(listener).toHaveBeenCalledTimes(1);
    provider.changeState(reply(ProviderState.failed));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stores without notifying, and a failing listener does not stop the others', () => {
    const provider = new CountingProvider();
    const after = vi.fn();
    // Added first on purpose: listeners run in the order they were added, so `after` is reached
    // only if this error is caught.
    provider.addListener(() => {
      throw new Error('view failed');
    });
    provider.addListener(after);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Moves the state to `loading` silently, so the later `success` is a real change and gives the
    // single call expected below.
    provider.changeStateWithoutNotification(reply(ProviderState.loading));
    expect(after).not.toHaveBeenCalled();
    expect(provider.state).toBe(ProviderState.loading);
    provider.changeState(reply(ProviderState.success));
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('ProviderConsumer', () => {
  // Must be in place before mounting, so that the reset timer started by an outcome runs on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The factory returns the test's own instance, which lets the test change the state of the very
  // controller the view listens to.
  function mount(provider: CountingProvider, withLoadingView: boolean, initCallback?: () => void) {
    render(
      <ProvidersScope factories={[[CountingProvider, () => provider]]}>
        <BuildContextFactoryContext.Provider value={() => fakeBuildContext()}>
          <ProviderConsumer
            type={CountingProvider}
            initCallback={initCallback}
            builder={(_, p) => (
              <div>
                <input aria-label="field" />
                <p>
                  view:{p.state}:{p.message}
                </p>
              </div>
            )}
            loadingBuilder={withLoadingView ? () => <p>loading view</p> : undefined}
          />
        </BuildContextFactoryContext.Provider>
      </ProvidersScope>,
    );
  }

  it('runs the init callback, then onInit, after the first frame', () => {
    const provider = new CountingProvider();
    const order: string[] = [];
    mount(provider, false, () => order.push('callback'));
    order.push(...provider.hooks);
    expect(order).toEqual(['callback', 'init']);
  });

  it('shows the outcome, runs its hook, and returns to rest a second later without a rebuild', () => {
    const provider = new CountingProvider();
    mount(provider, true);
    act(() => provider.changeState(reply(ProviderState.loading)));
    expect(screen.getByText('loading view')).toBeTruthy();
    act(() => provider.changeState(reply(ProviderState.failed, ProviderEvent.scanProduct, 'Server down')));
    expect(screen.getByText('view:failed:Server down')).toBeTruthy();
    expect(provider.hooks).toEqual(['init', 'loading', 'failed']);

    // The reset stores a `none` response without notifying, so the controller and the drawn view
    // differ on purpose: the message is empty while the screen keeps 'Server down'. The event is
    // carried over from the failed response.
    act(() => vi.advanceTimersByTime(stateResetDelayMs));
    expect(provider.state).toBe(ProviderState.none);
    expect(provider.message).toBe('');
    expect(provider.response?.event).toBe(ProviderEvent.scanProduct);
    // silent: the view still shows what it drew last
    expect(screen.getByText('view:failed:Server down')).toBeTruthy();
  });

  it('without a loading view shows the ordinary view while loading', () => {
    const provider = new CountingProvider();
    mount(provider, false);
    act(() => provider.changeState(reply(ProviderState.loading)));
    expect(screen.getByText('view:loading:')).toBeTruthy();
  });

  // The keyboard is hidden only at rest; after a success, a tap beside the field leaves the focus
  // where it was.
  it.each([
    [ProviderState.none, true],
    [ProviderState.success, false],
  ])('a tap on an empty part while %s hides the keyboard: %s', (state, hides) => {
    const provider = new CountingProvider();
    mount(provider, false);
    // A new controller is already at `none`, so sending that state would be dropped as unchanged.
    if (state !== ProviderState.none) act(() => provider.changeState(reply(state)));
    const field = screen.getByLabelText('field') as HTMLInputElement;
    field.focus();
    // A tap on the field itself must keep the focus in both states, or the user could not type.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText(/^view:/));
    expect(document.activeElement === field).toBe(!hides);
  });
});
