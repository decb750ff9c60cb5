/**
 * Adds to the app's manifest the package-visibility query for UPI payment
 * links. The UpiApps module's own manifest carries it too, but that one is
 * merged only when Gradle builds; this puts it where a prebuild can be checked.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEME = 'upi';

const isUpiQuery = (intent) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === SCHEME);

function addUpiQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries ?? [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const alreadyThere = manifest.queries.some((q) => (q.intent ?? []).some(isUpiQuery));
  if (!alreadyThere) {
    const query = manifest.queries[0];
    query.intent = [
      ...(query.intent ?? []),
      { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': SCHEME } }] },
    ];
  }
  return androidManifest;
}

const withUpiQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addUpiQuery(mod.modResults);
    return mod;
  });

module.exports = withUpiQueries;
module.exports.addUpiQuery = addUpiQuery;
