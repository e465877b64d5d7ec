import { request as httpRequest } from 'node:http';
import { remoteConfigPath } from '../sandbox/routes/remote-config-routes';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { subscriberBoxes } from '../support/seeded-page';
import { until } from '../support/sandbox-requests';
import { poll } from '../support/poll';

/** A plain request to the sandbox with the headers given, as any page or program may send it. */
const ask = (url: string, headers: Record<string, string>, method = 'GET'): Promise<{ readonly headers: Record<string, unknown>; readonly body: string }> =>
  new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    sent.on('error', reject);
    sent.end();
  });

jest.setTimeout(90_000);

describe('the web build under its content security policy', () => {
  const web = webSuiteWithSandbox();

  it('runs from its start with the policy on, and refuses a script the page did not bring', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(web.sandbox.session.token));
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' /);
    // The connection to the API opens while the page's scripts come, on the anonymous pool its calls use.
    const hint = page.locator('link[rel="preconnect"]');
    await poll(() => hint.getAttribute('href')).toBe(new URL(web.sandboxUrl).origin);
    await poll(() => hint.getAttribute('crossorigin')).toBe('');
    expect(errors).toEqual([]);
    // An injected inline script, as a cross-site script would bring: refused, and reported.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.appendChild(script);
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    // The page's policy and the header's each report the blocked script.
    await until(() => errors.length >= 2, 'the two policies did not both report the blocked script', 5_000);
    // Refused by the page's own policy and by the same one its server sends as a header, each reporting it.
    expect(errors).toHaveLength(2);
    for (const error of errors) expect(error).toMatch(/^Content security policy: script-src-elem blocked inline/);
    await page.getByText(/^Bill of ₹ [\d.]+ is due on /).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'web-security home under the policy');
  });

  it('ends the session of every open tab of the app when one of them logs out', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(web.sandbox.session.token));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    // A second tab with its own copy of the session, as a duplicated tab has.
    const other = await page.context().newPage();
    await other.goto(web.url('/'));
    await other.waitForURL(isDashboard, { timeout: 30_000 });
    await other.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    const token = (tab: typeof page) => tab.evaluate(() => window.sessionStorage.getItem('QUORVA_USER_BOX:TOKEN'));
    await poll(() => token(other)).toBe(JSON.stringify(web.sandbox.session.token));

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-bottom-sheet').getByText('Logout').click();
    await page.getByText('OK', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 20_000 });
    await other.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 20_000 });
    await other.getByText('I am an existing QUORVA user').waitFor({ timeout: 20_000 });
    await checkScreen(other, 'web-security other tab after the logout');
    expect([null, JSON.stringify('')]).toContain(await token(other));
    expect(errors).toEqual([]);
  });

  it("lets only the app's own origin read the sandbox's answers, which name the sandbox by its own address", async () => {
    const config = `${web.sandboxUrl}${remoteConfigPath}`;
    const fromApp = await ask(config, { Origin: web.url('') });
    expect(fromApp.headers['access-control-allow-origin']).toBe(web.url(''));
    const fromElsewhere = await ask(config, { Origin: 'http://elsewhere.example' }, 'OPTIONS');
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
    // A forged Host header changes no address the sandbox answers with.
    const forged = await ask(config, { Host: 'elsewhere.example' });
    expect(forged.body).toContain(web.sandboxUrl);
    expect(forged.body).not.toContain('elsewhere.example');
  });

  describe("a gateway frame at the app's own origin runs cut off from the app, however its address spells it", () => {
    const paymentInit = '/api/payment/initiate_transaction_v3';
    const probePath = '/gateway-probe';
    // What a page in the frame tries: the app's document and session, and a storage of its own origin.
    const probePage = `<!DOCTYPE html><html lang="en"><head><title>Gateway</title></head><body><p id="verdict">Trying</p><script>
const app = (() => { try { return parent.sessionStorage.getItem('QUORVA_USER_BOX:TOKEN') === null ? 'Found no session' : 'Read the app session'; } catch (e) { return 'Kept out of the app'; } })();
const own = (() => { try { return localStorage.length >= 0 ? 'with an origin of its own' : ''; } catch (e) { return 'without an origin of its own'; } })();
document.getElementById('verdict').textContent = app + ', ' + own;
</script></body></html>`;

    /** The server's prepared payment names `gateway` as the gateway's address; undone by the function it gives. */
    const gatewayAt = (gateway: string): (() => void) => {
      const served = web.sandbox.handlerOf('POST', paymentInit);
      if (served === undefined) throw new Error(`The sandbox has no route for ${paymentInit}`);
      web.sandbox.route('POST', paymentInit, async (request) => {
        const answered = await served(request);
        const body = answered.json as { data?: Record<string, unknown> } | undefined;
        return body?.data === undefined ? answered : { ...answered, json: { ...body, data: { ...body.data, url: gateway } } };
      });
      return () => web.sandbox.route('POST', paymentInit, served);
    };

    const port = (): string => new URL(web.url('')).port;
    it.each([
      // The browser reads the number as 127.0.0.1: the app's own origin, which scripts and its origin together would open to the frame.
      { name: "the app's origin spelt as one number", host: () => `2130706433:${port()}`, verdict: 'Kept out of the app, without an origin of its own' },
      { name: "the app's origin as written", host: () => `127.0.0.1:${port()}`, verdict: 'Kept out of the app, without an origin of its own' },
      // The sandbox's origin, the same host on another port, is no origin of the app's however spelt: its page keeps its own, which cannot reach the app.
      { name: 'another origin spelt as one number', host: () => `2130706433:${new URL(web.sandboxUrl).port}`, verdict: 'Kept out of the app, with an origin of its own' },
    ])('$name', async ({ name, host, verdict }) => {
      const restore = gatewayAt(`http://${host()}${probePath}`);
      try {
        const { page, errors } = await web.open('/', subscriberBoxes(web.sandbox.session.token));
        await page.route((url) => url.pathname === probePath, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: probePage }));
        await page.getByText(/^Bill of ₹ [\d.]+ is due on /).waitFor({ timeout: 30_000 });
        await page.getByTestId('plan-details').filter({ visible: true }).getByRole('button', { name: 'Pay bill' }).click();
        await page.getByTestId('bill-pay-summary').getByTestId('bill-summary-pay-now').click({ timeout: 30_000 });
        await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
        await page.getByTestId('payment-other-option').click();
        const frameVerdict = page.frameLocator('iframe[title="Payment gateway"]').locator('#verdict');
        await poll(() => frameVerdict.innerText()).toBe(verdict);
        await checkScreen(page, `web-security gateway frame at ${name}`, { loading: true });
        expect(errors).toEqual([]);
        await page.context().close();
      } finally {
        restore();
      }
    });
  });

  it('keeps the session in the tab alone, and ends it after 30 minutes without a tap or key', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(web.sandbox.session.token), { clockFrom: new Date() });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    const token = () => page.evaluate(() => [window.localStorage.getItem('QUORVA_USER_BOX:TOKEN'), window.sessionStorage.getItem('QUORVA_USER_BOX:TOKEN')]);
    await poll(() => token()).toEqual([null, JSON.stringify(web.sandbox.session.token)]);
    // Twenty minutes, a tap, twenty more: the session lives on.
    await page.clock.fastForward('20:00');
    await page.getByRole('tab', { name: 'Bills' }).click();
    await page.getByText('Total amount due').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'web-security bills');
    await page.clock.fastForward('20:00');
    await poll(() => token()).toEqual([null, JSON.stringify(web.sandbox.session.token)]);
    // Then half an hour untouched: the token goes and the page starts again, logged out.
    await page.clock.fastForward('31:00');
    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 30_000 });
    await poll(() => token()).toEqual([null, null]);
    expect(errors).toEqual([]);
  });
});
