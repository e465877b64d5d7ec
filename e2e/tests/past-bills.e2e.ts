/*
 * Takes a returning subscriber through the past bills page: choosing bills, mailing them,
 * repeating one that failed and narrowing the range of months. Both tests enter through
 * openPastBills, which sets the sandbox's session and the page's boxes to the same phone number
 * and starts the browser's clock on a fixed day. What the page shows is compared with the request
 * bodies the sandbox recorded. The tests share that record, so the order in which they run
 * matters.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { pastBillUsers } from '../sandbox/routes/past-bill-routes';
import { checkScreen } from '../support/check-screen';
import { type BoxItems, subscriberBoxes } from '../support/seeded-page';
import { artifacts, isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { bodiesAt } from '../support/sandbox-requests';
import { poll } from '../support/poll';

// The sandbox's past bills lie between November 2025 and March 2026.
const stPatricksDay = new Date(2026, 2, 17, 11, 0, 0);

jest.setTimeout(180_000);


describe('past bills and invoices by e-mail on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  /** The returning subscriber of the past bills, from "/" through the splash to the page, its clock set to that day. */
  const openPastBills = async (email: string): Promise<{ page: Page; errors: string[] }> => {
    // The session belongs to the shared sandbox, so it is set before the page opens and must agree
    // with the phone number in the boxes.
    sandbox.session.phoneNumber = pastBillUsers.phone;
    // The entries after the spread win over the same keys from subscriberBoxes. Each value is
    // encoded as JSON, the form the boxes hold.
    const items: BoxItems = {
      ...subscriberBoxes(sandbox.session.token),
      'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify(pastBillUsers.phone),
      'QUORVA_USER_BOX:EMAIL': JSON.stringify(email),
    };
    // The clock starts there and runs on, so the animations play out.
    const { page, errors } = await web.open('/', items, { clockFrom: stPatricksDay });
    // The start at "/" passes through the splash, so the tap on the past bills has to wait for the
    // dashboard.
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    await page.getByText('Past bills', { exact: true }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/PastBillPage', { timeout: 20_000 });
    await page.getByTestId('past-bill-list').waitFor({ timeout: 30_000 });
    return { page, errors };
  };

  // Reads the record anew at each call, which lets poll see requests that arrive while it waits.
  const bodies = (path: string) => bodiesAt(sandbox, path);
  /** Waits until the box shows the value: the bloc answers a tap a moment later. */
  const checked = (page: Page, id: string, value: boolean): Promise<void> =>
    page.getByTestId(id).getByTestId(value ? 'check-box-checked' : 'check-box-unchecked').waitFor({ timeout: 10_000 });

  it('lists the bills by year, mails three with one failing, sends it again and clears the boxes', async () => {
    const { page, errors } = await openPastBills(pastBillUsers.with_email);
    // Months count from zero in the Date constructor, so the clock stands at 17 March 2026. The
    // page's first range runs from the same month a year earlier up to the current one.
    await poll(() => page.getByTestId('past-bill-month-from-input').inputValue()).toBe('Mar 2025');
    await poll(() => page.getByTestId('past-bill-month-to-input').inputValue()).toBe('Mar 2026');
    // The range starts on the first day of its first month but ends on the current day,
    // 17/03/2026, not on the last day of March.
    await poll(() => bodies('/user/getAccBills').at(-1)).toEqual({ username: 'testuser', to_date: '17/03/2026', mobilenumber: pastBillUsers.phone, from_date: '01/03/2025' });
    // The newest year comes first. The pattern wants four digits right after the prefix, which
    // leaves out ids such as past-bill-year-box-2026.
    await poll(() => page.getByTestId(/^past-bill-year-\d{4}$/).evaluateAll((groups) => groups.map((group) => group.getAttribute('data-testid')))).toEqual(['past-bill-year-2026', 'past-bill-year-2025']);
    await page.getByText('05 February').waitFor();
    await page.getByText('Account no:100000045678').waitFor();
    await checkScreen(page, 'past bills');

    // Two bills: the e-mail bar, and both of their own icons greyed.
    await page.getByTestId('past-bill-05/03/2026-box').click();
    await checked(page, 'past-bill-05/03/2026-box', true);
    // One chosen bill does not bring up the e-mail bar. The box was seen checked just before, so
    // the bar is not simply late to appear because the tap is still unanswered.
    await poll(() => page.getByTestId('past-bill-email-bar').count()).toBe(0);
    await page.getByTestId('past-bill-05/02/2026-box').click();
    await page.getByTestId('past-bill-email-bar').waitFor();
    await page.getByTestId('past-bill-05/03/2026-email-disabled').waitFor();
    await page.getByTestId('past-bill-05/02/2026-email-disabled').waitFor();
    // January is not chosen yet, so its own e-mail icon stays active while the other two are
    // greyed.
    await page.getByTestId('past-bill-05/01/2026-email').waitFor();
    await page.screenshot({ path: join(artifacts, 'past-bills.png'), fullPage: true });
    await checkScreen(page, 'past bills with two chosen');

    // The third bill of 2026 selects the year.
    await page.getByTestId('past-bill-05/01/2026-box').click();
    await checked(page, 'past-bill-year-box-2026', true);
    await page.getByTestId('past-bill-email-bar').click();
    // The address stored in the boxes is already filled in, so Send works without any typing.
    await poll(() => page.getByTestId('confirm-email-field-input').inputValue()).toBe(pastBillUsers.with_email);
    await checkScreen(page, 'confirm the e-mail address');
    await page.getByTestId('confirm-email-send').click();

    await page.getByText('2/3 sent').waitFor({ timeout: 20_000 });
    await page.getByText('Error! Feb 2026 bill not sent.').waitFor();
    await page.getByTestId('sending-bill-try-again').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: join(artifacts, 'past-bills-sending.png') });
    await checkScreen(page, 'sending bills with one failed');
    // There is one request for each bill, the failed February one included, from the newest to the
    // oldest. The whole list is compared, so no invoice may have been mailed in this sandbox
    // before; a test that mails one must not run ahead of this.
    await poll(() => bodies('/user/getInvoice_v2').map((body) => [body.invoice_no, body.billDate, body.alternate_email])).toEqual([
      ['INV26030457', '05/03/2026', pastBillUsers.with_email],
      ['INV26020457', '05/02/2026', pastBillUsers.with_email],
      ['INV26010457', '05/01/2026', pastBillUsers.with_email],
    ]);
    await page.getByTestId('sending-bill-try-again').click();
    await page.getByText('The bills have been sent to your email ID').waitFor({ timeout: 20_000 });
    // Trying again sends only the bill that failed: the last request carries February's invoice
    // number.
    await poll(() => bodies('/user/getInvoice_v2').at(-1)).toMatchObject({ invoice_no: 'INV26020457', customerNumber: '100000045678' });
    await page.screenshot({ path: join(artifacts, 'past-bills-sent.png') });
    await checkScreen(page, 'bills sent');
    // Several barriers may lie on top of each other, and the last is the uppermost. The click goes
    // near its corner, clear of the sheet.
    await page.getByTestId('modal-barrier').last().click({ position: { x: 10, y: 10 } });
    await page.getByText('Bill(s) sent successfully!').waitFor({ state: 'detached', timeout: 10_000 });
    // A finished mailing clears the choice: the three bills and the year box that had followed
    // them.
    for (const id of ['past-bill-year-box-2026', 'past-bill-05/03/2026-box', 'past-bill-05/02/2026-box', 'past-bill-05/01/2026-box']) {
      await checked(page, id, false);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a user without a stored address types one before Send; a range without bills shows the empty view', async () => {
    const { page, errors } = await openPastBills(pastBillUsers.without_email);
    // The first test's mailings may still be in the record, so the count before this one is the
    // baseline.
    const sentBefore = bodies('/user/getInvoice_v2').length;
    await page.getByTestId('past-bill-12/12/2025-email').click();
    await page.getByText('Enter a valid email').waitFor();
    await checkScreen(page, 'confirm an e-mail address not stored');
    // Send does nothing yet: the box stays and nothing is asked of the server.
    await page.getByTestId('confirm-email-send').click();
    await page.getByTestId('confirm-email').waitFor();
    await poll(() => bodies('/user/getInvoice_v2')).toHaveLength(sentBefore);
    // The field is opened for editing first, and only then is the address typed.
    await page.getByTestId('confirm-email-edit').click();
    await typeAsPerson(page, page.getByTestId('confirm-email-field-input'), 'someone@example.in');
    await page.getByTestId('confirm-email-send').click();
    await page.getByText('The bills have been sent to your email ID').waitFor({ timeout: 20_000 });
    // The invoice is that of the December bill whose icon was tapped, and the address is the one
    // typed, not a stored one.
    await poll(() => bodies('/user/getInvoice_v2').at(-1)).toMatchObject({ invoice_no: 'INV25120457', alternate_email: 'someone@example.in' });
    await page.getByTestId('modal-barrier').last().click({ position: { x: 10, y: 10 } });

    // October 2025 ends the range before the first bill.
    await page.getByTestId('past-bill-month-to-tap').click();
    const sheet = page.getByTestId('bottom-sheet');
    // The ids carry the year and a month counted from one without a leading zero: 2026-3 is March
    // 2026, the end of the current range.
    await sheet.getByTestId('month:2026-3').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'month picker');
    // The picker opens on 2026, so one step back brings up 2025 with its October.
    await sheet.getByLabel('Previous').click();
    await sheet.getByTestId('month:2025-10').click();
    await page.getByText('There are no bill(s) available between these month!').waitFor({ timeout: 20_000 });
    await poll(() => page.getByTestId('past-bill-month-to-input').inputValue()).toBe('Oct 2025');
    // A past month counts up to its last day: choosing October 2025 asks for bills until
    // 31/10/2025. The start of the range stays where it was.
    await poll(() => bodies('/user/getAccBills').at(-1)).toMatchObject({ from_date: '01/03/2025', to_date: '31/10/2025' });
    await page.screenshot({ path: join(artifacts, 'past-bills-empty.png') });
    await checkScreen(page, 'past bills without bills');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
