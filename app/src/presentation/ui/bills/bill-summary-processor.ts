import type { BillSummaryDataResult } from '@quorva/data';

/** What the bill screens show of a bill summary's lines. */
export type GroupedBillSummary = {
  /** The newest month's lines, then the undated ones. */
  readonly newestMonth: readonly BillSummaryDataResult[];
  /** The lines of every other month, month by month as first met. */
  readonly previousMonth: readonly BillSummaryDataResult[];
  /** "02 February - 01 April", from the earliest to the latest date; "" without dates. */
  readonly billCycle: string;
  /** "01 April, 2024", the latest date; "" without dates. */
  readonly billDue: string;
};

/** A date as its text wrote it: the fields shown, and the instant compared. */
type TextDate = { readonly year: number; readonly month: number; readonly day: number; readonly instant: number };

const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

// A date, optionally a time with a fraction, optionally a zone; a blank may stand for the "T".
const isoDate = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The fields come from the text itself: a date without a zone is a day of the
 * device's calendar, never read as UTC (which would move it a day in zones west
 * of Greenwich), and one with a zone keeps the day it names.
 */
const readDate = (text: string): TextDate | undefined => {
  const match = isoDate.exec(text.trim());
  if (match === null) return undefined;
  const [, yearText, monthText, dayText, hourText = '0', minuteText = '0', secondText = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [yearText, monthText, dayText, hourText, minuteText, secondText].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  let instant: number;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    instant = local.getTime();
  } else {
    let offsetMinutes = 0;
    if (zone !== 'z' && zone !== 'Z') {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millis);
    instant = utc.getTime() - offsetMinutes * 60_000;
  }
  return Number.isNaN(instant) ? undefined : { year, month, day, instant };
};

const two = (value: number): string => String(value).padStart(2, '0');

/** "dd MMMM": "05 March". */
const dayAndMonth = (date: TextDate): string => `${two(date.day)} ${monthNames[date.month - 1]}`;

const monthKey = (date: TextDate): string => `${date.year}-${two(date.month)}`;

const textOr = (text: string | undefined, fallback: string | undefined): string => (text !== undefined && text !== '' ? text : (fallback ?? ''));

/** Groups the lines of a bill summary by billing month; stateless, shared by every bill screen. */
export class BillSummaryProcessor {
  private constructor() {}

  static groupTransactionsByMonthAndYear(rows: readonly BillSummaryDataResult[]): GroupedBillSummary {
    const groups = new Map<string, { readonly first: TextDate; readonly rows: BillSummaryDataResult[] }>();
    const undated: BillSummaryDataResult[] = [];
    let earliest: TextDate | undefined;
    let latest: TextDate | undefined;
    const take = (date: TextDate): void => {
      if (earliest === undefined || date.instant < earliest.instant) earliest = date;
      if (latest === undefined || date.instant > latest.instant) latest = date;
    };
    for (const row of rows) {
      const start = readDate(textOr(row.earnedStartT, row.endT));
      const end = readDate(textOr(row.earnedEndT, row.endT));
      if (start === undefined) {
        undated.push(row);
      } else {
        take(start);
        const key = monthKey(start);
        const group = groups.get(key) ?? { first: start, rows: [] };
        group.rows.push(row);
        groups.set(key, group);
      }
      if (end !== undefined) take(end);
    }
    let newestKey: string | undefined;
    let newest: TextDate | undefined;
    for (const [key, { first }] of groups) {
      if (newest === undefined || first.year > newest.year || (first.year === newest.year && first.month > newest.month)) {
        newestKey = key;
        newest = first;
      }
    }
    const newestMonth = newestKey === undefined ? [] : [...(groups.get(newestKey)?.rows ?? []), ...undated];
    const previousMonth = [...groups].filter(([key]) => key !== newestKey).flatMap(([, group]) => group.rows);
    const last: TextDate | undefined = latest;
    return {
      newestMonth,
      previousMonth,
      billCycle: BillSummaryProcessor.formatCycle(earliest, latest),
      billDue: last === undefined ? '' : `${dayAndMonth(last)}, ${String(last.year).padStart(4, '0')}`,
    };
  }

  /** "02 February - 01 April"; the start alone when both are one instant; "" when either is absent. */
  static formatBillCycle(start: Date | undefined, end: Date | undefined): string {
    const fieldsOf = (date: Date): TextDate => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), instant: date.getTime() });
    return BillSummaryProcessor.formatCycle(start && fieldsOf(start), end && fieldsOf(end));
  }

  private static formatCycle(start: TextDate | undefined, end: TextDate | undefined): string {
    if (start === undefined || end === undefined) return '';
    return start.instant === end.instant ? dayAndMonth(start) : `${dayAndMonth(start)} - ${dayAndMonth(end)}`;
  }
}
