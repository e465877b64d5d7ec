/*
 * Pins the date arithmetic behind the bills range with fixed moments, so no case depends on the
 * device's clock. The cases cover the default range, picked start and end months, the month label
 * and the fallback for empty ends, with weight on year borders, leap years and malformed text.
 */
import { PastBillProcessor } from './past-bill-processor';

/**
 * Takes the month as people write it, 1 to 12. The 10:30 time lets the range case below show that
 * the time of day is dropped.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

describe('PastBillProcessor', () => {
  it.each([
    { name: 'a year back from mid-March', now: day(2026, 3, 17), from: '01/03/2025', to: '17/03/2026' },
    { name: 'January rolls the year back', now: day(2026, 1, 9), from: '01/01/2025', to: '09/01/2026' },
    { name: 'December stays within the year before', now: day(2026, 12, 16), from: '01/12/2025', to: '16/12/2026' },
  ])('default range: $name', ({ now, from, to }) => {
    expect([PastBillProcessor.initFromDate(now), PastBillProcessor.initToDate(now)]).toEqual([from, to]);
  });

  it.each([
    { name: 'a past February ends on its 28th', picked: day(2026, 2, 1), now: day(2026, 3, 17), to: '28/02/2026' },
    { name: 'a past April ends on its 30th', picked: day(2026, 4, 1), now: day(2026, 7, 2), to: '30/04/2026' },
    { name: 'a leap February ends on its 29th', picked: day(2024, 2, 1), now: day(2024, 5, 2), to: '29/02/2024' },
    { name: 'the current month ends today', picked: day(2026, 3, 1), now: day(2026, 3, 17), to: '17/03/2026' },
    { name: 'the last month of the year before', picked: day(2025, 12, 1), now: day(2026, 1, 5), to: '31/12/2025' },
  ])('end month: $name', ({ picked, now, to }) => {
    // Day 0 of the following month is the picked month's last day, so February 2026 gives the
    // 28th. March 2026 is not earlier than the current month's end, so now is used instead.
    expect(PastBillProcessor.toDateOf(picked, now)).toBe(to);
  });

  it('a start month keeps the day it was picked with', () => {
    expect(PastBillProcessor.fromDateOf(day(2025, 6, 17))).toBe('17/06/2025');
  });

  it.each([
    { text: '05/02/2026', month: 'Feb 2026' },
    { text: '', month: '' },
    { text: '2026-02-05', month: '' },
    { text: '31/02/2026', month: '' },
    { text: '5/2/2026', month: '' },
    { text: undefined, month: '' },
  ])('month text of "$text" is "$month"', ({ text, month }) => {
    // "31/02/2026" has the right shape but fails as a date, while "5/2/2026" already fails the
    // two-digit shape.
    expect(PastBillProcessor.monthText(text)).toBe(month);
  });

  it('an empty range end falls back to its default', () => {
    const now = day(2026, 3, 17);
    const { from, to } = PastBillProcessor.rangeOf('', '', now);
    expect([from, to]).toEqual([new Date(2025, 2, 1), new Date(2026, 2, 17)]);
    expect(PastBillProcessor.rangeOf('05/01/2026', '28/02/2026', now)).toEqual({ from: new Date(2026, 0, 5), to: new Date(2026, 1, 28) });
  });
});
