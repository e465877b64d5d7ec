/*
 * Exercises the media showcase page: an inline video card and a short guided tour. The video runs
 * against a fake player that records the calls it gets, so the first test can check what the app
 * asked of the player as well as what its buttons say. Both tests open the page through one helper
 * and close it at the end.
 */
import type { Frame, Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { fakePlayerFrame } from '../support/fake-player';
import { keepOnLoopback, webSuite } from '../support/web-suite';
import { assertWebBuild } from '../support/web-build';
import { poll } from '../support/poll';

jest.setTimeout(60_000);

type FakeCall = { name: string; args: unknown[] };
/**
 * Optional because the frame's window may not carry the fake yet; the readers then fall back to an
 * empty list of calls.
 */
type Fake = { fakeYouTube?: { calls: FakeCall[] } };

const callsOf = (frame: Frame): Promise<string[]> =>
  frame.evaluate(() => ((window as unknown as Fake).fakeYouTube?.calls ?? []).map((call) => call.name));

describe('media showcase', () => {
  // A build directory named in the environment wins; the usual web build is looked up only when
  // none is set.
  const web = webSuite({ buildDir: process.env.MEDIA_WEB_BUILD_DIR ?? assertWebBuild(), fakePlayer: true });

  const open = async (): Promise<{ page: Page; errors: string[] }> => {
    const { page, errors } = await web.open('/?showcase=media', {}, { viewport: { width: 400, height: 860 }, beforeGoto: keepOnLoopback });
    await page.getByText('Need help with your connection?').waitFor({ timeout: 20_000 });
    return { page, errors };
  };

  it('plays the inline card muted once it is in view, and unmutes it on the toggle', async () => {
    const { page, errors } = await open();
    const frame = await fakePlayerFrame(page);
    // The undefined fills the place of the function's argument; without it, Playwright would take
    // the options object for that argument and the timeout would be lost.
    await frame.waitForFunction(
      () => ((window as unknown as Fake).fakeYouTube?.calls ?? []).some((call) => call.name === 'mute'),
      undefined,
      { timeout: 15_000 },
    );
    // Both calls must have been made, but their order is left open and further calls are allowed.
    await poll(() => callsOf(frame)).toEqual(expect.arrayContaining(['playVideo', 'mute']));
    // The controls show on a tap of the video; the toggle then reads "Unmute".
    await page.locator('iframe[title="Video player"]').click({ force: true });
    await page.getByRole('button', { name: 'Unmute' }).click({ timeout: 10_000 });
    await frame.waitForFunction(
      () => ((window as unknown as Fake).fakeYouTube?.calls ?? []).some((call) => call.name === 'unMute'),
      undefined,
      { timeout: 10_000 },
    );
    // The button names what a tap would do next, so "Mute" means that the sound is now on.
    await page.getByRole('button', { name: 'Mute' }).waitFor({ timeout: 10_000 });
    await checkScreen(page, 'media showcase with the video playing');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('walks a two-step tour with Next and Done', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Start tour' }).click();
    // The tooltip measures its text with an unseen copy, so look inside the tooltip itself.
    const tooltip = page.getByTestId('tour-tooltip');
    await tooltip.getByText('Watch how to set up your fibre router').waitFor({ timeout: 10_000 });
    await checkScreen(page, 'tour first step');
    await page.getByRole('button', { name: 'Next' }).click();
    await tooltip.getByText('Quickly resolve any issue with the guidance videos & FAQs').waitFor({ timeout: 10_000 });
    // The second step must take the place of the first, not appear beside it.
    await poll(() => tooltip.getByText('Watch how to set up your fibre router').count()).toBe(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Tour finished').waitFor({ timeout: 10_000 });
    await checkScreen(page, 'media showcase after the tour');
    await poll(() => page.getByTestId('tour-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
