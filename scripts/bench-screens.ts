// How fast the screens after start-up come: serves the web export and the sandbox, signs the
// sandbox's subscriber in, and opens each screen by a tap as a person would, at the machine's speed
// and with the CPU slowed 4x as a mid-range phone (CDP's CPU throttling), on its first visit of
// the page load and on the second; the time from the press to the frame where the screen's main
// text shows with no spinner, medians of several runs, printed as a table with the long tasks of
// the slowed first visit and the server calls each opening made. Then the JavaScript heap after a
// forced garbage collection at the home and after walking every screen once and three times (with
// the documents and frames the page holds), the idle home (long tasks, animation frames, timers and
// console lines a second, and who asks for them), and the frames dropped scrolling the longest
// lists to their end at 4x. A benchmark, not a test: it exits 0 whatever it finds.
// It runs itself in a network namespace of its own (the sandbox takes port 8787), as the browser tests do.
// Settings: BENCH_SKIP_BUILD=1 (reuse the last export), BENCH_BUILD (serve this export instead),
// BENCH_RATES ("1,4": the CPU slowdowns to walk at; "none" for the heap, scrolls and idle home alone), BENCH_RUNS (3), BENCH_IDLE_SECONDS (120),
// BENCH_ROUNDS (3, the walks before the last heap), BENCH_SCREENS (a pattern of the screens to open).
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { createSandbox } from '../e2e/sandbox';
import { launchBrowser } from '../e2e/support/browser';
import { type OpenedPage, openWithBoxes, subscriberBoxes } from '../e2e/support/seeded-page';
import { StaticServer } from '../e2e/support/static-server';
import { type PageProbes, installProbes, startFrameRecorder, stopFrameRecorder } from './bench-probes';
import { buildAppExport, median } from './bench-support';

const root = resolve(__dirname, '..');
const dist = process.env.BENCH_BUILD === undefined ? join(root, '.artifacts/bench-screens/app') : resolve(process.env.BENCH_BUILD);
const sandboxPort = 8787;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const idleSeconds = Math.max(1, Number(process.env.BENCH_IDLE_SECONDS ?? 120));
const rounds = Math.max(2, Number(process.env.BENCH_ROUNDS ?? 3));
const only = process.env.BENCH_SCREENS === undefined ? undefined : new RegExp(process.env.BENCH_SCREENS, 'i');
const rates = ([1, 4] as const).filter((rate) => process.env.BENCH_RATES === undefined || process.env.BENCH_RATES.split(',').includes(String(rate)));
const spinners = ['page-loading', 'loading-dialog', 'quorva-loading-dialog', 'bill-summary-loading', 'help-topics-loading']
  .map((id) => `[data-testid="${id}"]`)
  .concat('[role="progressbar"]')
  .join(', ');
const showTimeoutMs = 15_000;

type Step = (page: Page) => Promise<void>;
/** Where the screen's content is, and what shows once it is there. */
type Shows = { readonly scope: string; readonly text?: string };
type Screen = {
  readonly name: string;
  /** Taps from the home that lead to the one measured, not measured themselves. */
  readonly before?: readonly Step[];
  readonly tap: Step;
  readonly shows: Shows;
  /** A list to scroll to its end at 4x. */
  readonly isLongList?: boolean;
};

// What a person sees only: the tabs left stay drawn, hidden.
const tab = (name: string): Step => (page) => page.getByRole('tab', { name }).filter({ visible: true }).click();
const byId = (id: string): Step => (page) => page.getByTestId(id).filter({ visible: true }).first().click();
const byText = (text: string): Step => (page) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
const viewAll = (container: string): Step => (page) =>
  page.getByTestId(container).filter({ visible: true }).getByTestId('container-view-all').filter({ visible: true }).first().click();
const menuTile = (title: string): Step => (page) => page.getByTestId('menu-tile').filter({ hasText: title, visible: true }).click();
const inPage = (name: string, text?: string): Shows => ({ scope: `[data-testid="page-${name}"]`, text });

