/*
 * Checks how dated entries are split into inbox sections and how ISO weeks are counted. Most
 * grouping cases are rows of a table: a fixed current day, the server's dates in order, and the
 * sections expected from top to bottom. sectionsOf flattens the grouping result into titled lists,
 * so one comparison covers membership and order. The week cases below test the arithmetic that
 * This Week rests on.
 */
import { NotificationResponseData } from '@quorva/data';
import { groupNotifications, numOfWeeks, weekNumber } from './notification-grouping';

/**
 * The title defaults to the date text, so the expected sections can name entries by their dates;
 * an entry without a date is called "none".
 */
const entry = (createdDate: string | undefined, title = createdDate ?? 'none') => new NotificationResponseData({ title, createdDate });
/**
 * Takes months from 1 to 12 and builds a local time, since the grouping reads the local day; noon
 * keeps it well away from midnight.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12, 0, 0);

/** Section titles with the titles of their entries, top to bottom. */
const sectionsOf = (dates: readonly (string | undefined)[], now: Date): [string, string[]][] => {
  // Empty sections are left out, while months stay in the order the grouping returned them, so a
  // wrong order shows up in the comparison.
  const { today, thisWeek, months, unplaced } = groupNotifications(dates.map((date) => entry(date)), now);
  const titles = (list: readonly NotificationResponseData[]) => list.map((item) => item.title ?? '');
  return [
    ...(today.length > 0 ? [['Today', titles(today)] as [string, string[]]] : []),
    ...(thisWeek.length > 0 ? [['This Week', titles(thisWeek)] as [string, string[]]] : []),
    ...months.map((month): [string, string[]] => [month.title, titles(month.entries)]),
    ...(unplaced.length > 0 ? [['', titles(unplaced)] as [string, string[]]] : []),
  ];
};

describe('notification grouping', () => {
  // In the first row, 13 March 2024 is in week 11, which runs from Monday 11 to Sunday 17 March.
  // The 11th is therefore This Week, and Sunday the 10th, in week 10, falls to the month section.
  // In the second row, 26 February and 1 March share week 9, but only the current month's entries
  // can go to This Week.
  it.each<[string, Date, (string | undefined)[], [string, string[]][]]>([
    [
      'Wednesday 13 March 2024: today, this week, the rest of March, February',
      local(2024, 3, 13),
      ['2024-02-29 10:00:00', '2024-03-10 09:00:00', '2024-03-11 08:00:00', '2024-03-13 23:30:00'],
      [
        ['Today', ['2024-03-13 23:30:00']],
        ['This Week', ['2024-03-11 08:00:00']],
        ['Mar 2024', ['2024-03-10 09:00:00']],
        ['Feb 2024', ['2024-02-29 10:00:00']],
      ],
    ],
    [
      'Friday 1 March 2024: a Monday of the same week in February stays in February',
      local(2024, 3, 1),
      ['2024-02-26 10:00:00', '2024-03-01 07:00:00'],
      [
        ['Today', ['2024-03-01 07:00:00']],
        ['Feb 2024', ['2024-02-26 10:00:00']],
      ],
    ],
    [
      'Tuesday 31 December 2024, ISO week 1',
      local(2024, 12, 31),
      ['2024-12-30 10:00:00', '2024-12-02 10:00:00'],
      [
        ['This Week', ['2024-12-30 10:00:00']],
        ['Dec 2024', ['2024-12-02 10:00:00']],
      ],
    ],
    [
      'a later day of the current week, a later day of the month and a later month',
      local(2024, 3, 13),
      ['2024-03-15 10:00:00', '2024-03-28 10:00:00', '2024-04-02 10:00:00', '2024-03-04 10:00:00'],
      [
        ['This Week', ['2024-03-15 10:00:00']],
        ['Apr 2024', ['2024-04-02 10:00:00']],
        ['Mar 2024', ['2024-03-28 10:00:00', '2024-03-04 10:00:00']],
      ],
    ],
    [
      'a month all of whose entries went to Today or This Week has no section',
      local(2024, 3, 13),
      ['2024-03-13 10:00:00', '2024-03-12 10:00:00', '2024-01-20 10:00:00'],
      [
        ['Today', ['2024-03-13 10:00:00']],
        ['This Week', ['2024-03-12 10:00:00']],
        ['Jan 2024', ['2024-01-20 10:00:00']],
      ],
    ],
    [
      'months newest first whatever the server order, each in server order',
      local(2024, 3, 13),
      ['2023-12-01 10:00:00', '2024-02-01 10:00:00', '2023-12-24 10:00:00', '2024-02-20 10:00:00'],
      [
        ['Feb 2024', ['2024-02-01 10:00:00', '2024-02-20 10:00:00']],
        ['Dec 2023', ['2023-12-01 10:00:00', '2023-12-24 10:00:00']],
      ],
    ],
    [
      'entries whose date does not read come last, without a title',
      local(2024, 3, 13),
      [undefined, '2024-03-13 10:00:00', '13/03/2024', '2024-03-05 25:00:00'],
      [
        ['Today', ['2024-03-13 10:00:00']],
        ['', ['none', '13/03/2024', '2024-03-05 25:00:00']],
      ],
    ],
  ])('%s', (_name, now, dates, expected) => {
    // Array order counts in toEqual, so both the order of sections and the order inside each are
    // checked.
    expect(sectionsOf(dates, now)).toEqual(expected);
  });

  it('places by the date as written, read in local time', () => {
    // Late in the evening of 13 March is still 13 March, whatever the zone.
    expect(sectionsOf(['2024-03-13 23:59:59'], new Date(2024, 2, 13, 0, 0, 1))).toEqual([['Today', ['2024-03-13 23:59:59']]]);
  });
});

describe('ISO weeks', () => {
  // These days sit around the edges of a year. For 31 December 2024, day 366 and a Tuesday, (366 -
  // 2 + 10) / 7 rounds down to 53; 2024 has 52 weeks, so the day belongs to week 1. For 1 January
  // 2021, a Friday, (1 - 5 + 10) / 7 rounds down to 0, so it takes the last week of 2020, which is
  // 53.
  it.each([
    [{ year: 2024, month: 3, day: 13 }, 11],
    [{ year: 2024, month: 3, day: 10 }, 10],
    [{ year: 2024, month: 12, day: 31 }, 1],
    [{ year: 2024, month: 12, day: 2 }, 49],
    [{ year: 2021, month: 1, day: 1 }, 53],
    [{ year: 2021, month: 1, day: 4 }, 1],
  ])('%o is in week %i', (day, week) => {
    expect(weekNumber(day)).toBe(week);
  });

  it('counts 53 weeks in a year whose 28 December is in week 53', () => {
    // 28 December 2020 is day 363 and a Monday: (363 - 1 + 10) / 7 rounds down to 53.
    expect([numOfWeeks(2020), numOfWeeks(2021), numOfWeeks(2024)]).toEqual([53, 52, 52]);
  });
});
