// Start-up's code reads its texts from a table that comes with it; every other text comes with the
// first other page. A key of that later table named in start-up's code would answer with nothing
// until then, so the export fails instead. Conservative: a key named for another reason (a
// library's `.all`) only has to move to start-up's table.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { folder } from './split-shared-bundle';

/** A later key and the script that names it. */
export type LaterTextRead = { readonly key: string; readonly script: string };

// How minified code names a key: a property read (`t.login`, `t?.login`), a string (a key held in
// a table, or `t["login"]` left as it is), or a property name (`{login:e}=t` destructures).
const keyNamings = /\.([A-Za-z_$][\w$]*)|(['"`])([A-Za-z_$][\w$]*)\2|[{,]([A-Za-z_$][\w$]*):/g;

/** Each key of `laterKeys` that a script's code names, once a script, in the scripts' order. */
export const laterTextsRead = (scripts: readonly { readonly path: string; readonly code: string }[], laterKeys: readonly string[]): LaterTextRead[] => {
  const later = new Set(laterKeys);
  return scripts.flatMap(({ path, code }) => {
    const named = new Set<string>();
    for (const match of code.matchAll(keyNamings)) {
      const name = match[1] ?? match[3] ?? match[4] ?? '';
      if (later.has(name)) named.add(name);
    }
    return [...named].sort().map((key) => ({ key, script: path }));
  });
};

const bundlePath = new RegExp(`^/${folder}/[^"]+\\.js$`);

/**
 * The scripts that run before the first page after the splash has painted, as the page names them:
 * those it loads or preloads itself, the first page's own bundles and the later parts they need.
 */
export const scriptsBeforeFirstPage = (html: string, firstPage: RegExp, files: readonly string[]): string[] => {
  const own = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1] ?? '').filter((path) => bundlePath.test(path));
  const parts = [...html.matchAll(/<meta name="later-part" content="([^"]+)">/g)].map((match) => match[1] ?? '');
  const needs = (/<meta name="later-needs" content="([^"]*)">/.exec(html)?.[1] ?? '').split(' ').filter((entry) => entry !== '');
  const pageBundles = files.map((file) => `/${folder}/${file}`).filter((path) => firstPage.test(path));
  const pageParts = needs.flatMap((entry) => {
    const [path = '', needed = ''] = entry.split('=');
    return firstPage.test(path) ? needed.split(',').map((at) => parts[Number(at)] ?? '') : [];
  });
  return [...new Set([...own, ...pageBundles, ...pageParts])];
};

/**
 * Fails, naming each key and script, when a script of start-up or of the first page (`firstPage`,
 * its bundles' paths) names a key of `laterKeys`.
 */
export const checkStartUpTexts = (dist: string, firstPage: RegExp, files: readonly string[], laterKeys: readonly string[]): void => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = scriptsBeforeFirstPage(html, firstPage, files)
    .filter((path) => existsSync(join(dist, path)))
    .map((path) => ({ path, code: readFileSync(join(dist, path), 'utf8') }));
  if (scripts.length === 0) throw new Error('web export: the page names no start-up script to check for texts');
  const reads = laterTextsRead(scripts, laterKeys);
  if (reads.length === 0) return;
  const lines = reads.map(({ key, script }) => `  "${key}" in ${script}`);
  throw new Error(
    `web export: start-up's code names keys of the texts that load later:\n${lines.join('\n')}\n` +
      'Move each to the start-up table (app/src/l10n/start-messages.ts), or read it only on a later page.',
  );
};
