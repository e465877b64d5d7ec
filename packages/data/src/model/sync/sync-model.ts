import { type JsonObject, reader, writer } from '@quorva/remote';
import { SyncModelData } from './sync-model-data';

export type SyncModelFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: SyncModelData;
};

/** The answer of the city sync that a prospect's registration uses. */
export class SyncModel {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: SyncModelData | undefined;

  constructor({ code, status, message, data }: SyncModelFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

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
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson())
      .done();
  }
}
