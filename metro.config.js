// Expo inlines EXPO_PUBLIC_* build settings into the modules that read them, and Metro caches
// each module's transform. The settings go into the cache key, so a build made with other
// settings never reuses a module in which older values were inlined.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

module.exports = config;
