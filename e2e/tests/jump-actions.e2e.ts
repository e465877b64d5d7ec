/*
 * Drives the built web app in a browser against a sandbox server and follows shortcuts and an
 * offer from the home screen to the pages they open. A test starts with openHome, which seeds a
 * logged-in subscriber into the app's storage and returns the page with its list of collected
 * errors. From there the test clicks a tile by test id, waits for the target page, acts on it, and
 * ends by expecting that list to be empty. The sandbox is shared by the whole suite, and its
 * record of received requests shows what the app really sent.
 */
import { join } from 'node:path';
import { jumpUser } from '../sandbox/routes/jump-action-routes';
import { ottLoginPath } from '../sandbox/routes/service-support-routes';
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { poll } from '../support/poll';

// The waits in openHome alone may add up to 210 s (one address and six containers at 30 s each),
// so on a very slow page this limit ends the test first.
jest.setTimeout(120_000);

describe('jump actions from the Home tab in the web build', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  const openHome = async () => {
    // The account box is spread in last, so it wins over an entry of the same key from
    // subscriberBoxes.
    const boxes = { ...subscriberBoxes(sandbox.session.token, jumpUser.id), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(jumpUser.account) };
    const opened = await web.open('/', boxes);
    await opened.page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 30_000 });
    for (const id of ['banner-container', 'shortcut-container', 'offer-container', 'offer-with-header-container', 'event-container', 'refer-container']) {
      await opened.page.getByTestId(id).waitFor({ timeout: 30_000 });
    }
    return opened;
  };

  it('shows the containers, and an offer opens the in-app page titled with its title', async () => {
    const { page, errors } = await openHome();
    // The title row capitalises; nine tiles make three rows.
    await page.getByText('Quick links').waitFor();
    await poll(() => page.locator('[data-testid^="shortcut-row-"]').count()).toBe(3);
    await page.screenshot({ path: join(artifacts, 'home-jump-containers.png') });
    await checkScreen(page, 'home with the jump-action containers');
    await page.getByTestId('shortcut-container').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'home-jump-shortcuts.png') });
    await page.getByTestId('offer-with-header-container').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'home-jump-offers.png') });

    await page.getByTestId('offer-container').getByTestId('offer-0').first().click();
    await page.waitForURL((url) => url.pathname === '/QuorvaInAppWebView', { timeout: 20_000 });
    await page.getByText('Diwali double data').waitFor();
    // Page locators do not look inside frames, so the offer's own content has to be sought through
    // the iframe.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Double data all festive month' }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'offer in the in-app page');
    expect(errors).toEqual([]);
  });

  it('the "OTT Login" shortcut opens the OTT page, and a typed code reaches the stand-in, which confirms it', async () => {
    const { page, errors } = await openHome();
    await page.getByTestId('shortcut-0').click();
    await page.getByTestId('page-OttLoginPage').waitFor({ timeout: 20_000 });
    const send = page.getByTestId('ott-continue');
    await typeAsPerson(page, page.getByTestId('ott-code-input'), 'TV-8K2M');
    // Listening starts before the click, since a quick answer could otherwise arrive unseen. The
    // method check keeps a preflight OPTIONS to the same path from matching.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === ottLoginPath && response.request().method() === 'POST');
    await send.click();
    const answer = await answered;
    expect(await answer.json()).toMatchObject({ status: true, message: 'Your TV is now signed in' });
    // Takes the latest matching request. With none, the '{}' fallback below makes the comparison
    // fail with a readable difference instead of a parse error.
    const call = sandbox.received.filter((request) => request.path === ottLoginPath).at(-1);
    expect(JSON.parse(call?.body ?? '{}')).toEqual({ account_id: jumpUser.account, code: 'TV-8K2M' });
    // The page stays as it was, the code still in the field.
    await poll(() => page.getByTestId('ott-code-input').inputValue()).toBe('TV-8K2M');
    await page.screenshot({ path: join(artifacts, 'ott-login.png') });
    expect(errors).toEqual([]);
  });

  it('the OTT code sheet covers "Scan from gallery" until it is dragged down, and then the link answers', async () => {
    const { page, errors } = await openHome();
    await page.getByTestId('shortcut-0').click();
    await page.getByTestId('page-OttLoginPage').waitFor({ timeout: 20_000 });
    await page.getByTestId('ott-code-input').click();
    await page.keyboard.type('TV-8K2M');
    const gallery = page.getByText('Scan from gallery');
    // At its starting half of the screen the sheet lies over the link.
    await expect(gallery.click({ timeout: 2_000 })).rejects.toThrow();
    const handle = await page.getByTestId('ott-sheet-handle').boundingBox();
    if (handle === null) throw new Error('The sheet has no handle on screen');
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Ten steps send intermediate moves, so the sheet sees a drag and not one jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + viewport.height * 0.3, { steps: 10 });
    await page.mouse.up();
    // Polled because the sheet may still be moving after the release. On a viewport 844 high the
    // target is 303.84, rounded to 304.
    await poll(async () => Math.round((await page.getByTestId('ott-sheet').boundingBox())?.height ?? 0)).toBe(Math.round(viewport.height * 0.36));
    await page.screenshot({ path: join(artifacts, 'ott-login-sheet-down.png') });
    // A pick cancelled in the browser's file chooser: the code goes and Continue with it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await chooser.setFiles([]);
    // A missing input gives undefined, not '', so the wait cannot pass because the field is gone.
    await page.waitForFunction(() => (document.querySelector('[data-testid="ott-code-input"]') as HTMLInputElement | null)?.value === '');
    // A disabled filled button draws no button at all.
    await page.locator('div[data-testid="ott-continue"]').waitFor();
    expect(errors).toEqual([]);
  });
});
