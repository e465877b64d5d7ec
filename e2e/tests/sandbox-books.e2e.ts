// The sandbox's books, alone and over loopback with the real client. Deep paths: the package
// barrels also load native modules, which plain node cannot.
import { defineService, post, raw } from '@quorva/remote/src/api';
import { DioBuilder } from '@quorva/remote/src/builder';
import { SandboxBooks, type StartedPayment, paiseOf } from '../sandbox/sandbox-books';
import { billSubscriber } from '../sandbox/routes/bill-connection-routes';
import { fieldsBody as body, phoneKeyedMid, plainValues as plain, signedInSuite } from '../support/sandbox-client';

/**
 * Builds the record that books.start takes, so that a test spells out just the transaction, the
 * account and the amount. The amount stays text, as the books read it, and the mobile is the same
 * in each record; payments of different transactions therefore look like those of one payer.
 */
const started = (txn: string, accountNo: string, amount: string, username = 'testuser'): StartedPayment => ({
  txn,
  accountNo,
  username,
  mobile: '9876543210',
  amount,
  purpose: `Payment for subscriber - ${accountNo}`,
});

describe('the sandbox books', () => {
  // The sums are done in whole paise and written back as text. A due of "1178.82" less a payment
  // of "178.83" is 117882 - 17883 = 99999 paise, so "999.99" is left; "500.5" and "678.32" make
  // 50050 + 67832 = 117882, which clears the bill. A cleared or overpaid bill reads "0", not
  // "0.00" and not a negative amount.
  it.each([
    { name: 'a bill with nothing paid keeps its text', paid: [], due: '1178.82', left: '1178.82' },
    { name: 'a bill paid in full owes "0", as the home reads it', paid: ['1178.82'], due: '1178.82', left: '0' },
    { name: 'an overpaid bill owes "0"', paid: ['2000'], due: '1178.82', left: '0' },
    { name: 'a part payment leaves the rest to the paise', paid: ['178.83'], due: '1178.82', left: '999.99' },
    { name: 'two payments add up', paid: ['500.5', '678.32'], due: '1178.82', left: '0' },
    { name: 'a due that is no amount stays as written', paid: ['100'], due: 'n/a', left: 'n/a' },
  ])('$name', ({ paid, due, left }) => {
    const books = new SandboxBooks();
    // The index gives each payment of a row its own transaction, T0, T1 and so on. With one shared
    // id the second payment would not count, because a transaction is taken once. Starting comes
    // before settling, since the books settle only what they have started.
    paid.forEach((amount, at) => {
      books.start(started(`T${at}`, '100000045678', amount));
      books.settle(`T${at}`, 'Gateway');
    });
    expect(books.dueOn('100000045678', due)).toBe(left);
  });

  // One decimal means tens of paise, so "1178.8" is 117880 and not 117808. A thousands comma, a
  // third decimal and an empty text give NaN instead of a rounded amount. Jest's toBe compares
  // with Object.is, which is why NaN can be expected here like any other number.
  it.each([
    ['1178.82', 117882],
    ['1178.8', 117880],
    ['1178', 117800],
    ['1,178.82', Number.NaN],
    ['1178.825', Number.NaN],
    ['', Number.NaN],
  ])('reads %s as %d paise', (text, paise) => expect(paiseOf(text)).toBe(paise));

  it('takes a started payment once, on its own account only, and no payment it never started', () => {
    const taken: string[] = [];
    // The callback runs when a payment is taken. Collecting the ids shows how often that happens,
    // which the returned payment alone could not tell.
    const books = new SandboxBooks((payment) => taken.push(payment.txn));
    books.start(started('QV1', '100000045678', '1178.82'));
    const first = books.settle('QV1', 'Gateway');
    // toBe asks for the very same object, so a repeated settle must hand back the first result and
    // not a second booking of equal content. The list of taken ids below then still holds one QV1.
    expect(books.settle('QV1', 'Gateway')).toBe(first);
    expect(books.settle('QV-UNKNOWN', 'Gateway')).toBeUndefined();
    expect(taken).toEqual(['QV1']);
    expect(first).toMatchObject({ reference: 'REF-QV1', mode: 'Gateway', accountNo: '100000045678' });
    expect(books.dueOn('100000045679', '649.00')).toBe('649.00');
  });

  describe('a transaction read by its id alone', () => {
    // One payer with two payments on one account; the network reports only the second paid in a UPI app.
    const twoPayments = (): SandboxBooks => {
      const books = new SandboxBooks();
      books.start(started('QV1', '100000045678', '100'));
      books.start(started('QV2', '100000045678', '200'));
      // The report ties the app's own id to QV2 and takes that payment in the same step; no settle
      // call is needed. QV1 is left open on purpose, with the same payer and account, so that a
      // lookup by either of these instead of by transaction would show.
      books.paidInUpiApp('UPI-APP-2', 'QV2');
      return books;
    };

    it.each([
      { name: 'the paid payment reads taken', txn: 'QV2', status: 'taken' },
      { name: "the UPI app's own id of the paid payment reads taken", txn: 'UPI-APP-2', status: 'taken' },
      { name: 'the unpaid payment of the same payer and account stays open', txn: 'QV1', status: 'open' },
      { name: 'a UPI id the network never reported reads none of the payer\'s payments', txn: 'UPI-APP-1', status: undefined },
    ])('$name', ({ txn, status }) => {
      const books = twoPayments();
      // Three answers are possible here: taken, open, and undefined for an id the books do not
      // know. An unknown id must not fall back to some other payment of the payer.
      expect(books.statusOf(txn)).toBe(status);
      expect(books.paymentsOn('100000045678').map((payment) => payment.txn)).toEqual(['QV2']);
    });

    it('takes no payment for a UPI id reported against a transaction it never started', () => {
      const books = twoPayments();
      // The unknown transaction leaves no trace: the reported id is not remembered either, and QV1
      // is still the one open payment, QV2 having been taken by the setup.
      expect(books.paidInUpiApp('UPI-APP-9', 'QV-NEVER')).toBeUndefined();
      expect(books.statusOf('UPI-APP-9')).toBeUndefined();
      expect(books.openPayments().map((payment) => payment.txn)).toEqual(['QV1']);
    });
  });
});