/** Every screen a tap reaches from the home, the menu sheet and the tabs (a text from its server answer where it has one). */
const screens: readonly Screen[] = [
  { name: 'Bills tab', tap: tab('Bills'), shows: inPage('BillPage', 'Total amount due') },
  { name: 'Help tab', tap: tab('Help'), shows: inPage('HelpPage', 'SR2026081402') },
  { name: 'Home tab', before: [tab('Bills')], tap: tab('Home'), shows: inPage('Home', 'Fibre 300 Mbps') },
  { name: 'Explore tab', tap: tab('Explore'), shows: inPage('ExplorePage', 'Monsoon speed boost'), isLongList: true },
  { name: 'Menu sheet', tap: tab('Menu'), shows: { scope: '[data-testid="menu-bottom-sheet"]', text: 'Connection status' } },
  { name: 'Past bills', before: [tab('Menu')], tap: menuTile('Past bills'), shows: { scope: '[data-testid="past-bill-list"]', text: '01 December' } },
  { name: 'Transaction history', before: [tab('Menu')], tap: menuTile('Transaction history'), shows: inPage('BillTransactionHistoryPage', 'RC26120401'), isLongList: true },
  { name: 'Tickets', before: [tab('Menu')], tap: menuTile('Tickets'), shows: inPage('TicketsTrackingPage', 'SR2026081402') },
  { name: 'Settings', before: [tab('Menu')], tap: menuTile('Settings'), shows: inPage('SettingPage', 'Voice Call') },
  { name: 'Account details', before: [tab('Menu')], tap: byId('menu-account-details'), shows: inPage('AccountDetailsScreen', 'test.user@example.in') },
  { name: 'Profile', before: [tab('Menu')], tap: menuTile('Profile'), shows: inPage('AccountDetailsScreen', 'test.user@example.in') },
  { name: 'Refer and earn', before: [tab('Menu')], tap: menuTile('Refer and earn'), shows: inPage('ReferEarnPage', 'Total Referrals') },
  { name: 'Notifications', before: [tab('Menu')], tap: menuTile('Notifications'), shows: inPage('NotificationPage', 'We have received') },
  { name: 'Pay for other account', before: [tab('Menu')], tap: menuTile('Pay for other account'), shows: { scope: '[data-testid="pay-other-account-field"]' } },
  { name: 'OTT login', before: [tab('Menu')], tap: menuTile('OTT Login'), shows: inPage('OttLoginPage') },
  { name: 'Rewards & offers', before: [tab('Menu')], tap: menuTile('Rewards & Offers'), shows: inPage('RewardsOffersPage') },
  { name: 'Connection status', before: [tab('Menu')], tap: menuTile('Connection status'), shows: inPage('ConnectionStatus') },
  { name: 'Data usage', tap: byId('plan-usage-bar'), shows: inPage('DataUsagePage', 'Mon') },
  { name: 'Bill summary sheet', tap: byText('Pay bill'), shows: { scope: '[data-testid="bill-pay-summary"]', text: '1178.82' } },
  { name: 'Payment options', before: [byText('Pay bill')], tap: byId('bill-summary-pay-now'), shows: inPage('PaymentOptionPage', '1178.82') },
  { name: 'Service management', tap: byId('plan-speed'), shows: inPage('ServiceManagementPage', 'Fibre 300 Mbps') },
  { name: 'Manage add-ons', before: [byId('plan-speed')], tap: byText('Manage your add ons'), shows: inPage('ManageAddons') },
  { name: 'FAQ list', tap: viewAll('faq-container'), shows: inPage('FAQList', 'How do I pay my bill?'), isLongList: true },
  { name: 'Videos', tap: viewAll('guidance-container'), shows: inPage('VideosPage', 'Finding the best spot for your router') },
  { name: 'Bill insights', before: [tab('Bills')], tap: byText('Bill insights'), shows: inPage('BillInsightsPage', 'Nov') },
].filter((screen) => only === undefined || only.test(screen.name));

const probesOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: PageProbes }).__bench);

