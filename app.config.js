/**
 * app.json holds the app's settings; this adds what depends on the build.
 *
 * APP_BRAND names the brand (brands/loadBrand.js): the app's name, package,
 * icons, splash and colours come from its folder, checked before anything
 * is built.
 *
 * GOOGLE_SERVICES_JSON names the Firebase file of the operator's project
 * (EAS puts a file secret's path in such a variable). Without it the app is
 * built without push messages, and says so once when it starts.
 *
 * A preview or production build (EAS names its profile in EAS_BUILD_PROFILE)
 * is refused while it would fall back on a development setting: the app would
 * start fine and talk to a loopback address with the dev service's key. So is
 * one with the demo brand's package id or pictures.
 */
const fs = require('fs');
const path = require('path');

const { demoBrandProblems, loadBrand, withBrand } = require('./brands/loadBrand');

const NOTIFICATION_CHANNEL = 'high_importance_channel';

const RELEASE_PROFILES = ['preview', 'production'];

/** Those whose fallback (constant/settings.ts) is the dev service's address, key, accounts or pictures. */
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_SERVICE_BASE_URL',
  'EXPO_PUBLIC_APP_KEY',
  'EXPO_PUBLIC_SHOP_ACCOUNT',
  'EXPO_PUBLIC_PLACEHOLDER_EMAIL',
  'EXPO_PUBLIC_DEFAULT_SECURITY_PIN',
  'EXPO_PUBLIC_WEB_GAME_URL',
  'EXPO_PUBLIC_SHOP_SLIDER_1',
  'EXPO_PUBLIC_SHOP_SLIDER_2',
  'EXPO_PUBLIC_SHOP_SLIDER_3',
];

/** Every reason at once, so one failed build names all that is missing. */
function checkReleaseSettings(env, brand, projectRoot) {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  if (!RELEASE_PROFILES.includes(profile)) return;
  const problems = [];
  const unset = RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
  if (unset.length > 0) {
    const verb = unset.length === 1 ? 'is' : 'are';
    problems.push(`${unset.join(', ')} ${verb} unset and would fall back on development values`);
  }
  const base = env.EXPO_PUBLIC_SERVICE_BASE_URL?.trim();
  // A release build blocks plain http, so such an address could never be reached.
  if (base && !/^https:\/\//i.test(base)) {
    problems.push(`EXPO_PUBLIC_SERVICE_BASE_URL must use https (got "${base}")`);
  }
  problems.push(...demoBrandProblems(brand, projectRoot));
  if (problems.length > 0) {
    throw new Error(`The ${profile} build stops: ${problems.join('; ')}.`);
  }
}

function googleServicesFile(projectRoot) {
  const file = process.env.GOOGLE_SERVICES_JSON?.trim();
  if (!file) return undefined;
  // A wrong path would otherwise surface only deep inside prebuild.
  if (!fs.existsSync(path.resolve(projectRoot, file))) {
    throw new Error(`GOOGLE_SERVICES_JSON names ${file}, which does not exist`);
  }
  return file;
}

module.exports = ({ config: appJson, projectRoot }) => {
  const brand = loadBrand(projectRoot, process.env);
  checkReleaseSettings(process.env, brand, projectRoot);
  const config = withBrand(appJson, brand);
  const firebaseFile = googleServicesFile(projectRoot) ?? config.android?.googleServicesFile;
  return {
    ...config,
    android: {
      ...config.android,
      ...(firebaseFile ? { googleServicesFile: firebaseFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-notifications',
        {
          icon: brand.pictures.notificationIcon,
          color: brand.notificationColour,
          // Messages that arrive while the app is closed are shown by the system on this channel too.
          defaultChannel: NOTIFICATION_CHANNEL,
        },
      ],
    ],
    extra: { ...config.extra, firebaseConfigured: Boolean(firebaseFile) },
  };
};
