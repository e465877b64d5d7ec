import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const BillBloc = stubBloc('BillBloc');
export const BillPayBloc = stubBloc('BillPayBloc');
export const BillShortcutBloc = stubBloc('BillShortcutBloc');
export const BillInsightsBloc = stubBloc('BillInsightsBloc');
export const OtherAccountPaymentSummaryBloc = stubBloc('OtherAccountPaymentSummaryBloc');
export const PastBillBloc = stubBloc('PastBillBloc');
export const PayForOtherBloc = stubBloc('PayForOtherBloc');
export const ScheduleReminderBloc = stubBloc('ScheduleReminderBloc');
export const SendBillBloc = stubBloc('SendBillBloc');
export const TransactionDetailBloc = stubBloc('TransactionDetailBloc');
export const TransactionHistoryBloc = stubBloc('TransactionHistoryBloc');
