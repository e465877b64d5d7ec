import { type JsonObject, type JsonValue, isJsonObject, reader } from '@quorva/remote/src/json';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { VerifyOtpData } from './verify-otp-data';

export type VerifyOtpResponseFields = CodedResponseFields<VerifyOtpData>;

/** The answer of an OTP check; on success it carries the profile and the session token. */
export class VerifyOtpResponse extends CodedResponse<VerifyOtpData> {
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
    return this.headJson('number')
      .record('data', this.data, (data) => data.toJson(), { omitNull: true })
      .done();
  }
}