/** The frame where the screen's content stands with no spinner, in the page's clock. */
const shownAt = async (page: Page, shows: Shows, timeout = showTimeoutMs): Promise<number> => {
  const handle = await page.waitForFunction(
    ({ scope, text, spinners }) => {
      const visible = Array.from(document.querySelectorAll<HTMLElement>(scope)).filter((element) => element.checkVisibility());
      const has = visible.some((element) => text === undefined || element.innerText.includes(text));
      const isSpinning = Array.from(document.querySelectorAll<HTMLElement>(spinners)).some((element) => element.checkVisibility());
      return has && !isSpinning ? performance.now() : false;
    },
    { ...shows, spinners },
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
};

const home: Shows = inPage('Home', 'Hi Test!');

/** Back at the home, settled: the tab bar's Home from a tab, the browser's back from a page or sheet. */
const goHome = async (page: Page): Promise<void> => {
  for (let i = 0; i < 6; i += 1) {
    const isHome = await page.evaluate(
      ({ scope, text }) =>
        Array.from(document.querySelectorAll<HTMLElement>(scope)).some((element) => element.checkVisibility() && element.innerText.includes(text ?? '')) &&
        !Array.from(document.querySelectorAll<HTMLElement>('[data-testid="modal-barrier"]')).some((barrier) => barrier.checkVisibility()),
      home,
    );
    if (isHome) break;
    const isSheetShown = await page.evaluate(() => document.querySelector('[data-testid="menu-bottom-sheet"]')?.checkVisibility() === true);
    if (process.env.BENCH_DEBUG === '1') console.log('goHome', i, page.url(), isSheetShown);
    const homeTab = page.getByRole('tab', { name: 'Home' }).first();
    const barrier = page.getByTestId('modal-barrier').filter({ visible: true });
    if (isSheetShown || (await barrier.count()) > 0) await barrier.last().click({ position: { x: 10, y: 10 } });
    else if (await homeTab.isVisible()) await homeTab.click();
    else await page.goBack();
    await page.waitForTimeout(300);
  }
  await shownAt(page, home).catch(async (error: unknown) => {
    const shown = await page.evaluate(() => document.body.innerText.slice(0, 300).replaceAll('\n', ' | '));
    throw new Error(`not back at the home (${page.url()}, showing: ${shown})`, { cause: error });
  });
  await page.waitForTimeout(400);
};

type Opening = { readonly ms: number; readonly longMs: number; readonly calls: number };

const sandboxCalls = (page: Page): { count: () => number } => {
  let calls = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(sandboxPort) && !url.pathname.startsWith('/remote-config')) calls += 1;
  });
  return { count: () => calls };
};

/** Opens one screen from the home: the time from the press to its content, its long tasks and calls. */
const open = async (page: Page, screen: Screen, calls: { count: () => number }): Promise<Opening | undefined> => {
  const tapsBefore = { count: 0 };
  const callsBefore = { count: 0 };
  try {
    for (const step of screen.before ?? []) {
      await step(page);
      await page.waitForTimeout(600);
    }
    tapsBefore.count = (await probesOf(page)).taps.length;
    callsBefore.count = calls.count();
    await screen.tap(page);
    const at = await shownAt(page, screen.shows);
    const probes = await probesOf(page);
    const pressed = probes.taps[tapsBefore.count] ?? at;
    const longMs = probes.long.filter((task) => task.start + task.duration >= pressed && task.start <= at).reduce((sum, task) => sum + task.duration, 0);
    return { ms: at - pressed, longMs, calls: calls.count() - callsBefore.count };
  } catch {
    const text = await page.evaluate(() => document.body.innerText.slice(0, 300).replaceAll('\n', ' | '));
    console.log(`  ${screen.name}: not reached, or its content did not show in ${showTimeoutMs / 1000} s; the page shows: ${text}`);
    return undefined;
  }
};

type Session = OpenedPage & { readonly cdp: CDPSession; readonly calls: { count: () => number }; readonly console: string[] };

