/*
 * Shows the app's own notifications through the Capacitor plugin. A picture is first written to a
 * file by `savePicture`, and the address it returns is then passed to `show` as `picturePath`.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import { base64Of } from '@/utils/helper/base64Of';
import type { LocalNotificationsPort } from './LocalNotificationsPort';

/** Every notification picture overwrites the one before: only the latest is ever shown. */
const pictureFile = 'attachement_img.jpg';

export function capacitorLocalNotifications(): LocalNotificationsPort {
  return {
    async initialize(onTap) {
      // Each call adds another listener, so initializing twice would make one tap run both
      // callbacks.
      await LocalNotifications.addListener('localNotificationActionPerformed', () => onTap());
    },
    async createChannel({ id, name, description }) {
      // Android keeps the importance, sound and vibration of a channel that already exists, so
      // changed values reach such a device only under a new id.
      await LocalNotifications.createChannel({
        id,
        name,
        description,
        importance: 5 satisfies Importance,
        sound: undefined,
        vibration: true,
        lights: true,
        visibility: 1,
      });
    },
    async requestPermission() {
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    },
    async show({ id, title, body, channelId, smallIcon, iconColor, picturePath }) {
      // With no schedule given, the plugin shows the notification at once.
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title: title ?? '',
            body: body ?? '',
            channelId,
            smallIcon,
            iconColor,
            attachments: picturePath ? [{ id: 'picture', url: picturePath }] : undefined,
          },
        ],
      });
    },
    async savePicture(picture) {
      // No encoding is passed, so the plugin takes the data as base64 and writes the decoded
      // bytes.
      const { uri } = await Filesystem.writeFile({
        path: pictureFile,
        data: await base64Of(picture),
        directory: Directory.Documents,
      });
      return uri;
    },
  };
}
