// Expo's web export puts every module that any two lazily loaded bundles share into one
// "__common" bundle, which must run before any of them. Most of it is shared between feature
// pages and is not needed to start the app. This splits it in two: what the start-up bundle
// reaches (kept as "__common", fetched before start-up) and the rest ("__later", fetched once
// start-up is done and before any bundle that needs it). The page names the later bundle and
// the bundles that can load without it in meta tags the boot root reads.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { type AbsoluteLine, decodeMappings, encodeMappings } from './source-map-vlq';

/** Where the web export keeps its bundles. */
export const folder = '_expo/static/js/web';

// A module's definition ends with its id and its dependency map: a list of ids, or an object of
// them by index with "paths", the bundle of each module imported lazily. An `import()` reads as
// `(d[N],d.paths)`, or `(d[N],d.paths,"name")` where the bundler keeps the name it was imported by:
// that module is not required at once. One whose module is shared has no path; the later part gets
// one (`withPaths`).
const definitionEnd = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);$/;
// The dependency map is the factory's seventh parameter, `d` unless the minifier had to rename it
// (a module with a `d` of its own gets `_d`).
const factoryParameters = /^__d\(function\(([^)]*)\)/;
const escaped = (name: string): string => name.replace(/[$]/g, '\\$&');
const lazyImportOf = (code: string): RegExp => {
  const map = factoryParameters.exec(code)?.[1]?.split(',')[6] ?? 'd';
  return new RegExp(`\\(${escaped(map)}\\[(\\d+)\\],${escaped(map)}\\.paths(?:,"[^"]*")?\\)`, 'g');
};

type Module = {
  readonly id: number;
  readonly requires: readonly number[];
  /** The modules it imports lazily that have no bundle path. */
  readonly pathless: readonly number[];
  readonly first: number;
  readonly end: number;
};
type Bundle = { readonly file: string; readonly lines: string[]; readonly modules: readonly Module[] };
type DependencyMap = Record<string, unknown> & { paths?: Record<string, unknown> };

const dependencyMapOf = (line: string): DependencyMap => {
  const parsed = JSON.parse(definitionEnd.exec(line)?.[2] ?? '[]') as DependencyMap | readonly number[];
  return Array.isArray(parsed) ? { ...parsed } : (parsed as DependencyMap);
};

const moduleOf = (code: string, lastLine: string, first: number, end: number): Module => {
  const id = Number(definitionEnd.exec(lastLine)?.[1]);
  const map = dependencyMapOf(lastLine);
  const lazyAt = new Set([...code.matchAll(lazyImportOf(code))].map((match) => match[1]));
  const ids = (keep: (at: string) => boolean) =>
    Object.entries(map).flatMap(([at, dependency]) => (at !== 'paths' && typeof dependency === 'number' && keep(at) ? [dependency] : []));
  const pathless = ids((at) => lazyAt.has(at)).filter((dependency) => map.paths?.[String(dependency)] === undefined);
  return { id, requires: ids((at) => !lazyAt.has(at)), pathless, first, end };
};

