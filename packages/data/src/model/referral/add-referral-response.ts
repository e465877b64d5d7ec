import { type JsonObject, omitNull, reader, recordText, writer } from '@quorva/remote/src/json';
import { ResponseData } from './response-data';

/** The answer to registering a referred person. */
export class AddReferralResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: ResponseData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: ResponseData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): AddReferralResponse {
    const r = reader(json, 'AddReferralResponse');
    return new AddReferralResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', ResponseData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson(), omitNull)
      .done();
  }

  toString(): string {
    return recordText('AddReferralResponse', { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
