/*
 * Checks that the app calls a payment successful only when the sandbox's books took it, and that a
 * paid order or another person's payment is not offered again. The first block tests
 * `SandboxBooks` alone; the browser tests rely on the same rules, comparing the screen with
 * `paymentsOn`. They open the app as a saved subscriber or sign up a new prospect, walk to the
 * payment options, and then pay, forge an ending, reload, go back or log out. The books are shared
 * by the browser tests and reset before each of them.
 */
import type { Frame, Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { gatewayMessageOf } from '../sandbox/routes/payment-gateway-routes';
import { SandboxBooks } from '../sandbox/sandbox-books';
import { checkScreen } from '../support/check-screen';
import { whenEnabled } from '../support/enabled-control';
import { completeAddressSheet, payAtSandboxGateway, signUpAsProspect } from '../support/new-connection-steps';
import { poll } from '../support/poll';
import { payForOtherAccount } from '../support/payment-walks';
import { subscriberBoxes } from '../support/seeded-page';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

// Signing up and choosing a plan take many steps before a payment even starts, and single waits
// run to 60 seconds, so a whole test needs a far longer limit than any one wait.
jest.setTimeout(240_000);

/**
 * The account of the saved subscriber: a payment booked on it lowers the bill on that person's
 * home, as the replay test shows.
 */
const account = '100000045678';
/**
 * Matches only the full amount, with the date after "on" left open because it changes. After a
 * payment of 1.00 the home reads 1177.82 and this no longer matches.
 */
const billDue = /^Bill of ₹ 1178\.82 is due on /;

describe('the sandbox books as a provider keeps them', () => {
  // Gives payments that differ in nothing but the transaction, so two of them stand for two tries
  // at paying the same order.
  const started = (txn: string) => ({ txn, accountNo: 'PR3000009', username: 'PR3000009', mobile: '8123400011', amount: '1824.82', purpose: 'Payment for prospect' });

  it('answers a transaction "open" until the gateway takes it, and knows no UPI app\'s own the network never reported', () => {
    const books = new SandboxBooks();
    books.start(started('QV1'));
    // An unknown transaction gives `undefined`, which is a different answer from `open`: the books
    // tell a payment not yet taken from one they have never heard of.
    expect([books.statusOf('QV1'), books.statusOf('UPI-OWN')]).toEqual(['open', undefined]);
    books.settle('QV1', 'Gateway');
    expect(books.statusOf('QV1')).toBe('taken');
  });

  it('holds an add-on claimed again for its own account until the books are reset', () => {
    const books = new SandboxBooks();
    books.claimAddOn('100000045678', 'VAS-OTT-PLAY');
    // The three answers in order: the claim itself, the same add-on for another account, and
    // another add-on for the same account. Only the first is held, so a claim is kept by both
    // account and add-on.
    expect([books.hasClaimed('100000045678', 'VAS-OTT-PLAY'), books.hasClaimed('100000045679', 'VAS-OTT-PLAY'), books.hasClaimed('100000045678', 'VAS-MUSIC')]).toEqual([true, false, false]);
    books.reset();
    expect(books.hasClaimed('100000045678', 'VAS-OTT-PLAY')).toBe(false);
  });

  it('takes no second payment for an order already paid', () => {
    const paid = new Set<string>();
    // The first callback runs when a payment is taken, the second is asked whether an order is
    // already paid. Both use the same set, so taking `QV1` adds `PR3000009`, and `QV2`, with the
    // same username, then finds its order paid.
    const books = new SandboxBooks((payment) => paid.add(payment.username), (payment) => paid.has(payment.username));
    books.start(started('QV1'));
    // Both payments are started before either is settled, like two tabs open on one order:
    // starting is allowed twice, and the refusal comes at settling.
    books.start(started('QV2'));
    expect(books.settle('QV1', 'Gateway')?.txn).toBe('QV1');
    expect(books.settle('QV2', 'Gateway')).toBeUndefined();
    // The refused try must leave no entry behind, so the list holds `QV1` alone.
    expect(books.paymentsOn('PR3000009').map((payment) => payment.txn)).toEqual(['QV1']);
  });
});

describe('a payment a person can believe', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;
  // A payment booked by one test would lower the bill in the next, and the waits for 1178.82 would
  // then fail.
  beforeEach(() => sandbox.books.reset());

  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
  const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');
  const closePopup = (page: Page) => page.getByTestId('modal-barrier').filter({ visible: true }).last().click({ position: { x: 8, y: 8 } });

  /** From the home's "Pay bill" through its sheet to the payment options of the bill. */
  const openBillPayment = async (page: Page): Promise<void> => {
    // The bill has to be on the home before its sheet is opened, and this also proves that the
    // full amount is still due at the start.
    await page.getByText(billDue).waitFor({ timeout: 30_000 });
    await visible(page, 'plan-details').getByRole('button', { name: 'Pay bill' }).click();
    const sheet = page.getByTestId('bill-pay-summary');
    // The sheet may show the amount in more than one place, and Playwright refuses to wait on
    // several matches, hence `first()`.
    await sheet.getByText('₹ 1178.82').first().waitFor({ timeout: 30_000 });
    await sheet.getByTestId('bill-summary-pay-now').click();
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    // Checks the amount on the options page as well, so the sum shown in the sheet is the one
    // about to be paid.
    await page.getByTestId('payment-amount').filter({ hasText: '₹ 1178.82' }).waitFor({ timeout: 20_000 });
  };

  /** The gateway's first page open in its frame, with the transaction the app posted to it. */
  const openGateway = async (page: Page): Promise<{ frame: Frame; txn: string }> => {
    await page.getByTestId('payment-other-option').click();
    await gateway(page).getByText('Quorva payment gateway').waitFor({ timeout: 20_000 });
    // The last post belongs to the gateway just opened; the list may also hold those of earlier
    // tests.
    const posted = sandbox.received.filter((request) => request.path === '/payment/gateway').at(-1);
    // The message is split at its bars and the second part is the transaction:
    // `QUORVA|QV7|1178.82|INR` gives `QV7`.
    const txn = gatewayMessageOf(posted?.body ?? '')?.split('|')[1] ?? '';
    const frame = page.frames().find((candidate) => candidate.name().startsWith('gateway-'));
    // Both are needed by the callers: without the transaction, a forged close address would not
    // name the payment under way and the test would prove something else.
    if (frame === undefined || txn === '') throw new Error('no gateway frame or transaction');
    return { frame, txn };
  };

  // What any page the frame passes through (a bank's, a link's) can do: send the frame to the close address.
  const sendFrameToClose = (frame: Frame, data: string) =>
    frame.evaluate((value) => {
      // The path is relative, so the frame stays on the gateway page's own origin. The value comes
      // in as an argument because this function runs in the browser and cannot see the test's
      // variables.
      window.location.href = `/payment/close?data=${encodeURIComponent(value)}`;
    }, data);

  describe('the close address speaks for its own payment only, as the server took it', () => {
    it('a forged success of the payment under way: "Verifying your payment", then processing, and the bill still due', async () => {
      const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
      await openBillPayment(page);
      const { frame, txn } = await openGateway(page);
      // Names the right transaction with an invented reference. The gateway's own "Pay" was not
      // followed, so the books still hold the payment as open.
      await sendFrameToClose(frame, `200|${txn}|REF-FORGED`);

      // This screen stands only while the server is asked, so it has to be awaited before the
      // outcome that replaces it.
      await page.getByTestId('payment-verifying').getByText('Verifying your payment').waitFor({ timeout: 20_000 });
      await checkScreen(page, 'payment trust verifying');
      await page.getByText('Your payment is being processed').waitFor({ timeout: 30_000 });
      // Checked once the outcome is on the screen; any earlier, a zero could simply mean that
      // nothing had been decided yet.
      await poll(() => page.getByText('Your payment has been made successfully!').count()).toBe(0);
      await checkScreen(page, 'payment trust forged close address');
      expect(sandbox.books.paymentsOn(account)).toEqual([]);

      await closePopup(page);
      await page.waitForURL(isDashboard, { timeout: 20_000 });
      // The home must again show the full 1178.82, in line with the empty list in the books.
      await page.getByText(billDue).waitFor({ timeout: 30_000 });
      await checkScreen(page, 'payment trust home after a forged close address');
      expect(errors).toEqual([]);
    });

    it("a replayed close address of an earlier payment is no success of this one: it fails, and the bill can still be paid", async () => {
      // An earlier payment of the same account, which the books took.
      sandbox.books.start({ txn: 'QV-EARLIER', accountNo: account, username: 'testuser', mobile: '9876543210', amount: '1.00', purpose: 'Bill payment' });
      // Settling returns the payment as the books took it, with its real reference. The replayed
      // address below is therefore genuine in each part, just not for the present payment.
      const earlier = sandbox.books.settle('QV-EARLIER', 'Gateway');
      const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
      // The earlier payment was booked before the app opened, so the home shows 1178.82 less 1.00.
      // `openBillPayment` waits for the full amount and cannot be used here, so its steps are
      // repeated for 1177.82.
      await page.getByText(/^Bill of ₹ 1177\.82 is due on /).waitFor({ timeout: 30_000 });
      await visible(page, 'plan-details').getByRole('button', { name: 'Pay bill' }).click();
      await page.getByTestId('bill-pay-summary').getByTestId('bill-summary-pay-now').click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
      const { frame } = await openGateway(page);
      // The server did take this transaction, so asking only whether it was paid would not be
      // enough. It must also be the transaction that this gateway was opened for.
      await sendFrameToClose(frame, `200|QV-EARLIER|${earlier?.reference ?? ''}`);

      // A transaction other than the present one ends as failed, while the forged ending above,
      // which named the right one, ended as processing.
      await page.getByText('We are unable to process your payment.').waitFor({ timeout: 20_000 });
      await poll(() => page.getByText('Your payment has been made successfully!').count()).toBe(0);
      await checkScreen(page, 'payment trust replayed close address');
      await closePopup(page);
      // Back where the payment was asked for, nothing more paid.
      await page.getByTestId('page-PaymentOptionPage').waitFor({ state: 'detached', timeout: 20_000 });
      // Only the payment prepared at the start may be there; the replay adds none.
      expect(sandbox.books.paymentsOn(account).map((payment) => payment.txn)).toEqual(['QV-EARLIER']);
      expect(errors).toEqual([]);
    });
  });

  describe('a paid order is never offered again', () => {
    // A number no other suite signs up with.
    const mobile = '8123400011';
    // Makes a test for `waitForURL` that compares the whole path and ignores any query, so a
    // longer path with the same beginning does not pass.
    const at = (path: string) => (url: URL) => url.pathname === path;

    /** From the prospect's home through the details, a plan and its add-ons to the payment summary. */
    const walkToSummary = async (page: Page): Promise<void> => {
      await page.getByTestId('home-buy-connection').click();
      await page.waitForURL(at('/DetailPage'), { timeout: 20_000 });
      await typeAsPerson(page, textInput(page, 'detail-email'), 'meera@example.in');
      await page.getByTestId('detail-address').click();
      await page.waitForURL(at('/addressValidation'), { timeout: 20_000 });
      // The confirm button can be on the page before it may be pressed, so the walk waits until it
      // is enabled.
      await whenEnabled(page, 'address-map-confirm');
      await page.getByTestId('address-map-confirm').click();
      await page.getByText('Enter detailed address').waitFor({ timeout: 20_000 });
      await completeAddressSheet(page, { flat: '12', landmark: 'Opposite the school' });
      await whenEnabled(page, 'detail-continue');
      await page.getByTestId('detail-continue').click();
      await page.getByText('We are excited to welcome you!').waitFor({ timeout: 20_000 });
      // Clicks near the corner of the window, outside the welcome popup, to close it; the plan
      // list opens after that.
      await page.mouse.click(8, 8);
      await page.waitForURL(at('/ListPlanAndOffersPage'), { timeout: 20_000 });
      await page.getByTestId('plan-card').filter({ hasText: 'Quorva 100' }).getByTestId('plan-select').click({ timeout: 30_000 });
      await page.getByTestId('plan-tenure-card').filter({ hasText: '1 month plan' }).click({ timeout: 10_000 });
      await page.getByTestId('plan-continue-to-payment').click();
      // Goes on without ticking an add-on, so the order is for the plan alone.
      await page.getByTestId('select-add-on').getByTestId('add-on-continue').click({ timeout: 20_000 });
      await page.getByText('Payment summary').first().waitFor({ timeout: 20_000 });
    };

    it('after paying, Back finds the summary saying the order is paid, leading on to the documents; the books took one payment', async () => {
      const { page, errors } = await web.open('/');
      await signUpAsProspect(page, { name: 'Meera Rao', mobile, city: 'Bengaluru' });
      await walkToSummary(page);
      await page.getByTestId('payment-summary-pay-now').click();
      await page.waitForURL(at('/PaymentOptionPage'), { timeout: 20_000 });
      await page.getByTestId('payment-other-option').click();
      await payAtSandboxGateway(page, 'payment trust prospect paid');
      await page.waitForURL(at('/document'), { timeout: 20_000 });

      // One Back leaves the documents: the gateway frame's own pages left no steps behind.
      await page.goBack();
      // The summary must learn that its order was paid after it was first drawn, since going back
      // leads to a page that had offered "Pay Now".
      await page.getByTestId('payment-summary-paid').getByText('This order is paid').waitFor({ timeout: 20_000 });
      await poll(() => page.getByTestId('payment-summary-pay-now').count()).toBe(0);
      await checkScreen(page, 'payment trust paid order summary');
      await page.getByTestId('payment-summary-to-documents').click();
      await page.waitForURL(at('/document'), { timeout: 20_000 });
      await page.getByText('E- KYC instant verification').waitFor({ timeout: 20_000 });
      // The number is given at sign-up, so it is looked up by the mobile. If none is found, `none`
      // has no payments and the length check fails.
      const prospectNo = sandbox.people.prospect(mobile)?.prospectNo ?? 'none';
      expect(sandbox.books.paymentsOn(prospectNo)).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    it("while the outcome shows, the address is the options' own; a reload there and Back lead on to the documents, never to paying again", async () => {
      // Each sign-up in this block uses its own number: an order paid in one test then cannot
      // change where another person starts.
      const other = '8123400012';
      const { page, errors } = await web.open('/');
      await signUpAsProspect(page, { name: 'Anil Kumar', mobile: other, city: 'Bengaluru' });
      await walkToSummary(page);
      await page.getByTestId('payment-summary-pay-now').click();
      await page.waitForURL(at('/PaymentOptionPage'), { timeout: 20_000 });
      await page.getByTestId('payment-other-option').click();
      // The gateway has an address of its own while it is open. Waiting for it here gives meaning
      // to the later check that the address is the options' again.
      await page.waitForURL(at('/OtherPaymentPage'), { timeout: 20_000 });
      await gateway(page).getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
      await gateway(page).getByRole('link', { name: 'Pay' }).click({ timeout: 20_000 });
      await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
      // The popup still stands, yet the address has gone back from the gateway's to the options'.
      // The reload below therefore starts from the options' address.
      await page.waitForURL(at('/PaymentOptionPage'), { timeout: 20_000 });
      await checkScreen(page, 'payment trust prospect outcome at its address');

      // A reload under the outcome: the prospect's home, where the paid order goes on to its documents.
      await page.reload();
      // On a payment that is not finished, a reload at this address opens the options again; once
      // it is paid, the same address must lead home.
      await page.waitForURL(isDashboard, { timeout: 30_000 });
      const prospectNo = sandbox.people.prospect(other)?.prospectNo ?? 'none';
      const order = page.getByTestId(`prospect-card-${prospectNo}`);
      await order.waitFor({ timeout: 30_000 });
      // The order's card may be open or folded after the reload. The header is clicked only when
      // the upload button is absent, since a click on an open card could fold it.
      if ((await order.getByTestId('prospect-upload-document').count()) === 0) await order.getByTestId('prospect-progress-header').click();
      await order.getByTestId('prospect-upload-document').waitFor({ timeout: 20_000 });
      await poll(() => page.getByTestId('payment-amount').count()).toBe(0);
      await checkScreen(page, 'payment trust home after a reload under the outcome');

      // Back from there: the summary says the order is paid and offers no payment.
      await page.goBack();
      // The reload dropped the running app, so the summary cannot know of the payment from the
      // visit before; it has to find it out again.
      await page.getByTestId('payment-summary-paid').getByText('This order is paid').waitFor({ timeout: 20_000 });
      await poll(() => page.getByTestId('payment-summary-pay-now').count()).toBe(0);
      await poll(() => new URL(page.url()).pathname).toBe('/PaymentSummaryPage');
      await checkScreen(page, 'payment trust paid summary after the outcome');
      // Still one payment after paying, reloading and going back.
      expect(sandbox.books.paymentsOn(prospectNo)).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    it('Back under the outcome finds the summary saying the order is paid, and Forward again never an empty page nor the payment', async () => {
      const other = '8123400013';
      const { page, errors } = await web.open('/');
      await signUpAsProspect(page, { name: 'Divya Menon', mobile: other, city: 'Bengaluru' });
      await walkToSummary(page);
      await page.getByTestId('payment-summary-pay-now').click();
      await page.waitForURL(at('/PaymentOptionPage'), { timeout: 20_000 });
      await page.getByTestId('payment-other-option').click();
      await gateway(page).getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
      await gateway(page).getByRole('link', { name: 'Pay' }).click({ timeout: 20_000 });
      await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
      await page.waitForURL(at('/PaymentOptionPage'), { timeout: 20_000 });

      // Goes back with the outcome popup still open, which the test before this one left by a
      // reload instead.
      await page.goBack();
      await page.waitForURL(at('/PaymentSummaryPage'), { timeout: 20_000 });
      await page.getByTestId('payment-summary-paid').getByText('This order is paid').waitFor({ timeout: 20_000 });
      // The button must be gone from the page, not just covered, or the order could be paid a
      // second time from here.
      await poll(() => page.getByTestId('payment-summary-pay-now').count()).toBe(0);
      await checkScreen(page, 'payment trust back under the outcome');

      // Forward onto the ended payment's address: its options are gone, the paid summary stands.
      await page.goForward();
      // The options may still be in the document for a moment while the app turns back, so only
      // visible ones count.
      await poll(() => page.getByTestId('payment-amount').filter({ visible: true }).count()).toBe(0);
      // Forward ends on the summary and not on the options' own address, so the history entry of
      // the finished payment leads to no page of its own.
      await page.waitForURL(at('/PaymentSummaryPage'), { timeout: 20_000 });
      await page.getByTestId('payment-summary-paid').getByText('This order is paid').waitFor({ timeout: 20_000 });
      await poll(() => page.getByTestId('payment-summary-pay-now').count()).toBe(0);
      await checkScreen(page, 'payment trust forward after the outcome');
      const prospectNo = sandbox.people.prospect(other)?.prospectNo ?? 'none';
      expect(sandbox.books.paymentsOn(prospectNo)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  });

  describe('every screen after a payment says what the server now says', () => {
    it('pays another account, and reopened, its row reads paid, not "Transaction failed"', async () => {
      const other = '100000045679';
      const { page, errors } = await web.open('/PayForOtherAccountPage', subscriberBoxes(sandbox.session.token));
      // Finds the card by its account number, as the page may list several paid accounts. It is
      // used both before and after the page is loaded anew.
      const row = () => page.getByTestId('pay-other-paid-card').filter({ hasText: other });
      // Fixes the state before the payment. Without it, a row that had read "paid" from the start
      // would let the test pass.
      await row().getByText('Transaction failed').waitFor({ timeout: 60_000 });
      await payForOtherAccount(page, other, 'payment trust other account paid');
      expect(sandbox.books.paymentsOn(other)).toHaveLength(1);


      // A full load starts the app again, so the row cannot be showing something the earlier page
      // still held in memory.
      await page.goto(web.url('/PayForOtherAccountPage'));
      await row().getByText(/^Successfully paid/).waitFor({ timeout: 60_000 });
      await poll(() => row().getByText('Transaction failed').count()).toBe(0);
      await checkScreen(page, 'payment trust other account reopened');

      // Back through the home to the ended payment: never its empty page.
      await page.goBack();
      await page.waitForURL(isDashboard, { timeout: 20_000 });
      await page.goBack();
      // The pathname is polled because the app may need a moment to leave the address of the ended
      // payment.
      await poll(() => new URL(page.url()).pathname).not.toBe('/PaymentOptionPage');
      // A page with at least one visible button is taken as proof that Back did not end on an
      // empty screen.
      await poll(() => page.getByRole('button').filter({ visible: true }).count()).not.toBe(0);
      await checkScreen(page, 'payment trust back after paying another account');
      expect(errors).toEqual([]);
    });
  });

  describe('a kept payment belongs to its person and session', () => {
    /** Logs in from the way in with the number and the sandbox's code. */
    const logIn = async (page: Page, mobile: string): Promise<void> => {
      await page.getByText('I am an existing QUORVA user').click({ timeout: 60_000 });
      await typeAsPerson(page, textInput(page, 'login-mobile'), mobile);
      await page.getByTestId('login-continue').click();
      // The text is matched without its seconds, because they count down while the test waits. It
      // shows that the code was asked for before it is typed.
      await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
      await typeAsPerson(page, textInput(page, 'otp-input'), sandboxOtp);
      await page.getByTestId('otp-verify').click();
      await page.waitForURL(isDashboard, { timeout: 30_000 });
    };

    const logOutFromMenu = async (page: Page): Promise<void> => {
      // Loads the dashboard by its address, so the logout works from whatever page the test is on,
      // here the open payment options.
      await page.goto(web.url('/DashBoard'));
      await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 30_000 });
      await page.getByTestId('menu-bottom-sheet').getByText('Logout').click();
      // Text is otherwise matched as a part and without regard to case, so `exact` keeps the click
      // off longer words that contain "ok".
      await page.getByText('OK', { exact: true }).click();
    };

    it("after a logout the next person in the tab is never offered the last one's payment", async () => {
      const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
      // Leaves the payment unpaid with its options open, the state in which the tab keeps it for a
      // reload.
      await openBillPayment(page);
      await logOutFromMenu(page);
      await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 30_000 });

      // Signs in with another number in the same tab, so anything the tab still kept from the
      // first person would be within reach.
      await logIn(page, '9000000101');
      // By address, as a reload or Back would come to it: no payment of the last person's.
      await page.goto(web.url('/PaymentOptionPage'));
      // With no kept payment to open, the options' address must lead to the dashboard.
      await page.waitForURL(isDashboard, { timeout: 30_000 });
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
      await poll(() => page.getByTestId('payment-amount').count()).toBe(0);
      await checkScreen(page, 'payment trust next person home');
      await page.goBack();
      await poll(() => page.getByText('₹ 1178.82').count()).toBe(0);
      // Session storage lasts as long as the tab, through reloads and full page loads, so a logout
      // does not clear it by itself. `getItem` gives null only when the key is absent, so the kept
      // payment must have been removed.
      await poll(() => page.evaluate(() => window.sessionStorage.getItem('QUORVA_PAYMENT_OPTIONS'))).toBeNull();
      expect(errors).toEqual([]);
    });
  });
});
