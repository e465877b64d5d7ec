import { stubPage } from '../../app/stub-page';
import { BillInsightsBloc, OtherAccountPaymentSummaryBloc, PastBillBloc, PayForOtherBloc, TransactionDetailBloc, TransactionHistoryBloc } from './bills-blocs';

export { BillPage } from './bill-page';

// Titled stand-ins under the real page names until the feature lands.
export const BillInsightsPage = stubPage('BillInsightsPage', BillInsightsBloc);
export const BillTransactionHistoryPage = stubPage('BillTransactionHistoryPage', TransactionHistoryBloc);
export const OtherAccountPaymentSummary = stubPage('OtherAccountPaymentSummary', OtherAccountPaymentSummaryBloc);
export const PastBillPage = stubPage('PastBillPage', PastBillBloc);
export const PayForOtherAccountPage = stubPage('PayForOtherAccountPage', PayForOtherBloc);
export const TransactionDetail = stubPage('TransactionDetail', TransactionDetailBloc);
