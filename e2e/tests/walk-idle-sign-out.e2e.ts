// A session left idle in the browser: the person is signed out, and told so.
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

describe('a browser session left idle', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('signs the person out after the idle time with the session-expired word, whose Login leads to the login page', async () => {
    // Months count from 0 in Date, so 11 is December: the page's clock starts on 28 December 2026
    // at 10:00 local time. A clock set from the start is what lets the test jump ahead later.
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { viewport: { width: 390, height: 844 }, clockFrom: new Date(2026, 11, 28, 10, 0, 0) });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    // The home has to be up before the clock jumps, or there would be no running session for the
    // idle time to end.
    await page.getByTestId('home-containers').waitFor({ timeout: 60_000 });

    // Half an hour and more without a tap, a key or a scroll.
    await page.clock.fastForward('32:00');
    const word = page.getByTestId('error-view-sessionExpired');
    await word.getByText('Session expired').waitFor({ timeout: 30_000 });
    await word.getByText('please login again.', { exact: false }).waitFor();
    // The message lies over the onboarding page, which shows that the person is signed out
    // already, before Login is pressed.
    await page.getByTestId('page-OnBoarding').waitFor();
    await checkScreen(page, 'walk idle sign-out word');
    await word.getByText('Login', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    await word.waitFor({ state: 'detached' });

    // Told once: a later start of the tab says nothing more.
    await page.reload();
    // A wait for 'detached' succeeds at once when the element is absent, so the page must have
    // started again before the next line means anything.
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 });
    await page.getByTestId('error-view-sessionExpired').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('says nothing to a visitor who never signed in and sat idle', async () => {
    const { page, errors } = await web.open('/', {}, { viewport: { width: 390, height: 844 }, clockFrom: new Date(2026, 11, 28, 10, 0, 0) });
    await page.getByTestId('page-OnBoarding').waitFor({ timeout: 60_000 });
    // The same jump as for the signed-in person, so the missing session is the difference between
    // the two tests.
    await page.clock.fastForward('32:00');
    await page.getByTestId('page-OnBoarding').waitFor({ timeout: 30_000 });
    await page.getByText('I am an existing QUORVA user').click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    // Checked after moving on to the login page, so a message held back until the next page would
    // be noticed as well.
    await page.getByTestId('error-view-sessionExpired').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
