import { type JsonObject, omitNull, reader, writer } from '@quorva/remote/src/json';
import { DisconnectVasData } from './disconnect-vas-data';
import { recordOrEmptyText } from './record-or-empty-text';

/** The answer to disconnecting a bought add-on. */
export class DisconnectVasResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: DisconnectVasData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: DisconnectVasData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): DisconnectVasResponse {
    const r = reader(json, 'DisconnectVasResponse');
    return new DisconnectVasResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.read('data', recordOrEmptyText(DisconnectVasData.fromJson)),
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
}
