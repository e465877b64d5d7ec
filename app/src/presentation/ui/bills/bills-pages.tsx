import { stubPage } from '../../app/stub-page';
import { BillInsightsBloc, PastBillBloc, TransactionDetailBloc, TransactionHistoryBloc } from './bills-blocs';

export { BillPage } from './bill-page';
export { OtherAccountPaymentSummary } from './other-account-payment-summary-page';
export { PayForOtherAccountPage } from './pay-for-other-account-page';

// Titled stand-ins under the real page names until the feature lands.
export const BillInsightsPage = stubPage('BillInsightsPage', BillInsightsBloc);
export const BillTransactionHistoryPage = stubPage('BillTransactionHistoryPage', TransactionHistoryBloc);
export const PastBillPage = stubPage('PastBillPage', PastBillBloc);
export const TransactionDetail = stubPage('TransactionDetail', TransactionDetailBloc);
