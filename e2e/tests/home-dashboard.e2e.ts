import { join } from 'node:path';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { checkScreen } from '../support/check-screen';
import { type BoxItems, subscriberBoxes } from '../support/seeded-page';
import { artifacts, isDashboard, webSuiteWithSandbox } from '../support/web-suite';

const subscriberPhone = '9876543210';

jest.setTimeout(90_000);

const token = 'sandbox-token';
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
  const openAs = (items: BoxItems) => {
    // The sandbox checks each "Mid" against the phone of the session it serves.
    sandbox.session.phoneNumber = JSON.parse(items['QUORVA_USER_BOX:PHONE_NUMBER'] ?? item(subscriberPhone)) as string;
    return web.open('/', items);
  };

  it('lands a subscriber on five tabs with the greeting, the plan and its due line', async () => {
    const { page, errors } = await openAs(subscriber('testuser', '1000045678'));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    for (const label of ['Home', 'Bills', 'Explore', 'Help', 'Menu']) await page.getByRole('tab', { name: label }).waitFor({ timeout: 20_000 });
    expect(await page.getByRole('tab').count()).toBe(5);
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
    expect(await badge.textContent()).toBe('1 open ticket');
    await page.getByRole('tab', { name: 'Help' }).click();
    await page.getByTestId('page-HelpPage').waitFor();
    await badge.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Bills' }).click();
    await page.getByTestId('page-BillPage').waitFor();
    expect(await badge.count()).toBe(0);
    await page.getByText('Total amount due').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'bills tab');

    // Menu opens the account sheet over Home.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-bottom-sheet').waitFor();
    // Each tile's picture, and the box behind it, sit in the middle of the tile, above its centred name.
    await page.getByTestId('menu-tile-image').first().waitFor();
    const offsets = await page.getByTestId('menu-tile').evaluateAll((tiles) =>
      tiles.flatMap((tile) => {
        const outer = tile.getBoundingClientRect();
        const middle = outer.left + outer.width / 2;
        const picture = tile.querySelector('[data-testid="menu-tile-image"]');
        const boxes = [picture, picture?.parentElement].map((element) => element?.getBoundingClientRect());
        return boxes.map((box) => (box === undefined ? Infinity : Math.abs(box.left + box.width / 2 - middle)));
      }),
    );
    expect(offsets.length).toBeGreaterThan(0);
    for (const offset of offsets) expect(offset).toBeLessThan(2);
    await checkScreen(page, 'menu sheet');
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Home');
    expect(errors).toEqual([]);
  });

  it('asks a disconnected subscriber whether to reconnect at the same address', async () => {
    const { page, errors } = await openAs(subscriber('home-disconnected', 'HOME-1003'));
    await page.getByTestId('service-disconnected').waitFor({ timeout: 30_000 });
    expect(await page.getByText('Bill of').count()).toBe(0);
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
    expect(await page.getByRole('tab').count()).toBe(0);
    await page.getByText('1/4 actions completed').waitFor({ timeout: 20_000 });
    // Several orders start closed; opening the first shows its next step.
    await page.getByTestId('prospect-progress-header').first().click();
    await page.getByText('Select Plan').waitFor();
    await page.getByText('₹ 1200.0/month').first().waitFor();
    await page.getByText('Buy Connection').waitFor();
    await page.screenshot({ path: join(artifacts, 'home-prospect.png') });
    await checkScreen(page, 'home of a prospect');
    expect(errors).toEqual([]);
  });
});
