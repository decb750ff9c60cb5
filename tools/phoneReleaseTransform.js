/*
 * Metro's transform worker: Expo's, except that a release bundle of the phone
 * has its modules minified too.
 *
 * Expo leaves a bundle it compiles to Hermes bytecode unminified, and React
 * Native's Gradle plugin asks for none (`--minify false`) when Hermes is on:
 * Hermes optimises the code itself. It keeps every function's own name,
 * though, and the code that minifying takes away; minified first, the phone's
 * bytecode is about 26 KB smaller. The web and every development bundle go
 * through unchanged.
 */
const { unstable_transformerPath } = require('expo/metro-config');

const expoWorker = require(unstable_transformerPath);

/** The options Expo's worker gets for one module of a bundle. */
function phoneReleaseOptions(options) {
  const phone = options.platform === 'android' || options.platform === 'ios';
  if (!phone || options.dev) return options;
  // Expo skips minifying when the bundle is marked for bytecode.
  const { bytecode: _bytecode, ...custom } = options.customTransformOptions ?? {};
  return { ...options, minify: true, customTransformOptions: custom };
}

module.exports = {
  ...expoWorker,
  phoneReleaseOptions,
  transform: (config, projectRoot, filename, data, options) =>
    expoWorker.transform(config, projectRoot, filename, data, phoneReleaseOptions(options)),
};
