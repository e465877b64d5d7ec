/*
 * Opens the upgrade page from the home screen's plan card and checks that the app asks for the
 * position and grants it to the embedded page. A script added before the first load wraps the
 * browser's position call with a counter on the top window. The test reads that counter before and
 * after the click, then looks at the iframe's allow attribute.
 */
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { subscriberBoxes } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

/** Counts the app's asks for the position while the browser has not decided: where it shows its location prompt. */
const countLocationAsks = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    // Init scripts run in every frame; the embedded page keeps its own call unwrapped.
    if (window !== window.top) return;
    const geolocation = navigator.geolocation;
    // Bound because the browser's method throws when called without its geolocation object.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const counted = window as unknown as { locationAsks: number };
    counted.locationAsks = 0;
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      counted.locationAsks += 1;
      ask(...args);
    };
  });
};

describe('the upgrade page opened from the home plan card', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('asks for the location and lets the page use it, as the upgrade page opened from a jump does', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { beforeGoto: countLocationAsks });
    const plan = page.getByTestId('plan-details').filter({ visible: true });
    const changePlan = plan.getByRole('button', { name: 'Change plan' });
    await changePlan.waitFor({ timeout: 60_000 });
    const asks = () => page.evaluate(() => (window as unknown as { locationAsks: number }).locationAsks);
    // Asks made by the home screen are left out this way. The counter lives on the window, so a
    // full reload would start it at 0 again.
    const asksBefore = await asks();
    await changePlan.click();
    await page.waitForURL((url) => url.pathname === '/QuorvaInAppWebView', { timeout: 30_000 });
    await page.frameLocator('iframe').getByRole('heading', { name: 'Change plan' }).waitFor({ timeout: 30_000 });

    await poll(asks).toBeGreaterThan(asksBefore);
    // A frame from another origin gets no position unless its allow attribute names geolocation.
    await poll(async () => (await page.locator('iframe').getAttribute('allow')) ?? '').toContain('geolocation');
    await checkScreen(page, 'upgrade page from the plan card');
    expect(errors).toEqual([]);
  });
});
