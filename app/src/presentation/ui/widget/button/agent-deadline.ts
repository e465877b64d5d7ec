import { appNowMs } from '@quorva/shared';
// The server writes the expiry on the 24-hour clock ("2026/03/14 18:30:00"),
// so the hour is read as 00 to 23: a 12-hour reading without AM/PM would put
// "12:30:00" at half past midnight and switch the button off half a day early.
const deadlinePattern = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The deadline "yyyy/MM/dd HH:mm:ss" as local time, or none when the text is not in that form. */
export const parseAgentDeadline = (text: string): Date | undefined => {
  const parts = deadlinePattern.exec(text.trim());
  if (parts === null) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day or hour out of range would roll over into another date.
  const isExact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return isExact ? date : undefined;
};

/** Whole seconds until the deadline, truncated; 0 without one, with one that cannot be read or that has passed. */
export const secondsUntilDeadline = (deadline: string | undefined, now: number = appNowMs()): number => {
  if (deadline === undefined) return 0;
  const at = parseAgentDeadline(deadline);
  if (at === undefined) return 0;
  const left = Math.trunc((at.getTime() - now) / 1000);
  return left > 0 ? left : 0;
};
