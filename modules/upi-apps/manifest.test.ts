/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  PREBUILD_TIMEOUT_MS,
  PROJECT_ROOT as ROOT,
  prebuildAndroid,
  prebuildUnavailable,
  readManifest,
  upiQueries,
  type Manifest,
} from '../../testing/androidPrebuild';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addUpiQuery } = require('../../plugins/withUpiQueries') as {
  addUpiQuery: (manifest: Manifest) => Manifest;
};

const VIEW = 'android.intent.action.VIEW';

test("the module's own manifest asks to see the apps that take a UPI payment link", async () => {
  const manifest = await readManifest(path.join(__dirname, 'android/src/main/AndroidManifest.xml'));
  expect(upiQueries(manifest)).toHaveLength(1);
});

test('autolinking finds the module under modules/ with its Kotlin class', () => {
  const out = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  const found = (
    JSON.parse(out) as {
      modules: {
        packageName: string;
        projects: { sourceDir: string; modules: { classifier: string }[] }[];
      }[];
    }
  ).modules.find((m) => m.packageName === 'upi-apps');
  expect(found?.projects[0].sourceDir).toBe(path.join(__dirname, 'android'));
  expect(found?.projects[0].modules.map((m) => m.classifier)).toEqual([
    'expo.modules.upiapps.UpiAppsModule',
  ]);
});

test('the config plugin adds the query once, beside the queries already there', () => {
  const manifest: Manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': VIEW } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  };
  addUpiQuery(addUpiQuery(manifest));
  expect(upiQueries(manifest)).toHaveLength(1);
  expect(manifest.manifest.queries[0].intent).toHaveLength(2);
});

const skipReason = prebuildUnavailable();
const prebuildTest = skipReason ? test.skip : test;

prebuildTest(
  skipReason
    ? `prebuild check skipped: ${skipReason}`
    : 'a prebuild writes the UPI query into the app manifest',
  async () => {
    const prebuilt = await prebuildAndroid();
    try {
      expect(upiQueries(prebuilt.manifest)).toHaveLength(1);
    } finally {
      prebuilt.remove();
    }
  },
  PREBUILD_TIMEOUT_MS + 10_000,
);
