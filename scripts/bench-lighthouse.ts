// Lighthouse on the started app: serves the web export on loopback with the sandbox behind it,
// runs Lighthouse's accessibility category (and performance, with its mobile settings) in Debian's
// chromium and prints the scores and what fails. A benchmark, not a test: it exits 0 whatever it scores.
// Run it in a network namespace of its own, as the browser tests are (the sandbox takes port 8787).
// Settings: BENCH_SKIP_BUILD=1 (reuse the last export), LIGHTHOUSE_BUILD (serve this export instead),
// LIGHTHOUSE_PATH (the page to audit, "/" unless set), LIGHTHOUSE_RUNS (runs to take the median of, 3).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';
import { createSandbox } from '../e2e/sandbox';
import { browserLaunchOptions } from '../e2e/support/browser';
import { StaticServer } from '../e2e/support/static-server';

const root = resolve(__dirname, '..');
const sandboxPort = 8787;
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const path = process.env.LIGHTHOUSE_PATH ?? '/';
const reportDir = join(root, '.artifacts/bench-lighthouse');
const categories = ['accessibility', 'performance'] as const;

/** The app's export, in a folder of the bench's own so the browser tests' build is left alone. */
const buildApp = (): string => {
  if (process.env.LIGHTHOUSE_BUILD !== undefined) return resolve(process.env.LIGHTHOUSE_BUILD);
  const dist = join(reportDir, 'app');
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(dist, 'index.html'))) return dist;
  console.log('building the app web export ...');
  rmSync(dist, { recursive: true, force: true });
  execFileSync('npx', ['tsx', join(root, 'scripts/web-export.ts'), '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dist;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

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

const main = async () => {
  // Lighthouse is an ECMAScript module only.
  const { default: lighthouse } = await import('lighthouse');
  const dist = buildApp();
  const web = new StaticServer(dist);
  const sandbox = createSandbox();
  const [webUrl] = await Promise.all([web.start(), sandbox.start(sandboxPort)]);
  const { executablePath, args } = browserLaunchOptions();
  // Without the sandbox switch, as playwright launches it: the browser runs as root here.
  const chrome = await launch({ chromePath: executablePath, chromeFlags: ['--headless=new', '--no-sandbox', ...args] });
  mkdirSync(reportDir, { recursive: true });
  try {
    const scores: Record<string, number[]> = Object.fromEntries(categories.map((category) => [category, []]));
    let last: Result | undefined;
    for (let i = 0; i < runs; i += 1) {
      const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...categories] };
      const result = (await lighthouse(`${webUrl}${path}`, flags))?.lhr;
      if (result === undefined) throw new Error('Lighthouse gave no result');
      if (result.runtimeError !== undefined) throw new Error(`Lighthouse: ${result.runtimeError.message}`);
      const line = categories.map((category) => {
        const score = Math.round((result.categories[category]?.score ?? 0) * 100);
        scores[category]?.push(score);
        return `${category} ${score}`;
      });
      console.log(`run ${i + 1}: ${line.join(', ')}`);
      last = result;
    }
    if (last === undefined) return;
    writeFileSync(join(reportDir, 'last-report.json'), JSON.stringify(last, null, 1));
    console.log('');
    for (const category of categories) {
      console.log(`${category} (median of ${runs}): ${median(scores[category] ?? [])}`);
      const lost = failing(last, category);
      if (lost.length > 0) console.log(lost.join('\n'));
    }
    const metric = (id: string) => last?.audits[id]?.displayValue ?? '-';
    console.log(`mobile metrics of the last run: FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')}`);
    console.log(`report: ${join(reportDir, 'last-report.json')}`);
  } finally {
    chrome.kill();
    await Promise.all([web.stop(), sandbox.stop()]);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
