const { getDefaultConfig } = require('expo/metro-config');

const { brandRequest } = require('./brands/loadBrand');

const config = getDefaultConfig(__dirname);
// The dev service's data folder is not part of the app.
config.resolver.blockList = [/devservice\/.*/, /e2e\/.*/];

// A release takes mobx's own minified build: it shortens names the ES module
// source keeps, so the first file, which needs mobx, is a kilobyte lighter.
const MOBX_RELEASE = require.resolve('mobx/dist/mobx.esm.production.min.js');
// Lingui's runtime imports its message compiler for development builds only; a release, whose
// catalogues come compiled, leaves it (and the ICU parser under it, 7 KB gzip) out.
const NO_MESSAGE_COMPILER = require.resolve('./tools/noMessageCompiler.js');
// The app imports its brand's logo and brand.json as `@brand/…`: the folder APP_BRAND names.
const toBrand = brandRequest(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'mobx' && process.env.NODE_ENV === 'production') {
    return { type: 'sourceFile', filePath: MOBX_RELEASE };
  }
  if (
    moduleName === '@lingui/message-utils/compileMessage' &&
    process.env.NODE_ENV === 'production'
  ) {
    return { type: 'sourceFile', filePath: NO_MESSAGE_COMPILER };
  }
  return context.resolveRequest(context, toBrand(moduleName) ?? moduleName, platform);
};
// Texts outside ASCII (the Hindi catalogue, ₹) stay UTF-8 in the scripts instead of \u escapes,
// which take twice the bytes and compress worse; the page and its scripts are UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
module.exports = config;
