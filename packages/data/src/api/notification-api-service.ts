import { defineService, post, type ServiceOf } from '@quorva/remote/src/api/define-service';
import { record } from '@quorva/remote/src/api/answer-kinds';
import { writeNotificationRequest } from '@quorva/remote/src/model/notification/notification-request';
import { writeNotificationUpdateRequest } from '@quorva/remote/src/model/notification/notification-update-request';
import { NotificationResponse } from '../model/notification/notification-response';
import { ReceiveNotificationResponse } from '../model/notification/receive-notification-response';

/**
 * The push token, the inbox and the capture of a received push message. The capture's own
 * "Mobilenumber" is replaced by the interceptor's, the session's phone, which callers pass anyway.
 */
export const NotificationApiService = defineService('NotificationApiService', {
  updateKey: post('/notifications/update_key', {
    mid: true,
    body: writeNotificationUpdateRequest,
    answer: record(NotificationResponse.fromJson),
  }),
  getNotification: post('/notifications/get_notification', {
    mid: true,
    body: writeNotificationRequest,
    answer: record(NotificationResponse.fromJson),
  }),
  captureNotification: post('/notifications/captureNotification', {
    mid: true,
    headers: ['Mobilenumber'],
    body: writeNotificationRequest,
    answer: record(ReceiveNotificationResponse.fromJson),
  }),
});
export type NotificationApiService = ServiceOf<typeof NotificationApiService.endpoints>;
