import { jsonRecord, key } from '@quorva/remote';
import { BillSummaryData } from './bill-summary-data';

/** The answer of the bill summary; its "code" is checked and not kept. */
export class BillSummaryResponseData extends jsonRecord('BillSummaryResponseData', {
  code: key.number('code').checkOnly(),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', BillSummaryData.fromJson),
}) {}
