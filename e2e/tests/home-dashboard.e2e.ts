import { join } from 'node:path';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { checkScreen } from '../support/check-screen';
import { type BoxItems, type OpenOptions, subscriberBoxes } from '../support/seeded-page';
import { artifacts, isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

const subscriberPhone = '9876543210';

jest.setTimeout(90_000);

// `openAs` puts the sandbox's seeded token in place of this one.
const token = '';
const item = (value: string): string => JSON.stringify(value);

/** A subscriber of one of the sandbox's home cases, by user id and account number. */
const subscriber = (id: string, account: string): BoxItems => ({ ...subscriberBoxes(token, id), 'QUORVA_USER_BOX:ACCOUNT_NO': item(account) });

/** A prospect who signed up: user type "1", with the orders of every tracking case. */
const prospect: BoxItems = {
  ...subscriberBoxes(token, 'PR2000001'),
  'QUORVA_USER_BOX:ACCOUNT_NO': item(''),
  'QUORVA_USER_BOX:USER_TYPE': item('1'),
  'QUORVA_USER_BOX:PHONE_NUMBER': item(homeProspectMobile),
  'QUORVA_USER_BOX:FIRST_NAME': item('Priya'),
  'QUORVA_USER_BOX:CITY_NAME': item('Pune'),
};

describe('the home page and the dashboard in the web build', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  /** Opens "/" with the session saved before the app starts, so the real start-up routes the user. */
  const openAs = (items: BoxItems, options?: OpenOptions) => {
    // The sandbox checks each "Mid" against the phone of the session it serves.
    sandbox.session.phoneNumber = JSON.parse(items['QUORVA_USER_BOX:PHONE_NUMBER'] ?? item(subscriberPhone)) as string;
    return web.open('/', { ...items, 'QUORVA_USER_BOX:TOKEN': item(sandbox.session.token) }, options);
  };

  it('lands a subscriber on five tabs with the greeting, the plan and its due line', async () => {
    const { page, errors } = await openAs(subscriber('testuser', '100000045678'));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    for (const label of ['Home', 'Bills', 'Explore', 'Help', 'Menu']) await page.getByRole('tab', { name: label }).waitFor({ timeout: 20_000 });
    await poll(() => page.getByRole('tab').count()).toBe(5);
    await page.getByText('Hi Test!').waitFor();
    // The due date as the provider writes it, "dd MMM yyyy".
    await page.getByText(/^Bill of ₹ 1178\.82 is due on \d{2} [A-Z][a-z]{2} \d{4}$/).waitFor({ timeout: 20_000 });
    await page.getByText('Fibre 300 Mbps').first().waitFor();
    await page.getByTestId('home-containers').waitFor();
    // One of the sandbox's tickets is open: the badge shows until Help is opened.
    const badge = page.getByTestId('open-tickets-badge');
    await badge.waitFor();
    await page.screenshot({ path: join(artifacts, 'home-dashboard.png') });
    await checkScreen(page, 'home of a subscriber');
    await poll(() => badge.textContent()).toBe('1 open ticket');
    await page.getByRole('tab', { name: 'Help' }).click();
    await page.getByTestId('page-HelpPage').waitFor();
    await badge.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Bills' }).click();
    await page.getByTestId('page-BillPage').waitFor();
    await poll(() => badge.count()).toBe(0);
    await page.getByText('Total amount due').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'bills tab');

    // Menu opens the account sheet over Home.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-bottom-sheet').waitFor();
    // Each tile's picture, and the box behind it, sit in the middle of the tile, above its centred name.
    await page.getByTestId('menu-tile-image').first().waitFor();
    const offsets = () => page.getByTestId('menu-tile').evaluateAll((tiles) =>
      tiles.flatMap((tile) => {
        const outer = tile.getBoundingClientRect();
        const middle = outer.left + outer.width / 2;
        const picture = tile.querySelector('[data-testid="menu-tile-image"]');
        const boxes = [picture, picture?.parentElement].map((element) => element?.getBoundingClientRect());
        return boxes.map((box) => (box === undefined ? Infinity : Math.abs(box.left + box.width / 2 - middle)));
      }),
    );
    await poll(async () => (await offsets()).length).toBeGreaterThan(0);
    await poll(async () => (await offsets()).filter((offset) => !(offset < 2))).toEqual([]);
    await checkScreen(page, 'menu sheet');
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Home');
    expect(errors).toEqual([]);
  });

  it('opens the change-plan page from the home: the plan the home shows, and the plans to move to', async () => {
    const { page, errors } = await openAs(subscriber('testuser', '100000045678'));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await page.getByText('Change plan', { exact: true }).click({ timeout: 30_000 });
    const frame = page.frameLocator('iframe[title="In-app web page"]');
    await frame.getByRole('heading', { name: 'Change plan' }).waitFor({ timeout: 20_000 });
    await frame.getByRole('heading', { name: 'Fibre 300 Mbps' }).waitFor();
    await frame.getByRole('link', { name: 'Change to Fibre 500 Mbps' }).waitFor();
    await poll(() => frame.getByText('No sandbox route').count()).toBe(0);
    await checkScreen(page, 'change plan page');
    await frame.getByRole('link', { name: 'Change to Fibre 500 Mbps' }).click();
    await frame.getByText('We will call you on +91 9876543210 to move your account to Fibre 500 Mbps.').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it('slides the home banner to its next picture over many frames, not standing still and then jumping', async () => {
    const { page, errors } = await openAs(subscriber('testuser', '100000045678'));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    const banner = page.getByTestId('banner-pager-pages');
    await banner.getByTestId('banner-0').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'home banner');
    // Where the row of pictures lies on the screen, frame by frame, for longer than a turn comes round and ends.
    const lefts = await banner.evaluate(
      (pages) =>
        new Promise<number[]>((resolve) => {
          const row = pages.querySelector('[data-testid="banner-0"]');
          const seen: number[] = [];
          const startedAt = performance.now();
          const frame = () => {
            seen.push(row?.getBoundingClientRect().left ?? Number.NaN);
            if (performance.now() - startedAt > 7_000) resolve(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    const width = await banner.evaluate((pages) => pages.getBoundingClientRect().width);
    // The longest run of frames in which the pictures keep moving left, a little each frame.
    let run = { frames: 0, distance: 0 };
    let longest = run;
    for (let i = 1; i < lefts.length; i += 1) {
      const step = lefts[i - 1] - lefts[i];
      run = step > 0.01 && step < width / 4 ? { frames: run.frames + 1, distance: run.distance + step } : { frames: 0, distance: 0 };
      if (run.distance > longest.distance) longest = run;
    }
    // A turn of 1.8 s: a whole picture's width, drawn over dozens of frames.
    expect(longest.distance).toBeGreaterThan(width * 0.9);
    expect(longest.frames).toBeGreaterThanOrEqual(15);
    await checkScreen(page, 'home banner turned');
    expect(errors).toEqual([]);
  });

  it('asks a disconnected subscriber whether to reconnect at the same address', async () => {
    const { page, errors } = await openAs(subscriber('home-disconnected', '100000091003'));
    await page.getByTestId('service-disconnected').waitFor({ timeout: 30_000 });
    await poll(() => page.getByText('Bill of').count()).toBe(0);
    await checkScreen(page, 'home of a disconnected subscriber');
    await page.getByTestId('reconnect-button').click();
    await page.getByText('Would you like to reconnect at the same address?').waitFor();
    await checkScreen(page, 'reconnect at the same address question');
    expect(errors).toEqual([]);
  });

  it('shows a prospect the orders with the first one to pick a plan for', async () => {
    const { page, errors } = await openAs(prospect);
    await page.getByTestId('page-Home').waitFor({ timeout: 30_000 });
    await page.getByText('Hi Priya!').waitFor();
    await poll(() => page.getByRole('tab').count()).toBe(0);
    await page.getByText('1/4 actions completed').waitFor({ timeout: 20_000 });
    // Several orders start closed; opening the first shows its next step.
    await page.getByTestId('prospect-progress-header').first().click();
    await page.getByText('Select Plan').waitFor();
    // The rupee icon beside it draws the sign.
    await page.getByText('1200.0/month', { exact: true }).first().waitFor();
    await page.getByText('Buy Connection').waitFor();
    await page.screenshot({ path: join(artifacts, 'home-prospect.png') });
    await checkScreen(page, 'home of a prospect');
    expect(errors).toEqual([]);
  });

  // On the dark card the pictures kept their navy and a failed step's label the mark's red.
  it('shows a prospect on a phone in the dark look every order, each read once opened', async () => {
    const { page, errors } = await openAs(prospect, { viewport: { width: 430, height: 932 }, beforeGoto: (fresh) => fresh.emulateMedia({ colorScheme: 'dark' }) });
    await page.getByText('Hi Priya!').waitFor({ timeout: 30_000 });
    const headers = page.getByTestId('prospect-progress-header');
    await headers.first().waitFor({ timeout: 20_000 });
    await poll(() => headers.count()).toBeGreaterThan(1);
    const count = await headers.count();
    for (let card = 0; card < count; card += 1) {
      await headers.nth(card).click();
      const opened = page.getByTestId('prospect-expanded').nth(card);
      await opened.waitFor();
      // The person scrolls on until the opened part shows whole.
      const bottom = ((await opened.boundingBox())?.y ?? 0) + ((await opened.boundingBox())?.height ?? 0);
      if (bottom > 932) {
        await page.mouse.move(215, 400);
        await page.mouse.wheel(0, bottom - 932 + 80);
      }
      await checkScreen(page, `prospect order ${card + 1} in the dark look`);
    }
    expect(errors).toEqual([]);
  });
});
