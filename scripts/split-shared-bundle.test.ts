/*
 * Builds small web exports in temporary folders, runs `splitSharedBundle` on them in place, and
 * checks the script files and the page it leaves behind. A fixture is a list of modules with ids,
 * bodies and dependencies, so a test decides exactly who needs what, and `noise` decides how large
 * a module stays once compressed. The results are read back from the page's script and meta tags
 * and then from the files those name. Names of the original bundles have to be collected before
 * the split, because it can take a bundle into a part and remove its file. Each folder is noted in
 * `made`, which is emptied after every test.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { decodeMappings } from './source-map-vlq';
import { folder, splitSharedBundle } from './split-shared-bundle';

/**
 * `body` names its dependencies by position, not by id: with `deps: [5, 6]`, `r(d[1])` requires
 * module 6.
 */
type FixtureModule = { readonly id: number; readonly body: string; readonly deps?: readonly number[] };

/**
 * Module 300 with `deps: [5]` becomes `__d(function(g,r,i,a,m,e,d){r(d[0])},300,[5]);`. A body
 * must hold no line break, as a definition is known by the line it begins.
 */
const definition = ({ id, body, deps = [] }: FixtureModule): string => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

/**
 * Pads to 32 hex digits, so that file names fit the `[0-9a-f]+` patterns used in the tests.
 */
const hash = (n: number): string => n.toString(16).padStart(32, '0');

