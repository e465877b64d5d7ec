import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The exported web build; the test command exports it before the browser tests run. */
export const webBuildDir = resolve(__dirname, '../../app/dist');

export const assertWebBuild = (): string => {
  if (!existsSync(join(webBuildDir, 'index.html'))) {
    throw new Error(`No web build in ${webBuildDir}: run "npm run export:web" first`);
  }
  return webBuildDir;
};
