/*
 * Checks the pure date rules behind the pickers: which days stay selectable, what Save answers,
 * how taps build a range and which months are on offer. The current time is passed in as an
 * argument, so the results don't depend on the day the tests run. Dates are built in local time,
 * as the rules do, and mostly compared as day texts, which leave out the time of day.
 */
import { calendarDays } from './calendar-days';
import { boundsInForce, daysBetween, defaultBounds, saveCheck, tapRange } from './date-range-rules';
import { getFromDate, getToDate, monthPickerBounds } from './month-picker-rules';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects; dayText shifts it
 * back.
 */
const day = (year: number, month: number, date: number, hour = 0, minute = 0) => new Date(year, month - 1, date, hour, minute);
const dayText = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

describe('seven-day rule', () => {
  // The data-usage page on 20 May: from the first of the month two months back, up to now.
  const now = day(2026, 5, 20, 10, 30);
  const dataUsage = { earliest: day(2026, 3, 1), latest: now };
  const selectable = (start?: Date) => {
    // A missing start also turns isSelect off, which is the case where the base bounds apply.
    const bounds = boundsInForce(dataUsage, { isSevenDays: true, isSelect: start !== undefined, selectDate: start, now });
    return [dayText(bounds.earliest), dayText(bounds.latest)];
  };

  it.each([
    { name: 'no start chosen: the whole base range', start: undefined, range: ['1/3/2026', '20/5/2026'] },
    { name: 'a start on 4 March: never before the base start, six days after it', start: day(2026, 3, 4), range: ['1/3/2026', '10/3/2026'] },
    { name: 'a start on 15 May: six days before it, never after now', start: day(2026, 5, 15), range: ['9/5/2026', '20/5/2026'] },
    { name: 'a start in mid-April: six days either way', start: day(2026, 4, 15), range: ['9/4/2026', '21/4/2026'] },
  ])('$name', ({ start, range }) => {
    // For 15 May the latest candidate is 21 May 00:00, 13 hours after now. 13 / 24 rounds to 1,
    // which is not negative, so the base end on 20 May stays. For 4 March the earliest candidate,
    // 26 February, lies three days before the base start, so 1 March stays.
    expect(selectable(start)).toEqual(range);
  });

  it('keeps the base bounds when the rule is off', () => {
    // toBe asks for the very same object: with the rule off the base bounds are returned, not
    // copied.
    expect(boundsInForce(dataUsage, { isSevenDays: false, isSelect: true, selectDate: day(2026, 3, 4), now })).toBe(dataUsage);
  });

  it.each([
    { name: '4 to 10 March covers seven days and is accepted', range: { startDate: day(2026, 3, 4), endDate: day(2026, 3, 10) }, check: { kind: 'submit' } },
    { name: '4 to 9 March is one day short', range: { startDate: day(2026, 3, 4), endDate: day(2026, 3, 9) }, check: { kind: 'toast', key: 'please_select_7_days' } },
    { name: 'a start alone asks for the end', range: { startDate: day(2026, 3, 4) }, check: { kind: 'toast', key: 'please_select_2_date' } },
    { name: 'nothing chosen asks for a date', range: undefined, check: { kind: 'toast', key: 'please_select_date' } },
    { name: 'times of day do not count', range: { startDate: day(2026, 5, 1, 23, 59), endDate: day(2026, 5, 7, 0, 1) }, check: { kind: 'submit' } },
  ])('range: $name', ({ range, check }) => {
    // Seven days count both ends, so the accepted difference is 6: 4 to 10 March gives 6, while 4
    // to 9 March gives 5.
    expect(saveCheck('range', { range }, true)).toEqual(check);
  });

  it('takes any complete range without the rule, and only a date in single mode', () => {
    expect(saveCheck('range', { range: { startDate: day(2026, 3, 4), endDate: day(2026, 3, 5) } }, false)).toEqual({ kind: 'submit' });
    expect(saveCheck('single', {}, false)).toEqual({ kind: 'toast', key: 'please_select_date' });
    expect(saveCheck('single', { selectedDate: day(2026, 3, 4) }, false)).toEqual({ kind: 'submit' });
    expect(saveCheck('other', { selectedDate: day(2026, 3, 4) }, false)).toEqual({ kind: 'none' });
  });

  it('counts calendar days', () => {
    // The moments lie just five and a half days apart; both are cut to midnight first, which makes
    // it 6.
    expect(daysBetween(day(2026, 3, 4, 18), day(2026, 3, 10, 6))).toBe(6);
    expect(daysBetween(day(2026, 3, 10), day(2026, 3, 4))).toBe(-6);
  });

  it('opens without bounds from now to 15 days later', () => {
    const bounds = defaultBounds(day(2026, 5, 20, 9));
    expect(bounds.latest.getTime() - bounds.earliest.getTime()).toBe(1_296_000_000);
    // Midnight on 20 May comes before the 09:00 start but passes, because isWithin compares whole
    // days. The latest day is 4 June, so 5 June falls outside.
    expect(calendarDays.isWithin(day(2026, 5, 20, 0), bounds.earliest, bounds.latest)).toBe(true);
    expect(calendarDays.isWithin(day(2026, 6, 5), bounds.earliest, bounds.latest)).toBe(false);
  });

  it('starts a new range after a complete one, and swaps an earlier second tap in', () => {
    const first = tapRange(undefined, day(2026, 3, 8));
    expect(tapRange(first, day(2026, 3, 4))).toEqual({ startDate: day(2026, 3, 4), endDate: day(2026, 3, 8) });
    // A range with both ends is finished, so the tap on 20 March drops it and leaves a start
    // without an end.
    expect(tapRange({ startDate: day(2026, 3, 4), endDate: day(2026, 3, 8) }, day(2026, 3, 20))).toEqual({ startDate: day(2026, 3, 20) });
  });
});

