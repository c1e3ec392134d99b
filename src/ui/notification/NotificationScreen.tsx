/*
 * Shows the list held by NotificationProvider, or an empty state with a Home button when that list
 * has no entries. ProviderConsumer hands the provider to a builder, which picks one of two views
 * prepared in the same render. The chosen view scrolls in one layer while the app bar lies in
 * another above it. The screen starts no request itself; it shows what the provider holds.
 */
import { Fragment } from 'react';
import { NotificationProvider } from '@/controller/NotificationProvider';
import type { NotificationModel } from '@/model/notification/NotificationModel';
import { useBuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomButton } from '@/ui/components/CustomButton';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { urlLauncher } from '@/utils/helper/urlLauncher';
import { tokens } from '@/utils/tokens';
import { notificationTime } from './notificationTime';

/**
 * One entry: logo, sender and time in a row, with the server's HTML below. createdAt must be a
 * valid Date, because date-fns throws a RangeError when it formats an invalid one. A missing text
 * becomes an empty string, so the tile still shows its header.
 */
function NotificationTile({ notification }: { notification: NotificationModel }) {
  return (
    <li style={{ padding: 8, listStyle: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          style={{
            boxSizing: 'border-box',
            width: 54,
            height: 54,
            padding: 10,
            borderRadius: '50%',
            background: tokens.color.avatarFill,
            border: `1px solid ${tokens.color.avatarBorder}`,
            flexShrink: 0,
          }}
        >
          <img src="/assets/icons/logo_outlined.png" alt="" style={{ width: '100%', height: '100%' }} />
        </span>
        <span style={{ width: 10, flexShrink: 0 }} />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 6 }}>
          <span style={{ fontSize: 14, fontWeight: 700, color: appColors.textBlack }}>NORVANE</span>
          <span style={{ height: 10 }} />
          <span style={{ fontSize: 12, fontWeight: 400, color: tokens.color.slateGrey }}>
            {notificationTime(notification.createdAt)}
          </span>
        </span>
      </div>
      <ServerHtml
        html={notification.notification ?? ''}
        style={{ marginTop: 5, fontSize: 14, color: appColors.textBlack, overflowWrap: 'anywhere' }}
        onLinkTap={urlLauncher}
      />
    </li>
  );
}

/** The server notifications that have not ended, as the notifications controller holds them. */
export function NotificationScreen() {
  const context = useBuildContext();
  // Home goes back by popping this screen off the navigator rather than pushing another one, so
  // the screen has to have been opened on top of the one to return to.
  const close = () => context.navigator.pop();

  // The top padding of 70 keeps the heading clear of the app bar, which covers the top of the
  // scrolling layer; a taller bar needs a larger value here. The divider is drawn before every
  // tile except the first, so three notifications give two dividers. Dividers are list items
  // because a ul may hold no bare hr, and aria-hidden keeps them out of the list that a screen
  // reader announces.
  const listView = (notifications: NotificationModel[]) => (
    <div style={{ padding: '70px 0 8px' }}>
      <h1 style={{ margin: '0 0 0 50px', color: appColors.black, fontSize: 22, fontWeight: 700 }}>
        Notifications
      </h1>
      <p style={{ margin: '10px 0 0 50px', fontSize: 14 }}>{notifications.length} Notifications</p>
      <ul style={{ margin: '8px 0', padding: 0 }}>
        {/* the server's ids may repeat or be missing, and the tiles keep no state: keyed by place */}
        {notifications.map((notification, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <li aria-hidden="true" style={{ listStyle: 'none', padding: '4.5px 0' }}>
                <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${tokens.color.hairline}` }} />
              </li>
            )}
            <NotificationTile notification={notification} />
          </Fragment>
        ))}
      </ul>
    </div>
  );

  // Chosen whenever the held list has length 0, whatever the reason, so it does not tell an empty
  // answer from a list not yet loaded.
  const emptyView = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 150 }}>
      <span style={{ padding: 32, borderRadius: '50%', background: tokens.color.avatarFill }}>
        <img src="/assets/images/notification_empty.png" alt="" width={110} height={120} />
      </span>
      <p style={{ ...AppStyle.darkBlack18, margin: '12px 0 16px' }}>There are no notifications</p>
      <div style={{ width: '40%' }}>
        <CustomButton radius={15} label="Home" onPressed={close} />
      </div>
    </div>
  );

  // Both layers are positioned against this outer div, which itself fills the nearest positioned
  // ancestor. The zIndex keeps the bar above the list and its taps.
  return (
    // the list scrolls beneath the app bar, which stays where it is
    <div style={{ position: 'absolute', inset: 0, background: appColors.white }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <ProviderConsumer
          type={NotificationProvider}
          builder={(_context, provider) =>
            provider.notifications.length > 0 ? listView(provider.notifications) : emptyView
          }
        />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <CustomAppBar isDarkOverLayStyle />
      </div>
    </div>
  );
}
