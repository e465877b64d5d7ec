import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const NotificationUpdateRequest = requestRecord('NotificationUpdateRequest', {
  /** The session's phone number. */
  usermobile: key.text('user_mobile').required(),
  /** The push token. */
  notificationKey: key.text('notification_key').required(),
});
export type NotificationUpdateRequest = RecordType<typeof NotificationUpdateRequest>;

/** The body that registers the push token. */
export const writeNotificationUpdateRequest = NotificationUpdateRequest.write;
