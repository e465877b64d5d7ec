import { stubPage } from '../../app/stub-page';
import { PastBillBloc } from './bills-blocs';

export { BillInsightsPage } from './bill-insights-page';
export { BillPage } from './bill-page';
export { OtherAccountPaymentSummary } from './other-account-payment-summary-page';
export { PayForOtherAccountPage } from './pay-for-other-account-page';
export { TransactionDetail } from './transaction-detail-page';
export { BillTransactionHistoryPage } from './transaction-history-page';

// Titled stand-in under the real page name until the feature lands.
export const PastBillPage = stubPage('PastBillPage', PastBillBloc);
