// Two web builds with other settings over one bundler cache: each calls the sandbox origin it was
// built with. The first build is the test command's own export; the second runs over the same
// cache folder (the system's temporary folder) with another origin.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { StaticServer } from '../support/static-server';
import { assertWebBuild } from '../support/web-build';

jest.setTimeout(300_000);

const root = resolve(__dirname, '../..');
const testExportOrigin = process.env.EXPO_PUBLIC_WEB_ORIGIN ?? 'http://127.0.0.1:8787';
const otherOrigin = 'http://127.0.0.1:18787';

/** The origins other than its own that a build asks for while it starts. */
const calledOrigins = async (browser: Browser, buildDir: string): Promise<Set<string>> => {
  const server = new StaticServer(buildDir);
  const own = await server.start();
  const context = await browser.newContext();
  try {
    const origins = new Set<string>();
    const page = await context.newPage();
    // Nothing listens at the sandbox origins: record each call and answer it with an error.
    await page.route(/^http:\/\/127\.0\.0\.1:/, async (route) => {
      const origin = new URL(route.request().url()).origin;
      if (origin === own) return route.continue();
      origins.add(origin);
      return route.fulfill({ status: 503, body: '' });
    });
    await page.goto(own);
    // The start's version check failed, the page says so: the calls of the start have been made.
    await page.getByText('Something went wrong. Please try again later', { exact: true }).waitFor({ timeout: 60_000 });
    return origins;
  } finally {
    await context.close();
    await server.stop();
  }
};

/** The cache key part of the bundler's config (the one every platform's export reads) under `settings`. */
const cacheVersion = (settings: Record<string, string>): string =>
  execFileSync('node', ['-e', "process.stdout.write(String(require('./app/metro.config.js').cacheVersion))"], {
    cwd: root,
    env: { PATH: process.env.PATH, HOME: process.env.HOME, ...settings },
    encoding: 'utf8',
  });

describe("the bundler's cache key", () => {
  it.each<{ name: string; other: Record<string, string> }>([
    { name: 'another value', other: { EXPO_PUBLIC_WEB_ORIGIN: otherOrigin } },
    { name: 'one more setting', other: { EXPO_PUBLIC_WEB_ORIGIN: testExportOrigin, EXPO_PUBLIC_FLAVOR: 'dev' } },
  ])('changes with $name', ({ other }) => {
    expect(cacheVersion(other)).not.toBe(cacheVersion({ EXPO_PUBLIC_WEB_ORIGIN: testExportOrigin }));
  });

  it('stays for the same settings and ignores other variables', () => {
    expect(cacheVersion({ EXPO_PUBLIC_WEB_ORIGIN: otherOrigin, SOMETHING_ELSE: '1' })).toBe(cacheVersion({ EXPO_PUBLIC_WEB_ORIGIN: otherOrigin }));
  });
});

describe('web builds over one bundler cache', () => {
  let browser: Browser;
  let otherBuild: string;

  beforeAll(async () => {
    otherBuild = mkdtempSync(join(tmpdir(), 'web-export-other-'));
    execFileSync('npx', ['tsx', 'scripts/web-export.ts', '--output-dir', otherBuild], {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_WEB_ORIGIN: otherOrigin },
      stdio: 'ignore',
    });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(otherBuild, { recursive: true, force: true });
  });

  it.each([
    { name: 'the test export', build: () => assertWebBuild(), origin: testExportOrigin, not: otherOrigin },
    { name: 'a build with another origin', build: () => otherBuild, origin: otherOrigin, not: testExportOrigin },
  ])('$name calls its own sandbox origin', async ({ build, origin, not }) => {
    const origins = await calledOrigins(browser, build());
    expect(origins).toContain(origin);
    expect(origins).not.toContain(not);
  });
});
