import { BillHistoryTransactionFailedUseCase, BillHistoryTransactionUseCase, BillPaymentReceiptUseCase, BillScheduleReminderUseCase, BillUpdateScheduleReminderUseCase, GetBillSummaryUseCase, GetBillingInfoUseCase, GetLinkedAccountUseCase, InvoiceUseCase, PastBillUseCase, PayOtherAccUseCase, PaymentUseCase } from '@quorva/domain';
import { UserManager } from '@quorva/remote';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { BillBloc, BillInsightsBloc, BillPayBloc, BillShortcutBloc, OtherAccountPaymentSummaryBloc, PastBillBloc, PayForOtherBloc, ScheduleReminderBloc, SendBillBloc, TransactionDetailBloc, TransactionHistoryBloc } from './bills-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  BillBloc: blocRow(BillBloc, [PaymentUseCase, GetBillSummaryUseCase]),
  BillInsightsBloc: blocRow(BillInsightsBloc, [PastBillUseCase]),
  BillPayBloc: blocRow(BillPayBloc, [PaymentUseCase, GetBillSummaryUseCase]),
  BillShortcutBloc: blocRow(BillShortcutBloc, []),
  OtherAccountPaymentSummaryBloc: blocRow(OtherAccountPaymentSummaryBloc, [GetBillSummaryUseCase, PaymentUseCase]),
  PastBillBloc: blocRow(PastBillBloc, [PastBillUseCase]),
  PayForOtherBloc: blocRow(PayForOtherBloc, [GetLinkedAccountUseCase, PayOtherAccUseCase, GetBillingInfoUseCase, UserManager]),
  ScheduleReminderBloc: blocRow(ScheduleReminderBloc, [BillScheduleReminderUseCase, BillUpdateScheduleReminderUseCase]),
  SendBillBloc: blocRow(SendBillBloc, [InvoiceUseCase]),
  TransactionDetailBloc: blocRow(TransactionDetailBloc, [BillPaymentReceiptUseCase]),
  TransactionHistoryBloc: blocRow(TransactionHistoryBloc, [BillHistoryTransactionUseCase, BillHistoryTransactionFailedUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
