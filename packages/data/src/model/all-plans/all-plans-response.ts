import { type JsonObject, omitNull, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { DataPlan } from './data-plan';

export type AllPlansResponseFields = CodedResponseFields<DataPlan>;

/** The answer of the plan list for a city and a kind of user. */
export class AllPlansResponse extends CodedResponse<DataPlan> {
  static fromJson(json: JsonObject): AllPlansResponse {
    const r = reader(json, 'AllPlansResponse');
    return new AllPlansResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', DataPlan.fromJson),
    });
  }

  /** "data" only when present. */
  toJson(): JsonObject {
    return this.headJson('number').record('data', this.data, (plans) => plans.toJson(), omitNull).done();
  }
}
