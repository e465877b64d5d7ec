import type { DataPastBill } from '@quorva/data';
import { JsonNumber } from '@quorva/remote';
import { appNow, logger } from '@quorva/shared';
import { format } from 'date-fns/format';
import { billAmountOf } from './bill-payment';
import { BillInsightsModel } from './bill-insights-model';
import { PastBillProcessor } from './past-bill-processor';

/** The chart never shows more months than this. */
export const maxInsightBars = 13;

const msPerDay = 24 * 60 * 60 * 1000;

// Calendar days, so a clock change inside the range does not drop a day.
const dayNumber = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / msPerDay;

/**
 * The larger of the whole 30-day stretches between the dates (either way round)
 * and the month numbers' distance counted inclusively, years left out.
 */
export const differenceByMonth = (from: Date, to: Date): number => {
  const stretches = Math.trunc(Math.abs(dayNumber(to) - dayNumber(from)) / 30);
  const months = to.getMonth() - from.getMonth() + 1;
  return Math.max(stretches, months);
};

/** How many bars a range gets: one more while the end is still today rather than a picked month. */
export const insightBarCount = (from: Date, to: Date, hasPickedEnd: boolean): number =>
  Math.max(0, Math.min(maxInsightBars, differenceByMonth(from, to) + (hasPickedEnd ? 0 : 1)));

const monthKey = (date: Date): string => `${date.getFullYear()}-${date.getMonth()}`;

/**
 * The bills' totals by month. A negative total counts as nothing and a missing one as 0; a bill
 * whose date or total does not read is left out and logged by its place in the answer only.
 */
const totalsByMonth = (bills: readonly DataPastBill[]): Map<string, number> => {
  const totals = new Map<string, number>();
  bills.forEach((bill, place) => {
    const date = PastBillProcessor.readDate(bill.billdate);
    const amount = bill.totaldue === undefined ? 0 : billAmountOf(bill.totaldue);
    if (date === undefined || amount === undefined) {
      logger().log(`Bill ${place} left out: its ${date === undefined ? 'date' : 'total'} does not read`, { name: 'BillInsights' });
      return;
    }
    const key = monthKey(date);
    totals.set(key, (totals.get(key) ?? 0) + Math.max(0, amount));
  });
  return totals;
};

/** "Mar" in the current year, "Mar'24" in another. */
export const insightMonthLabel = (month: Date, now: Date): string =>
  format(month, month.getFullYear() === now.getFullYear() ? 'MMM' : "MMM''yy");

/** The bars of a range: `count` months ending with the end date's month, oldest first. */
export const insightBars = (bills: readonly DataPastBill[], to: Date, count: number, now: Date = appNow()): BillInsightsModel[] => {
  const totals = totalsByMonth(bills);
  return Array.from({ length: count }, (_, i) => {
    const month = new Date(to.getFullYear(), to.getMonth() - (count - 1 - i), 1);
    return new BillInsightsModel(i, insightMonthLabel(month, now), JsonNumber.double(totals.get(monthKey(month)) ?? 0).text);
  });
};

/** The tallest bar's value; 0 without bars. */
export const insightMaxValue = (bars: readonly BillInsightsModel[]): number =>
  bars.reduce((max, bar) => Math.max(max, Number(bar.price)), 0);
