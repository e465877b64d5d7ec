import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { DataPlan } from './data-plan';

export type AllPlansResponseFields = RecordFields<typeof AllPlansResponse>;

/** The answer of the plan list for a city and a kind of user. */
export class AllPlansResponse extends jsonRecord('AllPlansResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', DataPlan.fromJson).omitNull(),
}, { json: true }) {}
