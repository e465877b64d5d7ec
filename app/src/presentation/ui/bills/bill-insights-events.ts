import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened: the default range is set and loaded. */
export const BillInsightsLoaded = valueRecord('BillInsightsLoaded');
/** The page opened: the page view is logged. */
export const InitEvent = valueRecord('InitEvent');
/** A start month picked. */
export const FromDateSelected = valueRecord('FromDateSelected', { fromDate: field<Date>() });
/** An end month picked. */
export const ToDateSelected = valueRecord('ToDateSelected', { toDate: field<Date>() });
/** A touch on the chart: the bar touched, -1 beside the bars. */
export const BillInsightsChanged = valueRecord('BillInsightsChanged', { index: field<number>() });

export type BillInsightsEvent =
  | RecordType<typeof BillInsightsLoaded>
  | RecordType<typeof InitEvent>
  | RecordType<typeof FromDateSelected>
  | RecordType<typeof ToDateSelected>
  | RecordType<typeof BillInsightsChanged>;
