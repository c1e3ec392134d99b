import { useNavigator } from '../app/navigation/navigationContexts';
import { appColors } from '../../utils/appColors';
import { SvgIcon } from './SvgIcon';

/**
 * The app bar's bell: opens the notifications list on the nearest navigator (inside a tab, that
 * tab's). The count badge joins it with the notifications controller.
 */
export function NotificationBell() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="Notifications"
      onClick={() => void navigator.pushNamed('notification')}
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
    </button>
  );
}
