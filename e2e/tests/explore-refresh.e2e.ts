/*
 * Drives the feed's pull-to-refresh with a mouse and judges it by the requests the sandbox has
 * recorded. One page is used throughout: a 60 px drag must leave the request count as it was, then
 * a 260 px drag must raise it. The count is taken once, after the first load has gone quiet, and
 * both drags are measured against it.
 */
import { join } from 'node:path';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

const feedPath = '/api/EntertainmentSocial/getEntertainmentDetails';

jest.setTimeout(150_000);

describe('refreshing the Explore feed by a pull on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('a mouse drag down from the top shows the spinner and asks for the feed again; a short drag does not', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 30_000 });
    await page.getByTestId('explore-post-0').waitFor({ timeout: 30_000 });
    // Requests from the first load must be over before the count below is taken, or a late one
    // would look like a refresh.
    await page.waitForLoadState('networkidle');
    await checkScreen(page, 'explore feed');
    const feedAsked = () => sandbox.received.filter((request) => request.path === feedPath).length;
    const before = feedAsked();

    // The drag starts on a post's text, where a person would grab the feed.
    const box = await page.getByTestId('explore-post-0').getByText('Monsoon speed boost').boundingBox();
    if (box === null) throw new Error('the first post has no box');
    // Presses and drags but leaves the button down, so the caller can look at the spinner before
    // it calls page.mouse.up(). The move is split into 12 steps: 5 px each for the 60 px pull,
    // nearly 22 px each for the 260 px one.
    const pull = async (distance: number): Promise<void> => {
      await page.mouse.move(box.x + 10, box.y + 5);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, box.y + 5 + distance, { steps: 12 });
    };

    // The short pull opens the spinner's gap; once it closes, the release has been handled: a
    // refresh asks at its release, and holds the gap open with its spinner a while.
    const spinner = page.getByTestId('explore-scroll-refreshing');
    await pull(60);
    await spinner.waitFor();
    await page.mouse.up();
    await spinner.waitFor({ state: 'detached' });
    expect(feedAsked()).toBe(before);
    // The press began on a post, so its release must not count as a tap that opens a picture.
    await poll(() => page.getByTestId('image-full-screen').count()).toBe(0);

    await pull(260);
    await spinner.getByRole('progressbar').waitFor({ timeout: 5_000 });
    await page.screenshot({ path: join(artifacts, 'explore-pull-to-refresh.png') });
    // The wait is set up before the release, because a response that arrived before anyone
    // listened would be missed.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === feedPath);
    await page.mouse.up();
    await answered;
    // Asks for more than before, not exactly one more, so a refresh that sends several requests
    // passes too.
    expect(feedAsked()).toBeGreaterThan(before);
    await spinner.waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('explore-post-0').getByText('Monsoon speed boost').waitFor();
    await checkScreen(page, 'explore feed refreshed');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
