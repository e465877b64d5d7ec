// Lighthouse on the started app: serves the web export on loopback with the sandbox behind it,
// runs Lighthouse's accessibility category (and performance, with its mobile settings) in Debian's
// chromium and prints the scores and what fails; the empty Expo app's performance is audited in
// the same runs, in alternation, and the figures held to the budget are printed beside it as a table.
// A benchmark, not a test: it exits 0 whatever it scores.
// Run it in a network namespace of its own, as the browser tests are (the sandbox takes port 8787).
// Each audit follows its app to the first screen a person uses (the onboarding after the splash's
// logo, the empty app's counter) before Lighthouse waits for the page to settle: left to itself,
// Lighthouse may take the quiet link of the splash's play for a loaded page and stop before the
// onboarding is drawn.
// Settings: BENCH_SKIP_BUILD=1 (reuse the last export), LIGHTHOUSE_BUILD (serve this export instead),
// LIGHTHOUSE_PATH (the page to audit, "/" unless set), LIGHTHOUSE_FIRST_SCREEN (a text of the first
// screen to wait for; the onboarding's for "/", none for another page), LIGHTHOUSE_RUNS (runs to
// take the median of, 3), BENCH_BASELINE_APP (the empty app's folder).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { createSandbox } from '../e2e/sandbox';
import { browserLaunchOptions } from '../e2e/support/browser';
import { StaticServer } from '../e2e/support/static-server';
import { buildAppExport, buildBaseline, median } from './bench-support';

const root = resolve(__dirname, '..');
const sandboxPort = 8787;
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const path = process.env.LIGHTHOUSE_PATH ?? '/';
const reportDir = join(root, '.artifacts/bench-lighthouse');
const categories = ['accessibility', 'performance'] as const;
const firstScreen = process.env.LIGHTHOUSE_FIRST_SCREEN ?? (path === '/' ? 'I am an existing QUORVA user' : undefined);
const emptyAppFirstScreen = 'Count 0';

/** The audits of a category that lost points, with the elements they name. */
const failing = (result: Result, category: string): string[] =>
  (result.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => result.audits[ref.id])
    .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
    .map((audit) => {
      const items = (audit?.details as { items?: { node?: { snippet?: string } }[] } | undefined)?.items ?? [];
      const nodes = items.flatMap((item) => (item.node?.snippet === undefined ? [] : [`      ${item.node.snippet.slice(0, 160)}`]));
      return [`  - ${audit?.id}: ${audit?.title}${audit?.displayValue === undefined ? '' : ` (${audit.displayValue})`}`, ...nodes.slice(0, 5)].join('\n');
    });

