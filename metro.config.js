const { getDefaultConfig } = require('expo/metro-config');

const { brandRequest } = require('./brands/loadBrand');

const config = getDefaultConfig(__dirname);
// The dev service's data folder is not part of the app.
config.resolver.blockList = [/devservice\/.*/, /e2e\/.*/];

// A release takes mobx's own minified build: it shortens names the ES module
// source keeps, so the first file, which needs mobx, is a kilobyte lighter.
const MOBX_RELEASE = require.resolve('mobx/dist/mobx.esm.production.min.js');
// The app imports its brand's logo and brand.json as `@brand/…`: the folder APP_BRAND names.
const toBrand = brandRequest(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'mobx' && process.env.NODE_ENV === 'production') {
    return { type: 'sourceFile', filePath: MOBX_RELEASE };
  }
  return context.resolveRequest(context, toBrand(moduleName) ?? moduleName, platform);
};
module.exports = config;
