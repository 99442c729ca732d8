// Metro configuration: Expo's defaults, with the transform cache keyed on the
// build's public environment.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines every EXPO_PUBLIC_ variable into the transformed code of a
// production build, but Metro's cache key does not include their values: an
// export after one with another EXPO_PUBLIC_BACK_BASE_URL would reuse the old
// transforms and ship the old address. Folding the values into cacheVersion
// gives each set of values its own cache entries, so exports stay fast.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', ...publicEnv]);

module.exports = config;
