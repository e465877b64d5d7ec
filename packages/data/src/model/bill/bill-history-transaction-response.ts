import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { HistoryTransactionData } from './history-transaction-data';
import { codedKeys } from '../support/coded-keys';

export type BillHistoryTransactionResponseFields = RecordFields<typeof BillHistoryTransactionResponse>;

/** The answer of the payment history, the failed payments and a payment receipt. */
export class BillHistoryTransactionResponse extends jsonRecord('BillHistoryTransactionResponse', {
  ...codedKeys,
  data: key.records('data', HistoryTransactionData.fromJson),
}, { json: true }) {}
