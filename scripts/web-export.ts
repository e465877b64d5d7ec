// The app's web export. Expo's bundler puts every module that two lazily loaded bundles share into
// one "__common" bundle and loads it from the page before the first frame; here it waits instead:
// the page names its pieces in meta tags and the boot root fetches them with the app's own code,
// after the splash look has drawn. Arguments go to `expo export` (e.g. --output-dir, --source-maps).
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { laterMessages, laterMissingTexts } from '../app/src/l10n/later-messages';
import { bootLookScript, withBootLook, withInlineStyleSheets } from './boot-look';
import { withApiPreconnect } from './api-preconnect';
import { buildAddresses, writePolicy } from './content-security-policy';
import { precompress } from './precompress';
import { folder, splitFirstBundle, splitSharedBundle } from './split-shared-bundle';
import { markForEagerCompile, preloadStartUpBundles } from './start-up-bundles';
import { checkStartUpTexts } from './start-up-texts';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const outputFlag = args.indexOf('--output-dir');
const output = resolve(join(root, 'app'), outputFlag >= 0 ? (args[outputFlag + 1] ?? 'dist') : 'dist');
// The onboarding page's bundles: the page and its feature's rows.
const onboardingPage = /\/onboarding-(pages|feature-rows)-[0-9a-f]+\.js$/;

/** The page with the shared bundle's script tags turned into meta tags the boot root reads, and their paths. */
export const deferSharedBundle = (html: string): { readonly html: string; readonly paths: readonly string[] } => {
  const tags = [...html.matchAll(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g)];
  const paths = tags.map((tag) => tag[1] ?? '');
  const metas = paths.map((path) => `<meta name="deferred-bundle" content="${path}">`).join('');
  return { html: tags.reduce((page, tag) => page.replace(tag[0], ''), html).replace('</head>', `${metas}</head>`), paths };
};

if (require.main === module) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', ...(outputFlag >= 0 ? [] : ['--output-dir', 'dist']), ...args], {
    cwd: join(root, 'app'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  // The boot root's `import('./started-app')` is the bundle start-up runs from. The onboarding
  // page follows the splash page with its own feature's rows, in a part only its first frame waits
  // for; the chat's page, with its feature's rows and its one use case, is built once that page has
  // shown, from a part of its own.
  const firstLaterParts = splitSharedBundle(output, 'started-app', [
    onboardingPage,
    /\/chatbot-(pages|feature-rows|data-services)-[0-9a-f]+\.js$/,
  ]);
  // The first bundle's definitions in parts run before it; they compile whole, as start-up's do:
  // compiled one by one as React, react-native-web and Expo set up, they were most of its time.
  for (const path of splitFirstBundle(output, 'index')) markForEagerCompile(output, path);
  const page = join(output, 'index.html');
  const html = readFileSync(page, 'utf8');
  const deferred = deferSharedBundle(html);
  if (deferred.paths.length === 0) console.log('web export: no shared bundle to defer');
  const startedApp = readdirSync(join(output, folder)).filter((name) => /^started-app-[0-9a-f]+\.js$/.test(name));
  const startUp = [...deferred.paths, ...startedApp.map((name) => `/${folder}/${name}`)];
  const withPreloads = preloadStartUpBundles(output, deferred.html, startUp);
  // The first pages' parts run whole as their page first shows (the onboarding's once start-up is
  // done): compiled function by function on the main thread as they ran, the first one made the
  // longest tasks after the splash.
  for (const path of firstLaterParts) markForEagerCompile(output, path);
  const appDir = join(root, 'app');
  const addresses = buildAddresses(appDir);
  const withLook = withBootLook(appDir, withInlineStyleSheets(output, withPreloads));
  writeFileSync(page, writePolicy(addresses, withApiPreconnect(withLook, addresses.apiUrl), [bootLookScript()]));
  // Start-up and the onboarding draw before the texts past start-up's have come: their code must
  // name none of those texts' keys.
  try {
    checkStartUpTexts(output, onboardingPage, readdirSync(join(output, folder)), [...Object.keys(laterMessages), ...laterMissingTexts]);
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  precompress(output).catch((error: unknown) => {
    console.error('web export: brotli copies not written', error);
    process.exit(1);
  });
}
