import { jsonRecord, key } from '@quorva/remote';
import { DataInnerPlan } from '../plan/data-inner-plan';

/** The plans and offers of a city. */
export class DataPlan extends jsonRecord('DataPlan', {
  /** "data" only when there is a list, so a plan list without one writes an empty object. */
  data: key.records('data', DataInnerPlan.fromJson).omitNull(),
}, { json: true }) {}
