import { type JsonObject, omitNull, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { Data } from './data';

export type CheckVersionResponseFields = CodedResponseFields<Data>;

/** The answer of the app version check at start-up. */
export class CheckVersionResponse extends CodedResponse<Data> {
  static fromJson(json: JsonObject): CheckVersionResponse {
    const r = reader(json, 'CheckVersionResponse');
    return new CheckVersionResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.headJson('number').record('data', this.data, (data) => data.toJson(), omitNull).done();
  }
}
