import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject } from '../../json/json-value';
import { writer } from '../../json/json-writer';
import type { CaptureNotificationModelRequest } from './capture-notification-model-request';

export const NotificationRequest = valueRecord('NotificationRequest', {
  /** The inbox: the current user's phone number. A capture: the account number. */
  username: field<string>(),
  /** A capture: the session's phone number; null for the inbox. */
  mobileNumber: field<string>().optional(),
  /** The captured message has no value equality of its own, so it compares by identity. */
  notificationPayload: field<CaptureNotificationModelRequest>().optional().byIdentity(),
});
export type NotificationRequest = RecordType<typeof NotificationRequest>;

/** The body of the inbox and of a capture; the inbox sends its unset fields as null. */
export const writeNotificationRequest = (request: NotificationRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('mobilenumber', request.mobileNumber)
    .record('notificationPayload', request.notificationPayload, (payload) => payload.toJson())
    .done();
