/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** One notification the app shows itself. */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  smallIcon: string;
  /** Accent colour of the Android notification, as #RRGGBB. */
  iconColor: string;
  /** The saved picture to show big and as the large icon (Android) or attached (iOS). */
  picturePath?: string;
}

/** The platform's local notifications. */
export interface LocalNotificationsPort {
  /** Sets the service up; `onTap` runs when the user taps a notification the app showed. */
  initialize(onTap: () => void): Promise<void>;
  /** Creates the channel with the highest importance, sound, vibration, lights and a badge. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for alert, badge and sound; true when allowed. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Saves a notification picture in place of the previous one; resolves to its path. */
  savePicture(picture: Blob): Promise<string>;
}
