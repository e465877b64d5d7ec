/*
 * Drives the widget showcase page in a real browser and checks that its tabs, dialog and bottom
 * sheet respond to clicks. One page is opened before the tests and shared by them, so each test
 * starts from the state the previous one left. The errors gathered for that page are compared with
 * an empty list at the end of the last test.
 */
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { webSuite } from '../support/web-suite';

describe('widget kit in the web build', () => {
  const web = webSuite({ setUpTimeout: 60_000 });
  let page: Page;
  let errors: string[] = [];

  beforeAll(async () => {
    ({ page, errors } = await web.open('/?showcase=widgets'));
    await page.getByText('Widget showcase').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'widget showcase');
  }, 60_000);

  it('shows the bottom navigation bar with its five items', async () => {
    for (const label of ['Home', 'Bills', 'Explore', 'Help', 'Menu']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await page.getByRole('tab', { name: 'Bills' }).click();
    // Polls inside the page, since the selection may change after the click; it reads the first
    // selected tab in document order.
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Bills');
  }, 30_000);

  it('opens a dialog whose OK closes it and runs its action', async () => {
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByText('Do you want to logout?').waitFor();
    await checkScreen(page, 'widgets dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    // Waits until the dialog's text has left the DOM, so the sheet test does not start with the
    // dialog still open.
    await page.getByText('Do you want to logout?').waitFor({ state: 'detached' });
    await page.getByText('Picked: logged out').waitFor();
  }, 30_000);

  it('opens a bottom sheet that closes with the value its content picks', async () => {
    await page.getByRole('button', { name: 'Open bottom sheet' }).click();
    await page.getByText('Choose a plan').waitFor();
    await checkScreen(page, 'widgets sheet');
    await page.getByRole('button', { name: 'Pick 300 Mbps' }).click();
    await page.getByText('Picked: 300 Mbps').waitFor();
    await checkScreen(page, 'widgets');
    expect(errors).toEqual([]);
  }, 30_000);
});
