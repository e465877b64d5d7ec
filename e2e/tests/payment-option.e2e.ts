/*
 * Drives the web build in a browser through the payment of a reconnection and checks how its
 * endings are shown: paid, failed, still processing, reloaded or left by the back arrow. Each
 * browser test opens the app with a saved session, walks the wizard to the payment options, and
 * from there works in the gateway's iframe, in a scripted UPI app or with the page itself. The
 * sandbox is the shared state: its `books` hold the payments and `received` the requests, so a
 * test can compare the screen with what the server took. The books are reset before each of these
 * tests.
 */
import type { Page } from 'playwright-core';
import { Constants } from '@quorva/shared/src/constant';
import { gatewayMessageOf } from '../sandbox/routes/payment-gateway-routes';
import { type BoxItems, subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';
import { walkReconnectionToPayNow } from '../support/payment-walks';

// Jest's limit for a whole test. Single waits below run to 30 seconds and a test chains many of
// them, so the limit has to stay well above any one wait; otherwise Jest cuts the test before the
// locator that hangs can report itself.
jest.setTimeout(120_000);

/** A disconnected subscriber with a bill due, whose reconnection ends on the payment-option page. */
const disconnectedSubscriber = (token: string): BoxItems => ({
  ...subscriberBoxes(token, 'home-disconnected'),
  'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify('100000091003'),
});

// Checks the message reader directly, with no page open. The gateway test below relies on the same
// reader to take the amount and the transaction out of a posted body.
describe('the mock gateway of the sandbox', () => {
  // The rows cover a raw message ended by `&`, a percent-encoded one that ends with the body, and
  // one with a space in it. `%7C` is an encoded `|`, so the first two rows must give the same
  // text.
  it.each([
    ['msg=QUORVA|QV1|1180|INR&', 'QUORVA|QV1|1180|INR'],
    ['msg=QUORVA%7CQV1%7C1180%7CINR', 'QUORVA|QV1|1180|INR'],
    ['msg=a|b c&', 'a|b c'],
  ])('reads the posted message %s as %s', (body, msg) => expect(gatewayMessageOf(body)).toBe(msg));
});

describe('paying a reconnection in the web build', () => {
  const web = webSuiteWithSandbox();
  // Taken once while the block is set up, so the reset hook and the tests work on the same sandbox
  // object. Its session token is read later, each time `open` runs.
  const { sandbox } = web;
  // Each test pays the same dues again.
  beforeEach(() => sandbox.books.reset());

  /** Opens "/" with the session saved; `upiScript` stands for the phone's UPI apps in the dev build. */
  const open = (upiScript?: object): Promise<{ page: Page; errors: string[] }> =>
    web.open('/', {
      ...disconnectedSubscriber(sandbox.session.token),
      ...(upiScript === undefined ? {} : { 'QUORVA_DEV:UPI_APPS': JSON.stringify(upiScript) }),
    });

  // A locator is looked up again at each use, so this one still works after a reload and can also
  // wait for the page to be removed.
  const optionPage = (page: Page) => page.getByTestId('page-PaymentOptionPage');
  // Pages left underneath can stay in the document with the same test ids, so hidden matches are
  // dropped. More than one visible match is still possible, which is why callers of the back arrow
  // add `last()`.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

  /** From the dashboard's reconnect card through the wizard to its Pay Now and the payment-option page. */
  const walkToPaymentOptions = async (page: Page): Promise<void> => {
    // Stops with "Pay Now" on the screen but not pressed; the click that starts the payment is
    // made here.
    await walkReconnectionToPayNow(page);
    // By default a role's name matches as a part of a longer one; `exact` keeps the click off a
    // button that merely contains these words.
    await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
    // Looked up inside the options page, so the same words on a page below cannot end the walk too
    // early.
    await optionPage(page).getByText('Amount Payable').waitFor({ timeout: 20_000 });
  };

  // A click normally lands in the middle of its element, where the popup itself lies over the
  // barrier. The position 8 by 8 aims at the top left corner instead, and `last()` takes the
  // topmost of several barriers.
  const closePopup = (page: Page) => page.getByTestId('modal-barrier').filter({ visible: true }).last().click({ position: { x: 8, y: 8 } });
  // Found by the iframe's title, not by its content, so the same helper goes on working as the
  // frame moves from the first gateway page to the second, or to another origin.
  const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

  it('pays through the gateway: its second page ends on the close address with a success, and closing the popup opens a fresh dashboard', async () => {
    const { page, errors } = await open();
    await walkToPaymentOptions(page);
    await optionPage(page).getByText('₹ 1178.82').waitFor();
    // Opened without a UPI script, the page must not offer a preferred payment. The amount was
    // awaited first, so a count of zero does not come from a page that has yet to draw.
    await poll(() => optionPage(page).getByText('Preferred payment').count()).toBe(0);
    await optionPage(page).getByText('Link Account').waitFor();
    await checkScreen(page, 'payment option');

    await page.getByTestId('payment-other-option').click();
    await gateway(page).getByText('Quorva payment gateway').waitFor({ timeout: 20_000 });
    // One sandbox serves the whole block and its request list may hold posts of earlier tests, so
    // the last one is taken as this test's own.
    const posted = sandbox.received.filter((request) => request.path === '/payment/gateway').at(-1);
    // The transaction number differs from run to run, so only its form is checked, while the
    // amount must match to the paisa: `QUORVA|QV7|1178.82|INR` passes, the same message with 1180
    // does not.
    expect(gatewayMessageOf(posted?.body ?? '')).toMatch(/^QUORVA\|QV\d+\|1178\.82\|INR/);
    await gateway(page).getByRole('button', { name: 'Continue' }).click();
    await gateway(page).getByText('Confirm payment').waitFor();
    await gateway(page).getByRole('link', { name: 'Pay' }).click();

    await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
    // From `QUORVA|QV7|1178.82|INR` this takes `QV7`, so the popup must show `REF-QV7`. Without a
    // match it becomes `none`, and the wait for the reference below fails with a readable text.
    const txn = /QV\d+/.exec(gatewayMessageOf(posted?.body ?? '') ?? '')?.[0] ?? 'none';
    await page.getByText(`Reference no: REF-${txn}`).waitFor();
    await checkScreen(page, 'payment option paid');
    await closePopup(page);
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // A fresh dashboard alone: the wizard and the payment page are gone, not hidden below it.
    await optionPage(page).waitFor({ state: 'detached' });
    // The summary is a step of the wizard, so its absence shows that the wizard was taken down
    // along with the payment page.
    await poll(() => page.getByTestId('reconnect-summary').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // A page of another origin that the gateway's frame reaches (a hostile link or redirect): it claims
  // the close address with a paid outcome and tries to move the app's window.
  const forgedPage = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Offer</title></head><body><p id="note">Offer</p><script>
parent.postMessage({ gatewayPageStart: ${JSON.stringify(`${Constants.shared.paymentCloseUrl}?data=${encodeURIComponent('200|X|REF-FORGED')}`)} }, '*');
var top_ = 'moved';
try { top.location.href = 'https://forged.example/took-over'; } catch (error) { top_ = 'refused'; }
document.getElementById('note').textContent = 'Forged sent, top ' + top_;
</script></body></html>`;

  it('takes no word from a page of another origin in the gateway frame: its forged close address changes nothing', async () => {
    const { page, errors } = await open();
    // Playwright answers this host itself, so no request leaves the machine. The route has to be
    // in place before the frame is sent there.
    await page.route('https://forged.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: forgedPage }));
    await walkToPaymentOptions(page);
    await page.getByTestId('payment-other-option').click();
    await gateway(page).getByText('Quorva payment gateway').waitFor({ timeout: 20_000 });
    // A frame locator can find elements but cannot run a script in the frame; that needs the
    // `Frame` object. The wait for the gateway's text above makes sure that it exists by now.
    const frame = page.frames().find((candidate) => candidate.name().startsWith('gateway-'));
    // Fails with a clear reason, and also narrows the type, so `frame` can be used below without
    // further checks.
    if (frame === undefined) throw new Error('no gateway frame');
    // The frame is the gateway's own: it cannot move the app's window or open windows.
    await poll(() => page.locator('iframe[title="Payment gateway"]').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    // A listener added now hears a message after the app's own: once it has heard the forged one, the app has handled it.
    await page.evaluate(() => {
      // The flag lives on the page's own `window`, where the later `waitForFunction` reads it. The
      // cast is needed because `Window` declares no such field.
      const heard = window as unknown as { forgedHeard?: boolean };
      window.addEventListener('message', (event: MessageEvent<{ gatewayPageStart?: string }>) => {
        // Other messages may carry no data or a different shape, hence the optional steps. The
        // close address arrives encoded, as `200%7CX%7CREF-FORGED`, and the reference in it is
        // left unchanged, so a plain search finds it.
        if (event.data?.gatewayPageStart?.includes('REF-FORGED') === true) heard.forgedHeard = true;
      });
    });
    // Runs inside the frame, so the assignment moves the frame and not the app's page.
    await frame.evaluate(() => {
      window.location.href = 'https://forged.example/offer';
    });
    // This text is written by the last line of the forged page's script. It shows that the message
    // was sent and that the browser refused to move the top window, because the frame's sandbox
    // list does not allow it.
    await gateway(page).getByText('Forged sent, top refused').waitFor({ timeout: 20_000 });
    // Without this wait the zero counts below could pass simply because the message had not been
    // delivered yet.
    await page.waitForFunction(() => (window as unknown as { forgedHeard?: boolean }).forgedHeard === true);
    await poll(() => page.getByText('Reference no: REF-FORGED').count()).toBe(0);
    await poll(() => page.getByText('Your payment is being processed').count()).toBe(0);
    // The gateway's view must still stand: the forged message neither finished the payment nor
    // closed it.
    await page.getByTestId('other-payment-web-view').waitFor();
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
    await checkScreen(page, 'payment gateway forged');
    // Back still leaves the gateway as a failed payment, as without the forged page.
    await visible(page, 'back-icon').last().click();
    await page.getByText('We are unable to process your payment.').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it('comes back from a reload of the gateway page to the payment options, unpaid, and the payment can still be made', async () => {
    const { page, errors } = await open();
    await walkToPaymentOptions(page);
    await page.getByTestId('payment-other-option').click();
    // No separate wait for the gateway is needed here: the click's own timeout covers the time its
    // first page takes to load.
    await gateway(page).getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
    await gateway(page).getByText('Confirm payment').waitFor();
    // Reloads the whole app on the gateway's second page, after the form was posted but before
    // "Pay" was followed.
    await page.reload();

    // The posted form is gone with the reload: the options again in its place, and nothing paid.
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 30_000 });
    await optionPage(page).getByText('₹ 1178.82').waitFor({ timeout: 20_000 });
    await poll(() => page.getByTestId('page-loading').count()).toBe(0);
    await checkScreen(page, 'payment options after a reload of the gateway');
    // Reaching the confirmation page books nothing; an entry appears only once the payment is
    // completed.
    expect(sandbox.books.paymentsOn('100000091003')).toEqual([]);

    await page.getByTestId('payment-other-option').click();
    await gateway(page).getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
    await gateway(page).getByRole('link', { name: 'Pay' }).click({ timeout: 20_000 });
    await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
    await closePopup(page);
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    // One entry, although the gateway was opened twice: the attempt broken off by the reload left
    // no payment behind. The amount is compared as text, so `1178.8` would fail.
    expect(sandbox.books.paymentsOn('100000091003').map((payment) => payment.amount)).toEqual(['1178.82']);
    expect(errors).toEqual([]);
  });

  it('leaves the options for the home with their back arrow after a reload of the gateway page', async () => {
    const { page, errors } = await open();
    await walkToPaymentOptions(page);
    await page.getByTestId('payment-other-option').click();
    await gateway(page).getByText('Quorva payment gateway').waitFor({ timeout: 20_000 });
    // This reload comes on the gateway's first page; the test above reloads on the second. Both
    // must lead back to the options.
    await page.reload();
    await optionPage(page).getByText('₹ 1178.82').waitFor({ timeout: 30_000 });
    await visible(page, 'back-icon').last().click();
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    // The bill stays as it was: still due, the reconnection still offered.
    await page.getByTestId('reconnect-button').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'home after leaving a reloaded payment');
    expect(errors).toEqual([]);
  });

  it('opens the options again on a reload of their own page, the same amount, and the payment goes through', async () => {
    const { page, errors } = await open();
    await walkToPaymentOptions(page);
    await optionPage(page).getByText('₹ 1178.82').waitFor();
    await page.reload();

    // The same payment again, not the app's start: the tab kept it while its options were open.
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 30_000 });
    await optionPage(page).getByText('₹ 1178.82').waitFor({ timeout: 30_000 });
    await poll(() => page.getByTestId('page-loading').count()).toBe(0);
    await checkScreen(page, 'payment options after their own reload');
    expect(sandbox.books.paymentsOn('100000091003')).toEqual([]);

    await page.getByTestId('payment-other-option').click();
    await gateway(page).getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
    await gateway(page).getByRole('link', { name: 'Pay' }).click({ timeout: 20_000 });
    await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
    // The books hold the payment while its popup is still open, so the reload that follows happens
    // with the payment already taken.
    expect(sandbox.books.paymentsOn('100000091003').map((payment) => payment.amount)).toEqual(['1178.82']);

    // Paid: a reload while its popup stands does not offer the payment again.
    await page.reload();
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await poll(() => optionPage(page).count()).toBe(0);
    await checkScreen(page, 'home after a reload of a paid payment');
    // Repeats the check made before the reload: loading the app again must not book a second
    // payment.
    expect(sandbox.books.paymentsOn('100000091003').map((payment) => payment.amount)).toEqual(['1178.82']);
    expect(errors).toEqual([]);
  });

  it('leaves the options reloaded on their own page by their back arrow, for the wizard they came from', async () => {
    const { page, errors } = await open();
    await walkToPaymentOptions(page);
    await page.reload();
    await optionPage(page).getByText('₹ 1178.82').waitFor({ timeout: 30_000 });
    // The browser has just loaded this page afresh, so the arrow cannot count on a wizard still
    // standing below it; the app has to open one.
    await visible(page, 'back-icon').last().click();
    // The wizard's steps went with the reload: it starts again at its first.
    await page.waitForURL((url) => url.pathname === '/ShiftConnectionPage', { timeout: 20_000 });
    await visible(page, 'reconnect-date-box').waitFor({ timeout: 30_000 });
    await optionPage(page).waitFor({ state: 'detached' });
    await checkScreen(page, 'reconnection wizard after leaving reloaded payment options');
    // Leaving by the arrow must book nothing, even after the options were restored by a reload.
    expect(sandbox.books.paymentsOn('100000091003')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('backs out of the gateway on its first page: the failed popup, then back to the wizard', async () => {
    const { page, errors } = await open();
    await walkToPaymentOptions(page);
    await page.getByTestId('payment-other-option').click();
    await gateway(page).getByText('Quorva payment gateway').waitFor({ timeout: 20_000 });
    await visible(page, 'back-icon').last().click();
    await page.getByText('We are unable to process your payment.').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'payment option failed');
    await closePopup(page);
    // The summary has to be visible, not merely present: the person returns to the step from which
    // the payment was started, with the wizard's state kept, as there was no reload.
    await visible(page, 'reconnect-summary').waitFor({ timeout: 20_000 });
    await optionPage(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('pays in a UPI app: the server confirms its transaction and the popup shows the approval reference', async () => {
    const { page, errors } = await open({
      apps: [{ id: 'in.sandbox.upi', name: 'Sandbox UPI' }],
      answers: ['txnId=UPI-TXN-1&responseCode=00&Status=SUCCESS&ApprovalRefNo=AP-777'],
    });
    await walkToPaymentOptions(page);
    await optionPage(page).getByText('Preferred payment').waitFor();
    await checkScreen(page, 'payment option with upi');
    // The person pays in the UPI app: the network tells the provider which payment its transaction paid.
    const started = sandbox.books.openPayments().at(-1);
    // The payment is already open on the server before a way to pay is chosen. The books were
    // reset before this test, so the last open payment comes from this walk.
    expect(started?.accountNo).toBe('100000091003');
    // Must come before the click on the UPI app: it ties `UPI-TXN-1` to the payment the app
    // started. Without it the server could not confirm the transaction, and the popup would say
    // "processing", as in the next test.
    sandbox.books.paidInUpiApp('UPI-TXN-1', started?.txn ?? '');
    await optionPage(page).getByRole('button', { name: 'Sandbox UPI' }).click();
    // `AP-777` is the `ApprovalRefNo` in the scripted answer, so the popup shows the UPI app's
    // reference and not a gateway one.
    await page.getByText('Reference no: AP-777').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'payment option approved');
    const check = sandbox.received.filter((request) => request.path === '/api/payment/upi_payment_status').at(-1);
    // With no status request the body falls back to an empty object, so the test fails on the
    // missing fields instead of on parsing.
    expect(JSON.parse(check?.body ?? '{}')).toMatchObject({ txn_id: 'UPI-TXN-1', amount: '1178.82' });
    await closePopup(page);
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it('calls a UPI payment the server has not confirmed processing, and leaves for a fresh dashboard', async () => {
    // The scripted app claims success, but this test reports no such transaction to the books. The
    // app's word alone must therefore end in "processing", not in a success.
    const { page, errors } = await open({ apps: [{ id: 'in.sandbox.upi', name: 'Sandbox UPI' }], answers: ['txnId=UPI-TXN-300&Status=SUCCESS'] });
    await walkToPaymentOptions(page);
    await optionPage(page).getByRole('button', { name: 'Sandbox UPI' }).click();
    await page.getByText('Your payment is being processed').waitFor({ timeout: 20_000 });
    await closePopup(page);
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    await optionPage(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
