// Expo's bundler settings with the crash-report service's: every bundle and its source map carry
// one debug id, so a release's stack traces can be read. A build may keep its cache apart
// (METRO_CACHE_DIR), so parallel exports with different build settings never share files.
// The app sends error reports only: the service's session replay and its canvas recording
// resolve to empty modules on every platform.
const { createHash } = require('node:crypto');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// An export inlines every EXPO_PUBLIC_* value into the modules that read it, but the bundler
// keys its cached transforms on the sources alone: without the values in the key, a release
// made after a development export on the same cache ships the development settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsKey = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');
config.cacheVersion = `${config.cacheVersion}-${settingsKey}`;

module.exports = config;
