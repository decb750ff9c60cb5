/**
 * app.json holds the app's settings; this adds what depends on the build.
 *
 * GOOGLE_SERVICES_JSON names the Firebase file of the operator's project
 * (EAS puts a file secret's path in such a variable). Without it the app is
 * built without push messages, and says so once when it starts.
 *
 * An EAS build of a release profile (EAS names it in EAS_BUILD_PROFILE: any
 * profile that is no development client) is refused here, before anything is
 * built, while a setting is missing or a development one; metro.config.js
 * refuses every other release bundle of the phone the same way.
 */
const fs = require('fs');
const path = require('path');

const { checkReleaseSettings, isEasReleaseProfile } = require('./tools/releaseSettings');

const NOTIFICATION_CHANNEL = 'high_importance_channel';
const NOTIFICATION_COLOUR = '#2196F3';

function googleServicesFile(projectRoot) {
  const file = process.env.GOOGLE_SERVICES_JSON?.trim();
  if (!file) return undefined;
  // A wrong path would otherwise surface only deep inside prebuild.
  if (!fs.existsSync(path.resolve(projectRoot, file))) {
    throw new Error(`GOOGLE_SERVICES_JSON names ${file}, which does not exist`);
  }
  return file;
}

module.exports = ({ config, projectRoot }) => {
  const profile = process.env.EAS_BUILD_PROFILE?.trim();
  if (isEasReleaseProfile(profile, projectRoot))
    checkReleaseSettings(process.env, `${profile} build`);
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
          icon: './assets/image/notificationIcon.png',
          color: NOTIFICATION_COLOUR,
          // Messages that arrive while the app is closed are shown by the system on this channel too.
          defaultChannel: NOTIFICATION_CHANNEL,
        },
      ],
    ],
    extra: { ...config.extra, firebaseConfigured: Boolean(firebaseFile) },
  };
};
