import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { type BoxItems, prospectBoxes } from '../support/seeded-page';
import { typeInto } from '../support/type-as-person';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

const prospectPhone = '9876543210';

jest.setTimeout(240_000);

/** A prospect who signed up and has not registered yet: no city name stored, no terms agreed. */
const prospectSession = (token: string): BoxItems => {
  const { 'QUORVA_USER_BOX:CITY_NAME': _cityName, 'QUORVA_USER_BOX:SIGNUP_AGREE': _agreed, ...signedUp } = prospectBoxes(token, prospectPhone);
  return signedUp;
};

/** Every stored item of the page that holds `text`, by storage and key. */
const itemsHolding = (page: Page, text: string): Promise<string[]> =>
  page.evaluate(
    (needle) =>
      (['localStorage', 'sessionStorage'] as const).flatMap((name) =>
        Object.keys(window[name])
          .filter((key) => (window[name].getItem(key) ?? '').includes(needle))
          .map((key) => `${name}:${key}`),
      ),
    text,
  );

describe('the personal data of the details form lives and ends with the session', () => {
  const web = webSuiteWithSandbox({ signedInPhone: prospectPhone });
  const { sandbox } = web;
  const email = 'asha.draft@example.in';

  const openDetails = async (page: Page): Promise<void> => {
    await page.getByTestId('home-buy-connection').click({ timeout: 90_000 });
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    await page.getByText("Let's get started").waitFor({ timeout: 30_000 });
  };

  it('keeps the draft through a reload in the tab, and nowhere that outlasts the tab', async () => {
    const { page, errors } = await web.open('/', prospectSession(sandbox.session.token));
    await openDetails(page);
    await typeInto(page, 'detail-email', email);
    await poll(() => itemsHolding(page, email)).toEqual(['sessionStorage:QUORVA_USER_BOX:DETAILS_DRAFT']);
    await checkScreen(page, 'details draft kept');

    // A reload starts the app again on the dashboard: the person goes on to the form, which has the draft back.
    await page.reload();
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    await openDetails(page);
    await poll(() => page.getByTestId('detail-email').locator('input').inputValue()).toBe(email);

    // The tab closes: a new one of the same browser holds nothing of the draft.
    const later = await page.context().newPage();
    await later.goto(web.url('/'));
    await poll(() => itemsHolding(later, email)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('clears the draft when the session ends', async () => {
    const { page } = await web.open('/', prospectSession(sandbox.session.token));
    await openDetails(page);
    await typeInto(page, 'detail-email', email);
    await poll(() => itemsHolding(page, email)).toEqual(['sessionStorage:QUORVA_USER_BOX:DETAILS_DRAFT']);
    // The session ends as the provider ends it: the next call of the app meets "Session expired".
    const token = sandbox.session.token;
    sandbox.session.token = 'ended-by-the-provider';
    try {
      await page.reload();
      const expired = page.getByRole('dialog').filter({ hasText: 'Session expired' });
      await expired.waitFor({ timeout: 60_000 });
      await checkScreen(page, 'details draft session expired');
      await expired.getByText('Login', { exact: true }).click();
      await expired.waitFor({ state: 'detached' });
      await poll(() => itemsHolding(page, email)).toEqual([]);
    } finally {
      sandbox.session.token = token;
    }
  });
});
