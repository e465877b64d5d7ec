export { BillInsightsPage } from './bill-insights-page';
export { BillPage } from './bill-page';
export { OtherAccountPaymentSummary } from './other-account-payment-summary-page';
export { PastBillPage } from './past-bill-page';
export { PayForOtherAccountPage } from './pay-for-other-account-page';
export { TransactionDetail } from './transaction-detail-page';
export { BillTransactionHistoryPage } from './transaction-history-page';
