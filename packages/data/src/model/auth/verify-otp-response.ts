import { type JsonObject, type JsonValue, isJsonObject, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { VerifyOtpData } from './verify-otp-data';

export type VerifyOtpResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: VerifyOtpData;
};

/** The answer of an OTP check; on success it carries the profile and the session token. */
export class VerifyOtpResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: VerifyOtpData | undefined;

  constructor(fields: VerifyOtpResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  /** A failed check sends "data" as a text or a list: no profile, and no failure. */
  static fromJson(json: JsonObject): VerifyOtpResponse {
    const r = reader(json, 'VerifyOtpResponse');
    return new VerifyOtpResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.read('data', (value: JsonValue) => (isJsonObject(value) ? VerifyOtpData.fromJson(value) : undefined)),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson(), { omitNull: true })
      .done();
  }
}
