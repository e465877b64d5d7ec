/*
 * Holds the hand-written needs in the features' declarations against what the source code really
 * uses. The first half reads files as text: from a page's module it follows the imports, collects
 * the blocs and shared services the reached files mention, and compares them with the loads
 * `pageFeatures` or `chatSheets` would bring. The second half starts the shell without features
 * and loads pages, sheets and single features into the shared `injector`, checking what is
 * registered before and after. The text patterns depend on how the sources are written, so a new
 * way of writing an import or a row has to be matched here too.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { type Key, injector } from '@quorva/shared';
import { LoginBloc } from '../ui/login/login-blocs';
import { HomeBloc } from '../ui/home/home-blocs';
import { OnBoardingBloc } from '../ui/onboarding/onboarding-blocs';
import { AccountManagementBloc } from '../ui/account-management/account-management-blocs';
import { BillPayBloc } from '../ui/bills/bills-blocs';
import { ChatbotBloc } from '../ui/chatbot/chatbot-blocs';
import { ModalStack } from '../ui/widget/modal';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { ChatbotManager } from '../ui/chatbot/chatbot-manager';
import { HomeApiData } from '../../platform/session/home-api-data';
import { DateRangePickerBloc } from '../ui/widget/date-picker/date-range-picker-bloc';
import { MonthPickerBloc } from '../ui/widget/date-picker/month-picker-bloc';
import { FilterBloc } from '../ui/widget/plan-filter/filter-bloc';
import { ReconnectPopupBloc } from '../ui/widget/popup/reconnect-popup-bloc';
import { QUORVAWebviewInappBloc } from '../ui/widget/web-view/quorva-webview-inapp-bloc';
import { chatbotBillSheetKey } from '../ui/chatbot/chatbot-bill-sheet-port';
import { chatbotLinkedAccountsSheetKey } from '../ui/chatbot/chatbot-linked-accounts-port';
import { blocFeatures, chatSheets, loadPageFeatures, pageFeatures } from './di';
import { type FeatureLoad, type FeatureModule, loadFeatureSet, pageFeaturesKey, withNeeds } from './feature-row';
import { startShell } from './testing';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

const appSource = resolve(__dirname, '../..');
const ui = join(appSource, 'presentation/ui');
/**
 * Gives every file that exists for an import path, not the first match, so a module's `.web` twin
 * is scanned beside it.
 */
const filesOf = (base: string) => ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).filter(existsSync);

// The features' declarations name every page by its import(); each page waits for its own features.
const isDeclaration = (file: string) => /-feature\.ts$|\/app-features\.ts$/.test(file);

// The app's own files a module's code brings, at once or lazily (type-only imports bring none).
const reachOf = (root: string): Set<string> => {
  // The `seen` set lets modules import each other in a circle without the walk going on for ever.
  const seen = new Set<string>();
  const queue = [root];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // Lazy imports in a declaration are left out: following them would lead from any module that
    // reaches the declarations to every page, and each page would seem to need all features.
    const lazy = isDeclaration(file) ? [] : [...text.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)];
    // Only relative paths are followed, so packages are left out. `import type { A } from './a'`
    // is skipped, while `import './b'` and `import { type C, d } from './c'` both count.
    const specifiers = [...text.matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/gm), ...lazy];
    for (const [, specifier = ''] of specifiers) queue.push(...filesOf(resolve(dirname(file), specifier)));
  }
  return seen;
};

// Which feature folder declares each bloc row, read from the features' own modules.
const featureOfRow = new Map(
  readdirSync(ui).flatMap((folder) =>
    filesOf(join(ui, folder, `${folder}-feature-rows`)).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^\s*(\w+): blocRow\(/gm)].map(([, row = '']) => [row, folder] as const)),
  ),
);
// What a module's code draws that start-up does not register, by the load that brings it; the
// files that declare or register each, and those that ask for it only when it is there, use none.
const inUi = (files: readonly string[]) => new Set(files.map((file) => join(ui, file)));
/**
 * A file needs a load when its text matches `use` and it is not listed in `quiet`; a page reaching
 * a file with `bloc={FilterBloc}` must therefore wait for `page-ports`. A service newly added to
 * one of these loads goes unchecked until its pattern is added here.
 */
