import { type JsonObject, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { CheckConnectionData } from './check-connection-data';

/** The answer to the first step of the reconnection flow. */
export class CheckConnectionResponse extends CodedResponse<CheckConnectionData> {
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
    return this.headJson().record('data', this.data, (data) => data.toJson()).done();
  }
}
