// Expo's web export puts every module that any two lazily loaded bundles share into one
// "__common" bundle, which must run before any of them. Most of it is shared between feature
// pages and is not needed to start the app. This splits it in two: what the start-up bundle
// reaches (kept as "__common", fetched before start-up) and the rest ("__later", fetched once
// start-up is done and before any bundle that needs it). The page names the later bundle and
// the bundles that can load without it in meta tags the boot root reads.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type AbsoluteLine, decodeMappings, encodeMappings } from './source-map-vlq';

const folder = '_expo/static/js/web';

type Module = { readonly id: number; readonly requires: readonly number[]; readonly first: number; readonly end: number };
type Bundle = { readonly file: string; readonly lines: readonly string[]; readonly modules: readonly Module[] };

// A module's definition ends with its id and its dependency map (a list of ids, or an object of
// them by index, with "paths": the bundle of each module imported lazily). An `import()` reads as
// `(d[N],d.paths)`; one whose module has a bundle of its own is not required at once. One whose
// module is shared has no bundle to fetch, so it counts as required.
const definitionEnd = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);$/;
const lazyImport = /\(d\[(\d+)\],d\.paths\)/g;

type DependencyMap = Readonly<Record<string, unknown>> & { readonly paths?: Readonly<Record<string, unknown>> };

const requiresOf = (code: string, dependencies: string): number[] => {
  const parsed = JSON.parse(dependencies) as DependencyMap;
  const fetched = new Set(Object.keys(parsed.paths ?? {}));
  const lazy = new Set([...code.matchAll(lazyImport)].map((match) => match[1]).filter((at) => at !== undefined && fetched.has(String(parsed[at]))));
  return Object.entries(parsed).flatMap(([at, id]) => (typeof id === 'number' && !lazy.has(at) ? [id] : []));
};

/** A bundle's module definitions: each begins a line with "__d(" and runs to the next one. */
export const readBundle = (file: string, text: string): Bundle => {
  const lines = text.split('\n');
  const starts = lines.flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));
  // After the last definition: the entry bundle's run calls, then the source map comments.
  const trailer = lines.findIndex((line, at) => at > (starts.at(-1) ?? -1) && /^(__r\(|\/\/# )/.test(line));
  const modules = starts.map((first, n) => {
    const end = starts[n + 1] ?? (trailer < 0 ? lines.length : trailer);
    const match = definitionEnd.exec(lines[end - 1] ?? '');
    if (match === null) throw new Error(`${file}: the module at line ${first + 1} does not end as a module definition`);
    return { id: Number(match[1]), requires: requiresOf(lines.slice(first, end).join('\n'), match[2] ?? '[]'), first, end };
  });
  return { file, lines, modules };
};

type SourceMap = { mappings: string; debugId?: string } & Record<string, unknown>;

/** Writes the named modules of the bundle as a bundle of its own (and its source map); returns its path. */
const writePart = (dist: string, bundle: Bundle, name: string, modules: readonly Module[], map: SourceMap | undefined, mapLines: readonly AbsoluteLine[]): string => {
  const ranges = modules.map(({ first, end }) => [first, end] as const);
  const code = ranges.flatMap(([first, end]) => bundle.lines.slice(first, end)).join('\n');
  const file = `${name}-${createHash('md5').update(code).digest('hex')}.js`;
  const path = `/${folder}/${file}`;
  if (map === undefined) {
    writeFileSync(join(dist, folder, file), `${code}\n`);
    return path;
  }
  const { debugId: _debugId, ...rest } = map;
  const mappings = encodeMappings(ranges.flatMap(([first, end]) => mapLines.slice(first, end)));
  writeFileSync(join(dist, folder, `${file}.map`), JSON.stringify({ ...rest, mappings }));
  writeFileSync(join(dist, folder, file), `${code}\n//# sourceMappingURL=${path}.map\n`);
  return path;
};

/**
 * Splits the shared bundle of the export in `dist` by what the bundles named `startName-<hash>.js`
 * require, and rewrites the page to match. Does nothing when there is no shared bundle.
 */
export const splitSharedBundle = (dist: string, startName: string): void => {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="\/(_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (tag === null) return;
  const commonFile = tag[1] ?? '';
  const bundles = readdirSync(join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readBundle(`${folder}/${name}`, readFileSync(join(dist, folder, name), 'utf8')));
  const common = bundles.find((bundle) => bundle.file === commonFile);
  if (common === undefined) throw new Error(`${commonFile} is not in the export`);
  const byId = new Map(bundles.flatMap((bundle) => bundle.modules.map((module) => [module.id, module] as const)));
  const commonIds = new Set(common.modules.map((module) => module.id));

  /** The shared modules that running the given modules requires, at once or through others. */
  const sharedReach = (roots: readonly Module[]): Set<number> => {
    const seen = new Set<number>();
    const queue = [...roots];
    for (let module = queue.pop(); module !== undefined; module = queue.pop()) {
      for (const id of module.requires) {
        if (seen.has(id)) continue;
        seen.add(id);
        const required = byId.get(id);
        if (required !== undefined) queue.push(required);
      }
    }
    return new Set([...seen].filter((id) => commonIds.has(id)));
  };

  const starting = bundles.filter((bundle) => bundle.file.startsWith(`${folder}/${startName}-`));
  if (starting.length === 0) throw new Error(`no bundle named ${startName} in the export`);
  const early = sharedReach(starting.flatMap((bundle) => bundle.modules));
  const later = common.modules.filter((module) => !early.has(module.id));
  if (later.length === 0) return;

  const mapPath = join(dist, `${commonFile}.map`);
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap) : undefined;
  const mapLines = map === undefined ? [] : decodeMappings(map.mappings);
  const earlyPath = writePart(dist, common, '__common', common.modules.filter((module) => early.has(module.id)), map, mapLines);
  const laterPath = writePart(dist, common, '__later', later, map, mapLines);
  rmSync(join(dist, commonFile));
  rmSync(mapPath, { force: true });

  const laterIds = new Set(later.map((module) => module.id));
  const independent = bundles
    .filter((bundle) => bundle !== common && bundle.modules.length > 0 && ![...sharedReach(bundle.modules)].some((id) => laterIds.has(id)))
    .map((bundle) => `/${bundle.file}`);
  const metas = `<meta name="later-bundle" content="${laterPath}"><meta name="independent-bundles" content="${independent.join(' ')}">`;
  writeFileSync(page, html.replace(`/${commonFile}`, earlyPath).replace('</head>', `${metas}</head>`));
};
