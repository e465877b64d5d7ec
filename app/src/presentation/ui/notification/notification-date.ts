import type { NotificationResponseData } from '@quorva/data';

/** A notification's calendar date and time as written, without a time zone. */
export type NotificationDate = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
};

const datePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Reads "yyyy-MM-dd HH:mm:ss" (hours 00 to 23); anything else, or a day the calendar lacks, reads as none. */
export const readNotificationDate = (text: string | undefined): NotificationDate | undefined => {
  const parts = datePattern.exec(text ?? '');
  if (parts === null) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
};

export const shortMonthName = (month: number): string => monthNames[month - 1] ?? '';

/** "Mar 5, 2024": the date as written, whatever the phone's time zone; empty when it does not read. */
export const formatDateInNotification = (notification: NotificationResponseData): string => {
  const date = readNotificationDate(notification.createdDate);
  return date === undefined ? '' : `${shortMonthName(date.month)} ${date.day}, ${date.year}`;
};
