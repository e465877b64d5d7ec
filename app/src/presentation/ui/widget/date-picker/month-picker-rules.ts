import type { Bounds } from './date-range-rules';

/** Twelve months back, the day carried over: 29 February 2024 gives 1 March 2023. */
export const getFromDate = (date: Date): Date => new Date(date.getFullYear(), date.getMonth() - 12, date.getDate());

/** Twelve months on, but never after now. */
export const getToDate = (date: Date, now: Date): Date => {
  const later = new Date(date.getFullYear(), date.getMonth() + 12, date.getDate());
  return later.getTime() > now.getTime() ? now : later;
};

/** The months a period's other end allows: twelve either way of it. */
export const monthPickerBounds = ({ isFrom, fromDate, toDate, now }: { isFrom: boolean; fromDate: Date; toDate: Date; now: Date }): Bounds =>
  isFrom ? { earliest: getFromDate(toDate), latest: toDate } : { earliest: fromDate, latest: getToDate(fromDate, now) };
