import { type JsonObject } from '../../json/json-value';
import { writer } from '../../json/json-writer';
import type { NotificationPayload } from './notification-payload';

/** The captured message with the account it reached. */
export class CaptureNotificationModelRequest {
  constructor(
    readonly accountno: string,
    readonly notificationPayload: NotificationPayload,
  ) {}

  toJson(): JsonObject {
    return writer()
      .text('accountno', this.accountno)
      .record('notificationPayload', this.notificationPayload, (payload) => payload.toJson())
      .done();
  }
}
