const { getDefaultConfig } = require('expo/metro-config');
const { settleBuildFlavor } = require('./build-flavor');
const { withLazyModules } = require('./metro-lazy-modules');
const { settingsCacheKey } = require('./metro-settings-key');

// Expo has loaded the .env files into the environment before it reads this file; the bundler's
// workers start later and take the settled flavour with them.
settleBuildFlavor();
const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion ?? '', settingsCacheKey()].join(':');
// The web build's fonts (app/assets/fonts) are files beside the code, as the TrueType faces are.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = withLazyModules(config.resolver.resolveRequest);

module.exports = config;
