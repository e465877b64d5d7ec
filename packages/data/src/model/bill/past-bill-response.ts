import { jsonRecord, key } from '@quorva/remote';
import { DataPastBill } from './data-past-bill';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of the bills of a period. */
export class PastBillResponse extends jsonRecord('PastBillResponse', {
  ...numberCodedKeys,
  /** Written: "data" only when there is a list. */
  data: key.records('data', DataPastBill.fromJson).omitNull(),
}, { json: true }) {}
