/** Calendar-day arithmetic in the phone's zone; every result is a midnight. */
export const calendarDays = {
  dayOf: (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate()),
  monthOf: (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1),
  isSameDay: (a: Date, b: Date): boolean =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate(),
  isSameMonth: (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth(),
  /** Month overflow moves the year, as the calendar's own arithmetic does. */
  addMonths: (month: Date, count: number): Date => new Date(month.getFullYear(), month.getMonth() + count, 1),
  /** Six weeks from the Sunday on or before the first of the month. */
  monthGrid: (month: Date): Date[] => {
    const first = new Date(month.getFullYear(), month.getMonth(), 1);
    return Array.from({ length: 42 }, (_, i) => new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay() + i));
  },
  /** Whether the day lies within the bounds, compared by calendar day. */
  isWithin: (day: Date, earliest: Date, latest: Date): boolean => {
    const time = calendarDays.dayOf(day).getTime();
    return time >= calendarDays.dayOf(earliest).getTime() && time <= calendarDays.dayOf(latest).getTime();
  },
  /** Whether any day of the month lies within the bounds. */
  isMonthWithin: (month: Date, earliest: Date, latest: Date): boolean => {
    const first = new Date(month.getFullYear(), month.getMonth(), 1).getTime();
    const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getTime();
    return last >= calendarDays.dayOf(earliest).getTime() && first <= calendarDays.dayOf(latest).getTime();
  },
} as const;
