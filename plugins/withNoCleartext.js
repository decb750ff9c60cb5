/**
 * Plain http refused on every Android version. Android 9 and later refuse it
 * by default, but the app starts on Android 7, which allows it unless the
 * manifest says otherwise. The debug build's own manifest (the template's
 * src/debug/AndroidManifest.xml) replaces the value with "true", so a debug
 * build still reaches the dev service on the computer.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withNoCleartext(config) {
  return withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
};
