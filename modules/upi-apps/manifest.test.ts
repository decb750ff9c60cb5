/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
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

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPaymentResultHook } = require('../../plugins/withUpiPaymentResult') as {
  addPaymentResultHook: (source: string) => string;
};

const VIEW = 'android.intent.action.VIEW';

/** The call that hands every activity result to the module, inside MainActivity's own override. */
const HOOK =
  /override fun onActivityResult\(requestCode: Int, resultCode: Int, data: android\.content\.Intent\?\) \{\n\s*expo\.modules\.upiapps\.UpiPaymentResults\.keep\(requestCode, resultCode, data\)\n\s*super\.onActivityResult\(requestCode, resultCode, data\)/;

/**
 * Counts by splitting: n occurrences cut the source into n + 1 pieces, so a source with one hook
 * gives 2 - 1 = 1 and one without gives 0.
 */
const hooks = (source: string) => source.split('UpiPaymentResults.keep').length - 1;

test("the module's own manifest asks to see the apps that take a UPI payment link", async () => {
  const manifest = await readManifest(path.join(__dirname, 'android/src/main/AndroidManifest.xml'));
  expect(upiQueries(manifest)).toHaveLength(1);
});

test('autolinking finds the module under modules/ with its Kotlin class', () => {
  // Runs the real autolinking command from the project root, so the answer depends on the
  // installed packages; a non-zero exit throws and fails the test.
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
  // When no module carries that package name, found is undefined and this expectation fails on
  // undefined instead of stopping with a TypeError.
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
  // The plugin runs on its own output, as it would when a manifest already holds the query. The
  // returned value is not used: the checks below read the object passed in, so the plugin has to
  // change it in place.
  addUpiQuery(addUpiQuery(manifest));
  expect(upiQueries(manifest)).toHaveLength(1);
  // The https intent from the template plus the added one make 2 within the same queries element;
  // adding the query twice would make 3.
  expect(manifest.manifest.queries[0].intent).toHaveLength(2);
});

test('the config plugin gives MainActivity the result hook once, inside the class', () => {
  const template = [
    'package com.velmorin.matka',
    '',
    'class MainActivity : ReactActivity() {',
    '  override fun getMainComponentName(): String = "main"',
    '}',
    '',
  ].join('\n');
  const hooked = addPaymentResultHook(addPaymentResultHook(template));
  expect(hooks(hooked)).toBe(1);
  expect(hooked).toMatch(HOOK);
  // The first mention of the holder has to come after the class header, since an override written
  // above it would belong to no class.
  expect(hooked.indexOf('UpiPaymentResults')).toBeGreaterThan(hooked.indexOf('class MainActivity'));
  // A Java class header gives the plugin no Kotlin class to extend, so it must throw an error that
  // names MainActivity rather than hand the source back without the hook.
  expect(() => addPaymentResultHook('public class MainActivity extends ReactActivity {')).toThrow(
    /MainActivity/,
  );
});

// The module's number is a copy of the launcher's, so an update of expo-intent-launcher that
// changes its own constant fails here instead of leaving payment answers unmatched.
test("the module keeps only the answer of the launcher's request code, which expo-intent-launcher still uses", () => {
  const launcher = fs.readFileSync(
    require.resolve('expo-intent-launcher/android/src/main/java/expo/modules/intentlauncher/IntentLauncherModule.kt'),
    'utf8',
  );
  const holder = fs.readFileSync(
    path.join(__dirname, 'android/src/main/java/expo/modules/upiapps/UpiPaymentResults.kt'),
    'utf8',
  );
  const code = (source: string, name: string) =>
    new RegExp(`const val ${name} = (\\d+)`).exec(source)?.[1];
  expect(code(holder, 'LAUNCHER_REQUEST_CODE')).toBe(code(launcher, 'REQUEST_CODE'));
});

/**
 * Worked out while the file loads, because the choice between test and test.skip has to be made
 * when the test is registered. The reason also becomes part of the skipped test's title.
 */
const skipReason = prebuildUnavailable();
const prebuildTest = skipReason ? test.skip : test;

prebuildTest(
  skipReason
    ? `prebuild check skipped: ${skipReason}`
    : 'a prebuild writes the UPI query into the app manifest and the result hook into MainActivity',
  async () => {
    const prebuilt = await prebuildAndroid();
    try {
      expect(upiQueries(prebuilt.manifest)).toHaveLength(1);
      const mainActivity = fs.readFileSync(
        path.join(prebuilt.dir, 'android/app/src/main/java/com/velmorin/matka/MainActivity.kt'),
        'utf8',
      );
      // The pattern below would match a source with two hooks as well, so this count is what rules
      // out a double insertion.
      expect(hooks(mainActivity)).toBe(1);
      expect(mainActivity).toMatch(HOOK);
    } finally {
      // Called even when an expectation above fails, so a failing run does not leave its prebuild
      // behind; nothing may read prebuilt.dir after it.
      prebuilt.remove();
    }
  },
  PREBUILD_TIMEOUT_MS + 10_000,
);
