const { getDefaultConfig } = require('expo/metro-config');

// tsconfig paths (@core, @app) are resolved by Expo's Metro config.
module.exports = getDefaultConfig(__dirname);
