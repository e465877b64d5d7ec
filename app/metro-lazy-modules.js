const path = require('node:path');

// Modules a library requires at once that nothing at start uses: for that one importer, the web
// build takes a stand-in that fetches the module at its first use, so start-up's bundles leave it out.
const lazyModules = [
  {
    importer: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedFlatList',
    shim: path.join(__dirname, 'metro-shims/animated-flat-list.js'),
  },
  {
    importer: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    shim: path.join(__dirname, 'metro-shims/animated-section-list.js'),
  },
  {
    importer: '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    request: '@react-navigation/elements',
    shim: path.join(__dirname, 'metro-shims/stack-elements.js'),
  },
];

const isFrom = (origin, importer) => origin.split(path.sep).join('/').endsWith(`/node_modules/${importer}`);

/** The bundler's resolver with the stand-ins of `lazyModules` on the web. */
const withLazyModules = (resolve) => (context, request, platform) => {
  const lazy = platform === 'web' && lazyModules.find((row) => row.request === request && isFrom(context.originModulePath, row.importer));
  if (lazy) return { type: 'sourceFile', filePath: lazy.shim };
  return (resolve ?? context.resolveRequest)(context, request, platform);
};

module.exports = { lazyModules, withLazyModules };
