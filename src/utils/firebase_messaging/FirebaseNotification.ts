import { platformServices } from '../../services/platformServices';
import { AppConstant } from '../AppConstant';

/** Push messaging: the device token that look-ups send, and the test topic the app leaves. */
export abstract class FirebaseNotification {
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
  }
}
