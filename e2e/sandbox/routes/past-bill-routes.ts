import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { accepted, answer as json, fixtureTexts, jsonText, refused } from '../sandbox-answers';

/**
 * The past bills of one subscriber phone (the test subscriber's user id and account), with
 * fixed dates (browser tests fix the page's clock at 17 March 2026):
 * - bills dated 05/03/2026, 05/02/2026, 12/12/2025, 05/01/2026 and 10/11/2025, in that order,
 *   the last one without a total due; like the provider's server, an answer holds only the
 *   bills inside the request's range, so a range before November 2025 has none;
 * - the invoices in invoices.json are answered with their entry the first time they are asked
 *   for (Feb 2026 refused, Nov 2025 without status), then sent like any other;
 * - users.json: the phone, and the stored e-mail of the user with one and of the user without.
 * Its home sync leads with a "Past bills" shortcut. Any other phone keeps the usual answers.
 */
type Row = Record<string, unknown>;

const fixtureText = fixtureTexts('past-bills');
const fixture = <T>(name: string): T => JSON.parse(fixtureText(name)) as T;

export const pastBillUsers = fixture<{ phone: string; with_email: string; without_email: string }>('users');

const isOurs = (call: ProviderCall): boolean => call.session.phoneNumber === pastBillUsers.phone;

const dayOf = (text: unknown): number => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  return match === null ? Number.NaN : Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
};

export const pastBillsCaseAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (!isOurs(call)) return undefined;
  const origin = `http://${call.header('Host') ?? '127.0.0.1'}`;
  const answer = fixture<{ data: Row[] } & Row>('bills');
  const from = dayOf(call.field('from_date'));
  const to = dayOf(call.field('to_date'));
  const data = answer.data
    .filter((bill) => dayOf(bill.billdate) >= from && dayOf(bill.billdate) <= to)
    .map((bill) => ({ ...bill, view_url: String(bill.view_url).replace('{{origin}}', origin) }));
  return json({ ...answer, data });
};

// Each scripted invoice answer is given once; asking again sends the invoice.
const answeredOnce = new Set<string>();

export const invoiceCaseAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (!isOurs(call)) return undefined;
  const invoiceNo = call.field('invoice_no');
  const email = call.field('alternate_email');
  if (!fixture<{ data: Row[] }>('bills').data.some((bill) => bill.billno === invoiceNo)) return refused('Invoice not found');
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(email)) return refused('Enter a valid e-mail address');
  const scripted = fixture<Record<string, Row>>('invoices')[invoiceNo];
  if (scripted !== undefined && !answeredOnce.has(invoiceNo)) {
    answeredOnce.add(invoiceNo);
    return json(scripted);
  }
  return accepted('Invoice sent', { data: invoiceNo });
};

const pastBillsShortcut = JSON.stringify({
  title: 'Past bills',
  image: '{{origin}}/icons/past-bills.png',
  link: '',
  highlight: '0',
  redirect_info: { type: 'app_screen', URL: null, data: 'Past bills' },
});

/**
 * The usual home sync with a "Past bills" shortcut in front, put into its text: read and
 * written again, its numbers would lose their written form ("180.0" would come back "180").
 */
export const pastBillHomeSyncAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (!isOurs(call)) return undefined;
  const sync = fixtureTexts('auth-home')('home-sync');
  const text = sync.replace(/"home_shortcuts"\s*:\s*\[/, (list) => `${list}${pastBillsShortcut},`);
  return jsonText(text);
};
