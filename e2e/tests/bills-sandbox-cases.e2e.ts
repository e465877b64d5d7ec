// The real client over loopback against the Bills tab's sandbox cases. Deep paths: the
// package barrels also load native modules, which plain node cannot.
import { defineService, post, raw } from '@quorva/remote/src/api';
import { DioBuilder } from '@quorva/remote/src/builder';
import { billSubscriber } from '../sandbox/routes/bill-connection-routes';
import { fieldsBody as body, phoneKeyedMid, plainValues as plain, signedInSuite } from '../support/sandbox-client';

const { phone, user_id: userId } = billSubscriber;
const Service = defineService('BillCases', {
  summary: post('/user/getbillsummary', { mid: true, body, answer: raw() }),
  reminder: post('/user/scheduleReminder', { mid: true, body, answer: raw() }),
  updateReminder: post('/user/updateScheduleReminder', { mid: true, body, answer: raw() }),
  payment: post('/payment/initiate_transaction_v3', { mid: true, body, answer: raw() }),
});
/**
 * Binds the subscriber's number as the key part. What is left to give for a call is the
 * operation's name and the values it covers, in order.
 */
const mid = phoneKeyedMid(phone);

describe('the sandbox cases of the Bills tab', () => {
  let api: ReturnType<typeof Service.create>;

  const suite = signedInSuite(() => phone);

  beforeAll(() => {
    api = Service.create(DioBuilder.getInstance(`${suite.origin}/api`));
  });

  // The account goes into both the checksum and the body. Keeping the two together here means a
  // case cannot fail for a mismatch between them.
  const summary = (account: string) => api.summary(mid('getBillSummary', [phone, account]), { account_no: account }).then(plain);

  // Amounts are compared as text, so "0" must come back as a string and the number 0 would fail. A
  // refused summary is still a resolved answer, which lets it share the table with the good ones.
  it.each([
    { name: 'the subscriber owes ₹ 1178.82', account: billSubscriber.account_no, expected: { status: true, data: { QUORVA_FLD_CLOSING_BALANCE: '1178.82' } } },
    { name: 'a total of "0"', account: '100000090004', expected: { status: true, data: { QUORVA_FLD_CLOSING_BALANCE: '0' } } },
    { name: 'a refused summary', account: '100000090003', expected: { status: false, message: 'The bill summary of this account is being prepared' } },
  ])('summary: $name', async ({ account, expected }) => {
    await expect(summary(account)).resolves.toMatchObject(expected);
  });

  // Stands apart from the table because toMatchObject ignores extra keys: it would pass whether or
  // not the balance was there, so its absence needs an expectation of its own.
  it('summary: no closing balance at all', async () => {
    const answer = (await summary('100000090005')) as { data: Record<string, unknown> };
    expect(answer.data).not.toHaveProperty('QUORVA_FLD_CLOSING_BALANCE');
  });

  // Covers whole, zero, negative and fractional day counts, so that a screen can be tried against
  // each. The cases belong to an endpoint, not to the account as a whole: 100000090003 has its
  // summary refused above, yet its reminder answers with "-2".
  it.each([
    { account: '100000090000', days: '3' },
    { account: '100000090001', days: '5' },
    { account: '100000090002', days: '0' },
    { account: '100000090003', days: '-2' },
    { account: '100000090004', days: '0' },
    { account: '100000090005', days: '2.5' },
  ])('the saved reminder of $account has "ANI_LENGTH" $days', async ({ account, days }) => {
    const answer = (await api.reminder(mid('getScheduleReminder', [phone, account]), { account_no: account }).then(plain)) as { data: Record<string, unknown> };
    // Turned into text before comparing, so the check holds whether the fixture has the days as a
    // number or as a string.
    expect(String(answer.data.ANI_LENGTH)).toBe(days);
  });

  // Both rows send the same change to 7 days, so the account alone decides the outcome. The
  // checksum covers the number and the account, not the days or the action.
  it.each([
    { name: 'stores the new days', account: '100000090001', expected: { status: true, data: { ANI_LENGTH: '7' } } },
    { name: 'refuses a suspended account', account: '100000090002', expected: { status: false, message: 'Reminders cannot be changed while the account is suspended' } },
  ])('reminder update: $name', async ({ account, expected }) => {
    const answer = await api.updateReminder(mid('updateScheduleReminder', [phone, account]), { account_no: account, no_of_days: '7', action_mode: 1 }).then(plain);
    expect(answer).toMatchObject(expected);
  });

  // The first and last rows differ in the amount alone, and the first and second in the account
  // alone, so each refusal can be put down to one cause.
  it.each([
    { name: 'starts for the subscriber', account: billSubscriber.account_no, amount: '1178.82', expected: { status: true } },
    { name: 'refuses a paused account', account: '100000090003', amount: '1178.82', expected: { status: false, message: 'Online payments are paused for this account, please try again later' } },
    { name: 'refuses nothing to pay', account: billSubscriber.account_no, amount: '0', expected: { status: false, message: 'Enter an amount to pay' } },
  ])('payment start: $name', async ({ account, amount, expected }) => {
    // Built once because the text goes into the checksum and into the body. The amount is covered
    // as well and must be the same string in both places: "1178.82" and "1178.820" would give
    // different checksums.
    const paymentOf = `Payment for subscriber - ${account}`;
    const answer = await api
      .payment(mid('postPaymentInit', [phone, userId, paymentOf, amount]), { username: userId, account_no: account, payment_of: paymentOf, amount, product_id: '0' })
      .then(plain);
    expect(answer).toMatchObject(expected);
  });
});
