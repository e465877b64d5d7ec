import type { DataUsage } from '@quorva/data';
import { format } from 'date-fns/format';

/** One day's figure, dated in the year and month it was asked for. */
export type DataUsageDay = {
  readonly date: Date;
  /** Gigabytes as the server wrote them; negative figures are kept and cut at the series. */
  readonly value: number;
};

/** One bar of a series. */
export type DataUsageModel = {
  readonly index: number;
  readonly title: string;
  /** Gigabytes as a decimal text of a floating-point number: "0.0", "12.5". */
  readonly value: string;
};

export enum TypeDataUsage {
  week = 'week',
  month = 'month',
  year = 'year',
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const dayMs = 24 * 60 * 60 * 1000;

/** Month names in English whatever the device's language: the server reads them. */
export const monthName = (date: Date): string => monthNames[date.getMonth()] ?? '';

const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const monthStart = (year: number, month: number): Date => new Date(year, month, 1);
const sameDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const sameMonth = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** Dart's text form of a double: whole numbers keep ".0". */
const doubleText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** Weeks run Monday to Sunday; the days before the first Monday are week 1. */
export const weekOfMonth = (date: Date): number => {
  const firstWeekday = new Date(date.getFullYear(), date.getMonth(), 1).getDay() || 7;
  return Math.floor((firstWeekday + date.getDate() - 2) / 7) + 1;
};

/** The first days of this month and the two before it, newest first. */
export const threeMonths = (now: Date): readonly Date[] => [0, 1, 2].map((back) => monthStart(now.getFullYear(), now.getMonth() - back));

/** "04 Mar - 10 Mar, 2024". */
export const dayRangeLabel = (start: Date, end: Date): string => `${format(start, 'dd')} ${monthName(start)} - ${format(end, 'dd')} ${monthName(end)}, ${format(end, 'yyyy')}`;

/** "Mar, 2024". */
export const monthLabel = (date: Date): string => `${monthName(date)}, ${format(date, 'yyyy')}`;

/** "Jan - Mar": the quarter's first month and the current one. */
export const quarterLabel = (now: Date): string => `${monthName(monthStart(now.getFullYear(), now.getMonth() - 2))} - ${monthName(now)}`;

/** Every day from start to end, both included, one day (24 hours) apart. */
export const daysInBetween = (start: Date, end: Date): readonly Date[] => {
  const count = Math.trunc((end.getTime() - start.getTime()) / dayMs) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, step) => new Date(start.getTime() + step * dayMs));
};

export type UnreadEntry = { readonly entry: DataUsage; readonly reason: string };

const dayPattern = /^(\d{1,2}) ([A-Za-z]{3})$/;
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * An answer's entries dated in the month asked for, whatever month name the
 * server wrote (only the day counts). A date that does not read as "dd MMM",
 * a day the month lacks, or a value that is not a decimal number leaves the
 * entry out; it is handed back so the caller can log it.
 */
export const readMonthEntries = (
  entries: readonly DataUsage[],
  month: Date,
): { readonly days: readonly DataUsageDay[]; readonly unread: readonly UnreadEntry[] } => {
  const days: DataUsageDay[] = [];
  const unread: UnreadEntry[] = [];
  const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  for (const entry of entries) {
    const match = dayPattern.exec(entry.dayLabel.trim());
    const day = match === null ? Number.NaN : Number(match[1]);
    const isMonthName = match !== null && monthNames.some((name) => name.toLowerCase() === match[2]?.toLowerCase());
    if (!isMonthName || !(day >= 1 && day <= lastDay)) {
      unread.push({ entry, reason: `date "${entry.dayLabel}" is not a day of ${monthLabel(month)}` });
      continue;
    }
    const text = entry.usageValue.trim();
    if (text !== '' && !decimalPattern.test(text)) {
      unread.push({ entry, reason: `value "${entry.usageValue}" is not a number` });
      continue;
    }
    days.push({ date: new Date(month.getFullYear(), month.getMonth(), day), value: text === '' ? 0 : Number(text) });
  }
  return { days, unread };
};

/** A sum that never drops below 0: a negative running total starts again from 0. */
const runningSum = (values: readonly number[]): number => values.reduce((total, value) => Math.max(0, total + value), 0);

/** The 7 days ending with `end`: weekday titles, the last figure of each day, negatives as 0. */
export const weekSeries = (days: readonly DataUsageDay[], end: Date): readonly DataUsageModel[] =>
  Array.from({ length: 7 }, (_, index) => {
    const day = new Date(end.getFullYear(), end.getMonth(), end.getDate() + index - 6);
    const last = days.filter((entry) => sameDay(entry.date, day)).at(-1);
    return { index, title: weekdayNames[day.getDay()] ?? '', value: doubleText(Math.max(0, last?.value ?? 0)) };
  });

/** The weeks of the month of `date` (4 to 6 of them), "week 1" first. */
export const monthSeries = (days: readonly DataUsageDay[], date: Date): readonly DataUsageModel[] => {
  const weeks = weekOfMonth(new Date(date.getFullYear(), date.getMonth() + 1, 0));
  const inMonth = days.filter((entry) => sameMonth(entry.date, date));
  return Array.from({ length: weeks }, (_, index) => ({
    index,
    title: `week ${index + 1}`,
    value: doubleText(runningSum(inMonth.filter((entry) => weekOfMonth(entry.date) === index + 1).map((entry) => entry.value))),
  }));
};

/** The month two back, the one before and this one. */
export const quarterSeries = (days: readonly DataUsageDay[], now: Date): readonly DataUsageModel[] =>
  Array.from({ length: 3 }, (_, index) => {
    const month = monthStart(now.getFullYear(), now.getMonth() + index - 2);
    return { index, title: monthName(month), value: doubleText(runningSum(days.filter((entry) => sameMonth(entry.date, month)).map((entry) => entry.value))) };
  });

/** The next step of the leading digit above the largest whole figure: 0 → 1, 9 → 10, 100 → 200, 1234 → 2000. */
export const axisTop = (series: readonly DataUsageModel[]): number => {
  const largest = Math.max(0, ...series.map((bar) => Math.trunc(Number(bar.value)) || 0));
  const step = 10 ** (String(largest).length - 1);
  return (Math.floor(largest / step) + 1) * step;
};