const signIn = async (browser: Browser, url: string, token: string): Promise<Session> => {
  const opened = await openWithBoxes(browser, `${url}/DashBoard`, subscriberBoxes(token), {
    beforeGoto: async (page) => {
      // tsx names functions by a helper of its own, which the functions sent to the page call.
      await page.addInitScript('globalThis.__name = (target) => target;');
      await page.addInitScript(installProbes);
    },
  });
  const consoleLines: string[] = [];
  opened.page.on('console', (message) => consoleLines.push(message.text()));
  const cdp = await opened.page.context().newCDPSession(opened.page);
  const calls = sandboxCalls(opened.page);
  // On a loaded machine a start-up call can time out: the no-network notice's Retry, as a person would.
  // So can a later part of the shared code that runs before one it needs ("Requiring unknown module"): its Try again.
  const retry = opened.page.getByRole('button', { name: /^(Retry|Try again)$/ }).filter({ visible: true });
  for (let attempt = 0; ; attempt += 1) {
    const isHome = await shownAt(opened.page, home, 20_000).then(() => true, () => false);
    if (isHome) break;
    if (attempt === 3 || (await retry.count()) === 0) throw new Error(`the home did not show: ${await opened.page.evaluate(() => document.body.innerText.slice(0, 200))}`);
    await retry.first().click();
  }
  // Start-up's later work (fonts, the chat page, the notice's assets) done before the first tap.
  await opened.page.waitForTimeout(4_000);
  return { ...opened, cdp, calls, console: consoleLines };
};

type Row = Record<`${1 | 4}-${'first' | 'second'}`, number[]> & { long4: number[]; calls: number[] };

const emptyRow = (): Row => ({ '1-first': [], '1-second': [], '4-first': [], '4-second': [], long4: [], calls: [] });

/** One run at one CPU rate: every screen on its first visit, then on its second, in one page load. */
const walkTwice = async (browser: Browser, url: string, token: string, rate: 1 | 4, rows: Map<string, Row>): Promise<void> => {
  const session = await signIn(browser, url, token);
  try {
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const visit of ['first', 'second'] as const) {
      for (const screen of screens) {
        const opening = await open(session.page, screen, session.calls);
        const row = rows.get(screen.name) ?? emptyRow();
        rows.set(screen.name, row);
        if (opening !== undefined) {
          row[`${rate}-${visit}`].push(opening.ms);
          if (rate === 4 && visit === 'first') row.long4.push(opening.longMs);
          if (rate === 1 && visit === 'second') row.calls.push(opening.calls);
        }
        await goHome(session.page);
      }
    }
  } finally {
    await session.page.context().close();
  }
};

const ms = (values: readonly number[]): string => {
  if (values.length === 0) return '–';
  const value = median([...values]);
  return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
};

type Memory = { readonly heapMb: number; readonly documents: number; readonly nodes: number; readonly listeners: number; readonly frames: number };

const memoryOf = async (session: Session): Promise<Memory> => {
  await session.cdp.send('HeapProfiler.collectGarbage');
  const heap = await session.cdp.send('Runtime.getHeapUsage');
  const counters = await session.cdp.send('Memory.getDOMCounters');
  return {
    heapMb: heap.usedSize / 1024 / 1024,
    documents: counters.documents,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    frames: session.page.frames().length,
  };
};

const memoryLine = (label: string, memory: Memory): string =>
  `| ${label} | ${memory.heapMb.toFixed(1)} MB | ${memory.documents} | ${memory.frames} | ${memory.nodes.toLocaleString('en-US')} | ${memory.listeners.toLocaleString('en-US')} |`;

/** The heap and what the page holds at the home, after one walk of every screen and after `rounds`. */
const memoryWalk = async (browser: Browser, url: string, token: string): Promise<string[]> => {
  const session = await signIn(browser, url, token);
  try {
    const lines = ['| when | JS heap after GC | documents | frames | DOM nodes | listeners |', '|---|---|---|---|---|---|', memoryLine('the home', await memoryOf(session))];
    let afterOne: Memory | undefined;
    for (let round = 1; round <= rounds; round += 1) {
      for (const screen of screens) {
        await open(session.page, screen, session.calls);
        await goHome(session.page);
      }
      if (round === 1 || round === rounds) {
        await session.page.waitForTimeout(2_000);
        const memory = await memoryOf(session);
        afterOne ??= memory;
        lines.push(memoryLine(`after ${round} round${round === 1 ? '' : 's'}`, memory));
        if (round === rounds) lines.push('', `heap after ${rounds} rounds: ${((memory.heapMb / afterOne.heapMb - 1) * 100).toFixed(1)}% over after one (goal: within 10%)`);
      }
    }
    return lines;
  } finally {
    await session.page.context().close();
  }
};

