/*
 * Signs a prospect up in Hyderabad, fills in the address and reaches that city's plans, then makes
 * the sandbox withdraw them and opens the list again from the home. The first half shows that the
 * city's plans are listed, the second that an empty list names the city and leads home. The order
 * matters: the withdrawal changes the sandbox's state, so the plans have to be checked before it.
 */
import type { Page } from 'playwright-core';
import { withdrawPlansIn } from '../sandbox/routes/bill-connection-routes';
import { cityIdOf } from '../sandbox/routes/prospect-routes';
import { checkScreen } from '../support/check-screen';
import { fillDetailsToPlans, signUpAsProspect } from '../support/new-connection-steps';
import { poll } from '../support/poll';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

// A number no other suite signs up with, and a person standing in Hyderabad, near Banjara Hills.
const ownNumber = '8765409911';
const here = { latitude: 17.41, longitude: 78.44 };
const walkViewport = { width: 390, height: 844 };

describe('a prospect of a city other than Bengaluru buys a connection', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  const openPlansFromHome = async (page: Page): Promise<void> => {
    const header = page.getByTestId('prospect-progress-header').first();
    await header.waitFor({ timeout: 60_000 });
    // count() looks once and does not wait, which is why the header is awaited first. The header
    // is pressed only when the plan button is not in the document yet.
    if ((await page.getByTestId('prospect-select-plan').count()) === 0) await header.click();
    await page.getByTestId('prospect-select-plan').first().click();
    await page.waitForURL((url) => url.pathname === '/ListPlanAndOffersPage', { timeout: 20_000 });
  };

  it('reaches Hyderabad’s plans after the address, and is told so, with a way home, once the city sells nothing', async () => {
    const { page, errors } = await web.open('/', {}, { viewport: walkViewport, position: here });
    await signUpAsProspect(page, { name: 'Meera Reddy', mobile: ownNumber, city: 'Hyderabad' });

    await fillDetailsToPlans(page, {
      email: 'meera@example.in',
      flat: '8-2-41',
      landmark: 'Opposite the park',
      // Passed to the form helper for its map step: the place found for the position given at the
      // start must show its street before the address goes on.
      onMap: () => page.getByTestId('address-map-place').getByText('Road No. 1', { exact: true }).waitFor({ timeout: 20_000 }),
    });

    // The city's own plans, one card a package, as in Bengaluru.
    await page.getByText('Hyderabad', { exact: true }).waitFor({ timeout: 20_000 });
    const card = page.getByTestId('plan-card').filter({ hasText: 'Quorva 100' });
    await card.waitFor({ timeout: 30_000 });
    // The text is polled because the card can be in the document before its speed is filled in.
    await poll(() => card.innerText()).toContain('100 Mbps');
    await poll(() => page.getByTestId('plans-none-in-city').count()).toBe(0);
    await checkScreen(page, 'walk hyderabad plans');

    // The provider stops selling in the city: the list says so and leads home, not to a blank page.
    withdrawPlansIn(sandbox, cityIdOf('Hyderabad'));
    await page.getByTestId('back-icon').filter({ visible: true }).first().click();
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    // The list is entered anew from the home, so it is asked for after the withdrawal and not left
    // over from the first visit.
    await openPlansFromHome(page);
    const none = page.getByTestId('plans-none-in-city');
    await none.getByText('No plans in Hyderabad yet').waitFor({ timeout: 30_000 });
    // The message alone would not do: no card of the withdrawn plans may stay beside it.
    await poll(() => page.getByTestId('plan-card').count()).toBe(0);
    await checkScreen(page, 'walk hyderabad no plans');
    await none.getByText('Back to home page').click();
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    await page.getByTestId('prospect-progress-header').first().waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});
