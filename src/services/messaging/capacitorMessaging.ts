import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { MessagingPort, PushMessage } from './MessagingPort';

/** A received notification as the app reads it; its picture belongs to the platform it came to. */
export function pushMessageOf(notification: Notification, platform: 'android' | 'ios'): PushMessage {
  const { title, body, image } = notification;
  const hasNotification = title !== undefined || body !== undefined || image !== undefined;
  return {
    title,
    body,
    androidImageUrl: platform === 'android' ? image : undefined,
    appleImageUrl: platform === 'ios' ? image : undefined,
    hasAndroidPart: platform === 'android' && hasNotification,
  };
}

/** Firebase Cloud Messaging in the Android and iOS apps. */
export function capacitorMessaging(platform: 'android' | 'ios'): MessagingPort {
  return {
    async getToken() {
      // Android 13 and later show no notification without this permission; iOS asks when a message
      // is to be shown. The token does not depend on the answer, so it does not wait for it.
      if (platform === 'android') void FirebaseMessaging.requestPermissions().catch(() => undefined);
      return (await FirebaseMessaging.getToken()).token || undefined;
    },
    unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),
    onForegroundMessage(listener) {
      const handle = FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        listener(pushMessageOf(notification, platform)),
      );
      return () => void handle.then((registered) => registered.remove());
    },
  };
}
