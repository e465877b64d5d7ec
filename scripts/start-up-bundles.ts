// The bundles start-up runs (the shared part it reaches and the bundle it starts from) are named in
// the page for the first bundle to preload as soon as it runs, and marked so that V8 compiles all
// their functions on a background thread while the first bundle draws. Unmarked, each module's
// function is compiled on the main thread when start-up first requires it, which was most of
// start-up's time.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's hint that every function of the script runs at load: compile them eagerly. */
const compileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the bundle's first line; its source map, if any, moves down a line with it. */
export const markForEagerCompile = (dist: string, path: string): void => {
  const file = join(dist, path);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(compileHint)) return;
  writeFileSync(file, `${compileHint}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
};

/**
 * Marks the bundles at `paths` (as the page names them, from the export's root) and names them in
 * "start-up-bundle" meta tags, in order, for the first bundle to preload.
 */
export const preloadStartUpBundles = (dist: string, html: string, paths: readonly string[]): string => {
  for (const path of paths) markForEagerCompile(dist, path);
  const metas = paths.map((path) => `<meta name="start-up-bundle" content="${path}">`).join('');
  return html.replace('</head>', `${metas}</head>`);
};
