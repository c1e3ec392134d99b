import { getApp } from 'firebase/app';
import type { MessagingPort } from './MessagingPort';

/** Where the push service worker lives; its scope keeps it apart from the app's offline worker. */
const workerScript = '/firebase-messaging-sw.js';
const workerScope = '/firebase-cloud-messaging-push-scope';

/**
 * Firebase Cloud Messaging in a browser. Without a VAPID key there is no web push: no token and
 * no messages, as before the key was set. Browsers have no topics, so leaving one does nothing.
 */
export function firebaseWebMessaging(vapidKey: string): MessagingPort {
  // the messaging SDK loads only where web push is set up
  const messaging = (async () => {
    if (vapidKey === '' || !('serviceWorker' in navigator)) return undefined;
    const sdk = await import('firebase/messaging');
    if (!(await sdk.isSupported())) return undefined;
    return { sdk, instance: sdk.getMessaging(getApp()) };
  })().catch(() => undefined);

  return {
    async getToken() {
      const ready = await messaging;
      if (!ready) return undefined;
      const serviceWorkerRegistration = await navigator.serviceWorker.register(workerScript, {
        scope: workerScope,
        type: 'module',
      });
      return (await ready.sdk.getToken(ready.instance, { vapidKey, serviceWorkerRegistration })) || undefined;
    },
    unsubscribeFromTopic: async () => undefined,
    onForegroundMessage(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void messaging.then((ready) => {
        if (!ready || stopped) return;
        stop = ready.sdk.onMessage(ready.instance, ({ notification }) => {
          // a browser message has no Android part, so the display step leaves it to the browser
          listener({
            title: notification?.title,
            body: notification?.body,
            hasAndroidPart: false,
          });
        });
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
