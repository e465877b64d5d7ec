import { type JsonObject, omitNull, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { DisconnectVasData } from './disconnect-vas-data';
import { recordOrEmptyText } from './record-or-empty-text';

/** The answer to disconnecting a bought add-on. */
export class DisconnectVasResponse extends CodedResponse<DisconnectVasData> {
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
    return this.headJson().record('data', this.data, (data) => data.toJson(), omitNull).done();
  }
}
