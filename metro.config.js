const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const { brandRequest } = require('./brands/loadBrand');
const { checkReleaseSettings } = require('./tools/releaseSettings');

/*
 * Release bundles (the web export, the phone's export and the Gradle build's
 * embedded bundle alike) leave out the exports nothing imports: Expo's tree
 * shaking, which it turns on from these two variables, read after this file
 * is loaded. Development bundles are never shaken.
 */
if (process.env.NODE_ENV === 'production') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
// The dev service's data folder is not part of the app.
config.resolver.blockList = [/devservice\/.*/, /e2e\/.*/];

/*
 * A release bundle has the EXPO_PUBLIC_* values written into its code, but
 * Metro's cache is keyed by the sources only: a bundle made after one with
 * other values would reuse their code (expo ignores --reset-cache when CI is
 * set). Keyed by the values too, a cache entry holds only code made with them.
 */
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
/*
 * The phone's release bundles are minified by the app's own transform worker
 * (tools/phoneReleaseTransform.js); Metro's cache does not know that file, so
 * its text is part of the key as well.
 */
const PHONE_RELEASE_TRANSFORM = require.resolve('./tools/phoneReleaseTransform.js');
config.transformerPath = PHONE_RELEASE_TRANSFORM;
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(settingsKey))
  .update(readFileSync(PHONE_RELEASE_TRANSFORM))
  .digest('hex');

/*
 * Every bundle of the phone that is not a development one is a release,
 * whoever asks for it (an EAS profile of any name, expo export, a Gradle
 * release task), and stops on settings that are missing or development ones.
 * Resolution runs for every bundle, cached or not, so the check cannot be
 * skipped by a warm cache. The web export is the preview against the dev
 * service and keeps its fallbacks.
 */
let releaseRefusal;
function checkPhoneRelease() {
  if (releaseRefusal === undefined) {
    try {
      checkReleaseSettings(process.env, 'release bundle of the phone');
      releaseRefusal = null;
    } catch (e) {
      releaseRefusal = e;
    }
  }
  if (releaseRefusal) throw releaseRefusal;
}

// A release takes mobx's own minified build: it shortens names the ES module
// source keeps, so the first file, which needs mobx, is a kilobyte lighter.
const MOBX_RELEASE = require.resolve('mobx/dist/mobx.esm.production.min.js');
// Lingui's runtime imports its message compiler for development builds only; a release, whose
// catalogues come compiled, leaves it (and the ICU parser under it, 7 KB gzip) out.
const NO_MESSAGE_COMPILER = require.resolve('./tools/noMessageCompiler.js');
// The app imports its brand's logo and brand.json as `@brand/…`: the folder APP_BRAND names.
const toBrand = brandRequest(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Metro resolves its empty module with no platform and dev off, whatever the bundle.
  if ((platform === 'android' || platform === 'ios') && !context.dev) checkPhoneRelease();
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
// Texts outside ASCII (the Devanagari catalogues, ₹) stay UTF-8 in the scripts instead of \u escapes,
// which take twice the bytes and compress worse; the page and its scripts are UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
module.exports = config;
