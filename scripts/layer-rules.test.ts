/*
 * Writes small source trees into a temporary folder, runs dependency-cruiser on them with the
 * repository's configuration and compares the reported violations with tables of imports. `cruise`
 * does the work for each test: it turns edges into files, starts the checker as a child process
 * and returns its violations as plain edges with a rule name. The allowed edges share one tree and
 * must yield nothing; the refused ones share another, where each case picks out its own violation
 * by importing file; each cycle gets a tree to itself.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

// The real rules, cruised over a few files laid out as the app's folders: one import a file.
const repo = join(__dirname, '..');
/**
 * The script is started with the running Node binary, so no shell or PATH lookup is involved.
 */
const depcruise = join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/** One import; a lazy one is an `import()`, as a page's is. */
type Edge = { readonly from: string; readonly to: string; readonly isLazy?: boolean };
/**
 * `cruise` leaves `isLazy` unset here, so an `import()` and a static import are compared alike, by
 * ends and rule.
 */
type Violation = Edge & { readonly rule: string };

// Listed here apart from the rules, so a folder dropped from them fails its cases.
const frameworkFolders = [
  'presentation/base',
  'presentation/bloc',
  'presentation/theme',
  'presentation/validation',
  'platform',
  'l10n',
  'analytic',
  'channel',
  'config',
  'route',
];
/**
 * Kept out of `frameworkFolders` because it lies under `presentation/ui`, beside the features; the
 * tables add it back, so it is held to the same cases.
 */
const kitFolder = 'presentation/ui/widget';
const featureFile = 'app/src/presentation/ui/bills/bill-card.ts';
const billsPages = 'app/src/presentation/ui/bills/bills-pages.tsx';
const billsRoutes = 'app/src/presentation/ui/bills/bills-routes.ts';
/**
 * Names the pages by `import()`, so a page that imports it back closes a cycle; pages may import
 * `billsRoutes` instead.
 */
const billsDeclaration = 'app/src/presentation/ui/bills/bills-feature.ts';
const compositionRoot = 'app/src/presentation/di/app-features.ts';
const initializer = 'app/src/start-up/main.ts';
/**
 * Lies inside start-up, yet a feature importing it breaks a rule of its own,
 * `features-below-the-root-app`; for the framework it counts as plain start-up.
 */
const rootApp = 'app/src/start-up/root-app/app-bloc.ts';

