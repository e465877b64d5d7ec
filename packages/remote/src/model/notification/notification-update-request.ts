import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const NotificationUpdateRequest = valueRecord('NotificationUpdateRequest', {
  /** The session's phone number. */
  usermobile: field<string>(),
  /** The push token. */
  notificationKey: field<string>(),
});
export type NotificationUpdateRequest = RecordType<typeof NotificationUpdateRequest>;

/** The body that registers the push token. */
export const writeNotificationUpdateRequest = (request: NotificationUpdateRequest): JsonObject =>
  writer()
    .text('user_mobile', request.usermobile)
    .text('notification_key', request.notificationKey)
    .done();
