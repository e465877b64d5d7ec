export { TransactionFailedInput, BillHistoryTransactionFailedUseCase } from './bill-history-transaction-failed-use-case';
export { TransactionInput, BillHistoryTransactionUseCase } from './bill-history-transaction-use-case';
export { BillPaymentReceiptInput, BillPaymentReceiptUseCase } from './bill-payment-receipt-use-case';
export { ScheduleReminderInput, BillScheduleReminderUseCase } from './bill-schedule-reminder-use-case';
export { UpdateScheduleReminderInput, BillUpdateScheduleReminderUseCase } from './bill-update-schedule-reminder-use-case';
export { BillSummaryDataInput, GetBillSummaryUseCase } from './get-bill-summary-use-case';
export { GetBillingInfoInput, GetBillingInfoUseCase } from './get-billing-info-use-case';
export { PayOtherAccInput, PayOtherAccUseCase } from './pay-other-acc-use-case';
