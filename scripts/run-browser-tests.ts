// Runs the browser suites side by side, each in a network namespace of its own, so every suite
// gets the fixed ports the test export and the fake video player are built for (the sandbox on
// SANDBOX_PORT, the player on 47931) without waiting for another suite to free them.
//
//   npx tsx scripts/run-browser-tests.ts --report .artifacts/e2e.json [--workers N] [suite files...]
//
// Writes one Jest report per suite beside the combined one, keeps each suite's output in
// `<report dir>/e2e-logs/`, prints a line per suite as it ends and the whole output of a failed one.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const jestBin = join(root, 'node_modules/jest/bin/jest.js');

type Report = { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number };
type Outcome = { suite: string; report: Report | undefined; seconds: number; log: string };

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
};

// Loopback, and a link that leads nowhere (a pair of virtual ends with a documentation address):
// a browser with loopback alone calls itself offline, as a machine without a network is.
const namespaceSetUp =
  'ip link set lo up && ip link add e2e0 type veth peer name e2e1 && ip addr add 192.0.2.1/24 dev e2e0 && ip link set e2e0 up && ip link set e2e1 up';

/** How a suite gets a network of its own: as root a plain namespace, otherwise one inside a user namespace. */
const isolation = (): readonly string[] | undefined => {
  for (const flags of [['-n'], ['-rn']]) {
    const probe = spawnSync('unshare', [...flags, 'sh', '-c', namespaceSetUp], { stdio: 'ignore' });
    if (probe.status === 0) return flags;
  }
  return undefined;
};

const defaultWorkers = (): number => {
  const text = process.env.E2E_WORKERS;
  if (text !== undefined && text !== '') {
    const count = Number(text);
    if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${text}"`);
    return count;
  }
  // Each suite drives a browser with several processes of its own: about two cores a suite.
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
};

// Largest first, as Jest orders files it has no timings for: the long walks start before the short ones.
const suitesOf = (given: readonly string[]): string[] => {
  const files =
    given.length > 0
      ? given.map((file) => resolve(file))
      : readdirSync(join(root, 'e2e/tests'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .map((name) => join(root, 'e2e/tests', name));
  return files.sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
};

const readReport = (file: string): Report | undefined => {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Report;
  } catch {
    return undefined;
  }
};

const runSuite = (suite: string, reportDir: string, unshare: readonly string[] | undefined): Promise<Outcome> => {
  const name = basename(suite, '.e2e.ts');
  const reportFile = join(reportDir, 'e2e-reports', `${name}.json`);
  const log = join(reportDir, 'e2e-logs', `${name}.log`);
  // A failed test may leave its browser open; the suite's run still ends once its tests have.
  const jest = [jestBin, '--selectProjects', 'e2e', '--ci', '--runInBand', '--forceExit', '--json', `--outputFile=${reportFile}`, '--runTestsByPath', suite];
  const [command, args] =
    unshare === undefined
      ? [process.execPath, jest]
      : ['unshare', [...unshare, 'sh', '-c', `${namespaceSetUp} && exec "$@"`, 'sh', process.execPath, ...jest]];
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', () => {
      const text = Buffer.concat(output).toString('utf8');
      writeFileSync(log, text);
      done({ suite: relative(root, suite), report: readReport(reportFile), seconds: (Date.now() - started) / 1000, log: text });
    });
  });
};

const main = async (): Promise<number> => {
  const reportFile = resolve(argument('--report') ?? join(root, '.artifacts/e2e.json'));
  const reportDir = dirname(reportFile);
  const workersText = argument('--workers');
  const unshare = isolation();
  // Without a network of their own the suites would fight over their ports: one at a time.
  const workers = unshare === undefined ? 1 : workersText !== undefined ? Number(workersText) : defaultWorkers();
  const optionValues = new Set([argument('--report'), workersText]);
  const suites = suitesOf(process.argv.slice(2).filter((value) => !value.startsWith('--') && !optionValues.has(value)));
  for (const folder of ['e2e-reports', 'e2e-logs']) mkdirSync(join(reportDir, folder), { recursive: true });
  console.log(`${suites.length} browser suites, ${workers} at a time${unshare === undefined ? ' (no network namespaces here)' : ', each in its own network namespace'}`);

  const queue = [...suites];
  const outcomes: Outcome[] = [];
  const worker = async (): Promise<void> => {
    for (let suite = queue.shift(); suite !== undefined; suite = queue.shift()) {
      const outcome = await runSuite(suite, reportDir, unshare);
      outcomes.push(outcome);
      const passed = outcome.report !== undefined && outcome.report.numFailedTests === 0 && outcome.report.numRuntimeErrorTestSuites === 0;
      console.log(`${passed ? 'PASS' : 'FAIL'} ${outcome.suite} (${outcome.seconds.toFixed(1)} s)`);
      if (!passed) console.log(outcome.log);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, workers) }, worker));

  // A suite that left no report could not run: it counts as a failed suite.
  const total: Report = { numPassedTests: 0, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };
  for (const { report } of outcomes) {
    if (report === undefined) total.numRuntimeErrorTestSuites += 1;
    else {
      total.numPassedTests += report.numPassedTests;
      total.numFailedTests += report.numFailedTests;
      total.numRuntimeErrorTestSuites += report.numRuntimeErrorTestSuites;
    }
  }
  writeFileSync(reportFile, JSON.stringify(total));
  const slowest = [...outcomes].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
  console.log(`slowest: ${slowest.map((outcome) => `${basename(outcome.suite, '.e2e.ts')} ${outcome.seconds.toFixed(0)} s`).join(', ')}`);
  return total.numFailedTests + total.numRuntimeErrorTestSuites === 0 ? 0 : 1;
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
