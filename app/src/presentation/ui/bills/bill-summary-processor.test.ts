/*
 * Checks how summary lines are split into newest and earlier months, and how the cycle and
 * due-date texts are built from their dates. Rows go in through the small `line` builder and come
 * back as their `typeStr`, so both membership and order are compared. Separate cases pin the rule
 * that the day shown is the one the text writes, whatever zone the text or the machine has.
 */
import { BillSummaryDataResult } from '@quorva/data';
import { BillSummaryProcessor } from './bill-summary-processor';

/**
 * `debits` is the same in every row because grouping reads only the three date texts.
 */
const line = (typeStr: string, earnedStartT?: string, earnedEndT?: string, endT?: string) =>
  new BillSummaryDataResult({ typeStr, earnedStartT, earnedEndT, endT, debits: '100' });

/**
 * `a` and `b` start in March and February 2024, so they form two groups; `c` has no date and can
 * only follow the newest one.
 */
const a = line('A', '2024-03-02', '2024-04-01');
const b = line('B', '2024-02-02', '2024-03-01');
const c = line('C');

const names = (rows: readonly BillSummaryDataResult[]) => rows.map((row) => row.typeStr);

describe('BillSummaryProcessor.groupTransactionsByMonthAndYear', () => {
  // Earlier months keep the order in which they were first met, not date order: for Dec, Nov, Jan,
  // Dec2 the groups arise as December, November, January, and Dec2 joins December, giving Dec,
  // Dec2, Nov. An undated row needs a dated month to be attached to, so without one it appears in
  // neither list.
  it.each([
    { name: 'rows A, B and C: the newest month with the undated row after it', rows: [a, b, c],
      newest: ['A', 'C'], previous: ['B'], billCycle: '02 February - 01 April', billDue: '01 April, 2024' },
    { name: 'an empty input', rows: [], newest: [], previous: [], billCycle: '', billDue: '' },
    { name: 'undated rows only: returned nowhere', rows: [c, line('D', '', '')], newest: [], previous: [], billCycle: '', billDue: '' },
    { name: 'December 2023 is older than January 2024', rows: [line('Jan', '2024-01-05'), line('Dec', '2023-12-05')],
      newest: ['Jan'], previous: ['Dec'], billCycle: '05 December - 05 January', billDue: '05 January, 2024' },
    { name: 'a newest month met last still comes first', rows: [line('Dec', '2023-12-05'), line('Nov', '2023-11-05'), line('Jan', '2024-01-05'), line('Dec2', '2023-12-20')],
      newest: ['Jan'], previous: ['Dec', 'Dec2', 'Nov'], billCycle: '05 November - 05 January', billDue: '05 January, 2024' },
    { name: 'a date in another shape counts as no date', rows: [line('X', '05/03/2024', '05/03/2024')], newest: [], previous: [], billCycle: '', billDue: '' },
    { name: 'an empty start falls back on "END_T" for its month', rows: [line('E', '', '2024-03-31', '2024-03-10'), line('F', '2024-02-01')],
      newest: ['E'], previous: ['F'], billCycle: '01 February - 31 March', billDue: '31 March, 2024' },
    { name: 'a row with only an end date widens the cycle and joins the newest month', rows: [line('G', '2024-03-02', '2024-03-31'), line('H', undefined, '2024-04-15')],
      newest: ['G', 'H'], previous: [], billCycle: '02 March - 15 April', billDue: '15 April, 2024' },
    { name: 'one instant: the start alone', rows: [line('I', '2024-03-05', '2024-03-05')], newest: ['I'], previous: [], billCycle: '05 March', billDue: '05 March, 2024' },
    { name: 'a day that does not exist counts as no date', rows: [line('J', '2024-02-30')], newest: [], previous: [], billCycle: '', billDue: '' },
  ])('$name', ({ rows, newest, previous, billCycle, billDue }) => {
    const grouped = BillSummaryProcessor.groupTransactionsByMonthAndYear(rows);
    expect({ newest: names(grouped.newestMonth), previous: names(grouped.previousMonth), billCycle: grouped.billCycle, billDue: grouped.billDue })
      .toEqual({ newest, previous, billCycle, billDue });
  });

  it('reads a date by the fields its text writes, whatever the zone', () => {
    // 23:30 on the last of March at +05:30 is still March, though UTC has it at 18:00.
    const late = line('K', '2024-03-31T23:30:00+05:30', '2024-04-01T00:30:00+05:30');
    const early = line('L', '2024-03-01T00:00:00Z');
    // `late` goes in first although `early` starts before it, so the cycle's start must come from
    // comparing instants and not from row order.
    const grouped = BillSummaryProcessor.groupTransactionsByMonthAndYear([late, early]);
    expect(names(grouped.newestMonth)).toEqual(['K', 'L']);
    // The end of K is 19:00 UTC on 31 March, yet its text names 1 April, and that is the day
    // expected.
    expect(grouped.billCycle).toBe('01 March - 01 April');
  });

  it('keeps a zoneless date on its own day in a zone west of Greenwich', () => {
    // The test runner's zone is whatever the machine has; the text's own day must show in any.
    const grouped = BillSummaryProcessor.groupTransactionsByMonthAndYear([line('M', '2024-03-01', '2024-03-01')]);
    // Parsed as UTC midnight, this text would show 29 February in a zone west of Greenwich.
    expect(grouped.billDue).toBe('01 March, 2024');
  });
});

describe('BillSummaryProcessor.formatBillCycle', () => {
  // `Date` counts months from 0, so `new Date(2024, 1, 2)` is 2 February; the formatter adds the 1
  // back.
  it.each([
    { name: 'two days', start: new Date(2024, 1, 2), end: new Date(2024, 3, 1), text: '02 February - 01 April' },
    { name: 'one instant', start: new Date(2024, 2, 5), end: new Date(2024, 2, 5), text: '05 March' },
    { name: 'no start', start: undefined, end: new Date(2024, 2, 5), text: '' },
    { name: 'no end', start: new Date(2024, 2, 5), end: undefined, text: '' },
  ])('$name', ({ start, end, text }) => {
    expect(BillSummaryProcessor.formatBillCycle(start, end)).toBe(text);
  });
});
