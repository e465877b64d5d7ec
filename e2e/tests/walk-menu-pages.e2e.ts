/*
 * Opens pages from the signed-in home's menu, which the app shows in an iframe, and reads the text
 * inside that frame. About and the terms must come up as real pages, and Back must return to the
 * open menu. Then the sandbox is told to answer the terms with a 404, and the same entry must show
 * the app's own error page. The failing route is set last because it replaces the good answer that
 * the earlier steps rely on.
 */
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { subscriberBoxes } from '../support/seeded-page';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

const walkViewport = { width: 390, height: 844 };

describe('the pages the menu promises', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Waits for the home's content before pressing the tab, so it can be called right after the page
  // opens.
  const openMenu = async (page: Page): Promise<void> => {
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    await page.getByTestId('home-containers').waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-bottom-sheet').waitFor({ timeout: 20_000 });
  };
  // The frame is looked up afresh at each use, so this serves for the About page, the terms and
  // the error page alike.
  const frame = (page: Page) => page.frameLocator('iframe[title="In-app web page"]');

  it('shows About and the terms as pages, and the error page where the server answers with an error', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { viewport: walkViewport });
    await openMenu(page);
    await page.getByTestId('menu-bottom-sheet').getByText('About QUORVA').click();
    await page.waitForURL((url) => url.pathname === '/QuorvaInAppWebView', { timeout: 20_000 });
    await frame(page).getByRole('heading', { name: 'About QUORVA' }).waitFor({ timeout: 30_000 });
    // An error answer shown raw would put the JSON key "code" into the body, so its absence shows
    // that a page and not a server answer is drawn.
    await poll(() => frame(page).locator('body').innerText()).not.toContain('"code"');
    await checkScreen(page, 'walk about page');
    // Back from the page, the menu it came from is still open.
    await page.getByTestId('web-view-back').filter({ visible: true }).first().click();
    await page.getByTestId('menu-bottom-sheet').waitFor({ timeout: 20_000 });
    await page.getByTestId('menu-bottom-sheet').getByText('Terms & conditions').click();
    await frame(page).getByRole('heading', { name: 'Terms and conditions' }).waitFor({ timeout: 30_000 });
    await page.getByTestId('web-view-back').filter({ visible: true }).first().click();
    await page.getByTestId('menu-bottom-sheet').waitFor({ timeout: 20_000 });

    // The provider's page server fails: the app's own error page, never the server's JSON.
    sandbox.route('GET', '/pages/terms-and-conditions.html', () => ({ status: 404, json: { code: 404, status: false, message: 'Not found' } }));
    // The entry that opened the terms a moment ago now meets the 404, so a copy of the page kept
    // from the first visit would not pass.
    await page.getByTestId('menu-bottom-sheet').getByText('Terms & conditions').click();
    await frame(page).getByText('This page could not be loaded').waitFor({ timeout: 30_000 });
    // 'Not found' is the message inside the JSON answer above; seeing it would mean that the
    // server's body reached the person.
    await poll(() => frame(page).locator('body').innerText()).not.toContain('Not found');
    await checkScreen(page, 'walk terms error page');
    expect(errors).toEqual([]);
  });
});
