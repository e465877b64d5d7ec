import type { Page } from 'playwright-core';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { type BoxItems, prospectBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { bodiesAt, until } from '../support/sandbox-requests';
import { poll } from '../support/poll';

jest.setTimeout(180_000);

/** The home page's prospect, whose first order waits for a plan. */
const prospectSession = (token: string): BoxItems => prospectBoxes(token, homeProspectMobile);

describe('the payment summary of a new connection on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({ signedInPhone: homeProspectMobile });
  const { sandbox } = web;

  const bodies = (path: string) => bodiesAt(sandbox, path);

  const openPlanSheet = async (page: Page, planName: string): Promise<void> => {
    await page.getByTestId('prospect-progress-header').first().waitFor({ timeout: 90_000 });
    if ((await page.getByTestId('prospect-select-plan').count()) === 0) await page.getByTestId('prospect-progress-header').first().click();
    await page.getByTestId('prospect-select-plan').first().click();
    await page.getByTestId('plan-card').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('plan-card').filter({ hasText: planName }).getByTestId('plan-select').click();
    await page.getByTestId('plan-detail-sheet').waitFor({ timeout: 10_000 });
  };

  it('ticks a router, sees the price lines, adds an add-on from the strip and pays the total on the payment-option page', async () => {
    const { page, errors } = await web.open('/', prospectSession(sandbox.session.token));
    await openPlanSheet(page, 'Family 300');
    await page.getByTestId('plan-tenure-card').first().click();
    await page.getByTestId('plan-continue-to-payment').click();

    const sheet = page.getByTestId('select-add-on');
    await sheet.getByText('Wi-Fi 6 router').waitFor({ timeout: 20_000 });
    // A group without a name keeps its tab, blank on the screen and named for a screen reader.
    await poll(() => sheet.getByTestId('add-on-tab').allInnerTexts()).toEqual(['All', 'Router', 'Camera', 'Entertainment', '']);
    await poll(() => sheet.getByTestId('add-on-tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual([
      'All',
      'Router',
      'Camera',
      'Entertainment',
      'Other add-ons',
    ]);
    // The plan part of 999 and the router's 1499 before tax; the prepared camera option is its first rent one.
    await sheet.getByTestId('router-add-on-card').filter({ hasText: 'Wi-Fi 6 router' }).getByTestId('add-on-check-box').click();
    await sheet.getByText('₹ 2498.00').waitFor();
    await sheet.getByText('+ 1 add-on', { exact: false }).waitFor();
    await checkScreen(page, 'add-ons with a router');
    await page.getByTestId('add-on-continue').click();

    await page.getByText('Payment summary').first().waitFor({ timeout: 20_000 });
    const summary = page.getByTestId('payment-summary');
    await summary.getByText('Amount Payable').waitFor();
    // 1178.82 with tax, no installation, a deposit of 1000 and the router's 1768.82, to the paisa charged.
    await page.getByTestId('payment-summary-payable').getByText('₹ 3947.64').waitFor({ timeout: 10_000 });
    await poll(() => page.getByTestId('payment-summary-plan-line').innerText()).toContain('₹ 999.00');
    await poll(() => page.getByTestId('payment-summary-deposit').innerText()).toContain('₹ 1000.00');
    // The plan's 179.82 and the router's 269.82, to the paisa, so the rows add up to the payable.
    await poll(() => page.getByTestId('payment-summary-gst').innerText()).toContain('₹ 449.64');
    await poll(() => page.getByTestId('payment-summary-add-on-row').allInnerTexts()).toEqual([expect.stringContaining('Wi-Fi 6 router')]);
    await checkScreen(page, 'payment summary');

    const updatesBefore = bodies('/prospect/update_v2').length;
    // The card prices what "Add" charges, its prepared rent of 300, not its first option, a purchase of 5000.
    const camera = page.getByTestId('payment-summary-strip').getByTestId('other-addon-card').filter({ hasText: 'HomeCam 360' });
    await camera.getByText('HomeCam 360(CAM-R300)', { exact: true }).waitFor();
    await camera.getByText('₹ 300', { exact: true }).waitFor();
    await poll(() => camera.getByText('₹ 5000', { exact: true }).count()).toBe(0);
    await camera.getByTestId('addon-add').click();
    // The camera's row shows its prepared rent option of 300, not its own price of 250; the total adds the same 300.
    await page.getByTestId('payment-summary-add-on-row').filter({ hasText: 'HomeCam 360' }).getByText('₹ 300.00').waitFor({ timeout: 10_000 });
    await page.getByTestId('payment-summary-payable').getByText('₹ 4247.64').waitFor({ timeout: 10_000 });
    await page.getByTestId('payment-summary-strip').getByTestId('addon-added').waitFor();
    await until(() => bodies('/prospect/update_v2').length > updatesBefore);
    await poll(() => bodies('/prospect/update_v2').at(-1)).toMatchObject({ product_id: '42', vas_interest: ['CAM-R300'], plan_name: 'Family 300' });
    await checkScreen(page, 'payment summary with a camera');

    await page.getByTestId('payment-summary-pay-now').click();
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    // The payment page asks for the very amount the summary showed.
    await page.getByTestId('payment-amount').getByText('₹ 4247.64').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'payment summary options');
    await poll(() => bodies('/prospect/prospect_consent').at(-1)).toMatchObject({ prospectno: 'PR2000001', sellercode: 'DEFAULT', couponcode: 'DEFAULT', whatsappconsent: '1' });
    await poll(() => bodies('/payment/initiate_transaction_v3').at(-1)).toMatchObject({
      amount: '4247.64',
      product_id: '42',
      payment_of: 'Payment for prospect - PR2000001',
      location_code: 'BLR',
      username: 'PR2000001',
    });
    expect(errors).toEqual([]);
  });

  // "Pay Now" once floated over the add-on cards: at 430 wide over a card's "+ Add".
  const largestText: BoxItems = { 'QUORVA_BOX:SYSTEM_TEXT': 'false', 'QUORVA_BOX:FONT_SIZE': '2' };
  it.each<{ name: string; viewport: { width: number; height: number }; boxes: BoxItems }>([
    { name: 'the widest phone', viewport: { width: 430, height: 932 }, boxes: {} },
    { name: 'the widest phone at the largest text', viewport: { width: 430, height: 932 }, boxes: largestText },
    { name: 'a small phone at the largest text', viewport: { width: 360, height: 640 }, boxes: largestText },
  ])('on $name, keeps "Pay Now" under the list, clear of every card, at the top and at the end', async ({ name, viewport, boxes }) => {
    const { page, errors } = await web.open('/', { ...prospectSession(sandbox.session.token), ...boxes }, { viewport });
    await openPlanSheet(page, 'Family 300');
    await page.getByTestId('plan-tenure-card').first().click();
    await page.getByTestId('plan-continue-to-payment').click();
    await page.getByTestId('add-on-continue').click();
    const list = page.getByTestId('payment-summary');
    await list.getByText('Amount Payable').waitFor({ timeout: 20_000 });
    await page.getByTestId('payment-summary-strip').getByTestId('addon-add').first().waitFor();

    // Nothing of the list lies under the bar: its cards and their "+ Add" scroll clear of it at every width and text size.
    const overlap = async (): Promise<number> => {
      const listBox = await list.boundingBox();
      const payNowBox = await page.getByTestId('payment-summary-pay-now').boundingBox();
      return (listBox?.y ?? Infinity) + (listBox?.height ?? 0) - 1 - (payNowBox?.y ?? -Infinity);
    };
    await poll(overlap).toBeLessThanOrEqual(0);
    await checkScreen(page, `payment summary on ${name}`);
    // The person scrolls the list to its end with the wheel and adds the first card there.
    await page.mouse.move(viewport.width / 2, ((await list.boundingBox())?.y ?? 0) + 40);
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-testid="payment-summary"]');
      return scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    await checkScreen(page, `payment summary on ${name} at the end`);
    await page.getByTestId('payment-summary-strip').getByTestId('addon-add').first().click();
    await page.getByTestId('payment-summary-strip').getByTestId('addon-added').first().waitFor();
    expect(errors).toEqual([]);
  });
});
