/*
 * Pulls four pages down with a simulated finger and checks that each asks the server again and
 * shows the changed answer. One test body runs for every entry of a table: it loads the page with
 * the old answer, wraps the sandbox's route so that the next answer differs, pulls, inspects the
 * spinner while the finger is still down, and then lets go. The route is shared by the cases, so
 * each puts the old handler back at the end.
 */
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { subscriberBoxes } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

/** A page with a pull to refresh: where it shows, the list it pulls, and the answer whose text the refresh brings. */
type Pulled = {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly scroll: string;
  readonly path: string;
  readonly before: string;
  readonly after: string;
};

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

/**
 * `before` has to be both visible inside the scroll area and present in the answer of `path`,
 * since the test waits for it on screen and then replaces it in the answer.
 */
const pages: readonly Pulled[] = [
  { name: 'Home', open: async () => undefined, scroll: 'home-scroll', path: '/api/user/userPlanInfo', before: 'Fibre 300 Mbps', after: 'Fibre 500 Mbps' },
  { name: 'Bills', open: tab('Bills'), scroll: 'bill-page-scroll', path: '/api/user/getbillsummary', before: '1178.82', after: '1234.56' },
  { name: 'Help', open: tab('Help'), scroll: 'help-page-scroll', path: '/api/Ticket/open', before: 'No internet connection', after: 'Router keeps restarting' },
  {
    name: 'Connection status',
    open: async (page) => {
      // Swaps everything from `/DashBoard` to the end of the address, query included, and keeps
      // the host in front.
      await page.goto(page.url().replace(/\/DashBoard.*$/, '/ConnectionStatus'));
    },
    scroll: 'connection-status-scroll',
    path: '/api/prospect/track_prospect',
    before: 'Quorva 200',
    after: 'Quorva 500',
  },
];

describe('pull to refresh by touch on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;
  const asked = (path: string) => sandbox.received.filter((request) => request.path === path).length;

  /** A finger on the list, pulled down `distance` and held there; gives the release. */
  const pullDown = async (page: Page, scroll: string, distance: number): Promise<() => Promise<void>> => {
    const box = await page.getByTestId(scroll).boundingBox();
    if (box === null) throw new Error(`${scroll} is not on screen`);
    // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol,
    // which needs Chromium.
    const touch = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // Starts a third of the way down, at most 220 px: a list 450 px high is touched at 150, one
    // 900 px high at 220.
    const y = box.y + Math.min(box.height / 3, 220);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Moves in twelve equal steps, about 21.7 px each for a pull of 260, and the last lands
    // exactly at the full distance.
    for (let step = 1; step <= 12; step += 1) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 12 }] });
    return async () => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await touch.detach();
    };
  };

  it.each(pages)('a pull on $name asks again and shows the new answer', async ({ name, open, scroll, path, before, after }) => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { hasTouch: true });
    await page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
    await open(page);
    await page.getByTestId(scroll).getByText(before, { exact: false }).first().waitFor({ timeout: 30_000 });
    // Requests of the first load must be over before the count is taken, or a late one would pass
    // for the refresh.
    await page.waitForLoadState('networkidle');
    const askedBefore = asked(path);
    // From now on the server has news: the refreshed answer says so.
    const served = sandbox.handlerOf('POST', path);
    if (served === undefined) throw new Error(`The sandbox has no route for ${path}`);
    // Wraps the old handler and rewrites its answer. JSON goes through a string so that nested
    // values change too, and a missing `text` or `json` stays missing.
    sandbox.route('POST', path, async (request) => {
      const answer = await served(request);
      return { ...answer, ...(answer.text === undefined ? {} : { text: answer.text.replaceAll(before, after) }), ...(answer.json === undefined ? {} : { json: JSON.parse(JSON.stringify(answer.json).replaceAll(before, after)) as unknown }) };
    });

    const release = await pullDown(page, scroll, 260);
    const spinner = page.getByTestId(`${scroll}-refreshing`);
    await spinner.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ timeout: 5_000 });
    // Held by the finger, the spinner is checked as a person with a screen reader meets it.
    await checkScreen(page, `${name} pulled`, { loading: true });
    await release();
    await poll(() => asked(path)).toBeGreaterThan(askedBefore);
    await page.getByTestId(scroll).getByText(after, { exact: false }).first().waitFor({ timeout: 15_000 });
    await spinner.waitFor({ state: 'detached', timeout: 5_000 });
    await checkScreen(page, `${name} refreshed`);
    expect(errors).toEqual([]);
    await page.context().close();
    // Every case first waits for 'Fibre 300 Mbps', the very text the Home case replaces, so a
    // wrapper left in place would block the cases after it.
    sandbox.route('POST', path, served);
  });
});
