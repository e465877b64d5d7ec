/*
 * Sets out the bill operations as one request in and one promised answer out. Several of them
 * share types, so the method name, not the signature, keeps them apart.
 */
import type {
  BillHistoryTransactionResponse,
  BillScheduleReminderResponse,
  BillSummaryResponseData,
  GetBillingInfoResponse,
  PayOtherAccListResponse,
} from '@quorva/data';
import type {
  BillHistoryTransactionRequest,
  BillScheduleReminderRequest,
  BillSummaryRequest,
  BillUpdateScheduleReminderRequest,
  GetBillingInfoRequest,
  PayOtherAccListRequest,
  PaymentReceiptRequest,
} from '@quorva/remote';

/** The bills tab: payment histories, receipts, the bill reminder, the bill summary and other accounts' bills. */
export abstract class BillRepository {
  /**
   * Has the same request and answer types as `postGetPaymentHistory`, so calling one for the other
   * compiles.
   */
  abstract postGetHistoryPaymentFailed(request: BillHistoryTransactionRequest): Promise<BillHistoryTransactionResponse>;
  abstract postGetPaymentHistory(request: BillHistoryTransactionRequest): Promise<BillHistoryTransactionResponse>;
  /**
   * A receipt comes back in the history's answer type, though it is asked for with a request of
   * its own.
   */
  abstract postGetPaymentReceipt(request: PaymentReceiptRequest): Promise<BillHistoryTransactionResponse>;
  abstract getScheduleReminder(request: BillScheduleReminderRequest): Promise<BillScheduleReminderResponse>;
  /**
   * Answers with the same type as the read above, so a caller can handle both results with the
   * same code.
   */
  abstract updateScheduleReminder(request: BillUpdateScheduleReminderRequest): Promise<BillScheduleReminderResponse>;
  abstract getBillSummary(request: BillSummaryRequest): Promise<BillSummaryResponseData>;
  abstract getBillingInfo(request: GetBillingInfoRequest): Promise<GetBillingInfoResponse>;
  abstract postGetPayOtherAcc(request: PayOtherAccListRequest): Promise<PayOtherAccListResponse>;
}