describe('month bounds', () => {
  it.each([
    { name: '29 Feb 2024 minus 12 months runs into 1 March 2023', date: day(2024, 2, 29), from: '1/3/2023' },
    { name: '31 March minus 12 months stays 31 March', date: day(2026, 3, 31), from: '31/3/2025' },
  ])('$name', ({ date, from }) => {
    // 2023 has no 29 February, so Date rolls the carried-over day on to 1 March.
    expect(dayText(getFromDate(date))).toBe(from);
  });

  it('adds 12 months but never passes now', () => {
    expect(getToDate(day(2024, 1, 31), day(2025, 2, 1))).toEqual(day(2025, 1, 31));
    const now = day(2025, 1, 30, 12);
    // Twelve months on would be 31 January 2025, past now, so the now object itself comes back.
    expect(getToDate(day(2024, 1, 31), now)).toBe(now);
  });

  it.each([
    { name: 'a "to" month opened on 10 March runs to now', now: day(2026, 3, 10), latest: '10/3/2026' },
    { name: 'a "to" month opened on 20 August stops 12 months after the start', now: day(2026, 8, 20), latest: '15/6/2026' },
  ])('$name', ({ now, latest }) => {
    const bounds = monthPickerBounds({ isFrom: false, fromDate: day(2025, 6, 15), toDate: now, now });
    expect([dayText(bounds.earliest), dayText(bounds.latest)]).toEqual(['15/6/2025', latest]);
  });

  it('lets a "from" month start 12 months before the end', () => {
    // With isFrom set, the bounds hang on toDate alone; fromDate has no influence on them.
    const bounds = monthPickerBounds({ isFrom: true, fromDate: day(2026, 1, 1), toDate: day(2026, 3, 31), now: day(2026, 4, 1) });
    expect([dayText(bounds.earliest), dayText(bounds.latest)]).toEqual(['31/3/2025', '31/3/2026']);
  });

  it('offers March to May on the data-usage page on 20 May', () => {
    const now = day(2026, 5, 20, 10);
    const bounds = monthPickerBounds({ isFrom: false, fromDate: day(2026, 3, 1), toDate: now, now });
    // A month counts when any of its days lies within the bounds: May stays although it is cut off
    // on the 20th, while February ends before 1 March and June starts too late.
    const months = Array.from({ length: 12 }, (_, m) => new Date(2026, m, 1)).filter((month) =>
      calendarDays.isMonthWithin(month, bounds.earliest, bounds.latest),
    );
    expect(months.map((month) => month.getMonth() + 1)).toEqual([3, 4, 5]);
  });
});