/** Writes the files the edges name, each importing what its edges point at, and cruises them. */
const cruise = (edges: readonly Edge[]): Violation[] => {
  // A fresh folder for each call, so files of one tree cannot add violations to another.
  const root = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  try {
    // Keyed by file, so several edges from one file become several imports in it rather than
    // overwriting each other.
    const importsOf = new Map<string, Edge[]>();
    edges.forEach((edge) => {
      importsOf.set(edge.from, [...(importsOf.get(edge.from) ?? []), edge]);
      // A file that is only imported still gets an entry, with no edges, and is therefore written;
      // otherwise the import would point at nothing.
      importsOf.set(edge.to, importsOf.get(edge.to) ?? []);
    });
    importsOf.forEach((targets, file) => {
      const lines = targets.map(({ to, isLazy }, index) => {
        // From `start-up/app.tsx` to `start-up/root-app/app-bloc.ts` this gives
        // `root-app/app-bloc`, which needs the `./` below, or it would be read as a package name.
        // A path that climbs already starts with `../`.
        const path = relative(dirname(file), to).replace(/\.tsx?$/, '');
        const specifier = path.startsWith('.') ? path : `./${path}`;
        // Both forms bind `p0`, `p1` and so on, numbered within the file, so the export line can
        // use them without knowing which kind each is.
        return isLazy === true ? `const p${index} = () => import('${specifier}');\n` : `import { probe as p${index} } from '${specifier}';\n`;
      });
      mkdirSync(dirname(join(root, file)), { recursive: true });
      // Every file exports `probe`, the name static imports ask for; one with two imports ends in
      // `export const probe = [p0, p1];`, one with none in an empty array.
      writeFileSync(join(root, file), `${lines.join('')}export const probe = [${targets.map((_, index) => `p${index}`).join(', ')}];\n`);
    });
    copyFileSync(join(repo, 'tsconfig.base.json'), join(root, 'tsconfig.base.json'));
    // Run from the temporary root, so `app` means the written tree and the reported paths have the
    // same form as those in the tables.
    const run = spawnSync(
      process.execPath,
      [depcruise, 'app', '--config', join(repo, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd: root, encoding: 'utf8' },
    );
    // The exit status is not consulted: violations are an expected result, and only empty output
    // is taken as a failed run.
    if (run.stdout === '') throw new Error(`the layer check did not run: ${run.stderr}`);
    const { summary } = JSON.parse(run.stdout) as {
      summary: { violations: { from: string; to: string; rule: { name: string } }[] };
    };
    return summary.violations.map(({ from, to, rule }) => ({ from, to, rule: rule.name }));
  } finally {
    // Also runs when the check throws, so a failed run leaves no folder behind.
    rmSync(root, { recursive: true, force: true });
  }
};

type Refused = Edge & { readonly name: string; readonly rule: string };

/**
 * Each `from` must be unique, since a case finds its violation by that path alone. All these edges
 * lie in one tree, so they must not close a cycle together either: the extra violation would fail
 * a case.
 */
const refused: Refused[] = [
  ...[...frameworkFolders, kitFolder].flatMap((folder, index): Refused[] => [
    { name: `${folder} importing a feature`, from: `app/src/${folder}/to-feature-${index}.ts`, to: featureFile, rule: 'framework-below-the-features' },
    { name: `${folder} importing start-up`, from: `app/src/${folder}/to-start-up-${index}.ts`, to: initializer, rule: 'framework-below-start-up' },
  ]),
  ...['app/src/start-up/app.tsx', 'app/src/start-up/started-app.tsx', 'app/src/start-up/boot-root.tsx', 'app/src/start-up/boot-look.web.ts', rootApp].map((to) => ({
    name: `the framework importing ${to}`,
    from: `app/src/l10n/to-${to.replace(/\W/g, '-')}.ts`,
    to,
    rule: 'framework-below-start-up',
  })),
  { name: 'a framework test importing a feature', from: 'app/src/l10n/messages.test.ts', to: featureFile, rule: 'framework-below-the-features' },
  { name: 'the route table naming a page by its import()', from: 'app/src/route/route-table.ts', to: billsPages, isLazy: true, rule: 'framework-below-the-features' },
  { name: 'the route framework importing a feature\'s routes', from: 'app/src/route/app-router.ts', to: billsRoutes, rule: 'framework-below-the-features' },
  { name: 'the kit naming a page by its import()', from: 'app/src/presentation/ui/widget/route/widget-router.ts', to: billsPages, isLazy: true, rule: 'framework-below-the-features' },
  { name: 'a feature importing start-up', from: 'app/src/presentation/ui/home/home-bloc.ts', to: initializer, rule: 'features-below-start-up' },
  { name: 'a feature test importing start-up', from: 'app/src/presentation/ui/home/home-bloc.test.ts', to: 'app/src/start-up/boot-tasks.ts', rule: 'features-below-start-up' },
  { name: 'the bloc wiring importing start-up', from: 'app/src/presentation/di/di.ts', to: initializer, rule: 'features-below-start-up' },
  { name: 'a feature importing the root app', from: 'app/src/presentation/ui/home/home-page.tsx', to: rootApp, rule: 'features-below-the-root-app' },
  ...[
    { name: "another feature's bloc", from: 'app/src/presentation/ui/dashboard/dashboard-bloc.ts', to: 'app/src/presentation/ui/home/home-bloc.ts' },
    { name: "another feature's live slot", from: 'app/src/presentation/ui/home/home-jump-action.tsx', to: 'app/src/presentation/ui/dashboard/dashboard-slot.ts' },
    { name: "another feature's shared answer", from: 'app/src/presentation/ui/bills/bill-page.tsx', to: 'app/src/presentation/ui/home/home-api-data.ts' },
    { name: "a deeper bloc of another feature, from a test", from: 'app/src/presentation/ui/home/home-page.test.tsx', to: 'app/src/presentation/ui/buy-connection/plans/list-plan-bloc.ts' },
  ].map(({ name, from, to }) => ({ name: `a feature importing ${name}`, from, to, rule: 'features-share-through-the-session' })),
];

/**
 * Some entries mirror refused ones: a feature's test may import the root app though its page may
 * not, and the route folder's test may import a feature. Folders within `buy-connection` may share
 * a bloc, as they belong to one feature.
 */
const allowed: Edge[] = [
  ...[...frameworkFolders, kitFolder].map((folder) => ({ from: 'app/src/presentation/ui/home/home-bloc.ts', to: `app/src/${folder}/port.ts` })),
  { from: 'app/src/presentation/ui/widget/button.tsx', to: 'app/src/presentation/theme/colour-roles.ts' },
  { from: initializer, to: featureFile },
  { from: 'app/src/start-up/boot-root.tsx', to: initializer },
  { from: 'app/src/start-up/app.tsx', to: rootApp },
  { from: 'app/src/start-up/root-app/root-start.ts', to: 'app/src/start-up/outside-service-ports.ts' },
  { from: rootApp, to: billsPages },
  // The features are bound at the composition root: each declaration names its pages by import().
  { from: compositionRoot, to: billsDeclaration },
  { from: billsDeclaration, to: billsPages, isLazy: true },
  { from: billsDeclaration, to: billsRoutes },
  { from: billsRoutes, to: 'app/src/route/route-values.ts' },
  { from: billsPages, to: billsRoutes },
  { from: 'app/src/presentation/ui/home/home-page.tsx', to: billsRoutes },
  { from: initializer, to: compositionRoot },
  { from: 'app/src/route/app-router.test.tsx', to: featureFile },
  { from: 'app/src/presentation/ui/home/home-page.test.tsx', to: rootApp },
  { from: 'app/src/presentation/ui/buy-connection/payment-option/payment-option-bloc.ts', to: 'app/src/presentation/ui/buy-connection/plans/list-plan-bloc.ts' },
  { from: 'app/src/presentation/ui/buy-connection/payment-option/payment-option-bloc.ts', to: 'app/src/platform/session/live-home.ts' },
  { from: 'app/src/presentation/ui/bills/bill-card.ts', to: 'app/src/presentation/ui/otp-step/otp-step-events.ts' },
  { from: 'app/src/presentation/di/testing.ts', to: initializer },
];

// Cycles, a later load (import()) in them too: each ties its modules into one, and is reported once.
const cycles: (Refused & { readonly edges: readonly Edge[] })[] = [
  {
    name: 'a page importing the declaration that names it by its import()',
    from: billsDeclaration,
    to: billsPages,
    rule: 'no-cycles',
    edges: [
      { from: billsDeclaration, to: billsPages, isLazy: true },
      { from: billsPages, to: billsDeclaration },
    ],
  },
  {
    name: 'two features importing each other',
    from: featureFile,
    to: 'app/src/presentation/ui/home/home-card.ts',
    rule: 'no-cycles',
    edges: [
      { from: featureFile, to: 'app/src/presentation/ui/home/home-card.ts' },
      { from: 'app/src/presentation/ui/home/home-card.ts', to: featureFile },
    ],
  },
];

describe('the layer check', () => {
  it('lets the layers through as they are meant to point', () => {
    // Comparing with an empty list, rather than a count, makes a failure print the offending edge
    // and its rule.
    expect(cruise(allowed)).toEqual([]);
  });

  describe('refuses one import against the layers', () => {
    let violations: Violation[] = [];
    // One run serves all the cases below, as each cruise starts a process; the cases read
    // `violations` only after this has filled it.
    beforeAll(() => {
      violations = cruise(refused);
    });

    it.each(refused)('$name, by $rule', ({ from, to, rule }) => {
      // Exact equality fails a case when the import passes, when another rule catches it and when
      // a second rule reports it too.
      expect(violations.filter((violation) => violation.from === from)).toEqual([{ from, to, rule }]);
    });
  });

  it.each(cycles)('refuses a cycle: $name, by $rule', ({ edges, from, to, rule }) => {
    // The whole result is compared, so a two-edge cycle must give a single violation, reported
    // from the end the table names.
    expect(cruise(edges)).toEqual([{ from, to, rule }]);
  });
});
