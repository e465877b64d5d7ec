import { appNow } from '@quorva/shared';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const billPattern = 'dd/MM/yyyy';
const monthPattern = 'MMM yyyy';

/**
 * The month range of the bills pages, kept as "dd/MM/yyyy" texts. Every
 * operation takes the moment it counts from, the device's clock by default.
 */
export class PastBillProcessor {
  /** The first day of the month twelve months back: on 17 March 2026, 01/03/2025. */
  static initFromDate(now: Date = appNow()): string {
    return format(new Date(now.getFullYear(), now.getMonth() - 12, 1), billPattern);
  }

  /** Today. */
  static initToDate(now: Date = appNow()): string {
    return format(now, billPattern);
  }

  /** A picked start month keeps the day it was picked with. */
  static fromDateOf(picked: Date): string {
    return format(picked, billPattern);
  }

  /** A picked end month ends on its last day; the current month (or a later one) ends today. */
  static toDateOf(picked: Date, now: Date = appNow()): string {
    const lastDay = new Date(picked.getFullYear(), picked.getMonth() + 1, 0);
    const lastDayOfThisMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    return format(lastDay.getTime() < lastDayOfThisMonth.getTime() ? lastDay : now, billPattern);
  }

  /** A "dd/MM/yyyy" text as a local date, or undefined when it is not one. */
  static readDate(text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
    const date = parse(text, billPattern, new Date(2000, 0, 1));
    return isValid(date) ? date : undefined;
  }

  /** "05/02/2026" as "Feb 2026"; a text that is no bill date gives "". */
  static monthText(text: string | null | undefined): string {
    const date = PastBillProcessor.readDate(text);
    return date === undefined ? '' : format(date, monthPattern);
  }

  /** The range as dates: an empty or unreadable end falls back to its default. */
  static rangeOf(fromDate: string, toDate: string, now: Date = appNow()): { readonly from: Date; readonly to: Date } {
    const from = PastBillProcessor.readDate(fromDate) ?? (PastBillProcessor.readDate(PastBillProcessor.initFromDate(now)) as Date);
    const to = PastBillProcessor.readDate(toDate) ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return { from, to };
  }
}
