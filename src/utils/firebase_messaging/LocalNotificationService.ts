/**
 * Local notifications for push messages that arrive in the foreground. The web build has no
 * local notification service: set-up completes and nothing is shown.
 */
export class LocalNotificationService {
  private static _notificationService: LocalNotificationService | undefined;

  static instance(): LocalNotificationService {
    return (LocalNotificationService._notificationService ??= new LocalNotificationService());
  }

  async initialize(): Promise<void> {}
}
