/*
 * Gathers the bill blocs under one import path; importers take real blocs and `stubBloc` results
 * alike from here, so replacing a stub with a re-export of the same name leaves their imports
 * unchanged.
 */
import { stubBloc } from '../../app/stub-bloc';

export { BillBloc } from './bill-bloc';
export { BillInsightsBloc } from './bill-insights-bloc';
export { BillPayBloc } from './bill-pay-bloc';
export { BillShortcutBloc } from './bill-shortcut-bloc';
export { OtherAccountPaymentSummaryBloc } from './other-account-payment-summary-bloc';
export { PayForOtherBloc } from './pay-for-other-bloc';
export { ScheduleReminderBloc } from './schedule-reminder-bloc';
export { TransactionDetailBloc } from './transaction-detail-bloc';

// Stand-ins under the real names until the feature lands.
export const PastBillBloc = stubBloc('PastBillBloc');
export const SendBillBloc = stubBloc('SendBillBloc');
export const TransactionHistoryBloc = stubBloc('TransactionHistoryBloc');
