// Web start-up beside an empty Expo app with React Navigation: builds both web exports, serves
// them on loopback and times a cold navigation to each one's first screen in headless chromium,
// in alternation (A B A B ...), because this machine's speed drifts; the median of the per-pair
// ratios is what to read. Also counts the JavaScript bytes loaded before that screen, and for the
// app the time until its started splash page (start-up done, the splash bloc running) and the bytes
// loaded before it: the figures held to the budget (1.5x the time, 2x the bytes).
// Settings: BENCH_PAIRS (at least 7), BENCH_BASELINE_APP (the baseline app's folder),
// BENCH_SKIP_BUILD=1 (reuse the last app export).
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { StaticServer } from '../e2e/support/static-server';
import { buildAppExport, buildBaseline, median } from './bench-support';

const root = resolve(__dirname, '..');
const pairs = Math.max(7, Number(process.env.BENCH_PAIRS ?? 9));

/** A screen is there once the body holds its text or an element matches its selector. */
type Screen = { readonly text?: string; readonly selector?: string };
type Site = { readonly name: string; readonly dist: string; readonly first: Screen; readonly started?: Screen };
type Visit = { readonly ms: number; readonly jsBytes: number; readonly started?: { readonly ms: number; readonly jsBytes: number } };

const reach = async (page: Page, screen: Screen): Promise<Visit> => {
  const reached = await page.waitForFunction(
    ({ text, selector }) => {
      const isThere = (text !== undefined && document.body?.innerText.includes(text)) || (selector !== undefined && document.querySelector(selector) !== null);
      if (!isThere) return false;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js')) as PerformanceResourceTiming[];
      return { ms: performance.now(), jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) };
    },
    screen,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await reached.jsonValue()) as Visit;
};

/** One cold visit in a fresh context: time from navigation start to the first frame of the screen. */
const visit = async (browser: Browser, url: string, site: Site): Promise<Visit> => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const first = await reach(page, site.first);
    if (site.started === undefined) return first;
    return { ...first, started: await reach(page, site.started) };
  } finally {
    await context.close();
  }
};

/** Every JavaScript file of an export. */
const listJs = (dist: string): string[] =>
  readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dist, name));

const main = async () => {
  // The app's first screen is the boot look its page paints (or, from a page without it, the one
  // its first bundle draws); the started splash page follows.
  const app: Site = {
    name: 'app',
    dist: buildAppExport(join(root, '.artifacts/bench-web/app')),
    first: { selector: '#boot-look, [data-testid="starting"], [data-testid="page-Splash"]' },
    started: { selector: '[data-testid="page-Splash"]' },
  };
  const baseline: Site = { name: 'baseline', dist: buildBaseline(), first: { text: 'Count 0' } };
  const servers = [new StaticServer(app.dist), new StaticServer(baseline.dist)];
  const [appUrl = '', baselineUrl = ''] = await Promise.all(servers.map((server) => server.start()));
  const browser = await launchBrowser();
  try {
    // One unmeasured pair warms the browser and the disk cache of both builds.
    await visit(browser, appUrl, app);
    await visit(browser, baselineUrl, baseline);
    const rows: { app: Visit; baseline: Visit }[] = [];
    for (let i = 0; i < pairs; i += 1) {
      const a = await visit(browser, appUrl, app);
      const b = await visit(browser, baselineUrl, baseline);
      rows.push({ app: a, baseline: b });
      console.log(`pair ${String(i + 1).padStart(2)}: app ${a.ms.toFixed(0).padStart(5)} ms, started ${(a.started?.ms ?? a.ms).toFixed(0).padStart(5)} ms  baseline ${b.ms.toFixed(0).padStart(5)} ms`);
    }
    const timeRatio = median(rows.map((row) => row.app.ms / row.baseline.ms));
    const appBytes = median(rows.map((row) => row.app.jsBytes));
    const baselineBytes = median(rows.map((row) => row.baseline.jsBytes));
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log('');
    console.log(`first screen (median): app ${median(rows.map((row) => row.app.ms)).toFixed(0)} ms, baseline ${median(rows.map((row) => row.baseline.ms)).toFixed(0)} ms, ratio ${timeRatio.toFixed(2)}`);
    console.log(`JS before first screen: app ${mb(appBytes)}, baseline ${mb(baselineBytes)}`);
    const started = rows.map((row) => ({ ms: row.app.started?.ms ?? row.app.ms, jsBytes: row.app.started?.jsBytes ?? row.app.jsBytes, baseline: row.baseline }));
    const startedRatio = median(started.map((row) => row.ms / row.baseline.ms));
    const startedBytes = median(started.map((row) => row.jsBytes));
    console.log(`started splash page (median): app ${median(started.map((row) => row.ms)).toFixed(0)} ms, ${startedRatio.toFixed(2)}x the baseline's first screen  (budget 1.5: ${startedRatio <= 1.5 ? 'within' : 'over'})`);
    console.log(`JS before the started splash page: app ${mb(startedBytes)}, baseline ${mb(baselineBytes)}, ratio ${(startedBytes / baselineBytes).toFixed(2)}  (budget 2: ${startedBytes / baselineBytes <= 2 ? 'within' : 'over'})`);
    const allBytes = (dist: string) => listJs(dist).reduce((sum, file) => sum + statSync(file).size, 0);
    console.log(`all JavaScript of the export: app ${mb(allBytes(app.dist))}, baseline ${mb(allBytes(baseline.dist))}`);
    const bytesRatio = appBytes / baselineBytes;
    console.log(`first-screen bytes ratio: ${bytesRatio.toFixed(2)}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
