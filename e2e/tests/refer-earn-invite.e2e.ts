/*
 * Follows one referral from an address-book contact to the list of all referrals, against the
 * sandbox. The contact's row fills the invite sheet, a city is added, and the submitted body is
 * read back from the sandbox. The totals must stay put while the confirmation is open and rise by
 * one after it closes. The last part opens the full list, where the new referral stands first, and
 * compares the colour of each kind of badge.
 */
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

/**
 * Used twice: to recognise the response in the browser and to find the request the sandbox
 * received.
 */
const addPath = '/api/crp/crp_add';

jest.setTimeout(150_000);

describe('inviting an address-book contact on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('invites a contact from a filled sheet, keeps the confirmation over the page, and lists every referral with its badge', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    // Through the home page, whose data carries the cities the sheet offers.
    const card = page.getByTestId('refer-0');
    await card.waitFor({ timeout: 60_000 });
    await card.click();
    await page.waitForURL((url) => url.pathname === '/ReferEarn', { timeout: 20_000 });
    const refer = page.getByTestId('page-ReferEarnPage');
    const summary = refer.getByTestId('your-referral-container');
    await summary.getByTestId('referral-total-shared').getByText('12', { exact: true }).waitFor({ timeout: 30_000 });
    // Totals are drawn with at least two digits, so three successful referrals read "03".
    await summary.getByTestId('referral-total-successful').getByText('03', { exact: true }).waitFor();

    // The fixture book: six contacts, one without a number, so five rows and the end of the list.
    const contacts = refer.getByTestId('contact-list');
    await contacts.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await poll(() => contacts.getByTestId('contact-row').count()).toBe(5);
    await contacts.getByText('No more contacts', { exact: true }).waitFor();
    await checkScreen(page, 'refer and earn contacts');
    // Each row has its own invite button, so the row is narrowed down by name first.
    await contacts.getByTestId('contact-row').filter({ hasText: 'Asha Rao' }).getByTestId('contact-invite').click();

    const sheet = page.getByTestId('invite-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    // The test id sits on a wrapper; inputValue needs the input element inside it.
    const input = (id: string) => sheet.getByTestId(id).locator('input');
    await poll(() => input('invite-sheet-name').inputValue()).toBe('Asha Rao');
    await poll(() => input('invite-sheet-mobile').inputValue()).toBe('9845012345');
    await poll(() => input('invite-sheet-email').inputValue()).toBe('asha.rao@example.com');
    await checkScreen(page, 'invite sheet');
    await sheet.getByTestId('invite-sheet-city').click();
    const cities = page.getByTestId('select-city-sheet');
    await cities.waitFor({ timeout: 10_000 });
    // Takes whichever city comes first, so the check of the body below names no city. The prefix
    // would fit the id of the sheet too, but the search covers only what is inside it.
    await cities.locator('[data-testid^="select-city-"]').first().click();
    await cities.waitFor({ state: 'detached', timeout: 10_000 });

    // The wait is registered before the click and awaited after it. Started later, it could miss a
    // quick answer and run into its timeout.
    const added = page.waitForResponse((response) => new URL(response.url()).pathname === addPath);
    await sheet.getByTestId('invite-sheet-submit').click();
    expect((await added).status()).toBe(200);
    await sheet.waitFor({ state: 'detached', timeout: 20_000 });
    const confirmation = page.getByTestId('quorva-dialog').filter({ hasText: 'Referral request raised!' });
    await confirmation.getByText(/Reference id : 12345/).waitFor({ timeout: 20_000 });
    // Takes the latest request to the path. If there were none, the empty object would fail the
    // comparison below with a readable difference instead of a parse error.
    const body = JSON.parse(sandbox.received.filter((request) => request.path === addPath).at(-1)?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'Asha Rao', mobile: '9845012345', email_id: 'asha.rao@example.com', source: 'APP' });
    // The list is reloaded only once the confirmation is closed.
    await poll(() => summary.getByTestId('referral-total-shared').innerText()).toBe('12');
    await checkScreen(page, 'referral raised');
    await confirmation.getByTestId('dialog-close').click();
    // The new referral adds to the shared total, 12 to 13, while the successful ones are still
    // expected as 03 on the next page.
    await summary.getByTestId('referral-total-shared').getByText('13', { exact: true }).waitFor({ timeout: 20_000 });

    await summary.getByTestId('your-referral-view-all').click();
    await page.waitForURL((url) => url.pathname === '/YourReferral', { timeout: 20_000 });
    const referrals = page.getByTestId('page-YourReferralPage');
    await referrals.getByTestId('referral-total-shared').getByText('13', { exact: true }).waitFor({ timeout: 20_000 });
    await referrals.getByTestId('referral-total-successful').getByText('03', { exact: true }).waitFor();
    const rows = referrals.getByTestId('referral-list-item');
    // One row for each referral counted in the total.
    await poll(() => rows.count()).toBe(13);
    // The last the server sent comes first: the friend just invited.
    await rows.first().getByText('Asha Rao', { exact: true }).waitFor();
    await rows.first().getByText('The referral discount will be available once they buy a new connection', { exact: true }).waitFor();
    // Text and colour are read together in one call inside the page. The computed style gives the
    // colour in rgb form, however the stylesheet or element wrote it.
    const badges = await referrals
      .getByTestId('refer-earn-status-badge')
      .evaluateAll((views) => views.map((view): [string, string] => [view.textContent ?? '', getComputedStyle(view).backgroundColor]));
    // A map keeps one entry for each title, the last one read, so repeated badges fold together.
    // The comparison then demands exactly these five titles: an unexpected sixth would fail as
    // well.
    expect(new Map(badges)).toEqual(
      new Map([
        ['Pending', 'rgb(232, 150, 42)'],
        ['Activated', 'rgb(25, 223, 244)'],
        ['Repeat Customer', 'rgb(219, 67, 53)'],
        ['Unsuccessful', 'rgb(219, 67, 53)'],
        ['Reward Credited', 'rgb(59, 160, 59)'],
      ]),
    );
    // Counted on the raw pairs, because the map above has already dropped the repeats.
    expect(badges.filter(([title]) => title === 'Activated')).toHaveLength(3);
    await referrals.getByText('Your discount will be added in your next bill', { exact: true }).waitFor();
    await checkScreen(page, 'your referrals');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
