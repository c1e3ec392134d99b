/*
 * Draws the bar a screen puts at its top and carries out its taps. The back arrow pops the
 * navigator that `useNavigator` gives, while the scanner goes through the global `navigatorKey`
 * and replaces the whole history. The filter opens a sheet through the build context, search is
 * handed to the screen, and the bell takes care of itself. Apart from drawing, the bar can change
 * the system status bar, as an effect that is undone when the bar leaves.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '@/provider/base/BuildContext';
import { platformServices } from '@/services/platformServices';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { Dialogs } from './Dialogs';
import { NotificationBell } from './NotificationBell';
import { SvgIcon } from './SvgIcon';

/** The platform's room for the leading view and space around the title. */
const defaultLeadingWidth = 56;
const titleSpacing = 16;

/**
 * Zero padding matters: the spacing between actions comes from `gap` alone, and padding here would
 * add to it.
 */
const plainButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
};

/**
 * As a child of a flex row the span takes its width, which an inline span would ignore.
 */
const gap = (width: number) => <span aria-hidden="true" style={{ width, flexShrink: 0 }} />;

function BackArrow() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="Back"
      style={{ ...plainButton, width: '100%', height: '100%' }}
      onClick={() => navigator.pop()}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M20 12H5m6.5-7L4.5 12l7 7"
          fill="none"
          stroke={appColors.black}
          strokeWidth={2}
          strokeLinecap="square"
        />
      </svg>
    </button>
  );
}

/** Dark status-bar icons while the bar is on screen; the app's light ones again when it leaves. */
function useDarkStatusBar(enabled: boolean): void {
  // When `enabled` turns false the cleanup restores the light icons. A bar that never enables it
  // leaves the status bar untouched.
  useEffect(() => {
    if (!enabled) return;
    // Read once per run, so the cleanup speaks to the same service object as the setup.
    const { systemUi } = platformServices();
    // A failed call is swallowed, as it would otherwise surface as an unhandled rejection.
    void systemUi.setStatusBar({ color: appColors.linkBlue, lightContent: false }).catch(() => undefined);
    // When one dark bar replaces another in the same commit, React runs this cleanup before the
    // new bar's effect, so the dark setting is requested last.
    return () =>
      void systemUi.setStatusBar({ color: appColors.linkBlue, lightContent: true }).catch(() => undefined);
  }, [enabled]);
}

/**
 * The transparent 50-high bar at the top of the screens: a leading view (the back arrow unless
 * given), the title, and with `showActions` the filter, search, scanner and notification actions,
 * in that order.
 */
export function CustomAppBar({
  titleLabel,
  leading,
  title,
  centerTitle,
  showActions = false,
  leadingWidth = defaultLeadingWidth,
  showFilter = false,
  showSearch = false,
  notification = true,
  isDarkOverLayStyle = false,
  searchOnTap,
}: {
  titleLabel?: string;
  /**
   * Only null or undefined brings the back arrow; `false` gives an empty leading area.
   */
  leading?: ReactNode;
  title?: ReactNode;
  /**
   * Centring is within the space between leading view and actions, not the whole bar: at 390 wide
   * with a leading width of 56 and no actions, the middle is 56 + 334 / 2 = 223, not 195.
   */
  centerTitle?: boolean;
  /**
   * The master switch: while it is false, `showFilter`, `showSearch` and `notification` have no
   * effect.
   */
  showActions?: boolean;
  leadingWidth?: number;
  showFilter?: boolean;
  showSearch?: boolean;
  /**
   * Without the bell its neighbouring gaps stay, leaving 15 + 20 = 35 to the right of the scanner.
   */
  notification?: boolean;
  isDarkOverLayStyle?: boolean;
  searchOnTap?: () => void;
}) {
  const context = useBuildContext();
  useDarkStatusBar(isDarkOverLayStyle);

  // This is `false` when the actions are off, which React renders as nothing, so the title area
  // grows into the freed width.
  const actions = showActions && (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {showFilter && (
        <button
          type="button"
          aria-label="Filter"
          style={plainButton}
          onClick={() => void new Dialogs().modalBottomSheetFilter(context)}
        >
          <SvgIcon src="/assets/icons/filter.svg" color={appColors.black} />
        </button>
      )}
      {showSearch && showFilter && gap(10)}
      {showSearch && (
        <button type="button" aria-label="Search" style={plainButton} onClick={searchOnTap}>
          <SvgIcon src="/assets/icons/search.svg" />
        </button>
      )}
      {gap(15)}
      <button
        type="button"
        aria-label="Scanner"
        style={plainButton}
        onClick={() => void navigatorKey.current?.pushNamedAndRemoveAll('bottom_tab_bar', 1)}
      >
        <SvgIcon src="/assets/icons/scanner_new.svg" color={appColors.black} />
      </button>
      {gap(15)}
      {notification && <NotificationBell />}
      {gap(20)}
    </div>
  );

  // the platform's choice when the screen does not say: centred on iOS unless there are several actions
  const centred = centerTitle ?? (platformServices().device.platform === 'ios' && !showActions);

  return (
    <header
      style={{ display: 'flex', alignItems: 'center', height: 50, flexShrink: 0, background: 'transparent' }}
    >
      <div
        style={{ width: leadingWidth, height: '100%', flexShrink: 0, display: 'flex', alignItems: 'center' }}
      >
        {leading ?? <BackArrow />}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `0 ${titleSpacing}px`,
          display: 'flex',
          justifyContent: centred ? 'center' : 'flex-start',
        }}
      >
        {title ?? (
          <h1
            style={{
              ...AppStyle.blackBold18,
              margin: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {titleLabel ?? ''}
          </h1>
        )}
      </div>
      {actions}
    </header>
  );
}
