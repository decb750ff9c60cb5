/**
 * An offline `expo prebuild --platform android` of a temporary copy of the
 * project, for the tests that read what the Android build will be made of.
 * The copy keeps the working tree clean and leaves any android/ folder of a
 * developer untouched.
 */
import { execFileSync } from 'child_process';
import { createHash } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { AndroidConfig, XML } from 'expo/config-plugins';

export type Manifest = AndroidConfig.Manifest.AndroidManifest;
type QueryIntent = NonNullable<Manifest['manifest']['queries'][number]['intent']>[number];

export const PROJECT_ROOT = path.resolve(__dirname, '..');
const VIEW = 'android.intent.action.VIEW';
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'coverage', '.expo']);

/** Time for one prebuild on a busy machine; a run takes a few seconds. */
export const PREBUILD_TIMEOUT_MS = 170_000;

export const readManifest = (file: string) => AndroidConfig.Manifest.readAndroidManifestAsync(file);

type RuleNode = { $: { domain: string; path: string } };
type RuleSection = { include?: RuleNode[]; exclude?: RuleNode[] };

/**
 * What a backup rules file of res/xml lets out, by section: "cloud-backup" and
 * "device-transfer" of data extraction rules, "full-backup-content" of the
 * older form. Each section lists the domains it includes, and the domains it
 * excludes whole ("." as the path).
 */
export async function backupRules(
  file: string,
): Promise<Record<string, { included: string[]; excludedWhole: string[] }>> {
  const xml = (await XML.readXMLAsync({ path: file })) as Record<
    string,
    RuleSection | { [k: string]: RuleSection[] }
  >;
  const [rootName] = Object.keys(xml);
  const root = xml[rootName] as RuleSection & Record<string, RuleSection[]>;
  const sections: [string, RuleSection][] =
    rootName === 'full-backup-content'
      ? [[rootName, root]]
      : Object.entries(root)
          .filter(([name]) => name !== '$')
          .map(([name, list]) => [name, (list as RuleSection[])[0]]);
  return Object.fromEntries(
    sections.map(([name, section]) => [
      name,
      {
        included: (section.include ?? []).map((n) => n.$.domain),
        excludedWhole: (section.exclude ?? [])
          .filter((n) => n.$.path === '.')
          .map((n) => n.$.domain),
      },
    ]),
  );
}

/** Why a prebuild cannot run here, or null when it can. */
export function prebuildUnavailable(): string | null {
  try {
    require.resolve('expo/template.tgz', { paths: [PROJECT_ROOT] });
    return null;
  } catch {
    return 'expo/template.tgz is not installed, so prebuild would have to download its template';
  }
}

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

export const upiQueries = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []).filter(isUpiPaymentQuery);

export interface Prebuilt {
  /** The copy's root; its android/ folder holds the generated project. */
  dir: string;
  manifest: Manifest;
  remove(): void;
}

/**
 * Prebuilds a fresh copy. `env` adds build settings; the caller's own
 * GOOGLE_SERVICES_JSON and APP_BRAND are not passed on, so every run starts from the same
 * settings whatever the developer's shell holds.
 */
export async function prebuildAndroid(env: Record<string, string> = {}): Promise<Prebuilt> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorin-prebuild-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    fs.cpSync(PROJECT_ROOT, dir, {
      recursive: true,
      filter: (src) => {
        const rel = path.relative(PROJECT_ROOT, src);
        return (
          !LEFT_OUT.has(rel.split(path.sep)[0]) && !rel.startsWith(path.join('devservice', 'data'))
        );
      },
    });
    fs.symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const inherited = { ...process.env };
    delete inherited.GOOGLE_SERVICES_JSON;
    delete inherited.APP_BRAND;
    try {
      execFileSync(
        path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'),
        ['prebuild', '--platform', 'android', '--no-install', '--clean'],
        {
          cwd: dir,
          env: {
            ...inherited,
            CI: '1',
            EXPO_NO_GIT_STATUS: '1',
            EXPO_NO_TELEMETRY: '1',
            EXPO_OFFLINE: '1',
            ...env,
          },
          stdio: 'pipe',
          timeout: PREBUILD_TIMEOUT_MS,
        },
      );
    } catch (e) {
      const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
      throw new Error(`prebuild failed:\n${stdout ?? ''}\n${stderr ?? ''}`);
    }
    const manifest = await readManifest(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
    return { dir, manifest, remove };
  } catch (e) {
    remove();
    throw e;
  }
}

const PICTURE = /\.(png|webp|jpe?g)$/i;

/** Every picture file under `dir`, with its path from `dir`. */
export function picturesUnder(dir: string): string[] {
  return (fs.readdirSync(dir, { recursive: true }) as string[]).filter((rel) => PICTURE.test(rel));
}

export const digestOf = (file: string) =>
  createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/**
 * The digests of the placeholder pictures in Expo's own project template
 * (launcher icons, splash logo), which a prebuild starts from and must replace.
 */
export function templatePlaceholderDigests(): Map<string, string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorin-template-'));
  try {
    const template = require.resolve('expo/template.tgz', { paths: [PROJECT_ROOT] });
    execFileSync('tar', ['-xzf', template, '-C', dir]);
    return new Map(picturesUnder(dir).map((rel) => [digestOf(path.join(dir, rel)), rel]));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The `name` → value pairs of one kind of a values/ file (colors.xml: "color", strings.xml: "string"). */
export async function resourceValues(file: string, kind: string): Promise<Record<string, string>> {
  const xml = (await XML.readXMLAsync({ path: file })) as {
    resources: Record<string, { $: { name: string }; _?: string }[]>;
  };
  return Object.fromEntries((xml.resources[kind] ?? []).map((r) => [r.$.name, r._ ?? '']));
}
