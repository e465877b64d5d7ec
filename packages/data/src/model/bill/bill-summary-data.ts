import { jsonRecord, key } from '@quorva/remote';
import { BillSummaryDataResult } from './bill-summary-data-result';

/** The balances of the bill summary and its lines. */
export class BillSummaryData extends jsonRecord('BillSummaryData', {
  closingBalance: key.text('QUORVA_FLD_CLOSING_BALANCE'),
  initialBalance: key.text('QUORVA_FLD_INITIAL_BALANCE'),
  result: key.records('result', BillSummaryDataResult.fromJson),
}) {}
