import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { DataInnerPlan } from '../plan/data-inner-plan';

/** The plans and offers of a city. */
export class DataPlan {
  readonly data: readonly DataInnerPlan[] | undefined;

  constructor({ data }: { readonly data?: readonly DataInnerPlan[] } = {}) {
    this.data = data;
  }

  static fromJson(json: JsonObject): DataPlan {
    return new DataPlan({ data: reader(json, 'DataPlan').list('data', items.record(DataInnerPlan.fromJson)) });
  }

  /** "data" only when there is a list, so a plan list without one writes an empty object. */
  toJson(): JsonObject {
    return writer().list('data', this.data, (plan) => plan.toJson(), omitNull).done();
  }
}
