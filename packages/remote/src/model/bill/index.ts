export { writeBillAccountBody } from './bill-account-body';
export { BillHistoryTransactionRequest, writeBillHistoryTransactionRequest } from './bill-history-transaction-request';
export { BillScheduleReminderRequest, writeBillScheduleReminderRequest } from './bill-schedule-reminder-request';
export { BillSummaryRequest, writeBillSummaryRequest } from './bill-summary-request';
export {
  BillUpdateScheduleReminderRequest,
  writeBillUpdateScheduleReminderRequest,
} from './bill-update-schedule-reminder-request';
export { GetBillingInfoRequest, writeGetBillingInfoRequest } from './get-billing-info-request';
export { PayOtherAccListRequest, writePayOtherAccListRequest } from './pay-other-acc-list-request';
export { PaymentReceiptRequest, writePaymentReceiptRequest } from './payment-receipt-request';