const drawnLoads = [
  {
    load: 'page-ports',
    use: /\.handleJumpAction\(|jumpFrom\(|homeContainerViewsKey|reconnectHomeKey|YoutubePlayerWidgetBloc|QuorvaPlayerPopupBloc|NetworkVideoFactory|exploreSharePortKey|bloc=\{(DateRangePickerBloc|FilterBloc|ReconnectPopupBloc)\}/,
    quiet: new Set([
      ...inUi(['widget/popup/reconnect-home-port.ts', 'explore/explore-share-port.ts']),
      ...['home-api-data.ts', 'home-container-view-port.ts', 'home-jump-action-port.ts'].map((file) => join(appSource, 'platform/session', file)),
    ]),
  },
  // The chat button of the FAQ answers' sheet: the FAQ pages that open that sheet open the chat themselves.
  { load: 'holders', use: /\.get\((HomeApiData|ChatbotManager|UserProfileManager)\)|freshChatbotManager\(\)/, quiet: inUi(['widget/sheet/bottom-sheets.tsx']) },
  { load: 'web-view', use: /bloc=\{QUORVAWebviewInappBloc\}/, quiet: inUi([]) },
];

/** The features whose blocs a module's code defines or brings, and the loads of what it draws, each with the files drawing it. */
const needsOf = (root: string) => {
  const files = [...reachOf(root)];
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  // A class counts when its name is also a bloc row's name; other classes find no folder and drop
  // out.
  const features = new Set(texts.flatMap((text) => [...text.matchAll(/class\s+(\w+)\s+extends/g)].flatMap(([, name = '']) => featureOfRow.get(name) ?? [])));
  const drawn = drawnLoads.flatMap(({ load, use, quiet }) => {
    // The patterns carry no `g` flag, so `test` keeps no position between files and one pattern
    // can serve them all.
    const by = files.filter((file, at) => !quiet.has(file) && use.test(texts[at] ?? ''));
    return by.length > 0 ? [{ load, by: by.map((file) => file.slice(appSource.length + 1)) }] : [];
  });
  return { features: [...features].sort(), drawn };
};
/**
 * `needed.features` holds folder names and `loaded` the names given in the declarations, so the
 * comparison relies on a feature being named like its folder.
 */
const missingFrom = (needed: ReturnType<typeof needsOf>, loaded: ReadonlySet<string>) => ({
  features: needed.features.filter((name) => !loaded.has(name)),
  drawn: needed.drawn.filter(({ load }) => !loaded.has(load)),
});
const nothingMissing = { features: [], drawn: [] };
/**
 * Needs are followed all the way, so a feature brought through `page-ports` counts as loaded for a
 * page that names `page-ports` alone.
 */
const loadedBy = (loads: readonly FeatureLoad[]) => new Set(withNeeds(loads).map((load) => load.name));

// Each feature's declaration names its lazily loaded pages as `pages.page('XPage')`, `pages` its `pagesIn(() => import(...))`.
const declarations = [...readdirSync(ui).map((folder) => join(ui, folder, `${folder}-feature.ts`)), join(ui, 'widget/web-view/web-view-feature.ts')].filter(existsSync);
const lazyPages = declarations.flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  // Maps the constant's name to its import path, because one declaration may hold several
  // `pagesIn` constants and `.page(...)` calls on each.
  const pageModules = new Map([...text.matchAll(/const (\w+) = pagesIn\(\(\) => import\('([^']+)'\)\)/g)].map(([, name = '', path = '']) => [name, path] as const));
  return [...text.matchAll(/\b(\w+)\.page\('(\w+)'[,)]/g)].flatMap(([, name = '', page = '']) => {
    const path = pageModules.get(name);
    // A call on a constant the pattern did not catch is dropped here; the page then shows up as a
    // difference in the comparison of names below.
    return path === undefined ? [] : [{ page, module: filesOf(resolve(dirname(file), path))[0] ?? path }];
  });
});

describe('the features each page waits for', () => {
  it('lists every lazily loaded page of the routes, and no other', () => {
    expect(lazyPages.length).toBeGreaterThan(0);
    // The set is there because two routes may name the same page, which has one entry in
    // `pageFeatures`.
    expect(Object.keys(pageFeatures).sort()).toEqual([...new Set(lazyPages.map(({ page }) => page))].sort());
  });

  it.each(lazyPages)("brings every feature whose blocs $page's code reaches, and what it draws that start-up does not register", ({ page, module }) => {
    // The page's name stands on both sides so that a failure shows which page lacks what, with the
    // files that draw it.
    expect({ page, missing: missingFrom(needsOf(module), loadedBy(pageFeatures[page] ?? [])) }).toEqual({ page, missing: nothingMissing });
  });

  it.each([
    { sheet: 'linked accounts', key: chatbotLinkedAccountsSheetKey, module: 'account-management/switch-account/account-management-sheet.tsx' },
    { sheet: 'bill summary', key: chatbotBillSheetKey, module: 'bills/bill-pay-summary-sheet.tsx' },
  ])("brings with the chat's $sheet sheet every feature its code reaches", ({ key, module }) => {
    // A key with no sheet gives an empty set, so everything its code needs is reported as missing.
    const loaded = loadedBy(chatSheets.find((sheet) => sheet.key === key)?.features ?? []);
    expect(missingFrom(needsOf(join(ui, module)), loaded)).toEqual(nothingMissing);
  });

  it('brings with the shared ports every feature their code draws', () => {
    // `di` does not export the ports' load, so it is picked out by name from what the pages wait
    // for.
    const ports = withNeeds(Object.values(pageFeatures).flat()).find((load) => load.name === 'page-ports');
    const loaded = loadedBy(ports === undefined ? [] : [ports]);
    expect(missingFrom(needsOf(join(__dirname, 'feature-registrations.ts')), loaded)).toEqual(nothingMissing);
  });
});

describe('loading a page\'s features', () => {
  beforeEach(async () => {
    await startShell({ features: false });
  });

  it('registers only the features of the page asked for', async () => {
    expect(() => injector.get(OnBoardingBloc)).toThrow('Nothing is registered for OnBoardingBloc');
    // Goes through the registered key, as code without access to `di` would; the Login load below
    // calls the function directly.
    await injector.get(pageFeaturesKey)('OnBoarding');
    expect(injector.get(OnBoardingBloc)).toBeInstanceOf(OnBoardingBloc);
    for (const later of [LoginBloc, HomeBloc, ChatbotBloc]) expect(() => injector.get(later)).toThrow(`Nothing is registered for ${later.name}`);
    await loadPageFeatures('Login');
    expect(injector.get(LoginBloc)).toBeInstanceOf(LoginBloc);
    expect(() => injector.get(HomeBloc)).toThrow('Nothing is registered for HomeBloc');
  });

  it.each([
    { page: 'DashBoard', keys: [HomeApiData, ChatbotManager, UserProfileManager, DateRangePickerBloc, MonthPickerBloc, FilterBloc, ReconnectPopupBloc] },
    { page: 'ChatbotPage', keys: [ChatbotManager, HomeApiData] },
    { page: 'QuorvaInAppWebView', keys: [QUORVAWebviewInappBloc] },
  ])('registers what $page shares with other pages with the page, not at start', async ({ page, keys }) => {
    // Pairs each key's name with its state, so a failure names the service concerned.
    const registered = () => keys.map((key) => [key.name, injector.isRegistered(key)]);
    expect(registered()).toEqual(keys.map((key) => [key.name, false]));
    await loadPageFeatures(page);
    expect(registered()).toEqual(keys.map((key) => [key.name, true]));
  });

  it.each([
    { sheet: 'linked accounts', key: chatbotLinkedAccountsSheetKey, bloc: AccountManagementBloc as Key<object> & { name: string } },
    { sheet: 'bill summary', key: chatbotBillSheetKey, bloc: BillPayBloc as Key<object> & { name: string } },
  ])("opens the chat's $sheet sheet before any page, its features brought first", async ({ key, bloc }) => {
    const over = { stack: new ModalStack(), isMounted: true };
    expect(() => injector.get(bloc)).toThrow(`Nothing is registered for ${bloc.name}`);
    // The await covers the sheet's code and its features but not the sheet's closing, so the test
    // goes on with the sheet still open and finds it on the stack.
    await injector.get(key)(over);
    expect(over.stack.entries).toHaveLength(1);
    expect(injector.get(bloc)).toBeInstanceOf(bloc);
  });

  it('fails clearly for a page that has no features listed', async () => {
    await expect(loadPageFeatures('NoSuchPage')).rejects.toThrow('no features are listed for the page "NoSuchPage"');
  });

  // Each feature alone, with what it says it needs, builds every one of its blocs.
  it.each(blocFeatures.map((load) => ({ name: load.name, load })))('builds every bloc of $name with only what it needs loaded', async ({ load }) => {
    await loadFeatureSet(injector, [load]);
    // This second `load()` returns the promise already kept, so nothing is fetched again. The cast
    // holds because `blocFeatures` contains features and no service groups.
    const { featureRows } = (await load.load()) as FeatureModule;
    for (const [name, row] of Object.entries(featureRows)) {
      // Getting the bloc runs its factory, which fetches each constructor argument from the
      // registry; a need left out of the declaration can fail here even when a page happens to
      // bring it.
      expect([name, injector.get(row.type as new () => object)]).toEqual([name, expect.any(row.type)]);
    }
  });
});
