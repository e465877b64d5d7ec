// The bundles start-up runs (the shared part it reaches and the bundle it starts from) are preloaded
// by the page itself, beside the first bundle, and marked so that V8 compiles all their functions on
// a background thread while the first bundle runs. Unmarked, each module's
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
 * Marks the bundles at `paths` (as the page names them, from the export's root) and preloads them
 * from the page, in order. The page's look is drawn without a script, so they need not wait for
 * the first bundle to run (on a slow phone that was a whole round of fetching after it); they go
 * below the first bundle's own requests, as the scripts they stand for are.
 */
export const preloadStartUpBundles = (dist: string, html: string, paths: readonly string[]): string => {
  for (const path of paths) markForEagerCompile(dist, path);
  const links = paths.map((path) => `<link rel="preload" as="script" href="${path}" fetchpriority="low">`).join('');
  return html.replace('</head>', `${links}</head>`);
};
