import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { type SandboxServer, createSandbox } from '../sandbox';
import { launchBrowser } from '../support/browser';
import { openWithBoxes, subscriberBoxes } from '../support/seeded-page';
import { StaticServer } from '../support/static-server';
import { assertWebBuild } from '../support/web-build';

// The web build talks to the sandbox at the dev flavour's address, so the sandbox takes that port.
const devSandboxPort = 8787;
const artifacts = resolve(__dirname, '../../.artifacts');

jest.setTimeout(180_000);

type Shared = { text?: string; title?: string };

describe('the Explore tab on the web build against the sandbox', () => {
  const web = new StaticServer(assertWebBuild());
  let sandbox: SandboxServer;
  let browser: Browser;
  let webUrl: string;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    sandbox = createSandbox();
    [webUrl] = await Promise.all([web.start(), sandbox.start(devSandboxPort)]);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all([web.stop(), sandbox?.stop()]);
  });

  const openExplore = async (): Promise<{ page: Page; errors: string[] }> => {
    const { page, errors } = await openWithBoxes(browser, `${webUrl}/`, subscriberBoxes(sandbox.session.token));
    // The browser's share sheet, recorded: headless chromium has none of its own.
    await page.addInitScript(() => {
      const shares: Shared[] = [];
      (window as unknown as { shares: Shared[] }).shares = shares;
      Object.defineProperty(navigator, 'share', { value: async (data: Shared) => void shares.push(data), configurable: true });
    });
    await page.reload();
    await page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 30_000 });
    await page.getByTestId('explore-post-0').waitFor({ timeout: 30_000 });
    return { page, errors };
  };

  const isPaused = (page: Page): Promise<boolean> =>
    page.getByTestId('explore-video-13').locator('video').evaluate((video) => (video as HTMLVideoElement).paused);

  it('shows the posts in feed order; a picture opens full screen; share hands the text with the link; the video plays only in full view', async () => {
    const { page, errors } = await openExplore();
    await page.getByRole('heading', { name: 'Explore' }).waitFor();
    const titles = await page.getByTestId('explore-feed').locator('[data-testid^="explore-post-"][data-testid$="share"]').count();
    expect(titles).toBe(4);
    for (const [index, title] of ['Monsoon speed boost', 'Router tips', 'Fibre in one minute', 'Speed test'].entries()) {
      await page.getByTestId(`explore-post-${index}`).getByText(title).waitFor();
    }
    await page.getByTestId('explore-post-0').getByText('Quorva Originals').waitFor();
    await page.screenshot({ path: join(artifacts, 'explore-tab.png') });

    await page.getByTestId('explore-post-0').getByTestId('explore-post-image').click();
    await page.getByTestId('image-full-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('image-full-screen').click();
    await page.getByTestId('image-full-screen').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('explore-post-0').getByTestId('explore-post-share').click();
    const shares = await page.evaluate(() => (window as unknown as { shares: Shared[] }).shares);
    // The web build sets no "explore_deeplink", so the link is the empty text after the title's blank.
    expect(shares).toEqual([{ text: 'Monsoon speed boost ', title: 'Monsoon speed boost Double speed on all plans this monsoon.' }]);

    const video = page.getByTestId('explore-video-13');
    await video.locator('video').waitFor({ state: 'attached', timeout: 20_000 });
    await video.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="explore-video-13"] video') as HTMLVideoElement | null)?.paused === false,
      undefined,
      { timeout: 20_000 },
    );
    await page.getByTestId('explore-scroll').evaluate((scroll) => scroll.scrollTo(0, 0));
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="explore-video-13"] video') as HTMLVideoElement | null)?.paused === true,
      undefined,
      { timeout: 20_000 },
    );
    expect(await isPaused(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});
