import type { BaseContainerModel, BillSummaryDataResult, HomeUserPlanInfoData, PaymentInitResponse } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** What the Bills tab and the bill summary sheet show. */
export const BillState = valueRecord('BillState', {
  billContainers: field<readonly BaseContainerModel[]>().optional(),
  paymentInitData: field<PaymentInitResponse>().optional(),
  /** The summary sheet's own loading layer. */
  isLoading: field<boolean>().withDefault(false),
  total: field<number>().withDefault(0),
  plan: field<unknown>().optional(),
  planInfo: field<HomeUserPlanInfoData>().optional(),
  currentMonthTransactions: field<readonly BillSummaryDataResult[]>().withDefault([]),
  otherMonthTransactions: field<readonly BillSummaryDataResult[]>().withDefault([]),
  statusMessage: field<string>().withDefault(''),
  totalAmount: field<string>().withDefault(''),
  initialBalance: field<string>().withDefault(''),
  billCycle: field<string>().withDefault(''),
  billDue: field<string>().withDefault(''),
  dayOfNo: field<number>().withDefault(1),
  /** The tab's first summary answer has come: the tour may start. */
  billSummaryCalled: field<boolean>().withDefault(false),
  completeBillShowcase: field<boolean>().withDefault(false),
});
export type BillState = RecordType<typeof BillState>;
