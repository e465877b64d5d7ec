import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened, or "Go back": the default range, loaded again. */
export const InitTransactionHistoryEvent = valueRecord('InitTransactionHistoryEvent');
/** The page opened: the page view is logged. */
export const InitEvent = valueRecord('InitEvent');
/** "Go back" adds it without a date; it changes nothing. */
export const SelectedDate = valueRecord('SelectedDate', { selectedDate: field<Date>().optional() });
/** A start month picked. */
export const FromDateSelected = valueRecord('FromDateSelected', { fromDate: field<Date>() });
/** An end month picked. */
export const ToDateSelected = valueRecord('ToDateSelected', { toDate: field<Date>() });

export type TransactionHistoryEvent =
  | RecordType<typeof InitTransactionHistoryEvent>
  | RecordType<typeof InitEvent>
  | RecordType<typeof SelectedDate>
  | RecordType<typeof FromDateSelected>
  | RecordType<typeof ToDateSelected>;
