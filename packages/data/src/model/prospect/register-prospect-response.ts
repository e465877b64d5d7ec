import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { ProspectData } from './prospect-data';

export type RegisterProspectResponseFields = CodedResponseFields<ProspectData>;

/** The answer of registering a prospect. */
export class RegisterProspectResponse extends CodedResponse<ProspectData> {
  static fromJson(json: JsonObject): RegisterProspectResponse {
    const r = reader(json, 'RegisterProspectResponse');
    return new RegisterProspectResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', ProspectData.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.headJson('number').record('data', this.data, (data) => data.toJson()).done();
  }
}
