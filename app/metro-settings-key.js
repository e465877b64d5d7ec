// The bundler inlines EXPO_PUBLIC_* settings into the code it transforms, but its cache key does
// not see them, and the cache is shared by every clone on the machine. Their values join the key,
// so two builds with other settings never share a transformed file.
const { createHash } = require('node:crypto');

/** A hash of every EXPO_PUBLIC_* setting, names and values, in name order. */
const settingsCacheKey = (env = process.env) => {
  const settings = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
};

module.exports = { settingsCacheKey };
