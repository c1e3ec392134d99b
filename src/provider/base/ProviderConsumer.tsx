import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from './BuildContext';
import type { ProviderBase } from './ProviderBase';
import { useReadProvider, useNotifications, type ProviderType } from './ProviderScope';
import { ProviderState } from './ProviderState';

/** How long an outcome stays stored after the frame that showed it. */
export const stateResetDelayMs = 1000;

const interactive = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** Closes the on-screen keyboard when the tap lands on an empty part of the view. */
function hideKeyboard(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element;
  if (target.closest(interactive)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]'))
    focused.blur();
}

function runHook(provider: ProviderBase): void {
  switch (provider.state) {
    case ProviderState.loading:
      return provider.onLoading();
    case ProviderState.noInternet:
      return provider.onNoInternet();
    case ProviderState.success:
      return provider.onSuccess();
    case ProviderState.failed:
      return provider.onFailed();
    case ProviderState.none:
      return;
  }
}

/**
 * Binds a part of a screen to the nearest controller of a type: rebuilds on each notification,
 * shows the loading view while loading, runs the controller's hook for the state after each
 * frame and returns the controller to rest a second later without a rebuild.
 */
export function ProviderConsumer<T extends ProviderBase>({
  type,
  builder,
  loadingBuilder,
  initCallback,
}: {
  type: ProviderType<T>;
  builder: (context: BuildContext, provider: T) => ReactNode;
  loadingBuilder?: (context: BuildContext, provider: T) => ReactNode;
  initCallback?: () => void;
}) {
  const provider = useReadProvider(type);
  const context = useBuildContext();
  useNotifications(provider);
  const first = useRef({ initCallback, provider });

  useEffect(() => {
    first.current.initCallback?.();
    first.current.provider.onInit();
  }, []);

  // after every frame, whatever caused it
  useEffect(() => {
    runHook(provider);
    // not cancelled on unmount: the controller outlives the view, and each reset acts on
    // whatever is stored when its second is up
    setTimeout(() => provider.resetState(), stateResetDelayMs);
  });

  const state = provider.state;
  const view = (state === ProviderState.loading ? (loadingBuilder ?? builder) : builder)(context, provider);
  // always the same wrapper, so switching states never remounts the view beneath
  return (
    // a tap on empty space closes the phone keyboard; there is nothing here for a key to do
    // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events
    <div style={{ display: 'contents' }} onClick={state === ProviderState.none ? hideKeyboard : undefined}>
      {view}
    </div>
  );
}
