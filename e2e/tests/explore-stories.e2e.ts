/*
 * Plays through the story viewer with mouse clicks and checks what the channel strip shows before
 * and after. A subscriber with three story channels is opened on the Explore tab, and small
 * readers then take ring colours, strip order and bar progress from the page itself. The first
 * test follows one viewing from the tapped channel into the next and back to a reordered strip.
 * The second makes one video fail and checks that the viewer can still be left.
 */
import type { Page } from 'playwright-core';
import { exploreCases } from '../sandbox/routes/service-support-routes';
import { type BoxItems, subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

/**
 * Computed styles report colours in this rgb() form, so the ring checks can compare plain strings.
 */
const unseen = 'rgb(231, 19, 26)';
const seen = 'rgb(200, 200, 200)';
// The circles, without the press layers their tap targets carry.
const channelItems = '[data-testid^="story-channel-"]:not([data-testid$="-fade"])';

jest.setTimeout(180_000);

describe('the story channels of the Explore tab on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  /** A subscriber whose feed holds three story channels, on the Explore tab. */
  const openExplore = async (): Promise<{ page: Page; errors: string[] }> => {
    // The number is set in the sandbox session and in the app's stored box, so both sides mean the
    // same subscriber. It comes after the spread so that it replaces a value subscriberBoxes may
    // have put under that key.
    sandbox.session.phoneNumber = exploreCases.stories;
    const items: BoxItems = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify(exploreCases.stories) };
    const opened = await web.open('/', items);
    await opened.page.getByRole('tab', { name: 'Explore' }).click({ timeout: 60_000 });
    await opened.page.getByTestId('story-channel-23').waitFor({ timeout: 30_000 });
    return opened;
  };
  const ringOf = (page: Page, channel: string): Promise<string> =>
    page.getByTestId(`story-ring-${channel}`).evaluate((ring) => getComputedStyle(ring).borderTopColor);
  // Items come back in document order, so the list of ids is the order of the strip.
  const stripOrder = (page: Page): Promise<string[]> =>
    page.locator(channelItems).evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
  // Reads a segment's progress from its aria value. A missing attribute gives Number(null), which
  // is 0, so such a segment reads as not started.
  const filled = (page: Page, segment: number): Promise<number> =>
    page.getByTestId(`story-bar-segment-${segment}`).evaluate((bar) => Number(bar.getAttribute('aria-valuenow')));
  // The story page is looked up inside the channel's pager, because page numbers start from 0 in
  // each channel and two pagers can be present while the cube turns.
  const showing = (page: Page, channel: string, story: number) =>
    page.getByTestId(`story-pager-${channel}`).getByTestId(`story-page-${story}`).waitFor({ timeout: 20_000 });

  it('plays the tapped channel, moves by taps, turns to the next channel past its last story, and reorders the strip on close', async () => {
    const { page, errors } = await openExplore();
    await poll(() => stripOrder(page)).toEqual(['story-channel-21', 'story-channel-22', 'story-channel-23']);
    await checkScreen(page, 'explore story channels');
    for (const channel of ['21', '22', '23']) await poll(() => ringOf(page, channel)).toBe(unseen);

    await page.getByTestId('story-channel-22').click();
    await page.waitForURL((url) => url.pathname === '/ExploreStoryPage', { timeout: 20_000 });
    await showing(page, '22', 0);
    // The first story has no description, so its sheet shows the channel name.
    await page.getByTestId('story-bottom').getByText('Fibre Care').waitFor();
    // The bar fills as the image's clock runs.
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="story-bar-segment-0"]')?.getAttribute('aria-valuenow')) > 2, undefined, { timeout: 10_000 });
    // The value is already above 2 here. The next wait needs a still higher one, which shows that
    // the bar is running and was not merely drawn part full.
    const early = await filled(page, 0);
    await page.waitForFunction((before) => Number(document.querySelector('[data-testid="story-bar-segment-0"]')?.getAttribute('aria-valuenow')) > before, early, { timeout: 10_000 });
    // The second story has not begun, so its segment must still be empty while the first one
    // fills.
    await poll(() => filled(page, 1)).toBe(0);
    const segment = await page.getByTestId('story-bar-segment-0').boundingBox();
    expect(segment?.height).toBe(5);
    expect(segment?.width).toBeGreaterThan(50);
    await checkScreen(page, 'explore story');

    // The right half: the next story, a video, with the first segment full.
    await page.getByTestId('story-next').click();
    await showing(page, '22', 1);
    await page.getByTestId('video-story').waitFor();
    await page.getByText('What the light in the cable carries.').waitFor();
    await checkScreen(page, 'explore video story');
    // The first story was left by a click, before its clock needed to run out, and its segment
    // must jump to 100 all the same.
    await poll(() => filled(page, 0)).toBe(100);

    await page.getByTestId('story-next').click();
    await showing(page, '22', 2);
    await page.getByText('Three ways to a faster line.').waitFor();

    // Past the channel's last story the cube turns to the next channel, which follows the tapped one.
    await page.getByTestId('story-next').click();
    // The tapped channel 22 plays first and 21 comes next, ahead of 23, although the strip showed
    // 21, 22, 23.
    await showing(page, '21', 0);
    await page.getByText('Fibre to your home, one story at a time.').waitFor();
    // The old pager has to leave the page before the close button is clicked, or story-close could
    // match in both channels.
    await page.getByTestId('story-pager-22').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('story-close').click();
    await page.getByTestId('page-ExploreStoryPage').waitFor({ state: 'detached', timeout: 20_000 });
    // The selector is handed over as an argument because the function runs in the browser, where
    // this module's constants do not exist. It waits for the first item to change, and the full
    // order is checked after it.
    await page.waitForFunction(
      (items) => document.querySelector(items)?.getAttribute('data-testid') === 'story-channel-23',
      channelItems,
      { timeout: 10_000 },
    );
    await poll(() => stripOrder(page)).toEqual(['story-channel-23', 'story-channel-21', 'story-channel-22']);
    // Channel 23 was not opened, so it keeps the unseen colour and moves to the front. Channel 21
    // counts as seen although just its first story was shown.
    await poll(async () => [await ringOf(page, '23'), await ringOf(page, '21'), await ringOf(page, '22')]).toEqual([unseen, seen, seen]);
    await checkScreen(page, 'explore story channels reordered');
    expect(errors).toEqual([]);
  });

  it('a video story whose video cannot load says so, and its close button stands out to leave', async () => {
    const { page, errors } = await openExplore();
    // The media host fails this one video.
    await page.route('**/uploads/stories/fibre-minute.webm', (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByTestId('story-channel-22').click();
    await showing(page, '22', 0);
    await page.getByTestId('story-next').click();
    await showing(page, '22', 1);
    // The failure text and the close button are looked up within this one page of the pager, since
    // neighbouring stories may carry the same ids.
    const story = page.getByTestId('story-pager-22').getByTestId('story-page-1');
    await story.getByTestId('video-failed').waitFor({ timeout: 20_000 });
    await story.getByText('Something went wrong. Please try again later').waitFor();
    await checkScreen(page, 'explore video story that cannot load');
    // A white cross on a dark disc, on any picture.
    const close = story.getByTestId('story-close');
    await poll(() => close.locator('div').first().evaluate((disc) => getComputedStyle(disc).backgroundColor)).toBe('rgba(0, 0, 0, 0.6)');
    await close.click();
    await page.getByTestId('page-ExploreStoryPage').waitFor({ state: 'detached', timeout: 20_000 });
    // A video that fails to load is an expected state, so it must leave nothing in the collected
    // errors.
    expect(errors).toEqual([]);
  });
});
