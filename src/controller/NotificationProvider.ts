/*
 * Fetches the notifications and keeps, in reply order, those whose last day has not passed.
 * notificationApi announces loading, sends the request and passes a successful body through
 * readNotifications and then hasNotEnded before it replaces the list. A failed request or an
 * unreadable body leaves the previous list in place and ends in a state other than success.
 */
import { isBefore, startOfDay } from 'date-fns';
import { JsonFormatError } from '@/model/json/JsonReader';
import { NotificationModel } from '@/model/notification/NotificationModel';
import { isNoRecords } from '@/model/recent_product_response/RecentProductResponse';
import { ApiRequestType } from '@/provider/base/ApiRequestType';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import { ProviderBase } from '@/provider/base/ProviderBase';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';

/** A notification stays listed through the whole calendar day its validity ends on. */
export function hasNotEnded(notification: NotificationModel, now: Date): boolean {
  // Both times are cut to local midnight, and equal days count as not ended: an end at 00:00 on 16
  // December still passes at 15:00 that day.
  return !isBefore(startOfDay(notification.toDate), startOfDay(now));
}

/**
 * Gives either the complete list or an exception, never a part of the list.
 */
function readNotifications(data: Json): NotificationModel[] {
  // This comes first because the "No Records" reply is itself an array, whose text element would
  // otherwise be read as a notification.
  if (isNoRecords(data)) return [];
  // `typeof null` is "object", so null is named separately in the message.
  if (!Array.isArray(data)) throw new JsonFormatError([], 'array', data === null ? 'null' : typeof data);
  return data.map((element, index) => {
    try {
      return NotificationModel.fromJson(element);
    } catch (error) {
      // The index goes into the error to tell which element was malformed; errors of other kinds
      // pass unchanged.
      throw error instanceof JsonFormatError ? error.within(index) : error;
    }
  });
}

/** The server's notifications that have not ended; the app bar's bell shows how many. */
export class NotificationProvider extends ProviderBase {
  notifications: NotificationModel[] = [];

  constructor(
    readonly apiServices: ApiServices = ApiServices.instance(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async notificationApi(): Promise<void> {
    this.changeState(
      new ProviderResponse({ state: ProviderState.loading, event: ProviderEvent.notification }),
    );
    let response = await this.apiServices.apiRequest(
      ApiRequestType.apiGet,
      ProviderEvent.notification,
      'v5/appNotifications',
    );
    if (response.state === ProviderState.success) {
      try {
        // The clock is read once per reply, so all elements are measured against the same day even
        // if midnight passes meanwhile.
        const today = this.now();
        // read whole before anything is replaced, so a bad element never leaves half a list
        this.notifications = readNotifications(response.data ?? null).filter((n) => hasNotEnded(n, today));
      } catch (error) {
        if (!(error instanceof JsonFormatError)) throw error;
        console.log(`Notifications could not be read: ${error.message}`);
        // The request itself succeeded, so its response is swapped for a failed one that keeps the
        // status code; otherwise listeners would see success beside an old list.
        response = new ProviderResponse({
          state: ProviderState.failed,
          event: ProviderEvent.notification,
          statusCode: response.statusCode,
        });
      }
    }
    this.changeState(response);
    this.notifyListeners();
  }
}
