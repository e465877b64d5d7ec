import { type JsonObject, items, omitNull, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { ProspectTrackingData } from './prospect-tracking-data';

export type ProspectTrackingResponseFields = CodedResponseFields<readonly ProspectTrackingData[]>;

/** The answer of the tracking of a prospect's orders. */
export class ProspectTrackingResponse extends CodedResponse<readonly ProspectTrackingData[]> {
  static fromJson(json: JsonObject): ProspectTrackingResponse {
    const r = reader(json, 'ProspectTrackingResponse');
    return new ProspectTrackingResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(ProspectTrackingData.fromJson)),
    });
  }

  /** "data" only when there is a list. */
  toJson(): JsonObject {
    return this.headJson().list('data', this.data, (order) => order.toJson(), omitNull).done();
  }
}
