import type { Locator, Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { phoneViewport, subscriberBoxes } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

// A December whose weeks are five, after a November of six (the 1st a Sunday, the 30th a Monday).
const december28 = new Date('2026-12-28T12:00:00+05:30');

/** The whole gigabytes the tooltip of bar `index` reads, once it names that bar's week. */
const tooltipGigabytes = async (usage: Locator, index: number): Promise<number> => {
  await usage.getByTestId(`data-usage-month-bar-${index}`).click();
  const tooltip = usage.getByTestId('data-usage-tooltip');
  await poll(async () => (await tooltip.innerText()).trim()).toMatch(new RegExp(`week ${index + 1}$`));
  return Number(/^(\d+) GB used/.exec(await tooltip.innerText())?.[1]);
};

/** How far the bars' heights stray from their figures, as shares of the tallest: 0 when each bar stands for its own figure. */
const heightsStray = async (usage: Locator, figures: readonly number[]): Promise<number> => {
  const heights = await Promise.all(figures.map(async (_, index) => (await usage.getByTestId(`data-usage-month-bar-${index}`).boundingBox())?.height ?? 0));
  const tallest = Math.max(...heights);
  const largest = Math.max(...figures);
  return Math.max(...figures.map((figure, index) => Math.abs(heights[index] / tallest - figure / largest)));
};

// The week labels fade in with the bars: read the screen once they are drawn whole.
const labelsDrawn = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="page-DataUsagePage"] div'))
      .filter((label) => /^week ?\d$/.test(label.textContent ?? ''))
      .every((label) => {
        for (let at: Element | null = label; at !== null; at = at.parentElement) if (parseFloat(getComputedStyle(at).opacity) < 1) return false;
        return true;
      }),
  );

describe('the month of data usage picked in the month picker', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('draws the picked month’s own bars, and the last bar’s tooltip stays on the screen', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { clockFrom: december28 });
    await page.getByTestId('plan-usage-bar').first().click({ timeout: 60_000 });
    const usage = page.getByTestId('page-DataUsagePage');
    await usage.getByTestId('data-usage-tab-month').click({ timeout: 30_000 });
    await usage.getByText('Dec, 2026').waitFor({ timeout: 30_000 });
    await poll(() => usage.getByTestId(/^data-usage-month-bar-\d$/).count(), { timeoutMs: 30_000 }).toBe(5);

    await usage.getByTestId('data-usage-month-picker').click();
    await page.getByTestId('month:2026-11').click({ timeout: 10_000 });
    await usage.getByText('Nov, 2026').waitFor();
    await poll(() => usage.getByTestId(/^data-usage-month-bar-\d$/).count()).toBe(6);

    const figures: number[] = [];
    for (let index = 0; index < 6; index += 1) figures.push(await tooltipGigabytes(usage, index));
    // Figures are cut to whole gigabytes; each bar is within 3 % of the tallest of where its figure puts it.
    await poll(() => heightsStray(usage, figures)).toBeLessThan(0.03);

    // The last bar's tooltip is the one that ran off the right edge.
    const tooltip = usage.getByTestId('data-usage-tooltip');
    await poll(async () => {
      const box = await tooltip.boundingBox();
      return box === null ? false : box.x >= 0 && box.x + box.width <= phoneViewport.width;
    }).toBe(true);
    await labelsDrawn(page);
    await checkScreen(page, 'data usage of another month with the last tooltip');
    expect(errors).toEqual([]);
  });
});
