import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { type AnimationEntry, type AssetPath, assetCatalogue } from './asset-catalogue';

const appDir = resolve(__dirname, '../../..');
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const posix = (path: string): string => path.split('\\').join('/');

const rows = Object.entries(assetCatalogue) as [AssetPath, unknown][];
const isAnimation = (entry: unknown): entry is AnimationEntry => typeof (entry as AnimationEntry).load === 'function';
const code = filesUnder(join(appDir, 'src')).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

describe('asset catalogue', () => {
  it('holds one row for each file under assets/, by the path the file has', () => {
    // Map styles are settings of the map, not pictures, and stay out of the table; so do the web
    // build's fonts, which have a table and tests of their own (web-font-faces).
    const files = filesUnder(join(appDir, 'assets'))
      .map((file) => posix(relative(appDir, file)))
      .filter((file) => !file.startsWith('assets/map_style/') && !file.startsWith('assets/fonts/'));
    expect(rows.map(([path]) => path).sort()).toEqual(files.sort());
  });

  it('hands each picture the bundled file of its own path', () => {
    // Jest reads a bundled file as its name.
    const misfiled = rows
      .filter(([, entry]) => !isAnimation(entry))
      .filter(([path, entry]) => !(entry as { testUri: string }).testUri.endsWith(`app/${path}`));
    expect(misfiled).toEqual([]);
  });

  it('loads each animation from the file of its own path', async () => {
    for (const [path, entry] of rows.filter(([, candidate]) => isAnimation(candidate))) {
      const loaded = (await (entry as AnimationEntry).load()) as { default?: unknown };
      expect([path, loaded.default ?? loaded]).toEqual([path, JSON.parse(readFileSync(join(appDir, path), 'utf8'))]);
    }
  });

  it('has a row for every asset path the code names', () => {
    const named = code.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(['"`])(assets\/[^'"`]*)\1/g)].map(([, , path]) => ({ file: posix(relative(appDir, file)), path })),
    );
    // A path put together at run time must still end in a file of the catalogue: prefix and suffix are checked.
    const missing = named.filter(({ path }) => {
      const [head, ...rest] = path.split(/\$\{[^}]*\}/);
      const tail = rest.at(-1);
      return !rows.some(([row]) => (tail === undefined ? row === head : row.startsWith(head) && row.endsWith(tail)));
    });
    expect(named.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
