/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { AndroidConfig } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addUpiQuery } = require('../../plugins/withUpiQueries') as {
  addUpiQuery: (
    manifest: AndroidConfig.Manifest.AndroidManifest,
  ) => AndroidConfig.Manifest.AndroidManifest;
};

const ROOT = path.resolve(__dirname, '../..');
const VIEW = 'android.intent.action.VIEW';
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'coverage', '.expo']);

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type QueryIntent = NonNullable<Manifest['manifest']['queries'][number]['intent']>[number];

/**
 * An intent that matches exactly a UPI payment link: a category or another
 * scheme in the same intent would narrow or change what becomes visible.
 */
const isUpiPaymentQuery = (intent: QueryIntent) =>
  intent.action?.length === 1 &&
  intent.action[0].$['android:name'] === VIEW &&
  intent.data?.length === 1 &&
  intent.data[0].$?.['android:scheme'] === 'upi' &&
  Object.keys(intent.data[0].$ ?? {}).length === 1 &&
  (intent.category ?? []).length === 0;

const upiQueries = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []).filter(isUpiPaymentQuery);

const readManifest = (file: string) => AndroidConfig.Manifest.readAndroidManifestAsync(file);

function templateMissing(): string | null {
  try {
    require.resolve('expo/template.tgz', { paths: [ROOT] });
    return null;
  } catch {
    return 'expo/template.tgz is not installed, so prebuild would have to download its template';
  }
}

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

const skipReason = templateMissing();
const prebuildTest = skipReason ? test.skip : test;

prebuildTest(
  skipReason
    ? `prebuild check skipped: ${skipReason}`
    : 'a prebuild writes the UPI query into the app manifest',
  async () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorin-prebuild-'));
    try {
      fs.cpSync(ROOT, tmp, {
        recursive: true,
        filter: (src) => {
          const rel = path.relative(ROOT, src);
          return (
            !LEFT_OUT.has(rel.split(path.sep)[0]) &&
            !rel.startsWith(path.join('devservice', 'data'))
          );
        },
      });
      fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tmp, 'node_modules'), 'dir');
      try {
        execFileSync(
          'npx',
          ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
          {
            cwd: tmp,
            env: {
              ...process.env,
              CI: '1',
              EXPO_NO_GIT_STATUS: '1',
              EXPO_NO_TELEMETRY: '1',
              EXPO_OFFLINE: '1',
            },
            stdio: 'pipe',
            timeout: 170_000,
          },
        );
      } catch (e) {
        const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
        throw new Error(`prebuild failed:\n${stdout ?? ''}\n${stderr ?? ''}`);
      }
      const manifest = await readManifest(
        path.join(tmp, 'android/app/src/main/AndroidManifest.xml'),
      );
      expect(upiQueries(manifest)).toHaveLength(1);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  },
  180_000,
);
