import type { HistoryTransactionData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The payment the page shows; set once when the page opens. */
export const TransactionDetailState = valueRecord('TransactionDetailState', {
  transactionData: field<HistoryTransactionData>().optional(),
});
export type TransactionDetailState = RecordType<typeof TransactionDetailState>;
