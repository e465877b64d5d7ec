import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillInsightsModel } from './bill-insights-model';

/** The bars of the range and the bar touched. */
export const BillInsightsState = valueRecord('BillInsightsState', {
  /** -1 while no bar is selected. */
  touchedIndex: field<number>().withDefault(-1),
  /** Oldest month first. */
  listBills: field<readonly BillInsightsModel[]>().withDefault([]),
  maxValue: field<number>().withDefault(0),
  isApiLoading: field<boolean>().withDefault(false),
  /** "dd/MM/yyyy". */
  fromDate: field<string>().withDefault(''),
  /** "dd/MM/yyyy". */
  toDate: field<string>().withDefault(''),
  /** Once an end month was picked the range ends on that month's last day, with no extra bar. */
  changedToDate: field<boolean>().withDefault(false),
});
export type BillInsightsState = RecordType<typeof BillInsightsState>;
