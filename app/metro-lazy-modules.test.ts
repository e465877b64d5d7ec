import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { lazyModules, withLazyModules } from './metro-lazy-modules';

const packageRoot = (name: string): string => dirname(require.resolve(`${name}/package.json`));
const installed = (importer: string): string => {
  const [scope = '', name = ''] = importer.split('/');
  const pkg = scope.startsWith('@') ? `${scope}/${name}` : scope;
  return join(packageRoot(pkg), importer.slice(pkg.length + 1));
};
// The names a module imports from one request: `import { a, b as c } from 'request'`.
const importedNames = (code: string, request: string): string[] => {
  const quoted = request.replace(/[./]/g, '\\$&');
  const found = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`).exec(code);
  return (found?.[1] ?? '').split(',').map((name) => name.trim().split(/\s+as\s+/)[0] ?? '').filter((name) => name !== '');
};

describe('the web build leaves modules nothing at start uses out of start-up', () => {
  // A library update that moves or drops one of these would make the stand-in miss silently, or
  // leave the library asking for a name the stand-in lacks.
  it.each(lazyModules.map((row) => [`${row.request} from ${row.importer}`, row] as const))('%s: the importer still asks for it, and the stand-in is there', (_, row) => {
    const importer = installed(row.importer);
    expect(readFileSync(importer, 'utf8')).toMatch(new RegExp(`from ['"]${row.request.replace(/[./]/g, '\\$&')}['"]`));
    expect(existsSync(row.shim)).toBe(true);
  });

  it('the stack view finds every name it imports in its stand-in, and each of the stand-in\'s own files is there', () => {
    const row = lazyModules.find((candidate) => candidate.request === '@react-navigation/elements');
    const view = readFileSync(installed(row?.importer ?? ''), 'utf8');
    const shim = readFileSync(row?.shim ?? '', 'utf8');
    // The first group catches `export const Header`, the second `export { getHeaderTitle }` with a
    // single name in the braces; a list of names there would not match.
    const exported = [...shim.matchAll(/export (?:const (\w+)|\{ (\w+) \})/g)].map((match) => match[1] ?? match[2]);
    expect(exported.sort()).toEqual(importedNames(view, '@react-navigation/elements').sort());
    const files = [...shim.matchAll(/from '(\.[^']+)'/g)].map((match) => join(dirname(row?.shim ?? ''), match[1] ?? ''));
    // Without this check, a pattern that matched no file would let the loop below pass with
    // nothing tested.
    expect(files.length).toBeGreaterThan(0);
    // The very files the library's own index takes, or the stack would see contexts of its own.
    const own = dirname(require.resolve('@react-navigation/elements'));
    for (const file of files) expect([file.startsWith(own), existsSync(file)]).toEqual([true, true]);
  });

  type Resolution = { readonly type: string; readonly filePath?: string };
  const resolved: Resolution = { type: 'sourceFile', filePath: '/resolved/by/metro.js' };
  const resolveWith = (origin: string, request: string, platform: string | null): Resolution => {
    const context = { originModulePath: origin, resolveRequest: () => resolved };
    return withLazyModules(undefined)(context, request, platform) as Resolution;
  };
  const [flatList] = lazyModules;
  // The folder need not exist: the resolver compares only the end of the path, from
  // "/node_modules/" on.
  const importerPath = `/repo/node_modules/${flatList?.importer ?? ''}`;

  it.each([
    { name: 'the web build from the importer takes the stand-in', origin: importerPath, platform: 'web', filePath: flatList?.shim },
    { name: 'a phone build keeps the library', origin: importerPath, platform: 'android', filePath: resolved.filePath },
    { name: 'another importer of the same request keeps the library', origin: '/repo/node_modules/other/Animated.js', platform: 'web', filePath: resolved.filePath },
  ])('$name', ({ origin, platform, filePath }) => {
    expect(resolveWith(origin, flatList?.request ?? '', platform).filePath).toBe(filePath);
  });
});
