/*
 * Follows one ticket through the Help tab, the tracking list and its details page until it is
 * closed, then checks on a small screen that titles are not cut. The first test is one chain: what
 * the lists must show after the close depends on the steps before it. The sandbox's log of
 * received requests tells a list that was loaded again from one that was merely redrawn. Counts
 * are polled after a wait for a known ticket, so an empty page is not mistaken for a short list.
 */
import { helpTicketAccounts } from '../sandbox/routes/service-support-routes';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(180_000);

describe('the Help tab and the ticket pages on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Counts over the whole log up to now, so a caller takes a reading before an action and compares
  // with a new one afterwards.
  const ticketLoads = () => sandbox.received.filter((request) => request.path === '/api/Ticket/open').length;

  it('tracks the tickets from the Help tab, closes one on its details page and comes back to a refreshed tab', async () => {
    const boxes = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(helpTicketAccounts.tickets) };
    const { page, errors } = await web.open('/', boxes);
    await page.getByRole('tab', { name: 'Help' }).click({ timeout: 60_000 });

    const help = page.getByTestId('page-HelpPage');
    await help.getByText('QUORVA Threadway Help').waitFor({ timeout: 30_000 });
    // Two open tickets come first; the closed one that could be reopened is third and left out.
    await help.getByTestId('recent-ticket-SR2026122101').waitFor({ timeout: 30_000 });
    await help.getByTestId('recent-ticket-SR2026122302').waitFor();
    // The two waits above prove that both tickets are there; the count proves that no third one
    // is. The pattern is anchored at both ends, so an id with anything after the digits is not
    // counted as a ticket.
    await poll(() => help.getByTestId(/^recent-ticket-SR\d+$/).count()).toBe(2);
    await help.getByText('Chat with us').waitFor();
    await checkScreen(page, 'help tab');

    await help.getByTestId('track-tickets').click();
    await page.waitForURL((url) => url.pathname === '/TicketsTracking', { timeout: 20_000 });
    const tracking = page.getByTestId('page-TicketsTrackingPage');
    await tracking.getByTestId('ticket-card-SR2026121505').waitFor({ timeout: 30_000 });
    await poll(() => tracking.getByTestId(/^ticket-card-SR\d+$/).count()).toBe(5);
    for (const label of ['All', 'Active tickets', 'Closed Tickets']) await tracking.getByRole('tab', { name: label }).waitFor();
    // Of its two escalations the older one does not decipher; the other names the agent.
    const escalated = tracking.getByTestId('ticket-card-SR2026122302');
    await escalated.getByText(/please contact us for a callback from our agent Kavya Rao/).waitFor({ timeout: 20_000 });
    // Each "Escalate" milestone offers the call back.
    await escalated.getByText('Connect with our agent Kavya Rao').first().waitFor();
    // Playwright's `waitFor` fails on a locator that matches two elements, hence `first()` above.
    // The count then asks for both offers.
    await poll(() => escalated.getByText('Connect with our agent Kavya Rao').count()).toBe(2);
    await checkScreen(page, 'tickets tracking');

    await tracking.getByRole('tab', { name: 'Closed Tickets' }).click();
    await tracking.getByTestId('ticket-card-SR2026120803').waitFor();
    // The filter brings the five cards down to three, and the open ticket looked for next has to
    // be among those gone.
    await poll(() => tracking.getByTestId(/^ticket-card-SR\d+$/).count()).toBe(3);
    await poll(() => tracking.getByTestId('ticket-card-SR2026122101').count()).toBe(0);
    await checkScreen(page, 'tickets tracking closed');

    // The ticket to be closed is still open, so the closed filter hides it and has to be left
    // first.
    await tracking.getByRole('tab', { name: 'All' }).click();
    await tracking.getByTestId('ticket-card-SR2026122101').click();
    await page.waitForURL((url) => url.pathname === '/TicketDetailsPage', { timeout: 20_000 });
    const details = page.getByTestId('page-TicketDetailsPage');
    await details.getByText('Ticket Details').waitFor({ timeout: 20_000 });
    await details.getByTestId('ticket-step-current').waitFor();
    // Two steps done, one current and one ahead make four; the wait above also fails if more than
    // one step is current.
    await poll(() => details.getByTestId('ticket-step-done').count()).toBe(2);
    await poll(() => details.getByTestId('ticket-step-ahead').count()).toBe(1);
    await details.getByText('By 28 Dec 2026 06:00 PM').waitFor();
    await checkScreen(page, 'ticket details');

    const loadsBeforeClose = ticketLoads();
    await details.getByTestId('ticket-close').click();
    await page.getByText('Do you want to close the ticket?').waitFor({ timeout: 10_000 });
    await checkScreen(page, 'close ticket question');
    // `last()` takes the match that comes latest in the document, which is the dialog's button
    // even if the page below has the same words.
    await page.getByText('Close ticket', { exact: true }).last().click();
    await page.getByText('Ticket closed').waitFor({ timeout: 20_000 });
    await page.getByText('Your ticket has been closed').waitFor();
    await checkScreen(page, 'ticket closed message');
    // The message's own body lies over the close control's corner on the web; the keyboard reaches it.
    await page.getByTestId('dialog-close').last().press('Enter');

    // The details page handed back a ticket without number: the whole list again, the closed ticket closed.
    await page.waitForURL((url) => url.pathname === '/TicketsTracking', { timeout: 20_000 });
    await tracking.getByTestId('ticket-card-SR2026122101').getByTestId('ticket-status-closed').waitFor({ timeout: 20_000 });
    // Asks for more loads than before, not for an exact number, so an additional reload does no
    // harm.
    expect(ticketLoads()).toBeGreaterThan(loadsBeforeClose);
    await checkScreen(page, 'tickets tracking after closing');

    // A new reading is needed because the reload after closing already raised the count. Compared
    // with the first reading, the check would pass even if the Help tab loaded nothing.
    const loadsBeforeBack = ticketLoads();
    await tracking.getByTestId('back-icon').click();
    await page.waitForURL((url) => url.pathname !== '/TicketsTracking', { timeout: 20_000 });
    // `help` was made at the start of the test and still works, since a locator looks its element
    // up anew at each use.
    await help.getByTestId('recent-ticket-SR2026122101').getByTestId('ticket-status-closed').waitFor({ timeout: 20_000 });
    expect(ticketLoads()).toBeGreaterThan(loadsBeforeBack);
    await poll(() => page.locator('[data-testid="page-loading"]:visible').count()).toBe(0);
    await checkScreen(page, 'help tab after closing');
    expect(errors).toEqual([]);
  });

  // At the largest text on a small phone a ticket's title was cut short ("No internet con…").
  it('shows each recent ticket\'s title whole on a small phone at the largest text', async () => {
    const boxes = {
      ...subscriberBoxes(sandbox.session.token),
      'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(helpTicketAccounts.tickets),
      'QUORVA_BOX:SYSTEM_TEXT': 'false',
      'QUORVA_BOX:FONT_SIZE': '2',
    };
    const { page, errors } = await web.open('/', boxes, { viewport: { width: 360, height: 640 } });
    await page.getByRole('tab', { name: 'Help' }).click({ timeout: 60_000 });
    const tickets = page.getByTestId('page-HelpPage').getByTestId(/^recent-ticket-SR\d+$/);
    await tickets.first().waitFor({ timeout: 30_000 });
    // Runs in the page and measures the first element with `dir="auto"` in each row. Another such
    // element placed before the title would be measured in its stead.
    const titles = () => tickets.evaluateAll((rows) =>
      rows.map((row) => {
        const title = row.querySelector('[dir="auto"]') as HTMLElement;
        // A text cut at the side overflows in width, one cut by lines in height, so both are
        // compared. The browser rounds these sizes to whole pixels, hence the leeway of 1: a title
        // 201 wide in a box of 200 passes, one of 202 does not.
        return { text: title.textContent, isWhole: title.scrollWidth <= title.clientWidth + 1 && title.scrollHeight <= title.clientHeight + 1 };
      }),
    );
    // Polling the cut titles themselves makes a failure print their text. No rows at all would
    // also give an empty list, which is why the first row is awaited above.
    await poll(async () => (await titles()).filter(({ isWhole }) => !isWhole)).toEqual([]);
    await checkScreen(page, 'help tab at the largest text');
    expect(errors).toEqual([]);
  });
});