/** A bundle's module definitions: each begins a line with "__d(" and runs to the next one. */
export const readBundle = (file: string, text: string): Bundle => {
  const lines = text.split('\n');
  const starts = lines.flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));
  // After the last definition: the entry bundle's run calls, then the source map comments.
  const trailer = lines.findIndex((line, at) => at > (starts.at(-1) ?? -1) && /^(__r\(|\/\/# )/.test(line));
  const modules = starts.map((first, n) => {
    const end = starts[n + 1] ?? (trailer < 0 ? lines.length : trailer);
    const last = lines[end - 1] ?? '';
    if (!definitionEnd.test(last)) throw new Error(`${file}: the module at line ${first + 1} does not end as a module definition`);
    return moduleOf(lines.slice(first, end).join('\n'), last, first, end);
  });
  return { file, lines, modules };
};

/** Gives each lazy import of a later module the path of the later part holding it; true when the bundle changed. */
const withPaths = (bundle: Bundle, partPaths: ReadonlyMap<number, string>): boolean => {
  let isChanged = false;
  for (const module of bundle.modules) {
    const missing = module.pathless.filter((id) => partPaths.has(id));
    if (missing.length === 0) continue;
    const last = bundle.lines[module.end - 1] ?? '';
    const map = dependencyMapOf(last);
    map.paths = { ...map.paths, ...Object.fromEntries(missing.map((id) => [String(id), partPaths.get(id)])) };
    bundle.lines[module.end - 1] = last.replace(definitionEnd, `},${module.id},${JSON.stringify(map)});`);
    isChanged = true;
  }
  return isChanged;
};

type SourceMap = { mappings: string; debugId?: string } & Record<string, unknown>;

/** Code of no module that a part carries before or after its modules' definitions. */
type Around = { readonly head?: readonly string[]; readonly tail?: readonly string[] };

/** Writes the named modules of the bundle as a bundle of its own (and its source map); returns its path. */
const codeOf = (bundle: Bundle, modules: readonly Module[], { head = [], tail = [] }: Around = {}): string =>
  [...head, ...modules.flatMap(({ first, end }) => bundle.lines.slice(first, end)), ...tail].join('\n');
const pathOf = (name: string, code: string): string => `/${folder}/${name}-${createHash('md5').update(code).digest('hex')}.js`;

/** A bundle whose module definitions a part takes in whole, with its source map. */
type Folded = { readonly bundle: Bundle; readonly map: SourceMap | undefined; readonly mapLines: readonly AbsoluteLine[] };

const foldedCode = (folded: readonly Folded[]): string[] => folded.flatMap(({ bundle }) => bundle.modules.flatMap(({ first, end }) => bundle.lines.slice(first, end)));

const writePart = (
  dist: string,
  bundle: Bundle,
  path: string,
  modules: readonly Module[],
  map: SourceMap | undefined,
  mapLines: readonly AbsoluteLine[],
  around: Around = {},
  folded: readonly Folded[] = [],
): string => {
  const ranges = modules.map(({ first, end }) => [first, end] as const);
  const code = [codeOf(bundle, modules, around), ...foldedCode(folded)].join('\n');
  const file = path.slice(folder.length + 2);
  if (map === undefined) {
    writeFileSync(join(dist, folder, file), `${code}\n`);
    return path;
  }
  const { debugId: _debugId, ...rest } = map;
  // The head's lines map to nothing; the tail's come after every mapped line.
  const headLines = (around.head ?? []).map((): AbsoluteLine => []);
  // A folded bundle's sources and names follow the part's own: its segments' indexes move with them.
  const sources = [...((map.sources as string[] | undefined) ?? [])];
  const contents = map.sourcesContent === undefined ? undefined : [...(map.sourcesContent as (string | null)[])];
  const names = [...((map.names as string[] | undefined) ?? [])];
  const foldedLines = folded.flatMap((part) => {
    const [sourceAt, nameAt] = [sources.length, names.length];
    const own = (part.map?.sources as string[] | undefined) ?? [];
    sources.push(...own);
    contents?.push(...own.map((_, at) => ((part.map?.sourcesContent as (string | null)[] | undefined) ?? [])[at] ?? null));
    names.push(...((part.map?.names as string[] | undefined) ?? []));
    return part.bundle.modules.flatMap(({ first, end }) =>
      part.map === undefined
        ? part.bundle.lines.slice(first, end).map((): AbsoluteLine => [])
        : part.mapLines.slice(first, end).map((line) => line.map(([column = 0, source, ...at]) => (source === undefined ? [column] : [column, source + sourceAt, at[0] ?? 0, at[1] ?? 0, ...(at.length > 2 ? [(at[2] ?? 0) + nameAt] : [])]))),
    );
  });
  const mappings = encodeMappings([...headLines, ...ranges.flatMap(([first, end]) => mapLines.slice(first, end)), ...foldedLines]);
  const written = folded.length === 0 ? { ...rest, mappings } : { ...rest, sources, ...(contents === undefined ? {} : { sourcesContent: contents }), names, mappings };
  writeFileSync(join(dist, folder, `${file}.map`), JSON.stringify(written));
  writeFileSync(join(dist, folder, file), `${code}\n//# sourceMappingURL=${path}.map\n`);
  return path;
};

// The browser compiles each script on a thread of its own: start-up's shared part comes in pieces
// of about this size, so that they compile side by side while the first bundle runs.
const partBytes = 250 * 1024;
// At most this many: with the first bundle's two parts and the start-up bundle, the page asks for
// six scripts at once, what a browser asks of one host over HTTP/1.1; a seventh waits for one to end.
const partsAtMost = 3;

const bytesOf = (bundle: Bundle, module: Module): number => bundle.lines.slice(module.first, module.end).reduce((sum, line) => sum + line.length + 1, 0);
const totalBytesOf = (bundle: Bundle, modules: readonly Module[]): number => modules.reduce((sum, module) => sum + bytesOf(bundle, module), 0);

/** How many runs of about `bytesEach` the modules make, as many as the size rounds to (at most `most`). */
const partCount = (bundle: Bundle, modules: readonly Module[], bytesEach: number, most = Number.POSITIVE_INFINITY): number =>
  Math.min(most, Math.max(1, Math.round(totalBytesOf(bundle, modules) / bytesEach)));

/** The modules in consecutive runs of about `bytesEach` each (`partCount`). */
const inParts = (bundle: Bundle, modules: readonly Module[], bytesEach: number): Module[][] => {
  const bytes = (module: Module) => bytesOf(bundle, module);
  const count = partCount(bundle, modules, bytesEach);
  const size = totalBytesOf(bundle, modules) / count;
  const parts: Module[][] = [[]];
  let filled = 0;
  for (const module of modules) {
    const part = parts[parts.length - 1] ?? [];
    // The last part takes what is left: rounding must not leave a few bytes a request of their own.
    if (part.length > 0 && parts.length < count && filled + bytes(module) / 2 > size) {
      parts.push([module]);
      filled = bytes(module);
    } else {
      part.push(module);
      filled += bytes(module);
    }
  }
  return parts;
};

// Brotli's quicker setting: its sizes are in proportion to the slowest one's, which the export sends.
const sizingQuality = 5;

/**
 * The modules in `count` consecutive runs of about the same size once compressed. On a slow link
 * the pieces come side by side, and start-up waits for the last: pieces even in their raw bytes
 * compress unevenly (the texts' table far better than the libraries' code), and the largest one
 * then took a round trip of the link more than the others.
 */
const inCompressedParts = (bundle: Bundle, modules: readonly Module[], count: number): Module[][] => {
  const compressedSize = (run: readonly Module[]): number =>
    brotliCompressSync(codeOf(bundle, run), { params: { [constants.BROTLI_PARAM_QUALITY]: sizingQuality } }).length;
  // Each run but the last the shortest that reaches `target`; the last takes the rest.
  const cutAt = (target: number): Module[][] => {
    const parts: Module[][] = [];
    let start = 0;
    for (let left = count; left > 1 && modules.length - start > 1; left -= 1) {
      let [low, high] = [start + 1, modules.length - 1];
      while (low < high) {
        const middle = Math.floor((low + high) / 2);
        if (compressedSize(modules.slice(start, middle)) >= target) high = middle;
        else low = middle + 1;
      }
      parts.push(modules.slice(start, low));
      start = low;
    }
    return [...parts, modules.slice(start)];
  };
  const largest = (parts: readonly Module[][]): number => Math.max(...parts.map(compressedSize));
  // Apart, the runs compress to more than the whole: the target that leaves the last run no larger
  // than the others lies between an even share of the whole and the whole.
  let [low, high] = [compressedSize(modules) / count, compressedSize(modules)];
  let best = cutAt(high);
  for (let step = 0; step < 12 && high - low > 64; step += 1) {
    const target = (low + high) / 2;
    const parts = cutAt(target);
    if (largest(parts) < largest(best)) best = parts;
    if (compressedSize(parts.at(-1) ?? []) > target) low = target;
    else high = target;
  }
  return best;
};

// A later part that fewer bundles share than this is not worth a request of its own: it joins the
// part of the modules every remaining bundle may need.
const laterPartBytes = 48 * 1024;

/** The group of the first pages a bundle is one of, or -1. */
const groupOf = (firstPages: readonly RegExp[], bundle: Bundle): number => firstPages.findIndex((pages) => pages.test(bundle.file));

/**
 * The later modules in parts: first what each group of the first pages' bundles needs (the pages
 * shown first after start-up, in the order they come: a group takes what no group before it took),
 * then the small modules start-up imports lazily, then the rest by the set of bundles that need each
 * module, those sets too small to be worth a request of their own together in one part. `soon` is
 * the index of the part of start-up's lazy imports, `firstAt` each group's part's, when it has one.
 */
const laterParts = (
  common: Bundle,
  later: readonly Module[],
  bundles: readonly Bundle[],
  reaches: ReadonlyMap<Bundle, readonly number[]>,
  firstPages: readonly RegExp[],
  startUpLazy: readonly (readonly Module[])[],
): { readonly parts: Module[][]; readonly soon: number | undefined; readonly firstAt: readonly (number | undefined)[] } => {
  const size = (modules: readonly Module[]) => totalBytesOf(common, modules);
  const first = new Set<number>();
  const firstGroups = firstPages.map((_, group) => {
    const reached = bundles.filter((bundle) => groupOf(firstPages, bundle) === group).flatMap((bundle) => reaches.get(bundle) ?? []);
    const own = new Set(reached.filter((id) => !first.has(id)));
    own.forEach((id) => first.add(id));
    return later.filter((module) => own.has(module.id));
  });
  // A small module that start-up's own code imports lazily (location, the permissions' dialogs, the
  // accounts sheet) is not worth a request of its own; nor is it the first pages' to wait for.
  const soon = new Set(
    startUpLazy
      .filter((modules) => size(modules) < laterPartBytes)
      .flat()
      .map((module) => module.id)
      .filter((id) => !first.has(id)),
  );
  const users = new Map<number, string[]>();
  for (const bundle of bundles) for (const id of reaches.get(bundle) ?? []) if (!first.has(id) && !soon.has(id)) users.set(id, [...(users.get(id) ?? []), bundle.file]);
  const groups = new Map<string, Module[]>();
  for (const module of later) {
    if (first.has(module.id) || soon.has(module.id)) continue;
    const key = (users.get(module.id) ?? []).join(' ');
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  const [own, small] = [[...groups.values()].filter((modules) => size(modules) >= laterPartBytes), [...groups.values()].filter((modules) => size(modules) < laterPartBytes)];
  const byOrder = (modules: readonly Module[]) => [...modules].sort((a, b) => a.first - b.first);
  const soonPart = later.filter((module) => soon.has(module.id));
  const parts = [...firstGroups, soonPart, ...own, small.flat()].filter((modules) => modules.length > 0).map(byOrder);
  const indexOf = (modules: readonly Module[]): number | undefined => (modules.length === 0 ? undefined : parts.findIndex((part) => part.includes(modules[0] as Module)));
  return { parts, soon: indexOf(soonPart), firstAt: firstGroups.map(indexOf) };
};

type Laid = ReturnType<typeof laterParts>;

/**
 * Parts that need each other, at once or through others, become one. The page runs a part only
 * after the parts it needs; of two that need each other neither could run first, and a module of the
 * one that ran would be required (an `import()` finds a defined module and runs it at once) before
 * the other's were there.
 */
const withoutCycles = (laid: Laid, reachOf: (modules: readonly Module[], at: number) => readonly number[]): Laid => {
  const partOf = new Map(laid.parts.flatMap((modules, at) => modules.map((module) => [module.id, at] as const)));
  const needs = laid.parts.map((modules, at) => [...new Set(reachOf(modules, at).map((id) => partOf.get(id) ?? at))].filter((needed) => needed !== at));
  // Tarjan's strongly connected components; the parts are a few dozen at most.
  const order: number[] = [];
  const low: number[] = [];
  const component: number[] = [];
  const stack: number[] = [];
  let counter = 0;
  const visit = (at: number): void => {
    order[at] = low[at] = counter++;
    stack.push(at);
    for (const needed of needs[at] ?? []) {
      if (order[needed] === undefined) {
        visit(needed);
        low[at] = Math.min(low[at] ?? 0, low[needed] ?? 0);
      } else if (component[needed] === undefined) {
        low[at] = Math.min(low[at] ?? 0, order[needed] ?? 0);
      }
    }
    if (low[at] !== order[at]) return;
    // The component is named by its first part, so the parts keep their order.
    const members: number[] = [];
    for (let member = stack.pop(); member !== undefined; member = member === at ? undefined : stack.pop()) members.push(member);
    const first = Math.min(...members);
    for (const member of members) component[member] = first;
  };
  laid.parts.forEach((_, at) => order[at] === undefined && visit(at));
  const firsts = [...new Set(component)].sort((a, b) => a - b);
  if (firsts.length === laid.parts.length) return laid;
  const moved = (at: number | undefined): number | undefined => (at === undefined ? undefined : firsts.indexOf(component[at] ?? at));
  const parts = firsts.map((first) => laid.parts.flatMap((modules, at) => (component[at] === first ? modules : [])).sort((a, b) => a.first - b.first));
  return { parts, soon: moved(laid.soon), firstAt: laid.firstAt.map(moved) };
};

const sourceMapOf = (file: string): { readonly map: SourceMap | undefined; readonly mapLines: readonly AbsoluteLine[] } => {
  const map = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as SourceMap) : undefined;
  return { map, mapLines: map === undefined ? [] : decodeMappings(map.mappings) };
};

// The page's first bundle runs in one task of the browser's, its parse and all its module
// definitions: in parts of about this size, each a script of its own, no one task is long.
const firstPartBytes = 180 * 1024;

/** The lines of a script without its source map comments. */
const codeLines = (text: string): string[] => text.split('\n').filter((line) => line !== '' && !line.startsWith('//# '));

/**
 * Moves the module definitions of the page's first bundle (`name-<hash>.js`, run from a deferred
 * script tag) into parts that only define them, run by deferred script tags in its place, in order.
 * The bundler's runtime (a script of its own before it) opens the first part and the bundle's run
 * calls close the last one: the page asks for no script of a few bytes. Returns the parts' paths;
 * none when the bundle is small enough, which is then left as it is.
 */
export const splitFirstBundle = (dist: string, name: string): readonly string[] => {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="/(${folder}/${name}-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  if (tag === null) throw new Error(`the page runs no bundle named ${name}`);
  const file = tag[1] ?? '';
  const bundle = readBundle(file, readFileSync(join(dist, file), 'utf8'));
  const parts = inParts(bundle, bundle.modules, firstPartBytes);
  if (parts.length < 2) return [];
  const runtimeTag = new RegExp(`<script src="/(${folder}/__expo-metro-runtime-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  const runtimeFile = runtimeTag?.[1];
  const runtime = runtimeFile === undefined ? [] : codeLines(readFileSync(join(dist, runtimeFile), 'utf8'));
  const [first, last] = [bundle.modules[0]?.first ?? 0, bundle.modules.at(-1)?.end ?? 0];
  const runCalls = codeLines([...bundle.lines.slice(0, first), ...bundle.lines.slice(last)].join('\n'));
  const aroundPart = (at: number): Around => ({ head: at === 0 ? runtime : [], tail: at === parts.length - 1 ? runCalls : [] });
  const { map, mapLines } = sourceMapOf(join(dist, `${file}.map`));
  const paths = parts.map((modules, at) =>
    writePart(dist, bundle, pathOf(`${name}-part`, codeOf(bundle, modules, aroundPart(at))), modules, map, mapLines, aroundPart(at)),
  );
  for (const script of [file, ...(runtimeFile === undefined ? [] : [runtimeFile])]) {
    rmSync(join(dist, script));
    rmSync(join(dist, `${script}.map`), { force: true });
  }
  const tags = paths.map((path) => `<script src="${path}" defer></script>`).join('');
  writeFileSync(page, html.replace(runtimeTag?.[0] ?? '', '').replace(tag[0], tags));
  return paths;
};

/**
 * Splits the shared bundle of the export in `dist` by what the bundles named `startName-<hash>.js`
 * require, and the rest by the bundles that require it (`laterParts`, with the bundles of the first
 * pages shown after start-up matching `firstPages`, a pattern to each group in the order they show),
 * and rewrites the page to match. Returns the paths of the first groups' parts, in the groups'
 * order; does nothing when there is no shared bundle.
 */
export const splitSharedBundle = (dist: string, startName: string, firstPages: readonly RegExp[]): readonly string[] => {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="\/(_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (tag === null) return [];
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
  if (later.length === 0) return [];

  const mapPath = join(dist, `${commonFile}.map`);
  const { map, mapLines } = sourceMapOf(mapPath);
  const laterIds = new Set(later.map((module) => module.id));
  const others = bundles.filter((bundle) => bundle !== common && bundle.modules.length > 0);
  const laterReach = (modules: readonly Module[]): number[] => [...sharedReach(modules)].filter((id) => laterIds.has(id));
  const reaches = new Map(others.map((bundle) => [bundle, laterReach(bundle.modules)] as const));
  // Each later module start-up's code imports lazily, with the later modules it needs.
  const startUpModules = [...starting.flatMap((bundle) => bundle.modules), ...common.modules.filter((module) => early.has(module.id))];
  const lazyRoots = [...new Set(startUpModules.flatMap((module) => module.pathless))].filter((id) => laterIds.has(id)).flatMap((id) => byId.get(id) ?? []);
  const startUpLazy = lazyRoots.map((root) => [root, ...laterReach([root]).flatMap((id) => byId.get(id) ?? [])]);
  const laid = laterParts(common, later, others, reaches, firstPages, startUpLazy);
  // What a part's modules need, with the first pages' bundles folded into it.
  const foldedReach = (at: number): number[] =>
    others.filter((bundle) => groupOf(firstPages, bundle) >= 0 && laid.firstAt[groupOf(firstPages, bundle)] === at).flatMap((bundle) => reaches.get(bundle) ?? []);
  const split = withoutCycles(laid, (modules, at) => [...laterReach(modules), ...foldedReach(at)]);
  // The first pages' own bundles, a few KB each, come in the part of what their group shares: on a
  // slow link each was a request of its own on the host's few connections, asked for side by side
  // with that part and run only after it.
  const foldedInto = new Map(others.flatMap((bundle) => {
    const at = split.firstAt[groupOf(firstPages, bundle)];
    return at === undefined ? [] : [[bundle, at] as const];
  }));
  const folded = [...foldedInto.keys()];
  const foldedIn = (at: number): Bundle[] => folded.filter((bundle) => foldedInto.get(bundle) === at);
  const parts = split.parts.map((modules, at) => ({
    modules,
    path: pathOf(at === 0 ? '__later' : '__later-part', [codeOf(common, modules), ...foldedCode(foldedIn(at).map((bundle) => ({ bundle, map: undefined, mapLines: [] })))].join('\n')),
  }));
  const partOf = new Map(parts.flatMap((part, at) => part.modules.map((module) => [module.id, at] as const)));
  const partPaths = new Map([...partOf].map(([id, at]) => [id, parts[at]?.path ?? ''] as const));
  for (const bundle of bundles) {
    if (bundle !== common && withPaths(bundle, partPaths)) writeFileSync(join(dist, bundle.file), bundle.lines.join('\n'));
  }
  withPaths(common, partPaths);
  const earlyModules = common.modules.filter((module) => early.has(module.id));
  const earlyParts = inCompressedParts(common, earlyModules, partCount(common, earlyModules, partBytes, partsAtMost)).map((modules) => writePart(dist, common, pathOf('__common', codeOf(common, modules)), modules, map, mapLines));
  parts.forEach((part, at) =>
    writePart(dist, common, part.path, part.modules, map, mapLines, {}, foldedIn(at).map((bundle) => ({ bundle, ...sourceMapOf(join(dist, `${bundle.file}.map`)) }))),
  );
  for (const file of [commonFile, ...folded.map((bundle) => bundle.file)]) {
    rmSync(join(dist, file));
    rmSync(join(dist, `${file}.map`), { force: true });
  }

  // What each bundle, and each later part imported lazily, needs of the later parts first.
  const partsNeeded = (ids: readonly number[]): number[] => [...new Set(ids.map((id) => partOf.get(id) ?? -1))].filter((at) => at >= 0).sort((a, b) => a - b);
  // A page past the first ones brings the part of start-up's lazy imports with its own: its first
  // use of one then waits for no fetch.
  const withSoon = (bundle: Bundle, needed: number[]): number[] =>
    split.soon === undefined || needed.length === 0 || groupOf(firstPages, bundle) >= 0 ? needed : [...new Set([...needed, split.soon])].sort((a, b) => a - b);
  // A folded bundle is there once the part holding it has run, and what that part needs with it.
  const neededBy = (bundle: Bundle): number[] => {
    const holder = foldedInto.get(bundle);
    const needed = partsNeeded(reaches.get(bundle) ?? []);
    return holder === undefined ? withSoon(bundle, needed) : [...new Set([...needed, holder])].sort((a, b) => a - b);
  };
  const needs = [
    ...others.map((bundle) => [`/${bundle.file}`, neededBy(bundle)] as const),
    // A part's modules are defined once it has run, its folded bundles' too: it runs after what they all need.
    ...parts.map((part, at) => [part.path, partsNeeded([...laterReach(part.modules), ...foldedIn(at).flatMap((bundle) => reaches.get(bundle) ?? [])]).filter((needed) => needed !== at)] as const),
  ].filter(([, needed]) => needed.length > 0);
  const metas = [
    ...parts.map((part) => `<meta name="later-part" content="${part.path}">`),
    `<meta name="later-needs" content="${needs.map(([path, needed]) => `${path}=${needed.join(',')}`).join(' ')}">`,
    ...(folded.length === 0 ? [] : [`<meta name="later-held" content="${folded.map((bundle) => `/${bundle.file}`).join(' ')}">`]),
  ].join('');
  const earlyTags = earlyParts.map((path) => `<script src="${path}" defer></script>`).join('');
  writeFileSync(page, html.replace(tag[0], earlyTags).replace('</head>', `${metas}</head>`));
  return split.firstAt.flatMap((at) => (at === undefined ? [] : [parts[at]?.path ?? '']));
};
