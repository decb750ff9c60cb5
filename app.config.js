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
 * An EAS build of a release profile (EAS names it in EAS_BUILD_PROFILE: any
 * profile that is no development client) is refused here, before anything is
 * built, while a setting is missing or a development one, or while it would
 * ship the demo brand's package id or pictures; metro.config.js refuses every
 * other release bundle of the phone with missing or development settings.
 */
const fs = require('fs');
const path = require('path');

const { demoBrandProblems, loadBrand, withBrand } = require('./brands/loadBrand');
const { checkReleaseSettings, isEasReleaseProfile } = require('./tools/releaseSettings');

const NOTIFICATION_CHANNEL = 'high_importance_channel';

/** Points the splash page draws the logo at (sizes.logo): the system splash draws it the same. */
const SPLASH_LOGO = 200;

/** The languages the app has texts in, which Android 13's "App languages" lists. */
const APP_LANGUAGES = require('./locale/languages').map((language) => language.code);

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
  const profile = process.env.EAS_BUILD_PROFILE?.trim();
  if (isEasReleaseProfile(profile, projectRoot)) {
    checkReleaseSettings(process.env, `${profile} build`, demoBrandProblems(brand, projectRoot));
  }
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
      // The system splash: the brand's logo at the size and place of the splash page's, on the
      // brand's background, so the hand-over to that page shows nothing new. Android 12's splash
      // draws it as its icon, on that same background: an icon background of its own would shrink it.
      [
        'expo-splash-screen',
        {
          image: brand.pictures.logo,
          imageWidth: SPLASH_LOGO,
          resizeMode: 'contain',
          backgroundColor: brand.backgroundColour,
        },
      ],
      // Makes userInterfaceStyle "light" hold on Android, and the window's background the brand's.
      'expo-system-ui',
      [
        './plugins/withBrandTheme',
        {
          primary: brand.colours.primary,
          primaryDark: brand.colours.primaryDark,
          // The date picker's header and chosen day: white text on it keeps its contrast.
          accent: brand.colours.primary,
        },
      ],
      ['expo-localization', { supportedLocales: APP_LANGUAGES }],
      './plugins/withNoCleartext',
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
