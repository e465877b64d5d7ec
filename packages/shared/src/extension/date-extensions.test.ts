/*
 * Checks how bill dates are read, compared with the current time and written out again. Cases that
 * depend on today set a fake system clock first, and dates are built in local time, as the code
 * under test does. Bad input is expected to end in one of two ways: texts that mean no date give a
 * quiet default, while texts that should be a date but do not fit throw a FormatError.
 */
import { DateTimeExtension, DateTimeStringExtension } from './date-extensions';
import { FormatError } from './format-error';

// Puts back the real clock and console.debug, so a fixed time or a silenced log does not leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the month as 1 to 12, where the Date constructor counts from 0.
 */
const at = (year: number, month: number, day: number, hour = 0): Date => new Date(year, month - 1, day, hour);

describe('DateTimeStringExtension.getScheduleReminder', () => {
  // The clock stands at 10:00 on 1 March and a due day counts from its midnight. So 2 March is 14
  // hours away, which truncates to 0 days, and 9 March is 7 days and 14 hours away, which gives 7
  // and still counts. 29 February lies 34 hours back and gives -1, not -2.
  it.each([
    { name: 'a due day tomorrow is 0 whole days away', due: '02 Mar 2024', days: 0, result: false },
    { name: 'a due day in two days', due: '03 Mar 2024', days: 1, result: true },
    { name: 'a due day in eight days is 7 whole days away', due: '09 Mar 2024', days: 7, result: true },
    { name: 'a due day in nine days', due: '10 Mar 2024', days: 8, result: false },
    { name: 'a past due day truncates toward zero', due: '29 Feb 2024', days: -1, result: false },
    { name: 'a single-digit day', due: '5 Mar 2024', days: 3, result: true },
  ])('$name', ({ due, days, result }) => {
    jest.useFakeTimers().setSystemTime(at(2024, 3, 1, 10));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(DateTimeStringExtension.getScheduleReminder(due)).toBe(result);
    // The logged line is the only place the day count can be seen, since the method returns just
    // true or false.
    expect(debug).toHaveBeenCalledWith(`DAY difference --- ${days}`);
  });

  it.each([
    { name: 'no bill', due: 'No Bill' },
    { name: 'a blank text', due: '   ' },
    { name: 'an empty text', due: '' },
    { name: 'an absent text', due: undefined },
    { name: 'null', due: null },
  ])('gives false for $name without reading or logging', ({ due }) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(DateTimeStringExtension.getScheduleReminder(due)).toBe(false);
    // The log comes after the date is parsed, so silence shows that the method returned before
    // either step.
    expect(debug).not.toHaveBeenCalled();
  });

  // The second text fits the pattern but names no real day; it fails like the two that do not fit.
  it.each(['2024-03-05', '31 Feb 2024', 'soon'])('fails on the date "%s"', (due) => {
    expect(() => DateTimeStringExtension.getScheduleReminder(due)).toThrow(FormatError);
  });
});

describe('DateTimeStringExtension.getBillCircle', () => {
  // The text is split at each dash, so one date gives one piece and three dates give three, and
  // both end in an empty result. A blank second piece does the same before any date is parsed.
  it.each([
    { name: 'a period with blanks around the dash', text: '01/03/2024 - 31/03/2024', result: '01 March - 31 March' },
    { name: 'a period without blanks', text: '15/12/2023-14/01/2024', result: '15 December - 14 January' },
    { name: 'one date only', text: '01/03/2024', result: '' },
    { name: 'a blank piece', text: '01/03/2024 -  ', result: '' },
    { name: 'an empty text', text: '', result: '' },
    { name: 'three pieces', text: '01/03/2024 - 15/03/2024 - 31/03/2024', result: '' },
  ])('$name', ({ text, result }) => {
    expect(DateTimeStringExtension.getBillCircle(text)).toBe(result);
  });

  // Both have two pieces and so reach the parser: the first has year and day swapped, the second
  // has a day 32.
  it.each(['2024/03/01 - 2024/03/31', '32/03/2024 - 01/04/2024'])('fails on the period "%s"', (text) => {
    expect(() => DateTimeStringExtension.getBillCircle(text)).toThrow(FormatError);
  });
});

describe('DateTimeStringExtension.convertToDateForBill', () => {
  it.each([
    { text: '05/03/2024', date: at(2024, 3, 5) },
    { text: '29/02/2024', date: at(2024, 2, 29) },
  ])('"$text" is local midnight of that day', ({ text, date }) => {
    expect(DateTimeStringExtension.convertToDateForBill(text)).toEqual(date);
  });

  // 2023 is no leap year, so its 29 February is refused. Unlike getBillCircle, this method has no
  // quiet result for an empty text.
  it.each(['29/02/2023', '5 Mar 2024', ''])('fails on "%s"', (text) => {
    expect(() => DateTimeStringExtension.convertToDateForBill(text)).toThrow(FormatError);
  });
});

// The limit is midnight at the start of the month's last day, and a date must lie strictly before
// it to be kept. With today at 15 March, 30 March 23:00 stays, while 31 March 00:00 already gives
// way to today.
describe('DateTimeExtension.convertToDateForBill', () => {
  it.each([
    { name: 'a date earlier in the month is kept', date: at(2024, 3, 10), result: '10/03/2024' },
    { name: 'a date in an earlier month is kept', date: at(2023, 12, 31, 23), result: '31/12/2023' },
    { name: 'the evening before the last day is kept', date: at(2024, 3, 30, 23), result: '30/03/2024' },
    { name: 'the last day at midnight becomes today', date: at(2024, 3, 31), result: '15/03/2024' },
    { name: 'the last day later on becomes today', date: at(2024, 3, 31, 18), result: '15/03/2024' },
    { name: 'a later month becomes today', date: at(2024, 4, 2), result: '15/03/2024' },
  ])('$name', ({ date, result }) => {
    jest.useFakeTimers().setSystemTime(at(2024, 3, 15, 10));
    expect(DateTimeExtension.convertToDateForBill(date)).toBe(result);
  });
});

// The week is floor((weekday of the 1st + day - 2) / 7) + 1, with Sunday counted as 7. For 30
// September 2024 that is floor((7 + 30 - 2) / 7) + 1 = 6; for 31 May 2024 it is floor((3 + 31 - 2)
// / 7) + 1 = 5.
describe('DateTimeExtension.weekOfMonth', () => {
  // May 2024 begins on a Wednesday; September 2024 on a Sunday; July 2024 on a Monday.
  it.each([
    { date: at(2024, 5, 1), week: 1 },
    { date: at(2024, 5, 5), week: 1 },
    { date: at(2024, 5, 6), week: 2 },
    { date: at(2024, 5, 31), week: 5 },
    { date: at(2024, 9, 1), week: 1 },
    { date: at(2024, 9, 2), week: 2 },
    { date: at(2024, 9, 30), week: 6 },
    { date: at(2024, 7, 7), week: 1 },
    { date: at(2024, 7, 8), week: 2 },
  ])('$date → week $week', ({ date, week }) => {
    expect(DateTimeExtension.weekOfMonth(date)).toBe(week);
  });
});
