/*
 * Shows a bell button with a count badge and refreshes the notifications before opening their
 * page. ProviderConsumer builds the button from NotificationProvider, so the label and the badge
 * both come from the provider's list. A tap passes through oneAtATime, awaits the reload and
 * pushes the route only while the bell is still mounted.
 */
import { NotificationProvider } from '@/controller/NotificationProvider';
import { useBuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { tourAnchor } from '@/ui/coach_mark/tourTargets';
import { appColors } from '@/utils/appColors';
import { SvgIcon } from './SvgIcon';
import { useOneAtATime } from './useOneAtATime';

/**
 * The app bar's bell with the number of current notifications. A tap reloads them and then opens
 * the list on the nearest navigator (inside a tab, that tab's).
 */
export function NotificationBell() {
  const context = useBuildContext();
  // taps while the list loads open it once
  const oneAtATime = useOneAtATime();
  const open = (provider: NotificationProvider) =>
    oneAtATime(async () => {
      // Awaited before the push, so the page opens after the reload has ended; if this rejects,
      // nothing is pushed.
      await provider.notificationApi();
      // The bell may have been removed during the reload, and a page must not then open over
      // wherever the user has gone.
      if (context.mounted) void context.navigator.pushNamed('notification');
    });
  return (
    <ProviderConsumer
      type={NotificationProvider}
      builder={(_context, provider) => {
        // At zero the badge is left out and the label is plain; at 3 the label reads
        // 'Notifications, 3'.
        const count = provider.notifications.length;
        return (
          <button
            type="button"
            aria-label={count > 0 ? `Notifications, ${count}` : 'Notifications'}
            {...tourAnchor(4)}
            onClick={() => void open(provider)}
            style={{
              position: 'relative',
              height: 70,
              marginRight: 5,
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              background: 'none',
              border: 'none',
              cursor: 'pointer',
            }}
          >
            <SvgIcon src="/assets/icons/notification.svg" color={appColors.black} />
            {count > 0 && (
              <span
                data-testid="notification-count"
                style={{
                  position: 'absolute',
                  left: 6,
                  top: 8,
                  minWidth: 17,
                  height: 17,
                  borderRadius: 8.5,
                  background: appColors.orange,
                  color: appColors.white,
                  fontSize: 12,
                  fontWeight: 500,
                  lineHeight: '17px',
                  textAlign: 'center',
                }}
              >
                {count}
              </span>
            )}
          </button>
        );
      }}
    />
  );
}
