import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { type SandboxServer, createSandbox } from '../sandbox';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { launchBrowser } from '../support/browser';
import { StaticServer } from '../support/static-server';
import { assertWebBuild } from '../support/web-build';

// The web build talks to the sandbox at the dev flavour's address, so the sandbox takes that port.
const devSandboxPort = 8787;
const artifacts = resolve(__dirname, '../../.artifacts');
const subscriberPhone = '9876543210';

jest.setTimeout(90_000);

/** A saved session as the web build keeps it: one localStorage item per box entry, each a JSON value. */
type Session = Readonly<Record<string, string>>;

const subscriber = (id: string, account: string): Session => ({
  TOKEN: 'sandbox-token',
  ID: id,
  ACCOUNT_NO: account,
  USER_TYPE: '2',
  PHONE_NUMBER: subscriberPhone,
  FIRST_NAME: 'Test',
  LAST_NAME: 'User',
  CITY_ID: '12',
  CITY_NAME: 'Bengaluru',
});

const prospect: Session = {
  TOKEN: 'sandbox-token',
  ID: 'PR2000001',
  USER_TYPE: '1',
  PHONE_NUMBER: homeProspectMobile,
  FIRST_NAME: 'Priya',
  CITY_ID: '12',
  CITY_NAME: 'Pune',
};

describe('the home page and the dashboard in the web build', () => {
  const web = new StaticServer(assertWebBuild());
  let sandbox: SandboxServer;
  let browser: Browser;
  let webUrl: string;

  beforeAll(async () => {
    sandbox = createSandbox();
    [webUrl] = await Promise.all([web.start(), sandbox.start(devSandboxPort)]);
    browser = await launchBrowser();
    mkdirSync(artifacts, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all([web.stop(), sandbox?.stop()]);
  });

  /** Opens "/" with the session saved before the app starts, so the real start-up routes the user. */
  const openAs = async (session: Session): Promise<{ page: Page; errors: string[] }> => {
    sandbox.session.phoneNumber = session.PHONE_NUMBER ?? subscriberPhone;
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript((entries: Session) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`QUORVA_USER_BOX:${key}`, JSON.stringify(value));
      // A repeat login: no guided tour over the page.
      localStorage.setItem('QUORVA_BOX:FIRST_LOGIN', 'false');
    }, session);
    await page.goto(`${webUrl}/`);
    return { page, errors };
  };

  it('lands a subscriber on five tabs with the greeting, the plan and its due line', async () => {
    const { page, errors } = await openAs(subscriber('testuser', '1000045678'));
    await page.waitForURL((url) => url.pathname === '/DashBoard', { timeout: 30_000 });
    for (const label of ['Home', 'Bills', 'Explore', 'Help', 'Menu']) await page.getByRole('tab', { name: label }).waitFor({ timeout: 20_000 });
    expect(await page.getByRole('tab').count()).toBe(5);
    await page.getByText('Hi Test!').waitFor();
    await page.getByText('Bill of ₹ 1178.82 is due on 2024-03-20').waitFor({ timeout: 20_000 });
    await page.getByText('Fibre 300 Mbps').first().waitFor();
    await page.getByTestId('home-containers').waitFor();
    await page.screenshot({ path: join(artifacts, 'home-dashboard.png') });

    // One of the sandbox's tickets is open: the badge shows until Help is opened.
    const badge = page.getByTestId('open-tickets-badge');
    await badge.waitFor();
    expect(await badge.textContent()).toBe('1 open ticket');
    await page.getByRole('tab', { name: 'Help' }).click();
    await page.getByTestId('page-HelpPage').waitFor();
    await badge.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Bills' }).click();
    await page.getByTestId('page-BillPage').waitFor();
    expect(await badge.count()).toBe(0);

    // Menu opens the account sheet over Home.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-bottom-sheet').waitFor();
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Home');
    expect(errors).toEqual([]);
  });

  it('asks a disconnected subscriber whether to reconnect at the same address', async () => {
    const { page, errors } = await openAs(subscriber('home-disconnected', 'HOME-1003'));
    await page.getByTestId('service-disconnected').waitFor({ timeout: 30_000 });
    expect(await page.getByText('Bill of').count()).toBe(0);
    await page.getByTestId('reconnect-button').click();
    await page.getByText('Would you like to reconnect at the same address?').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a prospect the orders with the first one to pick a plan for', async () => {
    const { page, errors } = await openAs(prospect);
    await page.getByTestId('page-Home').waitFor({ timeout: 30_000 });
    await page.getByText('Hi Priya!').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await page.getByText('1/4 actions completed').waitFor({ timeout: 20_000 });
    // Several orders start closed; opening the first shows its next step.
    await page.getByTestId('prospect-progress-header').first().click();
    await page.getByText('Select Plan').waitFor();
    await page.getByText('₹ 1200.0/month').first().waitFor();
    await page.getByText('Buy Connection').waitFor();
    await page.screenshot({ path: join(artifacts, 'home-prospect.png') });
    expect(errors).toEqual([]);
  });
});
