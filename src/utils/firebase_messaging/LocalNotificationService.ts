import type { PushMessage } from '@/services/messaging/MessagingPort';
import { platformServices } from '@/services/platformServices';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { appColors } from '@/utils/appColors';
import { scaffoldMessengerKey } from '@/utils/helper/showSnackBar';
import { downloadNotificationPicture } from './downloadNotificationPicture';

const channel = {
  id: 'Norvane',
  name: 'Norvane channel',
  description: 'This channel is used for Norvane notifications.',
};
const smallIcon = 'ic_notification_icon';
const accentColour = appColors.brandBlue;
/** Where iOS opens the app's own page of the system settings. */
const appSettingsAddress = 'app-settings:';

/**
 * Shows push messages that arrive in the foreground as local notifications, on Android and iOS;
 * a tap on one opens the notifications list. Each notification replaces the one before.
 */
export class LocalNotificationService {
  private static _notificationService: LocalNotificationService | undefined;

  static instance(): LocalNotificationService {
    return (LocalNotificationService._notificationService ??= new LocalNotificationService());
  }

  async initialize(): Promise<void> {
    const { localNotifications, device } = platformServices();
    // before the root navigator exists there is nowhere to open the list: the tap does nothing
    await localNotifications.initialize(() => void navigatorKey.current?.pushNamed('notification'));
    if (device.platform === 'android') await localNotifications.createChannel(channel);
  }

  async displayNotification(message: PushMessage): Promise<void> {
    const { localNotifications, device, links } = platformServices();
    let pictureAddress: string | undefined;
    if (device.platform === 'android') {
      pictureAddress = message.androidImageUrl;
    } else if (device.platform === 'ios') {
      if (!(await localNotifications.requestPermission())) {
        scaffoldMessengerKey.current?.showSnackBarWithAction(
          'Please allow notification permission from settings',
          'Settings',
          () => links.openDefault(appSettingsAddress),
        );
        return;
      }
      pictureAddress = message.appleImageUrl;
    } else {
      return;
    }
    await localNotifications.show({
      id: 0,
      title: message.title,
      body: message.body,
      channelId: channel.id,
      smallIcon,
      iconColor: accentColour,
      picturePath: pictureAddress && (await savedPicture(pictureAddress)),
    });
  }
}

/** The message's picture saved for the notification; undefined shows the notification without it. */
async function savedPicture(address: string): Promise<string | undefined> {
  const picture = await downloadNotificationPicture(address);
  if (!picture) return undefined;
  return platformServices()
    .localNotifications.savePicture(picture)
    .catch(() => undefined);
}
