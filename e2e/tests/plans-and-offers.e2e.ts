/*
 * Walks a prospect without a plan from the tracking card to the plan list, a plan's tenures, the
 * add-on step and then the payment summary or a refusal. Each test opens the app with a seeded
 * session, goes through the shared steps to the list, and then compares what the page shows with
 * the update requests the sandbox received. The sandbox belongs to the suite, so its request log
 * is shared by the tests.
 */
import type { Page } from 'playwright-core';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { prospectBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

// The home page's prospect: its first order waits for a plan.
const prospectPhone = homeProspectMobile;

// The explicit waits of `openPlans` alone can add up to 170 s (90 + 20 + 30 + 30), which has to
// fit in one test.
jest.setTimeout(180_000);

/** A prospect who signed up and has not chosen a plan. */
const prospectSession = (token: string) => prospectBoxes(token, prospectPhone);

describe('choosing a plan as a prospect on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({ signedInPhone: prospectPhone });
  const { sandbox } = web;

  const open = (): Promise<{ page: Page; errors: string[] }> => web.open('/', prospectSession(sandbox.session.token));

  // Each card starts with its plan's name.
  const cardNames = async (page: Page): Promise<string[]> =>
    (await page.getByTestId('plan-card').allInnerTexts()).map((text) => text.split('\n').find((line) => line.trim() !== '' && line !== 'Most popular') ?? '');

  // Reads the log afresh on each call, so a poll sees requests that arrive later. The path filter
  // comes first, so only bodies of plan updates are parsed as JSON.
  const updates = (): Record<string, unknown>[] =>
    sandbox.received.filter((request) => request.path === '/api/prospect/update_v2').map((request) => JSON.parse(request.body) as Record<string, unknown>);

  const openPlans = async (page: Page): Promise<void> => {
    await page.getByTestId('prospect-progress-header').first().waitFor({ timeout: 90_000 });
    // `count()` answers at once without waiting, so the header has to be on screen before this
    // line. The header is clicked only when the select button is not there yet.
    if ((await page.getByTestId('prospect-select-plan').count()) === 0) await page.getByTestId('prospect-progress-header').first().click();
    await page.getByTestId('prospect-select-plan').first().click();
    await page.waitForURL((url) => url.pathname === '/ListPlanAndOffersPage', { timeout: 20_000 });
    await page.getByText('All plans in', { exact: false }).waitFor({ timeout: 30_000 });
    await page.getByTestId('plan-card').first().waitFor({ timeout: 30_000 });
  };

  it('opens the city’s plans from the tracking card, narrows and sorts them, and records the chosen tenure', async () => {
    const { page, errors } = await open();
    await openPlans(page);
    await page.getByText('Bengaluru', { exact: true }).waitFor();
    await poll(() => cardNames(page)).toEqual(['Starter 100', 'Family 300', 'Gamer 1 Gbps', 'Work from home', 'Basic', 'Legacy 50']);
    // Seven tags: the filter row comes first and the card texts never read NaN or Infinity.
    await page.getByTestId('plan-filter-button').waitFor();
    // `match` gives null when neither word occurs, so null is the passing result here.
    await poll(async () => (await page.getByTestId('plan-cards').innerText()).match(/NaN|Infinity/)).toBeNull();
    await page.getByText('₹ 699/month', { exact: false }).waitFor();
    await checkScreen(page, 'plans');

    await page.getByTestId('plan-tag-chips').getByText('All', { exact: true }).click();
    // The same six plans as before in another order: the arrays are compared position by position,
    // so this checks both the tag and the sorting under it.
    await poll(() => cardNames(page)).toEqual(['Basic', 'Legacy 50', 'Starter 100', 'Family 300', 'Work from home', 'Gamer 1 Gbps']);

    await page.getByTestId('plan-sort-button').click();
    await page.getByText('Price: High to low', { exact: true }).waitFor();
    await checkScreen(page, 'plans sort sheet');
    await page.getByText('Price: High to low', { exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Sort by: Price High to low').waitFor({ timeout: 10_000 });
    // The cards must change order only after Apply; the label awaited above shows that the choice
    // was taken.
    await poll(() => cardNames(page)).toEqual(['Gamer 1 Gbps', 'Family 300', 'Work from home', 'Starter 100', 'Legacy 50', 'Basic']);
    await checkScreen(page, 'plans sorted');

    await page.getByTestId('plan-card').filter({ hasText: 'Starter 100' }).getByTestId('plan-select').click();
    await page.getByTestId('plan-detail-sheet').waitFor({ timeout: 10_000 });
    // The yearly plan goes last: 3, 1, 12.
    await poll(async () => (await page.getByTestId('plan-tenure-card').allInnerTexts()).map((text) => text.split('\n')[0])).toEqual(['3 month plan', '1 month plan', '12 month plan']);
    await checkScreen(page, 'plan sheet');
    // The first card is the 3 month plan, as the order checked above shows, which is why the
    // updates below carry `QV-100M-3M` and the quarterly name.
    await page.getByTestId('plan-tenure-card').first().click();
    await page.getByTestId('plan-continue-to-payment').click();
    await page.getByTestId('add-on-continue').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'plan add-ons');
    await page.getByTestId('add-on-continue').click({ timeout: 20_000 });

    await page.getByText('Payment summary').first().waitFor({ timeout: 20_000 });
    // Two updates are expected for one purchase: one without add-ons, sent before the add-on step
    // is finished, and one after it is continued. With no add-on picked, both carry the same plan,
    // code and product id.
    await poll(() => updates().length).toEqual(2);
    await poll(() => updates().map((body) => [body.plan_name, body.package_code, body.product_id])).toEqual([
      ['Starter 100 quarterly', 'QV-100M-3M', '0'],
      ['Starter 100 quarterly', 'QV-100M-3M', '0'],
    ]);
    expect(errors).toEqual([]);
  });

  it('stays on the plan the server refuses to record, with its message, and opens no summary', async () => {
    const { page, errors } = await open();
    // Updates logged by an earlier test stay out of the comparison: with 2 already there,
    // `slice(2)` leaves only those this test causes.
    const before = updates().length;
    await openPlans(page);
    await page.getByTestId('plan-card').filter({ hasText: 'Legacy 50' }).getByTestId('plan-select').click();
    await page.getByTestId('plan-tenure-card').first().click();
    await page.getByTestId('plan-continue-to-payment').click();
    const refusal = 'This plan is no longer offered at your address';
    // The refusal of the update without add-ons waits in the plan sheet under the add-on step.
    await page.getByText(refusal).waitFor({ timeout: 20_000 });
    await page.getByTestId('add-on-continue').click({ timeout: 20_000 });
    await poll(() => updates().slice(before).map((body) => body.package_code)).toEqual(['QV-RETIRED', 'QV-RETIRED']);
    // The second refusal shows in the popup. Waiting for it first gives the check for no summary
    // its meaning, since a count of 0 would also pass before the server had answered.
    await page.getByTestId('message-popup').getByText(refusal).waitFor({ timeout: 10_000 });
    await checkScreen(page, 'plan refused');
    await poll(() => page.getByText('Payment summary').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/ListPlanAndOffersPage');
    expect(errors).toEqual([]);
  });
});
