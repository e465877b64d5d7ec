// A prod web export with plainly fake settings, into app/dist-prod: what a real prod build carries
// but its keys. The browser tests search it for the dev build's hooks and defaults.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { releaseSettings } from '@quorva/shared/src/constant/testing';

const root = resolve(__dirname, '..');

/**
 * Placeholder settings of a prod build: every value well formed, none real. The build is searched,
 * not run, so it names no checksum tags (start-up would stop on the first one it lacks).
 */
export const placeholderProdSettings = (): Record<string, string> => {
  const settings: Record<string, string | undefined> = { ...releaseSettings('prod', '{}') };
  return Object.fromEntries(Object.entries(settings).filter((entry): entry is [string, string] => entry[1] !== undefined));
};

if (require.main === module) {
  // Nothing of the caller's own build settings reaches this build.
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  execFileSync('npx', ['tsx', 'scripts/web-export.ts', '--output-dir', 'dist-prod', ...process.argv.slice(2)], {
    cwd: root,
    env: { ...inherited, ...placeholderProdSettings() },
    stdio: 'inherit',
  });
}
