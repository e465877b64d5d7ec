import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { BillSummaryDataResult } from './bill-summary-data-result';

export type BillSummaryDataFields = RecordFields<typeof BillSummaryData>;

/** The balances of the bill summary and its lines. */
export class BillSummaryData extends jsonRecord('BillSummaryData', {
  closingBalance: key.text('QUORVA_FLD_CLOSING_BALANCE'),
  initialBalance: key.text('QUORVA_FLD_INITIAL_BALANCE'),
  result: key.records('result', BillSummaryDataResult.fromJson),
}) {}
