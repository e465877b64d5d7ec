import { type JsonObject, type JsonValue, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';

export type RegisterResponseDataFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: JsonValue;
  readonly count?: number;
};

/** The answer of a sign-up. */
export class RegisterResponseData {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  /** Whatever the server sent, unchecked. */
  readonly data: JsonValue | undefined;
  /** Above 0 when the mobile number already has an account. */
  readonly count: number | undefined;

  constructor(fields: RegisterResponseDataFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
    this.count = fields.count;
  }

  static fromJson(json: JsonObject): RegisterResponseData {
    const r = reader(json, 'RegisterResponseData');
    return new RegisterResponseData({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.any('data'),
      count: r.number('count'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .json('data', this.data)
      .json('count', numberJson(this.count))
      .done();
  }
}
