import { type JsonObject, omitNull, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { GetAppLinkData } from './get-app-link-data';
import { recordOrEmptyText } from './record-or-empty-text';

/** The answer to an app link request. */
export class GetAppLinkResponse extends CodedResponse<GetAppLinkData> {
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
    return this.headJson().record('data', this.data, (data) => data.toJson(), omitNull).done();
  }
}
