// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { buildKey, bundlerCacheDir } = require('./scripts/buildKey');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app manifest (and the build settings in it) while transforming, and
// the cache key knows nothing of it: a transform made with other settings would be served again.
config.cacheVersion = `${config.cacheVersion}+${buildKey(__dirname)}`;

// The default cache is one folder in the system's temporary directory, shared by every checkout
// on the machine; keep this one's own, with the store Expo chose.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: bundlerCacheDir(__dirname) })];

module.exports = config;
