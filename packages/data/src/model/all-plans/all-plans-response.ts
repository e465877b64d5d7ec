import { jsonRecord, key } from '@quorva/remote';
import { DataPlan } from './data-plan';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of the plan list for a city and a kind of user. */
export class AllPlansResponse extends jsonRecord('AllPlansResponse', {
  ...numberCodedKeys,
  /** Written: "data" only when present. */
  data: key.record('data', DataPlan.fromJson).omitNull(),
}, { json: true }) {}
