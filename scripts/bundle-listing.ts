// What each web bundle holds: the minified bytes of every bundle, counted to the source that
// produced them through the bundle's source map, grouped by package (or by file with --files).
// Usage: tsx scripts/bundle-listing.ts [dist folder, default app/dist] [--files] [--top N] [--all]
// Without --all only the bundles the page loads at start (its <script> tags) are listed.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { decodeSegment } from './source-map-vlq';

type SourceMap = { sources: string[]; mappings: string };

/** Bytes of generated code per source index; code mapped to no source counts under -1. */
const bytesBySource = (code: string, map: SourceMap): Map<number, number> => {
  const totals = new Map<number, number>();
  const add = (source: number, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  for (let row = 0; row < lines.length; row += 1) {
    const line = lines[row] ?? '';
    const segments = (mapLines[row] ?? '').split(',').filter((segment) => segment !== '');
    let column = 0;
    let lastColumn = 0;
    let lastSource = -1;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      add(lastSource, Buffer.byteLength(line.slice(lastColumn, column)));
      lastColumn = column;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        lastSource = source;
      } else {
        lastSource = -1;
      }
    }
    add(lastSource, Buffer.byteLength(line.slice(lastColumn)) + 1);
  }
  return totals;
};

/** "node_modules/date-fns/x.js" -> "date-fns"; our own workspaces by folder. */
const packageOf = (source: string): string => {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name;
  }
  const own = parts.findIndex((part) => part === 'packages' || part === 'app' || part === 'plugins');
  if (own >= 0) return parts[own] === 'app' ? 'app' : `${parts[own]}/${parts[own + 1] ?? '?'}`;
  return source;
};

/** The bundles the page loads at start, in the order of its script tags. */
const startBundles = (dist: string): string[] => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1] ?? '');
};

const allBundles = (dist: string): string[] => {
  const folder = '_expo/static/js/web';
  return readdirSync(join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`);
};

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

const main = () => {
  const args = process.argv.slice(2);
  const dist = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--top') ?? 'app/dist';
  const byFile = args.includes('--files');
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
  const bundles = args.includes('--all') ? allBundles(dist) : startBundles(dist);
  for (const bundle of bundles) {
    const code = readFileSync(join(dist, bundle), 'utf8');
    const mapFile = join(dist, `${bundle}.map`);
    console.log(`${bundle}  ${kb(Buffer.byteLength(code)).trim()}`);
    if (!existsSync(mapFile)) {
      console.log('  (no source map: export with --source-maps)');
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    const groups = new Map<string, number>();
    for (const [source, bytes] of bytesBySource(code, map)) {
      const name = source < 0 ? '(runtime, unmapped)' : byFile ? (map.sources[source] ?? '?') : packageOf(map.sources[source] ?? '?');
      groups.set(name, (groups.get(name) ?? 0) + bytes);
    }
    const rows = [...groups].sort((a, b) => b[1] - a[1]);
    for (const [name, bytes] of rows.slice(0, top)) console.log(`${kb(bytes)}  ${name}`);
    if (rows.length > top) console.log(`  … ${rows.length - top} more`);
  }
};

main();