/** The start of the element Lighthouse took for the largest paint, to show which screen an audit measured. */
const largestPaint = (result: Result): string => {
  const items = (result.audits['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { nodeLabel?: string } }[] }[] } | undefined)?.items;
  return JSON.stringify((items?.[0]?.items?.[0]?.node?.nodeLabel ?? '').slice(0, 40));
};

/** A run's largest paint and blocking time, the figures that move its score most. */
const figures = (result: Result): string =>
  `LCP ${shown(result.audits['largest-contentful-paint']?.numericValue ?? Number.NaN, 's')}, TBT ${shown(result.audits['total-blocking-time']?.numericValue ?? Number.NaN, 'ms')}`;

/** The figures compared with the empty app: Lighthouse's metric audits, with the ratio each is held to. */
const metrics = [
  { id: 'first-contentful-paint', name: 'first contentful paint', unit: 'ms', goal: 0.5 },
  { id: 'total-blocking-time', name: 'total blocking time', unit: 'ms', goal: 1.5 },
  { id: 'interactive', name: 'time to interactive', unit: 's', goal: 1.5 },
  { id: 'largest-contentful-paint', name: 'largest contentful paint', unit: 's' },
  { id: 'total-byte-weight', name: 'bytes', unit: 'MB' },
] as const;

const shown = (value: number, unit: 'ms' | 's' | 'MB'): string => {
  if (unit === 'ms') return `${Math.round(value).toLocaleString('en-US')} ms`;
  return unit === 's' ? `${(value / 1000).toFixed(1)} s` : `${(value / 1e6).toFixed(2)} MB`;
};

type Audited = { readonly result: Result; readonly performance: number };

const main = async () => {
  // Lighthouse is an ECMAScript module only.
  const { startFlow } = await import('lighthouse');
  const lighthouseVersion = (JSON.parse(readFileSync(join(root, 'node_modules/lighthouse/package.json'), 'utf8')) as { version: string }).version;
  const dist = process.env.LIGHTHOUSE_BUILD === undefined ? buildAppExport(join(reportDir, 'app')) : resolve(process.env.LIGHTHOUSE_BUILD);
  const web = new StaticServer(dist);
  const baseline = new StaticServer(buildBaseline());
  const sandbox = createSandbox();
  const [webUrl, baselineUrl] = await Promise.all([web.start(), baseline.start(), sandbox.start(sandboxPort)]);
  sandbox.allowAppOrigin(webUrl);
  const { executablePath, args } = browserLaunchOptions();
  mkdirSync(reportDir, { recursive: true });
  /**
   * One navigation audit that waits for a text of the first screen (when given) before the page's
   * settling counts. Each in a browser of its own: one kept from the audit before answered some of
   * the next one's requests from what it still held (a cross-origin check, the open connections).
   */
  const audit = async (url: string, only: readonly string[], shows: string | undefined): Promise<Audited> => {
    // Without the sandbox switch, as playwright launches it: the browser runs as root here.
    const chrome = await launch({ chromePath: executablePath, chromeFlags: ['--headless=new', '--no-sandbox', ...args] });
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const result = await (async () => {
      const page = await browser.newPage();
      const flags: Flags = { output: 'json', logLevel: 'error', onlyCategories: [...only] };
      const flow = await startFlow(page, { flags });
      await flow.navigate(async () => {
        await page.goto(url);
        if (shows !== undefined) await page.waitForFunction((text: string) => document.body.innerText.includes(text), { polling: 'raf', timeout: 60_000 }, shows);
      });
      return (await flow.createFlowResult()).steps[0]?.lhr;
    })().finally(async () => {
      await browser.disconnect();
      chrome.kill();
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    if (result.runtimeError !== undefined) throw new Error(`Lighthouse: ${result.runtimeError.message}`);
    return { result, performance: Math.round((result.categories.performance?.score ?? 0) * 100) };
  };
  try {
    // The app and the empty app in alternation, as the machine's speed drifts.
    const apps: Audited[] = [];
    const baselines: Audited[] = [];
    for (let i = 0; i < runs; i += 1) {
      const app = await audit(`${webUrl}${path}`, categories, firstScreen);
      const empty = await audit(baselineUrl ?? '', ['performance'], emptyAppFirstScreen);
      apps.push(app);
      baselines.push(empty);
      const accessibility = Math.round((app.result.categories.accessibility?.score ?? 0) * 100);
      console.log(`run ${i + 1}: app accessibility ${accessibility}, performance ${app.performance} (${figures(app.result)}, largest paint: ${largestPaint(app.result)}); empty app performance ${empty.performance} (${figures(empty.result)})`);
    }
    const last = apps.at(-1)?.result;
    if (last === undefined) return;
    writeFileSync(join(reportDir, 'last-report.json'), JSON.stringify(last, null, 1));
    const lastEmpty = baselines.at(-1)?.result;
    if (lastEmpty !== undefined) writeFileSync(join(reportDir, 'last-empty-app-report.json'), JSON.stringify(lastEmpty, null, 1));
    console.log('');
    for (const category of categories) {
      const scores = apps.map(({ result }) => Math.round((result.categories[category]?.score ?? 0) * 100));
      console.log(`${category} (median of ${runs}): ${median(scores)}`);
      const lost = failing(last, category);
      if (lost.length > 0) console.log(lost.join('\n'));
    }
    const appScore = median(apps.map((app) => app.performance));
    const emptyScore = median(baselines.map((empty) => empty.performance));
    const accessibility = median(apps.map(({ result }) => Math.round((result.categories.accessibility?.score ?? 0) * 100)));
    const value = (audited: Audited, id: string) => audited.result.audits[id]?.numericValue ?? Number.NaN;
    const within = (isWithin: boolean) => (isWithin ? 'within' : 'NOT within');
    const rows = [
      `| performance score | ${appScore} | ${emptyScore} | | ≥ the empty app's: ${within(appScore >= emptyScore)} |`,
      ...metrics.map((metric) => {
        const app = median(apps.map((audited) => value(audited, metric.id)));
        const empty = median(baselines.map((audited) => value(audited, metric.id)));
        const ratio = app / empty;
        const goal = 'goal' in metric ? `≤ ${metric.goal}x: ${within(ratio <= metric.goal)}` : '';
        return `| ${metric.name} | ${shown(app, metric.unit)} | ${shown(empty, metric.unit)} | ${ratio.toFixed(2)}x | ${goal} |`;
      }),
      `| accessibility | ${accessibility} | | | ≥ 98: ${within(accessibility >= 98)} |`,
    ];
    console.log('');
    console.log(`Lighthouse ${lighthouseVersion}, mobile settings, ${runs} audits each in alternation, medians:`);
    console.log('');
    console.log(['| figure | app | empty app | ratio | goal |', '|---|---|---|---|---|', ...rows].join('\n'));
    console.log(`reports: ${join(reportDir, 'last-report.json')}, the empty app's last-empty-app-report.json beside it`);
  } finally {
    await Promise.all([web.stop(), baseline.stop(), sandbox.stop()]);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
