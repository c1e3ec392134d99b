import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platformServices } from '@/services/platformServices';
import { CustomButton } from '@/ui/components/CustomButton';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import type { AppRoute } from './AppRoute';
import type { NavigatorState } from './NavigatorState';

/**
 * Keeps a page that fails to draw from taking the rest of the app with it: the page's own place
 * shows what happened and a way out, its navigator's other pages, the tab bar and the other tabs
 * go on working, and the error still reaches the crash reporter.
 */
export class RouteErrorBoundary extends Component<
  { route: AppRoute; navigator: NavigatorState; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    platformServices().crashReporter.recordError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { route, navigator } = this.props;
    // a page above another goes back to it; the first page of a stack has only a fresh start
    const canLeave = navigator.stack.indexOf(route) > 0;
    return (
      <div
        role="alert"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'center',
          gap: 24,
          height: '100%',
          padding: 24,
          boxSizing: 'border-box',
          textAlign: 'center',
          background: appColors.white,
        }}
      >
        <div style={AppStyle.textBlack16}>Something went wrong on this page.</div>
        <CustomButton
          radius={10}
          label={canLeave ? 'Back' : 'Reload'}
          onPressed={() => (canLeave ? navigator.removeRoute(route) : window.location.reload())}
        />
      </div>
    );
  }
}
