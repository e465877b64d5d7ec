// The CI script over stand-in tools: one step fails, and the script still ends on the count line.
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Resolved from this test's own folder, so the folder Jest is started in makes no difference.
 */
const scripts = resolve(__dirname, '../../scripts');
/**
 * The JSON goes between single quotes in the shell text below, so it must hold none itself.
 */
const report = (passed: number, failed: number) =>
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed, numRuntimeErrorTestSuites: 0 });

// npx writes a Jest report wherever it is asked to; each fails the step whose command holds FAIL_STEP.
const npx = `#!/usr/bin/env bash
next=""
for arg in "$@"; do
  case "$arg" in --outputFile=*) echo '${report(3, 0)}' > "\${arg#--outputFile=}";; esac
  if [ "$next" = report ]; then echo '${report(3, 0)}' > "$arg"; fi
  next=""; [ "$arg" = --report ] && next=report
done
[[ "$*" != *"$FAIL_STEP"* ]]
`;
/**
 * The last test gives the exit status: with FAIL_STEP `tsc -b`, a command containing that text
 * exits 1 and the others 0.
 */
const npm = `#!/usr/bin/env bash
[[ "$*" != *"$FAIL_STEP"* ]]
`;

const run = (failStep: string) => {
  const root = mkdtempSync(join(tmpdir(), 'setup-and-test-'));
  try {
    mkdirSync(join(root, 'scripts'));
    mkdirSync(join(root, 'bin'));
    for (const file of ['setup-and-test.sh', 'summarise-tests.mjs']) copyFileSync(join(scripts, file), join(root, 'scripts', file));
    writeFileSync(join(root, 'scripts', 'ensure-chromium.sh'), 'true\n');
    for (const [name, text] of [['npx', npx], ['npm', npm]]) {
      writeFileSync(join(root, 'bin', name), text);
      chmodSync(join(root, 'bin', name), 0o755);
    }
    // The path is rebuilt from nothing, so the real node's folder is looked up. It goes after
    // `bin`, as it may hold an npx and npm too.
    const node = execFileSync('bash', ['-c', 'dirname "$(command -v node)"'], { encoding: 'utf8' }).trim();
    const outcome = spawnSync('bash', [join(root, 'scripts', 'setup-and-test.sh')], {
      encoding: 'utf8',
      env: { PATH: `${join(root, 'bin')}:${node}:/usr/bin:/bin`, FAIL_STEP: failStep, HOME: root },
    });
    // Trimming drops the final newline, which would otherwise leave an empty last line in place of
    // the count.
    return { status: outcome.status, lines: outcome.stdout.trim().split('\n') };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
};

describe('setup-and-test', () => {
  // Two reports of 3 passes make 6, and a failed step adds one failure. A failed install leaves
  // neither report: 1 + 2 = 3 failed. A failed export leaves one: 3 passed, 1 + 1 = 2 failed.
  it.each([
    { name: 'a failing check', failStep: 'layers', failed: 'failed steps: layers', count: 'tests: 6 passed, 1 failed' },
    { name: 'a failing install', failStep: 'ci --no-audit', failed: 'failed steps: install', count: 'tests: 0 passed, 3 failed' },
    { name: 'a failing type-check', failStep: 'tsc -b', failed: 'failed steps: type-check', count: 'tests: 6 passed, 1 failed' },
    // No build to walk: the browser suites do not run, and their missing report counts too.
    { name: 'a failing export', failStep: 'export:web', failed: 'failed steps: web exports', count: 'tests: 3 passed, 2 failed' },
  ])('ends on the count line after $name, and fails', ({ failStep, failed, count }) => {
    const { status, lines } = run(failStep);
    expect(status).not.toBe(0);
    expect(lines.at(-1)).toBe(count);
    expect(lines).toContain(failed);
  });

  it('ends on the count line and succeeds when every step passes', () => {
    // An empty text would be found in every command and fail them all, so a phrase that no command
    // holds is used.
    const { status, lines } = run('no such step');
    expect(status).toBe(0);
    expect(lines.at(-1)).toBe('tests: 6 passed, 0 failed');
  });
});
