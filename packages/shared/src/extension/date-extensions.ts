import { appNow, appNowMs } from '../device/app-clock';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { FormatError } from './format-error';

const billDate = 'dd/MM/yyyy';
const dueDate = 'dd MMM yyyy';
const periodDay = 'dd MMMM';
const msPerDay = 24 * 60 * 60 * 1000;

/** Reads a local date in the pattern; a text that does not fit, or names no real day, throws. */
const parseDate = (text: string, pattern: string): Date => {
  const date = parse(text, pattern, appNow());
  if (!isValid(date)) throw new FormatError(`Not a date in pattern ${pattern}`, text);
  return date;
};

export const DateTimeStringExtension = {
  /** Whether the bill-reminder prompt applies: the due day is 1 to 7 whole days away. */
  getScheduleReminder: (text: string | null | undefined): boolean => {
    const due = text ?? '';
    if (due.trim() === '' || due === 'No Bill') return false;
    const days = Math.trunc((parseDate(due, dueDate).getTime() - appNowMs()) / msPerDay);
    console.debug(`DAY difference --- ${days}`);
    return days >= 1 && days <= 7;
  },

  /** "01/03/2024 - 31/03/2024" becomes "01 March - 31 March"; anything but two dates gives "". */
  getBillCircle: (text: string): string => {
    const pieces = text.split('-').map((piece) => piece.trim());
    if (pieces.length !== 2 || pieces.some((piece) => piece === '')) return '';
    return pieces.map((piece) => format(parseDate(piece, billDate), periodDay)).join(' - ');
  },

  /** The day in pattern "dd/MM/yyyy", at local midnight. */
  convertToDateForBill: (text: string): Date => parseDate(text, billDate),
};

export const DateTimeExtension = {
  /** The end date of the past-bills filter: the date itself, unless it is not before the month's last day. */
  convertToDateForBill: (date: Date): string => {
    const now = appNow();
    const lastDayOfMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    return format(date.getTime() < lastDayOfMonth.getTime() ? date : now, billDate);
  },

  /** Weeks start on Monday; the first, possibly partial, week is 1. */
  weekOfMonth: (date: Date): number => {
    const firstWeekday = new Date(date.getFullYear(), date.getMonth(), 1).getDay() || 7;
    return Math.floor((firstWeekday + date.getDate() - 2) / 7) + 1;
  },
};
