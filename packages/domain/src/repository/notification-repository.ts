import type { NotificationResponse, ReceiveNotificationResponse } from '@quorva/data';
import type { NotificationRequest, NotificationUpdateRequest } from '@quorva/remote';

/** The push token, the notification inbox and the report of a received push message. */
export abstract class NotificationRepository {
  abstract updateNotification(request: NotificationUpdateRequest): Promise<NotificationResponse>;
  abstract getNotificationInfo(request: NotificationRequest): Promise<NotificationResponse>;
  abstract receiveNotification(request: NotificationRequest): Promise<ReceiveNotificationResponse>;
}
