// The layers point one way: app -> domain -> data -> remote -> shared.
// Each rule names a layer and everything above it that it must not reach.
const layers = [
  { name: 'shared', path: '^packages/shared/', above: ['packages/remote', 'packages/data', 'packages/domain', 'app', 'e2e', 'plugins'] },
  { name: 'remote', path: '^packages/remote/', above: ['packages/data', 'packages/domain', 'app', 'e2e'] },
  { name: 'data', path: '^packages/data/', above: ['packages/domain', 'app', 'e2e'] },
  { name: 'domain', path: '^packages/domain/', above: ['app', 'e2e'] },
  { name: 'plugins', path: '^plugins/', above: ['app', 'e2e', 'packages/remote', 'packages/data', 'packages/domain'] },
  { name: 'app', path: '^app/', above: ['e2e'] },
];

// Inside the app: start-up wires the features, the features stand on the framework and the kit, and
// a port two of them share lives below both (app/src/platform, or the framework folder it serves).
const appFolders = (folders) => `^app/src/(${folders.join('|')})/`;
const framework = appFolders([
  'presentation/(base|bloc|theme|validation)',
  'platform',
  'l10n',
  'analytic',
  'channel',
  'config',
  'route',
]);
const kit = appFolders(['presentation/ui/widget']);
const feature = '^app/src/presentation/ui/(?!widget/)[^/]+/';
// Start-up is one folder; the root app it starts is its own sub-folder, which features' tests may drive.
const startUp = '^app/src/start-up/(?!root-app/)';
const rootApp = '^app/src/start-up/root-app/';
const test = '\\.test\\.tsx?$';

const appLayerRules = [
  {
    name: 'framework-below-the-features',
    comment: 'the framework and the kit serve every feature and know none; what a feature shares with them lives in them',
    // The router's tests drive the real pages through it.
    from: { path: `${framework}|${kit}`, pathNot: `^app/src/route/[^/]+${test}` },
    to: { path: feature },
  },
  {
    name: 'framework-below-start-up',
    comment: 'start-up and the root app depend on the framework, never the other way: the ports they share live in it',
    from: { path: `${framework}|${kit}` },
    to: { path: `${startUp}|${rootApp}` },
  },
  {
    name: 'features-below-start-up',
    comment: 'start-up depends on the features, never the other way: shared ports live in app/src/platform',
    // The bloc wiring in presentation/di is held too; the tests' shell starts as start-up does.
    from: { path: `${feature}|^app/src/presentation/di/`, pathNot: '^app/src/presentation/di/testing\\.ts$' },
    to: { path: startUp },
  },
  {
    name: 'features-share-through-the-session',
    comment:
      "a feature holds no other feature's bloc, slot or shared answer: the live blocs and the home's answer " +
      'come to every feature through the shared session in app/src/platform/session',
    from: { path: '^app/src/presentation/ui/(?!widget/)([^/]+)/' },
    to: { path: `${feature}.*-(blocs?|slot|api-data)\\.ts$`, pathNot: '^app/src/presentation/ui/$1/' },
  },
  {
    name: 'features-below-the-root-app',
    comment: 'the features reach the root app\'s bloc only through the app shell port in app/src/platform; their tests may wire the real bloc into it',
    from: { path: feature, pathNot: test },
    to: { path: rootApp },
  },
].map((rule) => ({ severity: 'error', ...rule }));

// Workspace packages resolve through their links to these folders, so paths are enough.
module.exports = {
  forbidden: [
    ...layers.map(({ name, path, above }) => ({
      name: `${name}-imports-upward`,
      severity: 'error',
      comment: `${name} must not import a higher layer`,
      from: { path },
      to: { path: `^(${above.join('|')})/` },
    })),
    ...appLayerRules,
    {
      name: 'e2e-below-the-app',
      severity: 'error',
      comment: 'the browser tests and the sandbox meet the app as a person and a provider do: through the build and the wire, with the shared, remote and data packages for the wire\'s records',
      from: { path: '^e2e/' },
      to: { path: '^(app|packages/domain|plugins)/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'an import that resolves to nothing fails at run time, or only on another platform',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'a cycle, type-only ones and those through a later load (import()) included, ties layers or modules into one',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-prod|\\.tsbuild|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['main', 'types'],
    },
    preserveSymlinks: false,
  },
};
