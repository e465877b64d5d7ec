/*
 * Checks the content containers of the Home tab, with a fake player in place of the real video
 * player. The player's frame keeps a record of the calls made to it and a current time on its
 * `window`; the tests read the record and set the time by hand, so no video has to run. The first
 * test carries a position from the full-screen player back to the slider, and the second works
 * through the FAQ, plans, feedback and blog containers. Both start from `openHome`, which returns
 * once the video container shows.
 */
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { containersUser } from '../sandbox/routes/home-containers-routes';
import { checkScreen } from '../support/check-screen';
import { fakePlayerFrame } from '../support/fake-player';
import { subscriberBoxes } from '../support/seeded-page';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';


jest.setTimeout(150_000);

/**
 * Optional, because a frame may be read before the fake has put its record there; the readers then
 * take an empty list.
 */
type Fake = { fakeYouTube?: { calls: { name: string; args: unknown[] }[]; currentTime: number } };

/**
 * The result is copied out of the browser, so calls made later do not appear in a list already
 * read.
 */
const callsOf = (frame: Frame) => frame.evaluate(() => (window as unknown as Fake).fakeYouTube?.calls ?? []);
/**
 * The name travels as an argument because the function runs in the page, where the test's
 * variables do not exist. It looks through the whole record, so a call made before the wait began
 * counts too.
 */
const isCalled = (frame: Frame, name: string) =>
  frame.waitForFunction((wanted) => ((window as unknown as Fake).fakeYouTube?.calls ?? []).some((call) => call.name === wanted), name, { timeout: 20_000 });

