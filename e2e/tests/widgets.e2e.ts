import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { StaticServer } from '../support/static-server';
import { assertWebBuild } from '../support/web-build';

// Kept with the run's other results; the folder is not tracked.
const artifacts = resolve(__dirname, '../../.artifacts');

describe('widget kit in the web build', () => {
  const web = new StaticServer(assertWebBuild());
  let browser: Browser;
  let webUrl: string;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    [webUrl, browser] = await Promise.all([web.start(), launchBrowser()]);
    mkdirSync(artifacts, { recursive: true });
    page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${webUrl}/?showcase=widgets`);
    await page.getByText('Widget showcase').waitFor({ timeout: 20_000 });
  }, 60_000);
  afterAll(async () => {
    await browser?.close();
    await web.stop();
  });

  it('shows the bottom navigation bar with its five items', async () => {
    for (const label of ['Home', 'Bills', 'Explore', 'Help', 'Menu']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await page.getByRole('tab', { name: 'Bills' }).click();
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Bills');
  }, 30_000);

  it('opens a dialog whose OK closes it and runs its action', async () => {
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByText('Do you want to logout?').waitFor();
    await page.screenshot({ path: join(artifacts, 'widgets-dialog.png') });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Do you want to logout?').waitFor({ state: 'detached' });
    await page.getByText('Picked: logged out').waitFor();
  }, 30_000);

  it('opens a bottom sheet that closes with the value its content picks', async () => {
    await page.getByRole('button', { name: 'Open bottom sheet' }).click();
    await page.getByText('Choose a plan').waitFor();
    // Let the sheet finish rising before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'widgets-sheet.png') });
    await page.getByRole('button', { name: 'Pick 300 Mbps' }).click();
    await page.getByText('Picked: 300 Mbps').waitFor();
    await page.screenshot({ path: join(artifacts, 'widgets.png') });
    expect(errors).toEqual([]);
  }, 30_000);
});
