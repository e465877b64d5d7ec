import { stubPage } from '../../app/stub-page';
import { PastBillBloc, TransactionHistoryBloc } from './bills-blocs';

export { BillInsightsPage } from './bill-insights-page';
export { BillPage } from './bill-page';
export { OtherAccountPaymentSummary } from './other-account-payment-summary-page';
export { PayForOtherAccountPage } from './pay-for-other-account-page';
export { TransactionDetail } from './transaction-detail-page';

// Titled stand-ins under the real page names until the feature lands.
export const BillTransactionHistoryPage = stubPage('BillTransactionHistoryPage', TransactionHistoryBloc);
export const PastBillPage = stubPage('PastBillPage', PastBillBloc);
