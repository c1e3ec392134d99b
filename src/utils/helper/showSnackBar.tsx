import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import type { BuildContext } from '@/provider/base/BuildContext';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import './showSnackBar.css';

interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: string;
  readonly action?: { readonly label: string; readonly onAction: () => void };
}

interface ScaffoldMessenger {
  /** A snack bar with one action, for code that has no screen (the notification-permission hint). */
  showSnackBarWithAction(text: string, actionLabel: string, onAction: () => void): void;
}

const messageDurationMs = 2000;
/** How long the platform keeps a snack bar that offers an action. */
const actionDurationMs = 4000;

/**
 * The app's one snack-bar messenger: at most one snack bar at a time, a newer one replacing the
 * older at once, each taken down by its own timer.
 */
const messenger = (() => {
  let current: SnackBar | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const hide = (id: number) => {
    if (current?.id !== id) return;
    clearTimeout(timer);
    current = undefined;
    changed();
  };

  return {
    show(snack: Omit<SnackBar, 'id'>, durationMs: number) {
      clearTimeout(timer);
      const id = nextId++;
      current = { ...snack, id };
      timer = setTimeout(() => hide(id), durationMs);
      changed();
    },
    hide,
    get current() {
      return current;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

/**
 * Room at the bottom of the app that snack bars keep clear: the tab bar while it is on screen, so
 * a message never hides it nor takes its taps. The latest claim wins; only its owner gives it up.
 */
const bottomClearance = (() => {
  let claim: { px: number } | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    claim(px: number): () => void {
      const own = { px };
      claim = own;
      changed();
      return () => {
        if (claim !== own) return;
        claim = undefined;
        changed();
      };
    },
    get px() {
      return claim?.px ?? 0;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

/**
 * Keeps snack bars above `element` while `active` (its view is the one on screen). The height comes
 * from a resize observer, after the frame's own layout: reading it while React commits would force
 * a layout of the whole page just shown.
 */
export function useSnackBarClearance(element: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const bar = element.current;
    if (!active || !bar) return;
    if (typeof ResizeObserver === 'undefined') return bottomClearance.claim(bar.offsetHeight);
    let release: (() => void) | undefined;
    const observer = new ResizeObserver(([entry]) => {
      release?.();
      release = bottomClearance.claim(entry.borderBoxSize[0].blockSize);
    });
    observer.observe(bar);
    return () => {
      observer.disconnect();
      release?.();
    };
  }, [element, active]);
}

/** Set while the host is mounted, as a global key is while its view is on screen. */
export const scaffoldMessengerKey: { current: ScaffoldMessenger | null } = { current: null };

const actionMessenger: ScaffoldMessenger = {
  showSnackBarWithAction(text, actionLabel, onAction) {
    messenger.show(
      { text, backgroundColor: appColors.snackGreen, action: { label: actionLabel, onAction } },
      actionDurationMs,
    );
  },
};

/**
 * Shows a message at the bottom of the app for 2 seconds, replacing the one on screen; an empty
 * text shows nothing and leaves the current one. One host serves every screen, so the caller's
 * context does not choose where it appears.
 */
export function showSnackBar(
  text: string,
  _context: BuildContext | undefined,
  { backgroundColor = appColors.snackGreen }: { backgroundColor?: string } = {},
): void {
  if (text === '') return;
  messenger.show({ text, backgroundColor }, messageDurationMs);
}

/** Draws the current snack bar at the bottom of the app, above the tab bar; mounted once, near the root. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  const clearance = useSyncExternalStore(bottomClearance.subscribe, () => bottomClearance.px);
  useEffect(() => {
    scaffoldMessengerKey.current = actionMessenger;
    return () => {
      scaffoldMessengerKey.current = null;
    };
  }, []);
  if (!snack) return null;
  const { action } = snack;
  return (
    <div
      key={snack.id}
      className="snack-bar"
      role="status"
      data-testid="snack-bar"
      style={{ background: snack.backgroundColor, bottom: clearance }}
    >
      <span className="snack-bar-text" style={{ color: appColors.white, fontSize: 14 }}>
        {snack.text}
      </span>
      {action && (
        <button
          type="button"
          className="snack-bar-action"
          style={AppStyle.textWhite14}
          onClick={() => {
            messenger.hide(snack.id);
            action.onAction();
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
