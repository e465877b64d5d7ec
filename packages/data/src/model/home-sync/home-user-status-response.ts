import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { HomeUserStatusData } from './home-user-status-data';

export type HomeUserStatusResponseFields = CodedResponseFields<HomeUserStatusData>;

/** The answer of the connection status. */
export class HomeUserStatusResponse extends CodedResponse<HomeUserStatusData> {
  static fromJson(json: JsonObject): HomeUserStatusResponse {
    const r = reader(json, 'HomeUserStatusResponse');
    return new HomeUserStatusResponse({ code: r.number('code'), status: r.bool('status'), message: r.text('message'), data: r.record('data', HomeUserStatusData.fromJson) });
  }

  override toString(): string {
    return this.fieldsText('HomeUserStatusResponse');
  }
}