const { phone, account_no: accountNo, user_id: userId } = billSubscriber;
/**
 * The operations answer raw, and the tests pass each answer through plain before reading its
 * fields. The casts at the calls only tell the compiler the expected shape; the expectations do
 * the checking.
 */
const Service = defineService('Books', {
  paymentInit: post('/payment/initiate_transaction_v3', { mid: true, body, answer: raw() }),
  billingInfo: post('/user/get_billing_info', { mid: true, body, answer: raw() }),
  billSummary: post('/user/getbillsummary', { mid: true, body, answer: raw() }),
  planInfo: post('/user/userPlanInfo', { mid: true, body, answer: raw() }),
  history: post('/user/paymenthistory', { mid: true, body, answer: raw() }),
  upiStatus: post('/payment/upi_payment_status', { mid: true, body, answer: raw() }),
});
// Every checksum of these operations starts with the caller's phone.
const mid = (operation: string, values: string[]): string | undefined => phoneKeyedMid(phone)(operation, [phone, ...values]);

type Plain = Record<string, unknown>;

describe('a bill paid through the sandbox gateway', () => {
  const suite = signedInSuite(() => phone);
  let api: ReturnType<typeof Service.create>;
  // The origin is read when this hook runs, not while Jest collects the describe body.
  // signedInSuite is called first, so hooks it registers run before this one.
  beforeAll(() => {
    api = Service.create(DioBuilder.getInstance(`${suite.origin}/api`));
  });

  // Starts a payment as the app does and returns its transaction id. The checksum is taken over
  // the phone, username, purpose and amount, so these must be the same texts that go into the
  // body. The answer's message is a list parted by "|", and the id is its second entry.
  const start = async (account: string, amount: string, username = userId): Promise<string> => {
    const purpose = `Payment for subscriber - ${account}`;
    const answer = plain(
      await api.paymentInit(mid('postPaymentInit', [username, purpose, amount]), {
        product_id: '0', first_name: 'Test', package_code: '0', amount, cust_type: '1', username, account_no: account, payment_of: purpose, location_code: 'BLR',
      }),
    ) as { data: { msg: string } };
    return answer.data.msg.split('|')[1];
  };
  // The gateway's "Pay": the redirect to the close address, not followed.
  const pay = async (txn: string): Promise<string> => {
    // With the redirect followed, the 303 and its Location header would be gone, and they carry
    // the result. A paid transaction QV1 would give "200|QV1|REF-QV1" in the "data" parameter; the
    // id is encoded for the query and comes back decoded.
    const answer = await fetch(`${suite.origin}/payment/gateway/pay?txn=${encodeURIComponent(txn)}`, { redirect: 'manual' });
    expect(answer.status).toBe(303);
    return new URL(answer.headers.get('Location') ?? '').searchParams.get('data') ?? '';
  };

  it('ends a transaction it never started with a failed close address and books nothing', async () => {
    // The close address keeps its three places even on failure: the code 400, the id as it was
    // asked for, and an empty reference after the last bar.
    expect(await pay('QV-NEVER')).toBe('400|QV-NEVER|');
    expect(suite.sandbox.books.paymentsOn(accountNo)).toEqual([]);
  });

  it('books the payment: the bill owes nothing on the home, the Bills tab and the summary, and the history lists it first', async () => {
    const txn = await start(accountNo, '1178.82');
    // Reading the bill before paying proves that the "0" found later comes from the payment and
    // not from the seeded record.
    const before = plain(await api.billingInfo(mid('getBillingInfo', [accountNo, userId]), { username: userId, accountno: accountNo })) as { data: { bill_info: Plain } };
    expect(before.data.bill_info.total_due).toBe('1178.82');

    expect(await pay(txn)).toBe(`200|${txn}|REF-${txn}`);
    // Paying again changes nothing: the books took it once.
    expect(await pay(txn)).toBe(`200|${txn}|REF-${txn}`);

    const billing = plain(await api.billingInfo(mid('getBillingInfo', [accountNo, userId]), { username: userId, accountno: accountNo })) as { data: { bill_info: Plain } };
    expect(billing.data.bill_info.total_due).toBe('0');
    const plan = plain(await api.planInfo(mid('getUserPlanInfo', [userId]), { username: userId })) as { data: { bill_info: Plain } };
    expect(plan.data.bill_info).toMatchObject({ accountno: accountNo, total_due: '0' });
    const summary = plain(await api.billSummary(mid('getBillSummary', [accountNo]), { account_no: accountNo })) as { data: { QUORVA_FLD_CLOSING_BALANCE: string; result: Plain[] } };
    expect(summary.data.QUORVA_FLD_CLOSING_BALANCE).toBe('0');
    expect(summary.data.result[0]).toMatchObject({ TYPE_STR: 'Payment', QUORVA_FLD_CREDITS: '1178.82' });
    const history = plain(await api.history(mid('postGetPaymentHistory', [accountNo]), { accountno: accountNo, todate: '', fromdate: '' })) as { data: Plain[] };
    expect(history.data[0]).toMatchObject({ account_no: accountNo, txn_id: txn, receiptno: `REF-${txn}`, amount: '1178.82', payment_status: '0' });
    // Four entries are the new payment and three that were there before. A fifth would mean that
    // the second "Pay" had been booked as well.
    expect(history.data).toHaveLength(4);
  });

  /** The provider's "payment_status" of a transaction (as text, as the plain reading gives numbers), as the payment-option page asks for it. */
  const upiStatus = async (txn: string, account = ''): Promise<unknown> => {
    const answer = plain(await api.upiStatus(mid('checkUpiPaymentStatus', [account]), { account_no: account, txn_id: txn, amount: '1824.82' })) as { data: Plain };
    return answer.data.payment_status;
  };

  it("reads a prospect's UPI status by its transaction alone: of two payments of one payer, only the paid one reads paid, and no check pays", async () => {
    const prospect = suite.sandbox.people.signUp('9000000778', 'Ravi Shah', 'Bengaluru', '12');
    // A prospect has no account yet, so the account is empty and the prospect number stands as the
    // username. Both payments share all of this and the amount, and differ in their transaction
    // alone.
    const first = await start('', '1824.82', prospect.prospectNo);
    const second = await start('', '1824.82', prospect.prospectNo);
    // 400 is an id the sandbox does not know, 300 a payment still open, 200 one that is paid. The
    // awaits run in order, and the later reads show that asking did not change an open payment.
    expect([await upiStatus('UPI-APP-1'), await upiStatus(first), await upiStatus(second)]).toEqual(['400', '300', '300']);
    suite.sandbox.books.paidInUpiApp('UPI-APP-2', second);
    expect([await upiStatus('UPI-APP-2'), await upiStatus(second), await upiStatus(first), await upiStatus('UPI-APP-1')]).toEqual(['200', '200', '300', '400']);
    expect(suite.sandbox.books.paymentsOn('').map((payment) => payment.txn)).toEqual([second]);
  });

  it('moves a prospect who paid on to the documents step', async () => {
    const prospect = suite.sandbox.people.signUp('9000000777', 'Meera Nair', 'Bengaluru', '12');
    const txn = await start('', '1824.82', prospect.prospectNo);
    // The sandbox updates the same object that signUp returned, so the test sees the change on it
    // without reading the prospect again.
    expect(prospect.paid).toBe(false);
    await pay(txn);
    expect(prospect.paid).toBe(true);
  });
});
