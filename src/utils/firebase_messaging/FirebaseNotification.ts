import { platformServices } from '@/services/platformServices';
import { AppConstant } from '@/utils/AppConstant';
import { LocalNotificationService } from './LocalNotificationService';

/** Push messaging: the device token that look-ups send, the test topic the app leaves, and foreground messages. */
export abstract class FirebaseNotification {
  /** The one foreground listener; a shell made again must not show each message once more. */
  private static stopListening: (() => void) | undefined;

  static generateDeviceToken(): void {
    const { messaging } = platformServices();
    messaging
      .getToken()
      .then((token) => {
        // the token identifies the device: it is never logged
        AppConstant.fcmToken = token ?? '';
      })
      .catch(() => undefined);
    messaging.unsubscribeFromTopic('testing').catch(() => undefined);
    FirebaseNotification.stopListening ??= messaging.onForegroundMessage((message) => {
      if (!message.hasAndroidPart) return;
      LocalNotificationService.instance()
        .displayNotification(message)
        .catch(() => undefined);
    });
  }

  /** Ends the foreground listener, so that a test starts from none. */
  static stopForegroundMessages(): void {
    FirebaseNotification.stopListening?.();
    FirebaseNotification.stopListening = undefined;
  }
}
