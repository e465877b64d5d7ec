import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { SyncModelData } from './sync-model-data';

export type SyncModelFields = CodedResponseFields<SyncModelData>;

/** The answer of the city sync that a prospect's registration uses. */
export class SyncModel extends CodedResponse<SyncModelData> {
  static fromJson(json: JsonObject): SyncModel {
    const r = reader(json, 'SyncModel');
    return new SyncModel({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', SyncModelData.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.headJson().record('data', this.data, (data) => data.toJson()).done();
  }
}
