/*
 * Walks through the service management page in a browser, starting from the plan card on the home
 * page. One test claims an earlier add-on through its question and success dialogs, compares what
 * the sandbox received, and returns to the dashboard; the other clicks two shortcut tiles and
 * checks which page opens. Both start signed in with the sandbox session's token and share that
 * one sandbox, so its list of received requests can already hold entries when a test begins.
 */
import { join } from 'node:path';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { subscriberBoxes } from '../support/seeded-page';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

describe('the service management page on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('opens from the home plan card, claims a previous add-on again and goes back to the dashboard', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    // The card's arrow row opens the page; the usage bar below it opens data usage.
    await page.getByTestId('plan-speed').first().click({ timeout: 60_000 });

    const service = page.getByTestId('page-ServiceManagementPage');
    await service.getByText('Account No:100000045678').waitFor({ timeout: 30_000 });
    await service.getByTestId('service-plan-card').waitFor();
    await service.getByText('Subscribed add ons').waitFor({ timeout: 30_000 });
    await service.getByText('Manage your add ons').waitFor();
    // The server's first container, then the previous add-ons in the second place.
    await service.getByText('Manage your service').waitFor();
    await service.getByText('Speed test').waitFor();
    await service.getByText('Your previous add ons').waitFor({ timeout: 30_000 });
    // Gives the top edge of each heading. A heading that is not laid out has no bounding box, so
    // its value becomes undefined instead of throwing.
    const tops = async () => [(await service.getByText('Manage your service').boundingBox())?.y, (await service.getByText('Your previous add ons').boundingBox())?.y];
    // Page coordinates grow downwards, so a larger y means lower on the page: 420 and 760 give
    // true. While either value is undefined the result is false, which lets the poll wait for the
    // layout to settle.
    await poll(async () => {
      const [first, previous] = await tops();
      return previous !== undefined && first !== undefined && previous > first;
    }).toBe(true);
    await page.screenshot({ path: join(artifacts, 'service-management.png'), fullPage: true });
    await checkScreen(page, 'service management');
    // The plan's price comes with paise ("999.00"), over a tenure of one month.
    await service.getByTestId('service-plan-card').getByText('999/month', { exact: true }).waitFor();

    // Taken before the click so that the later slice keeps only this test's claims. With 2 earlier
    // claims, slice(2) starts at the third.
    const claimsBefore = sandbox.received.filter((request) => request.path === '/api/vas_new/activateVAS').length;
    await service.getByText('Claim again').first().click();
    // Text is matched as a substring here, so the opening words are enough whatever add-on name
    // follows them.
    await page.getByText('Would you like to claim again the').waitFor();
    await checkScreen(page, 'claim an add-on again question');
    await page.getByText('YES', { exact: true }).click();
    await page.getByText('Success', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Your add-on will be active within 2 hours').waitFor();
    await checkScreen(page, 'add-on claimed');
    const claims = sandbox.received.filter((request) => request.path === '/api/vas_new/activateVAS').map((request) => JSON.parse(request.body) as Record<string, unknown>);
    // The array has a single element, so a claim sent twice fails as surely as one not sent.
    // Within the body only these four fields are compared, and others may be present.
    expect(claims.slice(claimsBefore)).toEqual([expect.objectContaining({ nameofvas: 'VAS-OTT-PLAY', typeofvas: 'ADDON', remarks: 'Subscriber', ipaddress: '' })]);
    await page.getByTestId('dialog-close').first().click();

    await service.getByTestId('back-icon').first().click();
    await page.getByTestId('plan-details').first().waitFor({ timeout: 30_000 });
    // Detached asks for the page to be gone from the DOM; being hidden beneath the dashboard would
    // not be enough.
    await page.getByTestId('page-ServiceManagementPage').waitFor({ state: 'detached', timeout: 30_000 });
    await checkScreen(page, 'home after service management');
    expect(errors).toEqual([]);
  });

  it('the data usage shortcut, which the server sends without a jump, opens nothing; the speed test one opens its page', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await page.getByTestId('plan-speed').first().click({ timeout: 60_000 });
    const service = page.getByTestId('page-ServiceManagementPage');

    // Nothing is expected to follow this click, so there is no event to wait for. The proof comes
    // from the next tile still being clickable and from the page counts at the end.
    await service.getByText('Data usage', { exact: true }).click({ timeout: 30_000 });
    await checkScreen(page, 'service management after the data usage shortcut');

    await service.getByText('Speed test', { exact: true }).click();
    // Comparing the pathname alone leaves any query string out of the match.
    await page.waitForURL((url) => url.pathname === '/QuorvaInAppWebView', { timeout: 20_000 });
    await page.frameLocator('iframe').getByRole('heading', { name: 'Your line just now' }).waitFor({ timeout: 20_000 });
    // The tile that was clicked carries the same words and may still be in the DOM, so only a
    // visible match counts.
    await page.getByText('Speed test', { exact: true }).filter({ visible: true }).waitFor();
    await checkScreen(page, 'speed test from the service shortcut');
    await poll(() => page.getByTestId('page-FAQList').count()).toBe(0);
    // Had the usage tile opened a page, the speed test tile would have lain under it.
    await poll(() => page.getByTestId('page-DataUsagePage').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
