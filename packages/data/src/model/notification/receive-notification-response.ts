import { type JsonObject, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { lenientBool, lenientInt, lenientText } from './lenient-json';

export type ReceiveNotificationResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly id?: number;
  readonly data?: string;
};

/** The answer of a captured push message; the push channel uses none of it. */
export class ReceiveNotificationResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly id: number | undefined;
  readonly data: string | undefined;

  constructor(fields: ReceiveNotificationResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.id = fields.id;
    this.data = fields.data;
  }

  /** Lenient: a value of another type than expected is left out, never a failure. */
  static fromJson(json: JsonObject): ReceiveNotificationResponse {
    const r = reader(json, 'ReceiveNotificationResponse');
    return new ReceiveNotificationResponse({
      code: lenientInt(r.any('code')),
      status: lenientBool(r.any('status')),
      message: lenientText(r.any('message')),
      id: lenientInt(r.any('id')),
      data: lenientText(r.any('data')),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .json('id', numberJson(this.id))
      .text('data', this.data)
      .done();
  }
}
