// English month names and clock texts written here, not by Intl: the platforms' locale data
// differ (device locales rename the months or switch to a 24-hour clock, browsers put a
// narrow no-break space before "pm").
const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** A local date and time of day as a text gave it; months count from 1. */
export type WallClock = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
};

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

const wallClock = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0): WallClock | undefined => {
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
};

const billDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const createdDate = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** "dd/MM/yyyy" at midnight; nothing for a text of another form or a day that does not exist. */
export const parseBillDate = (text: string): WallClock | undefined => {
  const match = billDate.exec(text);
  return match === null ? undefined : wallClock(Number(match[3]), Number(match[2]), Number(match[1]));
};

/** "yyyy-MM-dd HH:mm:ss"; nothing for a text of another form or a time that does not exist. */
export const parseCreatedDate = (text: string): WallClock | undefined => {
  const match = createdDate.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  return wallClock(year, month, day, hour, minute, second);
};

/** The fields of `date` in UTC, or in this device's zone. */
export const wallClockOf = (date: Date, isUtc: boolean): WallClock =>
  isUtc
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), hour: date.getUTCHours(), minute: date.getUTCMinutes(), second: date.getUTCSeconds() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };

const two = (value: number): string => String(value).padStart(2, '0');

/** "dd MMMM": "05 March". */
export const dayAndMonth = (at: WallClock): string => `${two(at.day)} ${monthNames[at.month - 1]}`;

/** The English hour-and-minute form in lower case: "5:07 pm", "12:00 am". */
export const clockTime = (at: WallClock): string => `${at.hour % 12 || 12}:${two(at.minute)} ${at.hour < 12 ? 'am' : 'pm'}`;

/** "MMMM yyyy": "March 2024". */
export const monthAndYear = (at: WallClock): string => `${monthNames[at.month - 1]} ${at.year}`;

/** "d MMM ''yy": "1 Mar '24". */
export const billCycleDay = (at: WallClock): string =>
  `${at.day} ${monthNames[at.month - 1].slice(0, 3)} '${two(((at.year % 100) + 100) % 100)}`;
