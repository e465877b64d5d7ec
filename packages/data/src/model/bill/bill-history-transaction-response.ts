import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { HistoryTransactionData } from './history-transaction-data';

export type BillHistoryTransactionResponseFields = RecordFields<typeof BillHistoryTransactionResponse>;

/** The answer of the payment history, the failed payments and a payment receipt. */
export class BillHistoryTransactionResponse extends jsonRecord('BillHistoryTransactionResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.records('data', HistoryTransactionData.fromJson),
}, { json: true }) {}
