import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Finds Debian's chromium: the CHROMIUM_PATH setting first, then PATH. */
export const findChromium = (): string => {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '').split(delimiter).flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
    '/usr/bin/chromium',
  ].filter((path): path is string => Boolean(path));
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // try the next one
    }
  }
  throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
};

/** How the tests start Debian's chromium: headless and quiet, with the switches a test adds. */
export const browserLaunchOptions = (extraArgs: readonly string[] = []) => ({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });

/** Debian's chromium, headless and quiet; `extraArgs` add switches a test needs (such as a fake camera). */
export const launchBrowser = (extraArgs: readonly string[] = []): Promise<Browser> => chromium.launch(browserLaunchOptions(extraArgs));
