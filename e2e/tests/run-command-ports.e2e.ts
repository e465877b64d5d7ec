import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { launchBrowser } from '../support/browser';
import { checkScreen } from '../support/check-screen';
import { isDashboard, keepOnLoopback } from '../support/web-suite';
import { permissionsPolicy } from '../support/static-server';
import { typeInto } from '../support/type-as-person';

// Ports of their own, away from the suites' 8787 and the README's 8080.
const sandboxPort = 28787;
const webPort = 28080;
const root = resolve(__dirname, '../..');

// A cold export (a bundler cache of its own) takes minutes.
jest.setTimeout(900_000);

/** Starts the README's run command and resolves with the app's address once it prints it. */
const runCommand = (env: NodeJS.ProcessEnv, log: string[]): { child: ChildProcess; appUrl: Promise<string> } => {
  const child = spawn('npm', ['run', 'setup-and-run'], { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const appUrl = new Promise<string>((found, failed) => {
    const read = (chunk: Buffer): void => {
      log.push(chunk.toString());
      const match = /App:\s+(http:\/\/\S+)/.exec(log.join(''));
      if (match !== null) found(match[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => failed(new Error(`setup-and-run ended (${String(code)}) before serving:\n${log.join('').slice(-3000)}`)));
  });
  return { child, appUrl };
};

// Click, type, and read the field back.

/**
 * The guided tour of a first login, tapped through as a person would: each step's tip, then a tap
 * on the dim layer takes it away; the step whose button says "Done" ends the tour. Then back to
 * the dashboard it ends away from.
 */
const walkThroughTour = async (page: Page): Promise<void> => {
  const next = page.getByTestId('tour-next');
  for (let isLast = false; !isLast; ) {
    // The next part of the tour starts a moment after the screen it belongs to has drawn.
    await next.waitFor({ timeout: 30_000 });
    const tip = (await page.getByTestId('tour-tooltip').innerText()).trim();
    isLast = (await next.filter({ hasText: /^Done$/ }).count()) > 0;
    await page.getByTestId('tour-dim-layer').click({ position: { x: 4, y: 4 } });
    await page.getByTestId('tour-tooltip').filter({ hasText: tip }).waitFor({ state: 'detached' });
  }
  await page.getByTestId('tour-overlay').waitFor({ state: 'detached' });
  while (!isDashboard(new URL(page.url()))) await page.getByTestId('back-icon').filter({ visible: true }).last().click();
};

describe('the README run command on other ports', () => {
  let child: ChildProcess | undefined;
  let browser: Browser | undefined;
  let workDir = '';
  const log: string[] = [];

  afterAll(async () => {
    await browser?.close();
    // The command's own process group: npm, the shell script and the server it runs.
    if (child?.pid !== undefined && child.exitCode === null) {
      const exited = new Promise((done) => child?.once('exit', done));
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
    if (workDir !== '') await rm(workDir, { recursive: true, force: true });
  });

  it('serves the app and its sandbox on SANDBOX_PORT and WEB_PORT, and a bill is paid through the gateway to the end', async () => {
    workDir = await mkdtemp(join(tmpdir(), 'run-command-'));
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      WEB_PORT: String(webPort),
      // A build folder and a bundler cache of its own, so the suites' build stays as it is.
      WEB_BUILD_DIR: join(workDir, 'dist'),
      TMPDIR: join(workDir, 'tmp'),
    };
    delete env.EXPO_PUBLIC_WEB_ORIGIN;
    await mkdir(join(workDir, 'tmp'));
    const started = runCommand(env, log);
    child = started.child;
    const appUrl = await started.appUrl;
    expect(appUrl).toBe(`http://127.0.0.1:${webPort}`);
    expect(log.join('')).toContain(`Sandbox API: http://127.0.0.1:${sandboxPort}/api`);

    browser = await launchBrowser();
    const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await keepOnLoopback(page);
    const served = await page.goto(appUrl);
    // The page's policy comes as a header too, with what a meta tag cannot say: no page may frame the app.
    const headers = served?.headers() ?? {};
    const metaPolicy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(headers['content-security-policy']).toBe(`${metaPolicy ?? ''}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toBe(permissionsPolicy);

    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 60_000 });
    await checkScreen(page, 'run command onboarding');
    await page.getByText('I am an existing QUORVA user').click();
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'run command login');
    await typeInto(page, 'login-mobile', '9876543210');
    await page.getByTestId('login-continue').click();
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
    await checkScreen(page, 'run command OTP');
    await typeInto(page, 'otp-input', sandboxOtp);
    await page.getByTestId('otp-verify').click();
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await walkThroughTour(page);
    await page.getByText('Hi Test!').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'run command home after the tour');

    await page.getByRole('tab', { name: 'Bills' }).click({ timeout: 30_000 });
    await page.getByTestId('bills-pay-now').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'run command bills');
    await page.getByTestId('bills-pay-now').click();
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    await page.getByTestId('payment-other-option').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'run command payment options');
    await page.getByTestId('payment-other-option').click();
    const gateway = page.frameLocator('iframe[title="Payment gateway"]');
    await gateway.getByText('Quorva payment gateway').waitFor({ timeout: 20_000 });
    await gateway.getByRole('button', { name: 'Continue' }).click();
    await gateway.getByText('Confirm payment').waitFor();
    await gateway.getByRole('link', { name: 'Pay' }).click();
    // The gateway's frame reached the close address with "200": the payment is made.
    await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'run command payment made');

    // Nothing the app or the sandbox's pages asked for went to the usual ports.
    const loopback = asked.filter((address) => address.startsWith('http://127.0.0.1'));
    expect(loopback.filter((address) => !address.startsWith(`http://127.0.0.1:${sandboxPort}/`) && !address.startsWith(`http://127.0.0.1:${webPort}/`))).toEqual([]);
    expect(loopback.some((address) => address.startsWith(`http://127.0.0.1:${sandboxPort}/payment/close`))).toBe(true);
    expect(errors).toEqual([]);
  });
});
