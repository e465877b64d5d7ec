import { type JsonObject, type JsonValue, items, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { lenientBool, lenientInt, lenientText } from './lenient-json';
import { NotificationResponseData } from './notification-response-data';

export type NotificationResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly NotificationResponseData[];
};

const readNotifications = items.list(items.record(NotificationResponseData.fromJson));

/** The answer of the inbox and of the push-token registration. */
export class NotificationResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly NotificationResponseData[] | undefined;

  constructor(fields: NotificationResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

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
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (notification) => notification.toJson(), { omitNull: true })
      .done();
  }
}
