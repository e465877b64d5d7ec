import { type JsonObject, reader, writer } from '@quorva/remote/src/json';
import { CheckConnectionData } from './check-connection-data';

/** The answer to the first step of the reconnection flow. */
export class CheckConnectionResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: CheckConnectionData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: CheckConnectionData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): CheckConnectionResponse {
    const r = reader(json, 'CheckConnectionResponse');
    return new CheckConnectionResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', CheckConnectionData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson())
      .done();
  }
}
