import type { HistoryTransactionData } from '@quorva/data';
import { JsonNumber } from '@quorva/remote';
import { logger } from '@quorva/shared';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The rows of each month, by the month's label ("March 2024"), newest month first. */
export type TransactionMonths = ReadonlyMap<string, readonly HistoryTransactionData[]>;

/** Which date orders a kind of payment: "date" for successful ones, "created_date" for the others. */
export type TransactionDateField = 'date' | 'createdDate';

const patterns: Record<TransactionDateField, string> = { date: 'dd/MM/yyyy', createdDate: 'yyyy-MM-dd HH:mm:ss' };
const shapes: Record<TransactionDateField, RegExp> = { date: /^\d{2}\/\d{2}\/\d{4}$/, createdDate: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/ };

const timeOf = (row: HistoryTransactionData, field: TransactionDateField): number | undefined => {
  const text = row[field];
  if (text === undefined || !shapes[field].test(text)) return undefined;
  const date = parse(text, patterns[field], new Date(2000, 0, 1));
  return isValid(date) ? date.getTime() : undefined;
};

// An absent amount shows as "₹ 0" and a text as sent ("1,180.00" too); only one of another kind cannot be shown.
const hasReadableAmount = (row: HistoryTransactionData): boolean => {
  const { amount } = row;
  return amount === undefined || amount === null || typeof amount === 'string' || amount instanceof JsonNumber;
};

const monthTime = (label: string): number => parse(label, 'MMMM yyyy', new Date(2000, 0, 1)).getTime();

/**
 * Adds an answer's rows to the months: newest first by their date field, each behind the rows
 * its month already holds; then the months newest first. A row whose date or amount does not
 * read is left out and logged by its place in the answer only.
 */
export const addTransactionRows = (months: TransactionMonths, rows: readonly HistoryTransactionData[], field: TransactionDateField): TransactionMonths => {
  const dated: { row: HistoryTransactionData; time: number }[] = [];
  rows.forEach((row, place) => {
    const time = timeOf(row, field);
    if (time === undefined || row.monthString === '' || !hasReadableAmount(row)) {
      logger().log(`Payment ${place} left out: its ${time === undefined || row.monthString === '' ? 'date' : 'amount'} does not read`, { name: 'TransactionHistory' });
      return;
    }
    dated.push({ row, time });
  });
  // A stable sort: payments of one day keep the server's order.
  dated.sort((a, b) => b.time - a.time);
  const grouped = new Map([...months].map(([label, list]) => [label, [...list]]));
  for (const { row } of dated) {
    const list = grouped.get(row.monthString);
    if (list === undefined) grouped.set(row.monthString, [row]);
    else list.push(row);
  }
  return new Map([...grouped].sort(([a], [b]) => monthTime(b) - monthTime(a)));
};
