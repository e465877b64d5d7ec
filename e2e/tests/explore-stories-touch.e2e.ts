// The story viewer on a touch phone: swipes turn between channels, pulls raise the story's sheet.
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { subscriberBoxes } from '../support/seeded-page';
import { swipe } from '../support/touch-swipe';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(150_000);

/**
 * The swipes below use coordinates inside this viewport: x from 40 to 300 of 360, at half the
 * height, y 320.
 */
const phone = { width: 360, height: 640 } as const;
// The sandbox feed's story channels, by name.
const channels = { 'Quorva Originals': '11', 'Fibre Care Videos': '13' } as const;
/**
 * Limits channel arguments to the two names above, so a mistyped name fails type checking and the
 * id lookup in openStories finds an entry.
 */
type Channel = keyof typeof channels;
const folder = 'explore-stories-touch';
// The sheet under a story may be pulled up to this share of its box, 80 % of the screen.
const sheetBox = phone.height * 0.8;
/**
 * With a box of 640 × 0.8 = 512 px, this share comes to about 307 px.
 */
const tallestSheet = 0.6;

describe('the story viewer by touch on the web build', () => {
  const web = webSuiteWithSandbox();

  // Opens the viewer on the given channel by tapping its ring. Playwright's tap needs a context
  // with hasTouch, which is why the option is passed here. On return the route has changed, but
  // the viewer may still be moving, so callers use restsOn before they swipe.
  const openStories = async (channel: Channel): Promise<{ page: Page; errors: string[] }> => {
    const opened = await web.open('/', subscriberBoxes(web.sandbox.session.token), { viewport: phone, hasTouch: true });
    await opened.page.getByRole('tab', { name: 'Explore' }).tap({ timeout: 60_000 });
    await opened.page.getByTestId(`story-ring-${channels[channel]}`).tap({ timeout: 30_000 });
    await opened.page.waitForURL((url) => url.pathname === '/ExploreStoryPage', { timeout: 20_000 });
    return opened;
  };
  /** The channel whose face the viewer rests on, once it rests. */
  const shownChannel = (page: Page) => page.locator('[data-testid^="story-group-"]').evaluateAll((faces) => faces.map((face) => face.textContent ?? ''));
  // The expected list has exactly one entry, so the poll goes on while a second face is in the
  // page during a turn, even if one of them already names the right channel.
  const restsOn = (page: Page, channel: Channel) => poll(() => shownChannel(page)).toEqual([expect.stringContaining(channel)]);
  const middle = { y: phone.height / 2 };
  const swipeLeft = (page: Page) => swipe(page, { x: 300, ...middle }, { x: 40, ...middle });
  const swipeRight = (page: Page) => swipe(page, { x: 40, ...middle }, { x: 300, ...middle });

  // Both orders are tried with the same left swipe, so whichever channel is tapped first, the
  // other must follow it.
  it.each([
    { first: 'Quorva Originals', second: 'Fibre Care Videos' },
    { first: 'Fibre Care Videos', second: 'Quorva Originals' },
  ] satisfies { first: Channel; second: Channel }[])('turns from $first to $second and back by swipes, and stays open', async ({ first, second }) => {
    const { page, errors } = await openStories(first);
    await restsOn(page, first);
    await swipeLeft(page);
    await restsOn(page, second);
    await checkScreen(page, `stories ${second} after a swipe`, { folder });
    // A swipe right on the second channel turns back: the browser does not take it for its own back gesture.
    await swipeRight(page);
    await restsOn(page, first);
    expect(new URL(page.url()).pathname).toBe('/ExploreStoryPage');
    expect(errors).toEqual([]);
  });

  it('raises the story’s sheet as far as its rules allow with the first pull after a swipe', async () => {
    const { page, errors } = await openStories('Quorva Originals');
    await restsOn(page, 'Quorva Originals');
    await swipeLeft(page);
    await restsOn(page, 'Fibre Care Videos');
    // Looks inside the second group, counted from 0, which is the one at rest after a single
    // swipe.
    const sheet = page.getByTestId('story-group-1').getByTestId('story-bottom-sheet');
    const box = await sheet.boundingBox();
    if (box === null) throw new Error('The story sheet is not drawn');
    // One pull of about 330 px, from the sheet's handle up.
    await swipe(page, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 20 - 330 }, 16);
    // The pull of 330 px is longer than the 307 px the sheet may reach, so the final height is set
    // by the limit and not by the finger. Two digits of closeness allow a ratio within 0.005 of
    // 0.6, about 2.5 px. A sheet without a box counts as height 0 and keeps the poll going.
    await poll(async () => ((await sheet.boundingBox())?.height ?? 0) / sheetBox).toBeCloseTo(tallestSheet, 2);
    await checkScreen(page, 'stories sheet pulled up', { folder });
    expect(errors).toEqual([]);
  });
});

describe('a feed video in full screen on the web build', () => {
  const web = webSuiteWithSandbox();

  it('opens as a dialog named for a screen reader', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(web.sandbox.session.token));
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 60_000 });
    const video = page.getByTestId('explore-video-13');
    // Attached asks only that the element exists. A video that has no size yet would not pass as
    // visible.
    await video.locator('video').waitFor({ state: 'attached', timeout: 20_000 });
    await video.scrollIntoViewIfNeeded();
    await video.getByTestId('explore-video-controls').hover();
    await video.getByTestId('explore-video-expand').click({ timeout: 10_000 });
    // The lookup goes by role and accessible name, so a dialog that opened without the name Video
    // would not be found and the wait would time out.
    const dialog = page.getByRole('dialog', { name: 'Video' });
    await dialog.waitFor({ timeout: 10_000 });
    await checkScreen(page, 'feed video full screen', { folder });
    expect(errors).toEqual([]);
  });
});
