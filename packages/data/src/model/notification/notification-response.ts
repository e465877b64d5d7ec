import { type JsonObject, type JsonValue, items, reader } from '@quorva/remote/src/json';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { lenientBool, lenientInt, lenientText } from './lenient-json';
import { NotificationResponseData } from './notification-response-data';

export type NotificationResponseFields = CodedResponseFields<readonly NotificationResponseData[]>;

const readNotifications = items.list(items.record(NotificationResponseData.fromJson));

/** The answer of the inbox and of the push-token registration. */
export class NotificationResponse extends CodedResponse<readonly NotificationResponseData[]> {
  /**
   * Lenient: a value of another type than expected is left out. Only the list's elements
   * are strict: each must be an object.
   */
  static fromJson(json: JsonObject): NotificationResponse {
    const r = reader(json, 'NotificationResponse');
    return new NotificationResponse({
      code: lenientInt(r.any('code')),
      status: lenientBool(r.any('status')),
      message: lenientText(r.any('message')),
      data: r.read('data', (value: JsonValue) => (Array.isArray(value) ? readNotifications(value) : undefined)),
    });
  }

  toJson(): JsonObject {
    return this.headJson('number')
      .list('data', this.data, (notification) => notification.toJson(), { omitNull: true })
      .done();
  }
}
