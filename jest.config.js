// Dates in tests are read in the subscribers' own zone.
process.env.TZ = 'Asia/Kolkata';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const workspace = (name, rootDir, extra = {}) => ({
  displayName: name,
  preset: 'jest-expo',
  rootDir,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  setupFiles: [require('node:path').join(__dirname, 'jest/native-mocks.js')],
  // The bundler splits at import(); under Jest it is a plain require behind a promise.
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(__dirname), plugins: ['@babel/plugin-transform-dynamic-import'] }],
    // The web build's font files, an asset like the preset's own kinds.
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer'),
  },
  // Workspace packages ship TypeScript source; let babel take them like app code.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@quorva/.*|date-fns|@noble/.*|gifted-charts-core))',
  ],
  ...extra,
});

module.exports = {
  projects: [
    workspace('shared', '<rootDir>/packages/shared'),
    workspace('remote', '<rootDir>/packages/remote'),
    workspace('data', '<rootDir>/packages/data'),
    workspace('domain', '<rootDir>/packages/domain'),
    workspace('app', '<rootDir>/app'),
    // The build's own scripts (the web export's split of its bundles), on node.
    workspace('scripts', '<rootDir>/scripts', {
      preset: undefined,
      testEnvironment: 'node',
      setupFiles: [],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'] },
        ],
      },
    }),
    workspace('e2e', '<rootDir>/e2e', {
      preset: undefined,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.e2e.ts'],
      // Plain node targets: code handed to page.evaluate must stay free of babel helpers.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'] },
        ],
      },
    }),
  ],
};
