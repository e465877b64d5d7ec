/*
 * Takes a new prospect from sign-up through the address, a plan, its tenure and the add-ons to the
 * payment summary, then reloads the page there. The summary must come back by itself with the same
 * plan and tenure, and its back arrow must still lead to the home. The choices are made by hand
 * first because the reloaded page is checked against them.
 */
import { checkScreen } from '../support/check-screen';
import { fillDetailsToPlans, signUpAsProspect } from '../support/new-connection-steps';
import { poll } from '../support/poll';
import { bengaluruCentre } from '../support/seeded-page';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(300_000);

// A number no other suite signs up with.
const ownNumber = '8765409933';
const walkViewport = { width: 390, height: 844 };

describe('a new connection resumes where it was', () => {
  const web = webSuiteWithSandbox();

  it('opens the payment summary again after a reload, with the plan and tenure the server recorded', async () => {
    // The position lets the address step find a place on the map, as it would for a person
    // standing in the city.
    const { page, errors } = await web.open('/', {}, { viewport: walkViewport, position: bengaluruCentre });
    await signUpAsProspect(page, { name: 'Ishaan Mehta', mobile: ownNumber, city: 'Bengaluru' });
    await fillDetailsToPlans(page, { email: 'ishaan@example.in', flat: '12A', landmark: 'Near the temple' });
    const card = page.getByTestId('plan-card').filter({ hasText: 'Quorva 100' });
    await card.waitFor({ timeout: 30_000 });
    await card.getByTestId('plan-select').click();
    await page.getByTestId('plan-detail-sheet').waitFor({ timeout: 10_000 });
    // A tenure picked on purpose: the summary has to repeat it as '3 months' and, after the
    // reload, as 'quarterly' in the plan's line.
    await page.getByTestId('plan-tenure-card').filter({ hasText: '3 month plan' }).click();
    await page.getByTestId('plan-continue-to-payment').click();
    await page.getByTestId('add-on-continue').click({ timeout: 20_000 });
    // The reload must wait for this: before the summary shows, the order might not be recorded yet
    // and there would be nothing to resume.
    await page.getByTestId('payment-summary-plan').getByText('100 Mbps for 3 months').waitFor({ timeout: 20_000 });

    // The connection drops and the page loads again: the summary of the same order, not the home.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/PaymentSummaryPage', { timeout: 30_000 });
    await page.getByTestId('payment-summary-plan').getByText('100 Mbps for 3 months').waitFor({ timeout: 30_000 });
    await poll(() => page.getByTestId('payment-summary-plan-line').innerText()).toContain('Quorva 100 quarterly');
    await checkScreen(page, 'walk summary resumed');
    // After a reload the arrow has no earlier screen of this start to return to, yet it must still
    // lead to the home.
    await page.getByTestId('back-icon').filter({ visible: true }).first().click();
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
