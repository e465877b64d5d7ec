import { type JsonObject, omitNull, reader, writer } from '@quorva/remote/src/json';
import { GetAppLinkData } from './get-app-link-data';
import { recordOrEmptyText } from './record-or-empty-text';

/** The answer to an app link request. */
export class GetAppLinkResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: GetAppLinkData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: GetAppLinkData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): GetAppLinkResponse {
    const r = reader(json, 'GetAppLinkResponse');
    return new GetAppLinkResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.read('data', recordOrEmptyText(GetAppLinkData.fromJson)),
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
