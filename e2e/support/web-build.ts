import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The exported web build; the test command exports it before the browser tests run. */
export const webBuildDir = resolve(__dirname, '../../app/dist');

/** The build in `dir` (`webBuildDir` unless given), which must have been exported. */
export const assertWebBuild = (dir = webBuildDir): string => {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run export:web" first`);
  }
  return dir;
};
