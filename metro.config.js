// Expo's bundler settings with the crash-report service's: every bundle and its source map carry
// one debug id, so a release's stack traces can be read. A build may keep its cache apart
// (METRO_CACHE_DIR), so parallel exports with different build settings never share files.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

const config = getSentryExpoConfig(__dirname);

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
