/**
 * @jest-environment node
 *
 * The Android build as it ships: what the generated app manifest and Gradle
 * project hold after an offline prebuild of app.json and app.config.js.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  PREBUILD_TIMEOUT_MS,
  PROJECT_ROOT,
  prebuildAndroid,
  prebuildUnavailable,
  upiQueries,
  type Manifest,
  type Prebuilt,
} from './testing/androidPrebuild';

const permission = (name: string) => `android.permission.${name}`;

/** What the app uses: the service, notifications and their vibration. */
const GRANTED = [permission('INTERNET'), permission('POST_NOTIFICATIONS'), permission('VIBRATE')];

/** Asked for by the template or by libraries, and never used by the app. */
const REMOVED = [
  permission('READ_EXTERNAL_STORAGE'),
  permission('WRITE_EXTERNAL_STORAGE'),
  permission('SYSTEM_ALERT_WINDOW'),
];

const permissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: (p.$ as Record<string, string | undefined>)['tools:node'] === 'remove',
  }));

function metaData(manifest: Manifest): Record<string, string | undefined> {
  const entries = manifest.manifest.application?.[0]['meta-data'] ?? [];
  return Object.fromEntries(
    entries.map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]),
  );
}

const appJson = () =>
  JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'app.json'), 'utf8')) as {
    expo: { android: { versionCode: number } };
  };

const skipReason = prebuildUnavailable();
const describePrebuild = skipReason ? describe.skip : describe;
const TIMEOUT = PREBUILD_TIMEOUT_MS + 10_000;

describePrebuild(
  skipReason ? `prebuild checks skipped: ${skipReason}` : 'a release prebuild',
  () => {
    let prebuilt: Prebuilt;
    const file = (rel: string) => path.join(prebuilt.dir, 'android', rel);

    beforeAll(async () => {
      prebuilt = await prebuildAndroid();
    }, TIMEOUT);
    afterAll(() => prebuilt?.remove());

    test('asks for internet, notifications and vibration, and nothing else', () => {
      const asked = permissions(prebuilt.manifest).filter((p) => !p.removed);
      expect(asked.map((p) => p.name).sort()).toEqual([...GRANTED].sort());
    });

    test('strikes the storage and overlay permissions from what the libraries merge in', () => {
      const removed = permissions(prebuilt.manifest).filter((p) => p.removed);
      expect(removed.map((p) => p.name).sort()).toEqual([...REMOVED].sort());
    });

    test('keeps the stored player details out of backups', () => {
      const app = prebuilt.manifest.manifest.application?.[0];
      expect(app?.$['android:allowBackup']).toBe('false');
    });

    test('gives notifications their icon, blue accent and channel', () => {
      const meta = metaData(prebuilt.manifest);
      expect(meta).toMatchObject({
        'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
        'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
        'com.google.firebase.messaging.default_notification_channel_id': 'high_importance_channel',
      });
      const colours = fs.readFileSync(file('app/src/main/res/values/colors.xml'), 'utf8');
      expect(colours).toMatch(/<color name="notification_icon_color">#2196F3<\/color>/i);
      const drawables = fs
        .readdirSync(file('app/src/main/res'))
        .filter((d) => d.startsWith('drawable-'))
        .filter((d) => fs.existsSync(file(`app/src/main/res/${d}/notification_icon.png`)));
      expect(drawables.length).toBeGreaterThan(0);
    });

    test('can see the UPI apps', () => {
      expect(upiQueries(prebuilt.manifest)).toHaveLength(1);
    });

    test('carries the version code of app.json', () => {
      const gradle = fs.readFileSync(file('app/build.gradle'), 'utf8');
      expect(gradle).toMatch(new RegExp(`versionCode ${appJson().expo.android.versionCode}\\b`));
    });

    test('has no Firebase file without the setting, so push stays off', () => {
      expect(fs.existsSync(file('app/google-services.json'))).toBe(false);
    });
  },
);

describePrebuild('a prebuild with the Firebase setting', () => {
  test(
    'copies the named file into the app and applies the Google services plugin',
    async () => {
      const secrets = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorin-firebase-'));
      const firebaseFile = path.join(secrets, 'google-services.json');
      const content = JSON.stringify({ project_info: { project_id: 'velmorin-test' } });
      fs.writeFileSync(firebaseFile, content);
      const prebuilt = await prebuildAndroid({ GOOGLE_SERVICES_JSON: firebaseFile });
      try {
        const android = (rel: string) => path.join(prebuilt.dir, 'android', rel);
        expect(fs.readFileSync(android('app/google-services.json'), 'utf8')).toBe(content);
        expect(fs.readFileSync(android('app/build.gradle'), 'utf8')).toMatch(
          /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
        );
      } finally {
        prebuilt.remove();
        fs.rmSync(secrets, { recursive: true, force: true });
      }
    },
    TIMEOUT,
  );
});