describe('the Home tab’s content containers in the web build', () => {
  const web = webSuiteWithSandbox({ fakePlayer: true });
  const { sandbox } = web;

  const openHome = async () => {
    const boxes = { ...subscriberBoxes(sandbox.session.token, containersUser.id), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(containersUser.account) };
    const opened = await web.open('/', boxes);
    await opened.page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 30_000 });
    await opened.page.getByTestId('youtube-container').waitFor({ timeout: 30_000 });
    return opened;
  };

  it('shows every container; the slider reads 1/5 and plays, and full screen hands back the position reached', async () => {
    const { page, errors } = await openHome();
    for (const id of ['faq-container', 'blog-container', 'plans-container', 'products-container', 'feedback-container', 'guidance-container', 'game-container']) {
      await page.getByTestId(id).waitFor({ timeout: 20_000 });
    }
    const band = page.getByTestId('youtube-container');
    await band.scrollIntoViewIfNeeded();
    await poll(() => band.getByTestId('youtube-counter').textContent()).toBe('1/5');
    await band.getByText('Video 1: Setting up your router').waitFor();
    const inline = await fakePlayerFrame(page, [], 20_000);
    await isCalled(inline, 'playVideo');
    await page.screenshot({ path: join(artifacts, 'home-containers.png') });
    await checkScreen(page, 'home with every container');

    // The controls show on a tap of the video and hide again after 3 s, so the tap is tried again if they went.
    const fullScreen = page.getByTestId('youtube-fullscreen-page');
    // A failed try is swallowed and the next begins with a new tap, at most four times. `force`
    // skips Playwright's check that nothing covers the frame. Only the address check after the
    // loop can fail the test.
    for (let attempt = 0; attempt < 4 && (await fullScreen.count()) === 0; attempt += 1) {
      await band.locator('iframe[title="Video player"]').first().click({ force: true });
      await band.getByRole('button', { name: 'Full screen' }).click({ timeout: 5_000 }).catch(() => undefined);
      await fullScreen.waitFor({ timeout: 3_000 }).catch(() => undefined);
    }
    await page.waitForURL((url) => url.pathname.endsWith('/YoutubeFullscreenPage'), { timeout: 10_000 });
    // The slider's frame is handed over so that the full-screen one can be told from it. `inline`
    // has to stay alive, as it is read again after the return.
    const big = await fakePlayerFrame(page, [inline], 20_000);
    await isCalled(big, 'playVideo');
    // The full-screen player reaches 80.2 s; its page reports the time every 100 ms, and the page shows the position it was told.
    await big.evaluate(() => void ((window as unknown as Fake).fakeYouTube!.currentTime = 80.2));
    // 80.2 s is one minute and 20.2 s, shown without the fraction as "01:20".
    await fullScreen.getByText('01:20', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'home-containers-full-screen.png') });
    await checkScreen(page, 'full-screen video');
    // The same retry in the other direction. The tap is guarded as well here, because the page may
    // close between the count and the tap.
    for (let attempt = 0; attempt < 4 && (await fullScreen.count()) > 0; attempt += 1) {
      await fullScreen.locator('iframe[title="Video player"]').click({ force: true }).catch(() => undefined);
      await fullScreen.getByRole('button', { name: 'Back' }).click({ timeout: 5_000 }).catch(() => undefined);
      await fullScreen.waitFor({ state: 'detached', timeout: 4_000 }).catch(() => undefined);
    }
    await fullScreen.waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForURL((url) => !url.pathname.endsWith('/YoutubeFullscreenPage'), { timeout: 10_000 });
    // The slide goes on where the full-screen player stopped.
    await inline.waitForFunction(
      () => ((window as unknown as Fake).fakeYouTube?.calls ?? []).some((call) => call.name === 'seekTo' && Math.abs(Number(call.args[0]) - 80.2) < 0.01),
      undefined,
      { timeout: 15_000 },
    );
    const calls = await callsOf(inline);
    // The last play has to come after the first seek: play, seek, play gives 2 > 1 and passes,
    // while play, seek gives 0 > 1 and fails. The wait above has already made sure that there is a
    // seek.
    expect(calls.map((call) => call.name).lastIndexOf('playVideo')).toBeGreaterThan(calls.findIndex((call) => call.name === 'seekTo'));
    await poll(() => band.getByTestId('youtube-counter').textContent()).toBe('1/5');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('an FAQ question opens in place, and the blog’s "View all" opens the in-app page titled "Blogs"', async () => {
    const { page, errors } = await openHome();
    const faq = page.getByTestId('faq-container');
    await faq.scrollIntoViewIfNeeded();
    await faq.getByText('How do I pay my bill?').click();
    await faq.getByText('Choose UPI, card or net banking.').waitFor({ timeout: 10_000 });
    const plans = page.getByTestId('plans-container');
    await plans.scrollIntoViewIfNeeded();
    await poll(() => plans.getByTestId('plans-counter').textContent()).toBe('1/5');
    await plans.getByText('Combo').click();
    // Choosing "Combo" leaves two of the five plans, and the counter has to start again at the
    // first.
    await plans.getByTestId('plans-counter').getByText('1/2').waitFor({ timeout: 10_000 });
    const feedback = page.getByTestId('feedback-container');
    await feedback.scrollIntoViewIfNeeded();
    // Texts match by part, yet "4/5 ratings" is not contained in "4.5/5 ratings", so each wait
    // finds its own rating.
    for (const text of ['4/5 ratings', '4.5/5 ratings']) await feedback.getByText(text).waitFor();
    await page.screenshot({ path: join(artifacts, 'home-containers-lower.png') });
    await checkScreen(page, 'home with an FAQ answer open');

    const blog = page.getByTestId('blog-container');
    await blog.scrollIntoViewIfNeeded();
    // Marks the end of the log before the tap, so that requests made while Home was loading are
    // left out below.
    const asked = sandbox.received.length;
    await blog.getByText('View all').click();
    await page.waitForURL((url) => url.pathname === '/QuorvaInAppWebView', { timeout: 20_000 });
    await page.getByText('Blogs').first().waitFor({ timeout: 10_000 });
    await checkScreen(page, 'blogs in the in-app page');
    // Comparing the whole list asks for exactly one request as well as its method: a second one
    // would give two entries and fail.
    await poll(() => sandbox.received.slice(asked).filter((request) => request.path === '/api/EntertainmentSocial/getBlogUrl').map((request) => request.method)).toEqual(['GET']);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