const top = (sites: Record<string, number>, perSecond: number, least: number): string[] =>
  Object.entries(sites)
    .map(([site, times]) => ({ site, rate: times / perSecond }))
    .filter(({ rate }) => rate >= least)
    .sort((a, b) => b.rate - a.rate)
    .slice(0, 8)
    .map(({ site, rate }) => `    ${rate.toFixed(1)}/s  ${site.slice(0, 220)}`);

/** The home left alone: what still runs. */
const idleHome = async (browser: Browser, url: string, token: string): Promise<string[]> => {
  const session = await signIn(browser, url, token);
  const { page } = session;
  try {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.evaluate(() => {
      const probes = (window as unknown as { __bench: PageProbes }).__bench;
      probes.long.length = 0;
      probes.frames = 0;
      probes.watchSites = true;
    });
    const linesBefore = session.console.length;
    requests.length = 0;
    await page.waitForTimeout(idleSeconds * 1000);
    const probes = await probesOf(page);
    const lines = session.console.slice(linesBefore);
    const byPath = requests.reduce<Record<string, number>>((all, path) => ({ ...all, [path]: (all[path] ?? 0) + 1 }), {});
    return [
      `idle home for ${idleSeconds} s:`,
      `  long tasks: ${probes.long.length} (${probes.long.reduce((sum, task) => sum + task.duration, 0).toFixed(0)} ms in all)`,
      `  animation frames asked for: ${(probes.frames / idleSeconds).toFixed(1)} a second`,
      ...top(probes.frameSites, idleSeconds, 0.1),
      `  timers firing more than once a second: ${top(probes.timerSites, idleSeconds, 1.01).length}`,
      ...top(probes.timerSites, idleSeconds, 0.05),
      `  console lines: ${(lines.length / idleSeconds).toFixed(2)} a second${lines.length === 0 ? '' : ` (${[...new Set(lines)].slice(0, 3).map((line) => JSON.stringify(line.slice(0, 80))).join(', ')})`}`,
      `  requests: ${Object.entries(byPath).map(([path, count]) => `${path} ${count}x`).join(', ') || 'none'}`,
    ];
  } finally {
    await page.context().close();
  }
};

