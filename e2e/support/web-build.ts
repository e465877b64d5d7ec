import { existsSync, readFileSync } from 'node:fs';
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

/** The later parts of the shared code the build's page says the bundle named by `bundle` runs after. */
export const laterPartsNeeded = (bundle: RegExp, dir = webBuildDir): string[] => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const parts = [...html.matchAll(/<meta name="later-part" content="([^"]+)">/g)].map((match) => match[1] ?? '');
  const entry = (/<meta name="later-needs" content="([^"]*)">/.exec(html)?.[1] ?? '').split(' ').find((needs) => bundle.test(needs.split('=')[0] ?? ''));
  return (entry?.split('=')[1] ?? '').split(',').filter((at) => at !== '').map((at) => parts[Number(at)] ?? '');
};
