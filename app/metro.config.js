const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./metro-settings-key');

// Expo has loaded the .env files into the environment before it reads this file.
const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion ?? '', settingsCacheKey()].join(':');

module.exports = config;