/** An export as the bundler leaves it: a page running the shared bundle, and the lazily loaded bundles. */
const exportOf = (common: readonly FixtureModule[], bundles: Readonly<Record<string, readonly FixtureModule[]>>): string => {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dist, folder), { recursive: true });
  // One definition a line, so a module's line number in the file is also its line in a source map.
  const write = (name: string, modules: readonly FixtureModule[]) => writeFileSync(join(dist, folder, name), modules.map(definition).join('\n'));
  write(`__common-${hash(1)}.js`, common);
  // The shared bundle has hash 1, so the others count from 2 in the order they are listed.
  Object.entries(bundles).forEach(([name, modules], at) => write(`${name}-${hash(at + 2)}.js`, modules));
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head><title>t</title></head><body><script src="/${folder}/__common-${hash(1)}.js" defer></script></body></html>`,
  );
  return dist;
};

const page = (dist: string): string => readFileSync(join(dist, 'index.html'), 'utf8');
/** The files of the start-up pieces, in the page's order. */
const startUpPieces = (dist: string): string[] => [...page(dist).matchAll(/<script src="\/[^"]*\/(__common-[0-9a-f]+\.js)" defer>/g)].map((match) => match[1] ?? '');
/**
 * File names without their folder, in the page's order. That order matters: `later-needs` refers
 * to parts by their index in it.
 */
const laterParts = (dist: string): string[] => [...page(dist).matchAll(/<meta name="later-part" content="\/[^"]*\/([^"]+)">/g)].map((match) => match[1] ?? '');
/**
 * The brace before the id keeps 5 from matching 25, and keeps an id in a dependency list from
 * counting as a definition.
 */
const holds = (dist: string, file: string, id: number): boolean => readFileSync(join(dist, folder, file), 'utf8').includes(`},${id},`);

// A text that compresses hardly at all, the same on every run.
const noise = (length: number, seed: number): string => {
  // Each character comes from the state the one before left, so a seed gives the same text on
  // every run and size checks cannot waver. The alphabet has no quotes or backslashes, so the text
  // can stand inside a quoted string.
  let state = seed;
  return Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return 'abcdefghijklmnopqrstuvwxyz0123456789'[state % 36];
  }).join('');
};

describe('the split of the shared bundle', () => {
  const made: string[] = [];
  // `splice(0)` empties the list as it hands it over, so no folder is removed twice.
  afterEach(() => made.splice(0).forEach((dist) => rmSync(dist, { recursive: true })));

  it.each([
    { form: 'an import as the bundler writes it', call: 'r(d[1])(d[0],d.paths)' },
    { form: 'an import the bundler wrote with its name', call: 'r(d[1])(d[0],d.paths,"react-native-svg")' },
  ])('leaves a module start-up imports lazily out of its pieces ($form)', ({ call }) => {
    // Module 100 passes 5, its `d[0]`, to the loader 6 and plainly requires 7. Module 8 is reached
    // only through 5, while `some-page` requires 5 outright.
    const dist = exportOf(
      [
        { id: 5, body: `m.exports="${noise(400, 5)}"`, deps: [8] },
        { id: 6, body: 'm.exports=function(){}' },
        { id: 7, body: 'm.exports=1' },
        { id: 8, body: 'm.exports=2' },
      ],
      {
        'started-app': [{ id: 100, body: `${call};r(d[2])`, deps: [5, 6, 7] }],
        'some-page': [{ id: 200, body: 'r(d[0])', deps: [5] }],
      },
    );
    // Noted before the split, so the folder is removed even if the split throws.
    made.push(dist);
    // The pattern matches no bundle, so this export has no first pages.
    splitSharedBundle(dist, 'started-app', [/\/none-[0-9a-f]+\.js$/]);
    const pieces = startUpPieces(dist);
    // Shows that the pieces were found at all; without it, the empty lists expected below would
    // also pass on a page with no pieces.
    expect(pieces.some((file) => holds(dist, file, 7))).toBe(true);
    // Neither the lazily imported module nor what only it needs comes with start-up.
    for (const id of [5, 8]) {
      expect(pieces.filter((file) => holds(dist, file, id))).toEqual([]);
      expect(laterParts(dist).filter((file) => holds(dist, file, id))).toHaveLength(1);
    }
    // Its import now names the part that holds it.
    const started = readdirSync(join(dist, folder)).find((name) => name.startsWith('started-app-')) ?? '';
    expect(readFileSync(join(dist, folder, started), 'utf8')).toMatch(/"paths":\{"5":"\/_expo\/static\/js\/web\/__later[^"]*\.js"\}/);
  });

  it("takes the first pages' own bundles into the part of what they share, with their sources", () => {
    const dist = exportOf(
      [
        { id: 5, body: 'm.exports=5' },
        { id: 7, body: 'm.exports=7' },
      ],
      {
        'started-app': [{ id: 100, body: 'r(d[0])', deps: [7] }],
        'onboarding-pages': [{ id: 300, body: 'r(d[0])', deps: [5] }],
        'some-page': [{ id: 200, body: 'r(d[0])', deps: [5] }],
      },
    );
    made.push(dist);
    // `AAAA` decodes to four zeros, so each line maps to the start of the one source. The line
    // count must equal the bundle's modules: two for the shared bundle, one for the onboarding
    // pages.
    const mapOf = (source: string, lines: number) => JSON.stringify({ version: 3, sources: [source], names: [], mappings: Array(lines).fill('AAAA').join(';') });
    // Listed before the split, because `named` is used again below for a bundle whose file is gone
    // by then.
    const files = readdirSync(join(dist, folder));
    const named = (prefix: string) => files.find((name) => name.startsWith(prefix)) ?? '';
    writeFileSync(join(dist, folder, `${named('__common-')}.map`), mapOf('/app/shared.ts', 2));
    writeFileSync(join(dist, folder, `${named('onboarding-pages-')}.map`), mapOf('/app/onboarding.tsx', 1));
    splitSharedBundle(dist, 'started-app', [/\/onboarding-pages-[0-9a-f]+\.js$/]);
    const [first] = laterParts(dist);
    expect(first).toMatch(/^__later-/);
    expect([5, 300].map((id) => holds(dist, first ?? '', id))).toEqual([true, true]);
    // The page asks for no bundle of its own: the part holds it, and it is there once that part has run.
    expect(readdirSync(join(dist, folder)).filter((name) => name.startsWith('onboarding-pages-'))).toEqual([]);
    const path = `/${folder}/${named('onboarding-pages-')}`;
    expect(page(dist)).toContain(`<meta name="later-held" content="${path}">`);
    // The `=0` is an index into the later parts. The space or quote after it makes sure that part
    // 0 is the whole list, not the start of `0,1`.
    expect(page(dist)).toMatch(new RegExp(`later-needs" content="[^"]*${path.replace(/[.]/g, '\\.')}=0[ "]`));
    // Its line in the part maps to its own source.
    const map = JSON.parse(readFileSync(join(dist, folder, `${first}.map`), 'utf8')) as { sources: string[]; mappings: string };
    const lines = readFileSync(join(dist, folder, first ?? ''), 'utf8').split('\n');
    const at = lines.findIndex((line) => line.includes('},300,'));
    // The second field of a line's first segment is its source index. If the line or segment is
    // missing, -1 finds no source and the check fails plainly instead of throwing.
    expect(map.sources[decodeMappings(map.mappings)[at]?.[0]?.[1] ?? -1]).toBe('/app/onboarding.tsx');
  });

  describe('with the first pages in groups, each shown after the one before', () => {
    // 5: both groups' pages share it; 6: only the chat's; 7: start-up's; 8: a later page's only.
    const twoGroups = () => {
      const dist = exportOf(
        [
          { id: 5, body: 'm.exports=5' },
          { id: 6, body: 'm.exports=6' },
          { id: 7, body: 'm.exports=7' },
          { id: 8, body: 'm.exports=8' },
        ],
        {
          'started-app': [{ id: 100, body: 'r(d[0])', deps: [7] }],
          'onboarding-pages': [{ id: 300, body: 'r(d[0])', deps: [5] }],
          'chatbot-pages': [{ id: 400, body: 'r(d[0]);r(d[1])', deps: [5, 6] }],
          'chatbot-feature-rows': [{ id: 401, body: 'r(d[0])', deps: [6] }],
          'some-page': [{ id: 200, body: 'r(d[0]);r(d[1])', deps: [6, 8] }],
        },
      );
      made.push(dist);
      const files = readdirSync(join(dist, folder));
      const pathOf = (prefix: string) => `/${folder}/${files.find((name) => name.startsWith(prefix)) ?? ''}`;
      const paths = { onboarding: pathOf('onboarding-pages-'), chat: pathOf('chatbot-pages-'), chatRows: pathOf('chatbot-feature-rows-'), some: pathOf('some-page-') };
      // The order of the patterns is the order of the groups; the second one takes in two bundles.
      const firstParts = splitSharedBundle(dist, 'started-app', [/\/onboarding-pages-[0-9a-f]+\.js$/, /\/chatbot-(pages|feature-rows)-[0-9a-f]+\.js$/]);
      const parts = laterParts(dist);
      const needs = new Map(
        (/later-needs" content="([^"]*)"/.exec(page(dist))?.[1] ?? '').split(' ').map((entry) => {
          // An entry reads `path=0,1`; the indexes are turned into file names here, so the tests
          // can compare parts by name.
          const [path = '', needed = ''] = entry.split('=');
          return [path, needed.split(',').map((at) => parts[Number(at)])] as const;
        }),
      );
      return { dist, parts, needs, paths, firstParts };
    };
    // Gives every part that holds the module, so a second copy shows up as a longer list.
    const holding = (dist: string, parts: readonly string[], id: number) => parts.filter((file) => holds(dist, file, id));

    it.each([
      { what: 'a module both groups need', id: 5, part: 0 },
      { what: "the first page's own code", id: 300, part: 0 },
      { what: 'a module only the later group needs', id: 6, part: 1 },
      { what: "the later group's own code", id: 400, part: 1 },
      { what: "the later group's other bundle", id: 401, part: 1 },
    ])('puts $what in the part of the first group that needs it, and only there', ({ id, part }) => {
      const { dist, parts } = twoGroups();
      expect(holding(dist, parts, id)).toEqual([parts[part]]);
    });

    it("keeps what no first page needs out of the first groups' parts, and names those parts in the groups' order", () => {
      const { dist, parts, firstParts } = twoGroups();
      expect(firstParts).toEqual([parts[0], parts[1]].map((file) => `/${folder}/${file}`));
      // Only `some-page` needs 8, so it must sit in exactly one part, and in neither of the
      // groups' parts.
      const [holder, ...more] = holding(dist, parts, 8);
      expect(more).toEqual([]);
      expect([parts[0], parts[1]]).not.toContain(holder);
    });

    it("has each bundle wait for every part holding what it needs, a held one for its holder's too", () => {
      const { dist, parts, needs, paths } = twoGroups();
      expect(needs.get(paths.onboarding)).toEqual([parts[0]]);
      expect(needs.get(paths.chat)).toEqual([parts[0], parts[1]]);
      // Module 6 and the bundle's own 401 are both in the second part, so that is all it lists;
      // the first part follows from the second part's own entry, checked below.
      expect(needs.get(paths.chatRows)).toEqual([parts[1]]);
      expect(needs.get(paths.some)).toEqual([parts[1], ...holding(dist, parts, 8)]);
      // The chat's part holds the chat's pages, defined once it runs: it runs after what they need.
      expect(needs.get(`/${folder}/${parts[1]}`)).toEqual([parts[0]]);
      // The held paths are listed in sorted order, not in the order of the groups.
      expect(page(dist)).toContain(`<meta name="later-held" content="${[paths.chat, paths.chatRows, paths.onboarding].sort().join(' ')}">`);
    });
  });

  it('makes one part of parts that would need each other, so that each runs after what it needs', () => {
    // 20 is large enough for a part of its own; 10 and 30, each needed by another set of pages,
    // share the part of small ones. 10 needs 20, which needs 30: apart, each part needs the other.
    const dist = exportOf(
      [
        { id: 7, body: 'm.exports=7' },
        { id: 10, body: 'm.exports=r(d[0])', deps: [20] },
        { id: 20, body: `m.exports=r(d[0])+"${noise(60 * 1024, 20)}"`, deps: [30] },
        { id: 30, body: 'm.exports=30' },
      ],
      {
        'started-app': [{ id: 100, body: 'r(d[0])', deps: [7] }],
        'first-page': [{ id: 200, body: 'r(d[0])', deps: [10] }],
        'second-page': [{ id: 300, body: 'r(d[0])', deps: [20] }],
        'third-page': [{ id: 400, body: 'r(d[0])', deps: [30] }],
      },
    );
    made.push(dist);
    splitSharedBundle(dist, 'started-app', [/\/none-[0-9a-f]+\.js$/]);
    const parts = laterParts(dist);
    const holder = parts.filter((file) => holds(dist, file, 20));
    // Checked first: if no part held 20, the comparison below could pass with empty lists on both
    // sides.
    expect(holder).toHaveLength(1);
    for (const id of [10, 30]) expect(parts.filter((file) => holds(dist, file, id))).toEqual(holder);
    // Splitting an empty text still gives one empty entry, which the filter drops.
    const needs = (/later-needs" content="([^"]*)"/.exec(page(dist))?.[1] ?? '').split(' ').filter((entry) => entry !== '');
    // No part has an entry of its own, so none waits for another: the circle is gone because 10,
    // 20 and 30 run together.
    expect(needs.filter((entry) => entry.startsWith(`/${folder}/__later`))).toEqual([]);
  });

  it('cuts start-up pieces even in compressed bytes, though the raw bytes compress unevenly', () => {
    // A third of the raw bytes compress to almost nothing (a table of texts), the rest hardly at all.
    const repetitive = Array.from({ length: 50 }, (_, at) => ({ id: 10 + at, body: `m.exports="${'ab'.repeat(2500)}${at}"` }));
    const dense = Array.from({ length: 100 }, (_, at) => ({ id: 100 + at, body: `m.exports="${noise(5000, at + 1)}"` }));
    // The repetitive modules all come first, so a cut by raw size would fill the first piece with
    // text that shrinks to almost nothing.
    const common = [...repetitive, ...dense];
    // Module 999 is needed by `some-page` alone, which keeps it out of the start-up pieces and out
    // of the order compared at the end.
    const dist = exportOf([...common, { id: 999, body: 'm.exports=3' }], {
      'started-app': [{ id: 1000, body: '', deps: common.map((module) => module.id) }],
      'some-page': [{ id: 1001, body: 'r(d[0])', deps: [999] }],
    });
    made.push(dist);
    splitSharedBundle(dist, 'started-app', [/\/none-[0-9a-f]+\.js$/]);
    const pieces = startUpPieces(dist);
    expect(pieces).toHaveLength(3);
    const sizes = pieces.map((file) => brotliCompressSync(readFileSync(join(dist, folder, file))).length);
    // Cut even in raw bytes, the first piece compressed to a few KB and the others to five times that.
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.1);
    // Every module is in one piece, in the bundle's order.
    const order = pieces.flatMap((file) => [...readFileSync(join(dist, folder, file), 'utf8').matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1])));
    // One comparison covers three failures: a module lost, a module written twice, and modules out
    // of order across the pieces.
    expect(order).toEqual(common.map((module) => module.id));
  });
});
