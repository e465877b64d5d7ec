import { type JsonObject, omitNull, reader, writer } from '@quorva/remote';
import { numberJson } from '../support/json-numbers';
import { DataPlan } from './data-plan';

export type AllPlansResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: DataPlan;
};

/** The answer of the plan list for a city and a kind of user. */
export class AllPlansResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: DataPlan | undefined;

  constructor({ code, status, message, data }: AllPlansResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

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
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (plans) => plans.toJson(), omitNull)
      .done();
  }
}
