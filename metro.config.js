const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The dev service's data folder is not part of the app.
config.resolver.blockList = [/devservice\/.*/, /e2e\/.*/];
module.exports = config;
