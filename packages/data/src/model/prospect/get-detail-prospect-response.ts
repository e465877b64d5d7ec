import { type JsonObject, omitNull, reader } from '@quorva/remote';
import { ProspectDetailData } from '../home-sync/prospect-detail-data';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';

export type GetDetailProspectResponseFields = CodedResponseFields<ProspectDetailData>;

/** The answer of a prospect's stored details. */
export class GetDetailProspectResponse extends CodedResponse<ProspectDetailData> {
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
    return this.headJson('number').record('data', this.data, (data) => data.toJson(), omitNull).done();
  }
}
