import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { DataPastBill } from './data-past-bill';

export type PastBillResponseFields = RecordFields<typeof PastBillResponse>;

/** The answer of the bills of a period. */
export class PastBillResponse extends jsonRecord('PastBillResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.records('data', DataPastBill.fromJson).omitNull(),
}, { json: true }) {}
