const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// tsconfig paths (@core, @app) are resolved by Expo's Metro config.
const config = getDefaultConfig(__dirname);

// app.config.ts puts the build settings into the bundle through a transform whose cache key does
// not cover them, and Metro's default cache is shared by every project in the temp folder: a
// development build could come out with a demo build's flavour. One cache per set of settings,
// inside the project, keeps each build's own.
const BUILD_ENV = [
  'APP_FLAVOR',
  'SENTRY_DSN',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'LINK_ORIGIN_SHARE_KEY',
  'LINK_ORIGIN_ACCOUNT_CONFIRMATION',
  'LINK_ORIGIN_PASSWORD_RESET',
];
const settingsKey = crypto
  .createHash('sha1')
  .update(JSON.stringify(BUILD_ENV.map((name) => process.env[name] ?? '')))
  .digest('hex')
  .slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', settingsKey) })];

module.exports = config;
