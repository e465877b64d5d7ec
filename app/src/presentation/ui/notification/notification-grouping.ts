import type { NotificationResponseData } from '@quorva/data';
import { type NotificationDate, readNotificationDate, shortMonthName } from './notification-date';

/** A calendar day; times do not matter to the grouping. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

/** One month's section: its title such as "Mar 2024" and its entries in server order. */
export type MonthGroup = { readonly title: string; readonly entries: readonly NotificationResponseData[] };

/** The inbox's sections, top to bottom; `unplaced` holds entries whose date does not read, shown last without a title. */
export type NotificationSections = {
  readonly today: readonly NotificationResponseData[];
  readonly thisWeek: readonly NotificationResponseData[];
  readonly months: readonly MonthGroup[];
  readonly unplaced: readonly NotificationResponseData[];
};

const utcOf = ({ year, month, day }: CalendarDay): Date => new Date(Date.UTC(year, month - 1, day));

const dayOfYear = (date: CalendarDay): number => Math.round((utcOf(date).getTime() - Date.UTC(date.year, 0, 1)) / 86_400_000) + 1;

/** 1 for Monday to 7 for Sunday. */
const weekday = (date: CalendarDay): number => utcOf(date).getUTCDay() || 7;

const rawWeek = (date: CalendarDay): number => Math.floor((dayOfYear(date) - weekday(date) + 10) / 7);

/** The number of ISO weeks of a year: 52 or 53. */
export const numOfWeeks = (year: number): number => rawWeek({ year, month: 12, day: 28 });

/** The ISO 8601 week of a day, Monday first. */
export const weekNumber = (date: CalendarDay): number => {
  const week = rawWeek(date);
  if (week < 1) return numOfWeeks(date.year - 1);
  if (week > numOfWeeks(date.year)) return 1;
  return week;
};

export const isToDay = (now: CalendarDay, date: CalendarDay): boolean => now.year === date.year && now.month === date.month && now.day === date.day;

/** The local calendar day of a moment. */
export const localDay = (moment: Date): CalendarDay => ({ year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() });

type Dated = { readonly entry: NotificationResponseData; readonly date: NotificationDate };

/**
 * Splits the entries into Today, This Week (both of the current month only) and one section per
 * month, newest month first; every section keeps the server's order.
 */
export const groupNotifications = (entries: readonly NotificationResponseData[], now: Date): NotificationSections => {
  const today = localDay(now);
  const currentWeek = weekNumber(today);
  const byMonth = new Map<string, Dated[]>();
  const unplaced: NotificationResponseData[] = [];
  for (const entry of entries) {
    const date = readNotificationDate(entry.createdDate);
    if (date === undefined) {
      unplaced.push(entry);
      continue;
    }
    const key = `${date.year}-${date.month}`;
    const group = byMonth.get(key) ?? [];
    group.push({ entry, date });
    byMonth.set(key, group);
  }
  const todays: NotificationResponseData[] = [];
  const thisWeek: NotificationResponseData[] = [];
  const months: { readonly sortKey: number; readonly group: MonthGroup }[] = [];
  for (const group of byMonth.values()) {
    const first = group[0];
    if (first === undefined) continue;
    let kept = group;
    if (first.date.year === today.year && first.date.month === today.month) {
      for (const { entry, date } of group) {
        if (isToDay(today, date)) todays.push(entry);
        else if (weekNumber(date) === currentWeek) thisWeek.push(entry);
      }
      kept = group.filter(({ date }) => weekNumber(date) !== currentWeek);
    }
    const head = kept[0];
    if (head === undefined) continue;
    months.push({
      sortKey: head.date.year * 12 + head.date.month,
      group: { title: `${shortMonthName(head.date.month)} ${head.date.year}`, entries: kept.map(({ entry }) => entry) },
    });
  }
  months.sort((a, b) => b.sortKey - a.sortKey);
  return { today: todays, thisWeek, months: months.map(({ group }) => group), unplaced };
};
