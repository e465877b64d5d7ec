import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { answer as json, fixtureValues } from '../sandbox-answers';

/**
 * The payment history, its receipts and the bills of bill insights for one subscriber phone,
 * with fixed dates in February and March 2024 (browser tests fix the page's clock there):
 * - payments on 05/03/2024 (status "5"), 20/03/2024 (no status) and 02/02/2024 (no account number);
 * - failed and pending ones at "2024-03-25 10:00:00" ("9"), "2024-03-27 18:30:00" ("1") and "2024-02-10 19:15:00" ("2");
 * - receipts sent for RC24032001 and RC24020201, refused (status false) for RC24030501;
 * - a bill a month from February 2023 to March 2024, one of them negative, and a second bill in March 2024.
 * Like the provider's server, each answer holds only the rows inside the request's range.
 * Any other phone keeps the usual answers.
 */
export const paymentHistoryPhone = '9000000361';

type Row = Record<string, unknown>;
type Answer = { data: Row[] } & Row;

const fixtures = fixtureValues('payment-history');
const fixture = (name: string): Answer => fixtures<Answer>(name);

// "dd/MM/yyyy" or "yyyy-MM-dd HH:mm:ss" as a comparable day number; NaN when neither.
const dayOf = (text: unknown): number => {
  const value = String(text ?? '');
  const bill = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (bill !== null) return Date.UTC(Number(bill[3]), Number(bill[2]) - 1, Number(bill[1]));
  const created = /^(\d{4})-(\d{2})-(\d{2}) /.exec(value);
  return created === null ? Number.NaN : Date.UTC(Number(created[1]), Number(created[2]) - 1, Number(created[3]));
};

const inRange = (from: string, to: string, dateKey: string) => (row: Row): boolean => {
  const day = dayOf(row[dateKey]);
  return day >= dayOf(from) && day <= dayOf(to);
};

const within = (name: string, from: string, to: string, dateKey: string): SandboxAnswer => {
  const answer = fixture(name);
  return json({ ...answer, data: answer.data.filter(inRange(from, to, dateKey)) });
};

const isOurs = (call: ProviderCall): boolean => call.session.phoneNumber === paymentHistoryPhone;

export const paymentHistoryCaseAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  isOurs(call) ? within('payments', call.field('fromdate'), call.field('todate'), 'date') : undefined;

export const failedPaymentsCaseAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  isOurs(call) ? within('failed-payments', call.field('fromdate'), call.field('todate'), 'created_date') : undefined;

export const paymentReceiptCaseAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (!isOurs(call)) return undefined;
  const receipts = fixtures<Record<string, Row>>('receipts');
  return json(receipts[call.field('RecieptNo')] ?? { code: 200, status: false, message: 'Receipt not found' });
};

export const insightBillsCaseAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (!isOurs(call)) return undefined;
  const origin = `http://${call.header('Host') ?? '127.0.0.1'}`;
  const answer = fixture('bills');
  const data = answer.data.filter(inRange(call.field('from_date'), call.field('to_date'), 'billdate'));
  return json({ ...answer, data: data.map((bill) => ({ ...bill, view_url: String(bill.view_url).replace('{{origin}}', origin) })) });
};
