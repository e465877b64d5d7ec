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
    {
      name: 'features-below-start-up',
      severity: 'error',
      comment: 'start-up depends on the features, never the other way: shared ports live in app/src/platform',
      // The root app (presentation/app) is start-up's own, and the tests' shell starts as start-up does.
      from: { path: '^app/src/(presentation/|platform/|route/)', pathNot: '^app/src/presentation/(app/|di/testing\\.ts)' },
      to: { path: '^app/src/(initializer/|app\\.tsx|started-app|boot-)' },
    },
    {
      name: 'features-below-the-root-app',
      severity: 'error',
      comment: 'the features reach the root app\'s bloc only through the app shell port in app/src/platform; their tests may wire the real bloc into it',
      from: { path: '^app/src/presentation/ui/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/src/presentation/app/' },
    },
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
      comment: 'a cycle, type-only ones included, ties layers or modules into one',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'no-cycles-but-the-route-pages',
      severity: 'error',
      comment:
        'the route table names each page by its import(), and the pages open routes from it: that is the one way round through ' +
        'a later load; any other cycle through one ties modules into one all the same',
      from: {},
      to: { circular: true, via: { dependencyTypes: ['dynamic-import'] }, viaOnly: { pathNot: '^app/src/route/route-table\\.ts$' } },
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
