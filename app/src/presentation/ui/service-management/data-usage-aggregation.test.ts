/*
 * Checks the functions that turn the server's daily usage texts into chart bars. Entries are first
 * read into dated figures, with the unreadable ones set aside, and the figures are then grouped by
 * day, by week of the month or by month of the quarter. Bars carry their values as text with at
 * least one decimal, so the expectations compare strings such as "2.0". The axis and range label
 * helpers are checked on their own.
 */
import { DataUsage } from '@quorva/data';
import {
  type DataUsageDay,
  type DataUsageModel,
  axisTop,
  dayRangeLabel,
  daysInBetween,
  monthSeries,
  quarterSeries,
  readMonthEntries,
  weekOfMonth,
  weekSeries,
} from './data-usage-aggregation';

/**
 * Takes the month as 1 to 12, while Date counts from 0: day(2024, 12, 1) is 1 December.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const bars = (...values: number[]): DataUsageModel[] => values.map((value, index) => ({ index, title: '', value: String(value) }));
const figure = (year: number, month: number, date: number, value: number): DataUsageDay => ({ date: day(year, month, date), value });

describe('data usage aggregation', () => {
  // The expected top is the next step above the largest value, in units of that value's leading
  // digit: 45.5 goes to 50 and 1234 to 2000. It lies strictly above, so 100 goes to 200. An empty
  // chart is treated like one of zeros and tops at 1.
  it.each([
    [[0], 1],
    [[7], 8],
    [[9], 10],
    [[45.5], 50],
    [[99], 100],
    [[100], 200],
    [[1234], 2000],
    [[1.2, 2.9, 0.4], 3],
    [[], 1],
  ])('the axis above %j tops at %d', (values, top) => {
    expect(axisTop(bars(...values))).toBe(top);
  });

  // Weeks run from Monday to Sunday and the first may be short. December 2024 starts on a Sunday,
  // giving 1, 2 to 8, 9 to 15, 16 to 22, 23 to 29 and 30 to 31: six weeks.
  it.each([
    ['a 31-day month from a Sunday has 6 weeks, week 1 that Sunday alone', day(2024, 12, 1), 6, [1]],
    ['28 days from a Monday give 4', day(2021, 2, 1), 4, [1, 2, 3, 4, 5, 6, 7]],
    ['a month from a Wednesday: week 1 runs to the first Sunday', day(2024, 5, 1), 5, [1, 2, 3, 4, 5]],
  ])('%s', (_name, first, weeks, weekOneDays) => {
    const series = monthSeries([], first);
    expect(series.map((bar) => bar.title)).toEqual(Array.from({ length: weeks }, (_, index) => `week ${index + 1}`));
    // In a shorter month the surplus dates roll over, as 29 to 31 February 2021 become 1 to 3
    // March; the filter removes them.
    const daysOfMonth = Array.from({ length: 31 }, (_, index) => new Date(first.getFullYear(), first.getMonth(), index + 1)).filter((date) => date.getMonth() === first.getMonth());
    expect(daysOfMonth.filter((date) => weekOfMonth(date) === 1).map((date) => date.getDate())).toEqual(weekOneDays);
  });

  describe('reading an answer', () => {
    it('dates every entry in the month asked for, whatever month name the server wrote', () => {
      // February is asked for, so "03 Mar" becomes 3 February: only the day number is taken from
      // the text.
      const { days } = readMonthEntries([new DataUsage('03 Mar', '2.5'), new DataUsage('4 Mar', '1')], day(2024, 2, 1));
      expect(days).toEqual([figure(2024, 2, 3, 2.5), figure(2024, 2, 4, 1)]);
    });

    it('keeps 29 February in February of a leap year', () => {
      const { days } = readMonthEntries([new DataUsage('29 Feb', '4.0')], day(2024, 2, 1));
      const series = monthSeries(days, day(2024, 2, 1));
      // Date months count from 0, so 1 is February here.
      expect(days.map((entry) => [entry.date.getMonth(), entry.date.getDate()])).toEqual([[1, 29]]);
      expect(series.at(-1)?.value).toBe('4.0');
    });

    it.each([
      ['a day the month lacks', '29 Feb', '1', day(2023, 2, 1), '"29 Feb"'],
      ['a date without month', '12', '1', day(2024, 3, 1), '"12"'],
      ['an unknown month name', '12 Foo', '1', day(2024, 3, 1), '"12 Foo"'],
      ['a value that is not a number', '12 Mar', '1,5', day(2024, 3, 1), '"1,5"'],
      ['a value with words', '12 Mar', 'NaN', day(2024, 3, 1), '"NaN"'],
    ])('leaves out %s and says why', (_name, date, value, month, quoted) => {
      const entry = new DataUsage(date, value);
      // The readable second entry shows that one bad entry is set aside without losing the rest of
      // the answer.
      const { days, unread } = readMonthEntries([entry, new DataUsage('01 Mar', '3')], month);
      expect(days).toHaveLength(1);
      expect(unread).toEqual([{ entry, reason: expect.stringContaining(quoted) }]);
    });

    it('an empty value counts as 0', () => {
      expect(readMonthEntries([new DataUsage('05 Mar', '')], day(2024, 3, 1)).days).toEqual([figure(2024, 3, 5, 0)]);
    });
  });

  describe('the week', () => {
    it('the 7 days ending with its end: weekday titles, the last figure of a day wins, negatives as 0', () => {
      // 4 March has two figures and shows 2.0, not their sum of 3.5. The -3 on 6 March shows as
      // 0.0, the same as a day with no figure.
      const days = [figure(2024, 3, 4, 1.5), figure(2024, 3, 4, 2), figure(2024, 3, 6, -3), figure(2024, 3, 10, 12.25)];
      expect(weekSeries(days, day(2024, 3, 10))).toEqual([
        { index: 0, title: 'Mon', value: '2.0' },
        { index: 1, title: 'Tue', value: '0.0' },
        { index: 2, title: 'Wed', value: '0.0' },
        { index: 3, title: 'Thu', value: '0.0' },
        { index: 4, title: 'Fri', value: '0.0' },
        { index: 5, title: 'Sat', value: '0.0' },
        { index: 6, title: 'Sun', value: '12.25' },
      ]);
    });

    it('a week ending 2 January counts 27 to 31 December', () => {
      // Each figure equals its day of the month, so a bar in the wrong place shows up at once
      // across the change of year.
      const days = [27, 28, 29, 30, 31].map((date) => figure(2024, 12, date, date)).concat([figure(2025, 1, 1, 1), figure(2025, 1, 2, 2)]);
      expect(weekSeries(days, day(2025, 1, 2)).map((bar) => bar.value)).toEqual(['27.0', '28.0', '29.0', '30.0', '31.0', '1.0', '2.0']);
    });

    it('the same day of another year is not this week', () => {
      expect(weekSeries([figure(2023, 3, 10, 5)], day(2024, 3, 10)).at(-1)?.value).toBe('0.0');
    });
  });

  it('month and quarter sums restart from 0 when the running total goes below it', () => {
    // The March total goes 2, then -3 which restarts at 0, then 1.5; a plain sum would give -1.5.
    // These three days all fall in week 1. The figure from March 2023 must not be added to March
    // 2024.
    const days = [figure(2024, 3, 1, 2), figure(2024, 3, 2, -5), figure(2024, 3, 3, 1.5), figure(2024, 1, 10, 4), figure(2023, 3, 10, 9)];
    expect(monthSeries(days, day(2024, 3, 1))[0]?.value).toBe('1.5');
    expect(quarterSeries(days, day(2024, 3, 15))).toEqual([
      { index: 0, title: 'Jan', value: '4.0' },
      { index: 1, title: 'Feb', value: '0.0' },
      { index: 2, title: 'Mar', value: '1.5' },
    ]);
  });

  it('labels and days of a range', () => {
    // The year is written once, at the end, and is that of the last day.
    expect(dayRangeLabel(day(2024, 12, 27), day(2025, 1, 2))).toBe('27 Dec - 02 Jan, 2025');
    expect(daysInBetween(day(2024, 3, 4), day(2024, 3, 10)).map((date) => date.getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });
});
