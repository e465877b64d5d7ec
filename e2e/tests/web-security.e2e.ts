import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { subscriberBoxes } from '../support/seeded-page';

jest.setTimeout(90_000);

describe('the web build under its content security policy', () => {
  const web = webSuiteWithSandbox();

  it('runs from its start with the policy on, and refuses a script the page did not bring', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes('sandbox-token'));
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' /);
    expect(errors).toEqual([]);
    // An injected inline script, as a cross-site script would bring: refused, and reported.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.appendChild(script);
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    for (let wait = 0; wait < 50 && errors.length === 0; wait += 1) await page.waitForTimeout(100);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Content security policy: script-src-elem blocked inline/);
    await page.getByText(/^Bill of ₹ [\d.]+ is due on /).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'web-security home under the policy');
  });

  it('keeps the session in the tab alone, and ends it after 30 minutes without a tap or key', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes('sandbox-token'), { clockFrom: new Date() });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    const token = () => page.evaluate(() => [window.localStorage.getItem('QUORVA_USER_BOX:TOKEN'), window.sessionStorage.getItem('QUORVA_USER_BOX:TOKEN')]);
    expect(await token()).toEqual([null, JSON.stringify('sandbox-token')]);
    // Twenty minutes, a tap, twenty more: the session lives on.
    await page.clock.fastForward('20:00');
    await page.getByRole('tab', { name: 'Bills' }).click();
    await page.getByText('Total amount due').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'web-security bills');
    await page.clock.fastForward('20:00');
    expect(await token()).toEqual([null, JSON.stringify('sandbox-token')]);
    // Then half an hour untouched: the token goes and the page starts again, logged out.
    await page.clock.fastForward('31:00');
    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 30_000 });
    expect(await token()).toEqual([null, null]);
    expect(errors).toEqual([]);
  });
});
