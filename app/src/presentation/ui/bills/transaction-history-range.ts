import { format } from 'date-fns/format';
import { PastBillProcessor } from './past-bill-processor';

/** The last day of the date's month as "dd/MM/yyyy" (day 0 of the next month): 29/02/2024, 31/12/2026. */
export const monthEndText = (date: Date): string => format(new Date(date.getFullYear(), date.getMonth() + 1, 0), 'dd/MM/yyyy');

/** The payment history's default: the current month and the twelve before it, whole months. */
export const historyDefaultRange = (now: Date): { readonly fromDate: string; readonly toDate: string } => ({
  fromDate: PastBillProcessor.initFromDate(now),
  toDate: monthEndText(now),
});
