import type { BillSummaryDataResult, GetBillingInfo } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The other account's summary: its month lines, totals as the server wrote them, and its billing information. */
export const OtherAccountPaymentSummaryState = valueRecord('OtherAccountPaymentSummaryState', {
  currentMonthTransactions: field<readonly BillSummaryDataResult[]>().withDefault([]),
  otherMonthTransactions: field<readonly BillSummaryDataResult[]>().withDefault([]),
  statusMessage: field<string>().withDefault(''),
  totalAmount: field<string>().withDefault(''),
  initialBalance: field<string>().withDefault(''),
  billCycle: field<string>().withDefault(''),
  billDue: field<string>().withDefault(''),
  /** Set with the first good summary; the payment names the account from it. */
  billInfo: field<GetBillingInfo>().optional(),
});
export type OtherAccountPaymentSummaryState = RecordType<typeof OtherAccountPaymentSummaryState>;
