import type { MessagingPort } from './MessagingPort';

/** Where no push service can be reached: no token, no messages. */
export function noMessaging(): MessagingPort {
  return {
    getToken: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    onForegroundMessage: () => () => undefined,
  };
}
