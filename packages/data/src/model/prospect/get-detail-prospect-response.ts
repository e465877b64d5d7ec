import { type JsonObject, omitNull, reader, writer } from '@quorva/remote';
import { ProspectDetailData } from '../home-sync/prospect-detail-data';
import { numberJson } from '../support/json-numbers';

export type GetDetailProspectResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: ProspectDetailData;
};

/** The answer of a prospect's stored details. */
export class GetDetailProspectResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: ProspectDetailData | undefined;

  constructor({ code, status, message, data }: GetDetailProspectResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): GetDetailProspectResponse {
    const r = reader(json, 'GetDetailProspectResponse');
    return new GetDetailProspectResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', ProspectDetailData.fromJson),
    });
  }

  /** "data" only when there are details. */
  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson(), omitNull)
      .done();
  }
}
