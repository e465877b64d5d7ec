// What the benchmarks share: the empty Expo app they compare against, and the median.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const baselineSource = resolve(process.env.BENCH_BASELINE_APP ?? join(root, '../shared/bench/baseline-app'));
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const run = (command: string, args: string[], cwd: string) => {
  execFileSync(command, args, { cwd, env: exportEnv, stdio: ['ignore', 'ignore', 'inherit'] });
};

/** The baseline app, copied outside the repository and built once for each version of its lock file. */
export const buildBaseline = (): string => {
  const lock = readFileSync(join(baselineSource, 'package-lock.json'));
  const tag = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const folder = join(tmpdir(), `quorva-bench-baseline-${tag}`);
  const dist = join(folder, 'dist');
  const done = join(folder, '.built');
  if (existsSync(done) && existsSync(join(dist, 'index.html'))) return dist;
  console.log(`building the baseline app in ${folder} ...`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  cpSync(baselineSource, folder, { recursive: true, filter: (path) => !/[/\\](node_modules|dist|\.expo)$/.test(path) });
  run('npm', ['ci', '--no-audit', '--no-fund'], folder);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], folder);
  writeFileSync(done, tag);
  return dist;
};

/** The app's web export into `dist`, a folder of the bench's own so the browser tests' build is left alone. */
export const buildAppExport = (dist: string): string => {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(dist, 'index.html'))) return dist;
  console.log('building the app web export ...');
  rmSync(dist, { recursive: true, force: true });
  run('npx', ['tsx', join(root, 'scripts/web-export.ts'), '--output-dir', dist], root);
  return dist;
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};
