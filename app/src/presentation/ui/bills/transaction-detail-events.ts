import type { HistoryTransactionData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

// The payment names the account and the mobile number, so event logs leave it out.
/** The page opened with its payment. */
export const InitTransactionDetailEvent = valueRecord('InitTransactionDetailEvent', { data: field<HistoryTransactionData>().secret() });
/** The page opened: the page view is logged. */
export const InitEvent = valueRecord('InitEvent');
/** The mail action: the receipt of the page's payment. The page never gives a payment of its own. */
export const GetPaymentReceiptEvent = valueRecord('GetPaymentReceiptEvent', { data: field<HistoryTransactionData>().optional().secret() });

export type TransactionDetailEvent =
  | RecordType<typeof InitTransactionDetailEvent>
  | RecordType<typeof InitEvent>
  | RecordType<typeof GetPaymentReceiptEvent>;
