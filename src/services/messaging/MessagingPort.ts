/**
 * A push message in the app's own terms, and the port for the device's token, leaving a topic and
 * foreground messages.
 */
export interface PushMessage {
  title?: string;
  body?: string;
  androidImageUrl?: string;
  appleImageUrl?: string;
  hasAndroidPart: boolean;
}

export interface MessagingPort {
  getToken(): Promise<string | undefined>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
