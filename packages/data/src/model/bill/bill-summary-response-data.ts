import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { BillSummaryData } from './bill-summary-data';

export type BillSummaryResponseDataFields = RecordFields<typeof BillSummaryResponseData>;

/** The answer of the bill summary; its "code" is checked and not kept. */
export class BillSummaryResponseData extends jsonRecord('BillSummaryResponseData', {
  code: key.number('code').checkOnly(),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', BillSummaryData.fromJson),
}) {}