/** Scrolls the page's largest scrolling box to its end by the wheel, at 4x, counting the frames missed. */
const scrollToEnd = async (page: Page): Promise<{ frames: number; dropped: number; ms: number }> => {
  const box = await page.evaluate(() => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (element) => element.checkVisibility() && element.scrollHeight > element.clientHeight + 20 && /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    const largest = scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    if (largest === undefined) return undefined;
    largest.setAttribute('data-bench-scroller', 'true');
    const rect = largest.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  });
  if (box === undefined) return { frames: 0, dropped: 0, ms: 0 };
  await page.mouse.move(box.x, box.y);
  await page.evaluate(startFrameRecorder);
  const atEnd = () =>
    page.evaluate(() => {
      const scroller = document.querySelector<HTMLElement>('[data-bench-scroller]');
      return scroller === null || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  // The end as it grows: a list that draws more as it nears its end is scrolled on until it stops growing.
  for (let step = 0, still = 0; step < 300 && still < 4; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
    still = (await atEnd()) ? still + 1 : 0;
  }
  return page.evaluate(stopFrameRecorder);
};

const scrolls = async (browser: Browser, url: string, token: string): Promise<string[]> => {
  const lines = ['| list | frames | dropped at 4x | scroll time |', '|---|---|---|---|'];
  for (const screen of screens.filter((candidate) => candidate.isLongList === true)) {
    const session = await signIn(browser, url, token);
    try {
      await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if ((await open(session.page, screen, session.calls)) === undefined) continue;
      await session.page.waitForTimeout(1_000);
      const { frames, dropped, ms: time } = await scrollToEnd(session.page);
      lines.push(`| ${screen.name} | ${frames} | ${dropped} (${frames + dropped === 0 ? 0 : Math.round((dropped / (frames + dropped)) * 100)}%) | ${(time / 1000).toFixed(1)} s |`);
    } finally {
      await session.page.context().close();
    }
  }
  return lines;
};

/** The table of openings, and which screens miss their goals. */
const printScreens = (rows: ReadonlyMap<string, Row>): void => {
    const table = [
      '| screen | 1×, first | 1×, second | 4×, first | 4×, second | long tasks at 4×, first | its server calls |',
      '|---|---|---|---|---|---|---|',
      ...screens.map(({ name }) => {
        const row = rows.get(name) ?? emptyRow();
        const calls = row.calls.length === 0 ? '–' : String(median(row.calls));
        return `| ${name} | ${ms(row['1-first'])} | ${ms(row['1-second'])} | ${ms(row['4-first'])} | ${ms(row['4-second'])} | ${ms(row.long4)} | ${calls} |`;
      }),
    ];
    const late = (key: keyof Row, limit: number) => screens.filter(({ name }) => median([...(rows.get(name)?.[key] ?? [Infinity])]) > limit).map(({ name }) => name);
    const goals = [
      ['second visit within 100 ms at 1x', late('1-second', 100)],
      ['first visit within 300 ms at 1x', late('1-first', 300)],
      ['first visit within 500 ms at 4x', late('4-first', 500)],
    ] as const;
    console.log('');
    console.log(`Screens opened by a tap, medians of ${runs} runs (time from the press to the content with no spinner):`);
    console.log('');
    console.log(table.join('\n'));
    console.log('');
    for (const [goal, names] of goals) console.log(`${goal}: ${names.length === 0 ? 'every screen' : `not ${names.join(', ')}`}`);
    console.log('');
};

const main = async () => {
  const sandbox = createSandbox();
  const web = new StaticServer(dist);
  const [url = ''] = await Promise.all([web.start(), sandbox.start(sandboxPort)]);
  sandbox.allowAppOrigin(url);
  const browser = await launchBrowser();
  const { token } = sandbox.session;
  try {
    const rows = new Map<string, Row>();
    for (let run = 1; run <= runs; run += 1) {
      for (const rate of rates) {
        console.log(`run ${run} of ${runs} at ${rate}x ...`);
        await walkTwice(browser, url, token, rate, rows);
      }
    }
    if (rates.length > 0) printScreens(rows);
    console.log((await memoryWalk(browser, url, token)).join('\n'));
    console.log('');
    console.log((await scrolls(browser, url, token)).join('\n'));
    console.log('');
    console.log((await idleHome(browser, url, token)).join('\n'));
  } finally {
    await browser.close();
    await Promise.all([web.stop(), sandbox.stop()]);
  }
};

/** As run: builds the export, then runs the benchmark in a network namespace of its own (inside a user namespace when not root). */
const inNamespace = (): number => {
  if (process.env.BENCH_BUILD === undefined) buildAppExport(dist);
  const flags = [['-n'], ['-rn']].find((candidate) => spawnSync('unshare', [...candidate, 'true'], { stdio: 'ignore' }).status === 0);
  if (flags === undefined) throw new Error('no network namespace can be made here (unshare -n)');
  // Loopback, and a link that leads nowhere: a browser with loopback alone calls itself offline (as in run-browser-tests).
  const setUp = 'ip link set lo up && ip link add e2e0 type veth peer name e2e1 && ip addr add 192.0.2.1/24 dev e2e0 && ip link set e2e0 up && ip link set e2e1 up';
  const run = spawnSync('unshare', [...flags, 'sh', '-c', `${setUp} && exec "$@"`, 'sh', process.execPath, ...process.execArgv, __filename], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_IN_NAMESPACE: '1' },
  });
  return run.status ?? 1;
};

if (process.env.BENCH_IN_NAMESPACE === '1') {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  process.exit(inNamespace());
}
