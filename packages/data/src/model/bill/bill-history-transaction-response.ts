import { jsonRecord, key } from '@quorva/remote';
import { HistoryTransactionData } from './history-transaction-data';
import { codedKeys } from '../support/coded-keys';

/** The answer of the payment history, the failed payments and a payment receipt. */
export class BillHistoryTransactionResponse extends jsonRecord('BillHistoryTransactionResponse', {
  ...codedKeys,
  data: key.records('data', HistoryTransactionData.fromJson),
}, { json: true }) {}
