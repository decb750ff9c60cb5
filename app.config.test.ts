/**
 * @jest-environment node
 *
 * The Android build as it ships: what the generated app manifest and Gradle
 * project hold after an offline prebuild of app.json and app.config.js.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { XML } from 'expo/config-plugins';

import { sizes } from './constant/sizes';
import {
  backupRules,
  digestOf,
  PREBUILD_TIMEOUT_MS,
  PROJECT_ROOT,
  prebuildAndroid,
  picturesUnder,
  prebuildUnavailable,
  readManifest,
  resourceValues,
  templatePlaceholderDigests,
  upiQueries,
  type Manifest,
  type Prebuilt,
} from './testing/androidPrebuild';
import { DEVELOPMENT_ADDRESSES } from './testing/developmentAddresses';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEV_APP_KEY, isEasReleaseProfile } = require('./tools/releaseSettings.js') as {
  /**
   * The cast is taken on trust, since `require` gives no types here: if tools/releaseSettings.js
   * renamed one of these exports, this would still compile and the name would be undefined when
   * the tests run.
   */
  DEV_APP_KEY: string;
  isEasReleaseProfile: (profile: string | undefined, projectRoot: string) => boolean;
};

const permission = (name: string) => `android.permission.${name}`;

/** What the app uses: the service, notifications and their vibration. */
const GRANTED = [permission('INTERNET'), permission('POST_NOTIFICATIONS'), permission('VIBRATE')];

/** Asked for by the template or by libraries, and never used by the app. */
const REMOVED = [
  permission('READ_EXTERNAL_STORAGE'),
  permission('WRITE_EXTERNAL_STORAGE'),
  permission('SYSTEM_ALERT_WINDOW'),
];

/**
 * An entry with `tools:node="remove"` is no request: it tells Android's manifest merger to strike
 * that permission. Each entry therefore carries a flag, and the tests split the list by it. A
 * manifest without such entries gives an empty list.
 */
const permissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: (p.$ as Record<string, string | undefined>)['tools:node'] === 'remove',
  }));

/**
 * Android lets a meta-data entry hold either a literal (`android:value`) or a reference
 * (`android:resource`), so the literal is taken first and the reference otherwise. Should a name
 * occur twice, the later entry wins.
 */
function metaData(manifest: Manifest): Record<string, string | undefined> {
  const entries = manifest.manifest.application?.[0]['meta-data'] ?? [];
  return Object.fromEntries(
    entries.map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]),
  );
}

/**
 * The expected version code is read from app.json itself, so raising it there needs no change in
 * this test.
 */
const appJson = () =>
  JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'app.json'), 'utf8')) as {
    expo: { android: { versionCode: number } };
  };

/**
 * Asked while the file loads, because Jest has to know at that moment whether to register the
 * blocks as skipped. A reason, when there is one, also ends up in the title of the first block.
 */
const skipReason = prebuildUnavailable();
const describePrebuild = skipReason ? describe.skip : describe;
/**
 * Ten seconds beyond the prebuild's own limit, so that Jest does not cut the hook off before that
 * limit is reached.
 */
const TIMEOUT = PREBUILD_TIMEOUT_MS + 10_000;

/** One prebuild of each brand for the whole file: a run takes a few seconds. */
const prebuilds = new Map<string, Promise<Prebuilt>>();
/**
 * The map holds the promise, not the result, and holds it from the first call on: a second caller
 * joins a run still under way instead of starting another. A prebuild that failed stays in the map
 * too, and fails every block that asks for that brand. DEMO_BRAND is declared further down, which
 * works because it is read only when a hook calls this.
 */
const prebuiltBrand = (brand: string) => {
  if (!prebuilds.has(brand)) {
    // The demo brand is asked for by leaving APP_BRAND out, so its run also covers the build
    // without that setting.
    prebuilds.set(brand, prebuildAndroid(brand === DEMO_BRAND ? {} : { APP_BRAND: brand }));
  }
  return prebuilds.get(brand)!;
};
afterAll(async () => {
  // `allSettled` waits for each run and does not stop at a failed one, so one failure cannot keep
  // the other brand's generated project from being removed. Only a fulfilled run has a `remove` to
  // call.
  for (const prebuilt of await Promise.allSettled(prebuilds.values())) {
    if (prebuilt.status === 'fulfilled') prebuilt.value.remove();
  }
});

/**
 * Both ids are folder names under brands/: `brandJson` reads the expected values from there.
 */
const DEMO_BRAND = 'velmorin';
const SECOND_BRAND = 'tidewell';

describePrebuild(
  skipReason ? `prebuild checks skipped: ${skipReason}` : 'a release prebuild',
  () => {
    let prebuilt: Prebuilt;
    // Reads `prebuilt` at the time of the call, so it works only inside tests and hooks: while the
    // describe body itself runs, nothing has been assigned yet.
    const file = (rel: string) => path.join(prebuilt.dir, 'android', rel);

    beforeAll(async () => {
      // The same generated project serves the per-brand block below, so tests must only read it: a
      // file changed here would still be changed there.
      prebuilt = await prebuiltBrand(DEMO_BRAND);
    }, TIMEOUT);

    test('asks for internet, notifications and vibration, and nothing else', () => {
      const asked = permissions(prebuilt.manifest).filter((p) => !p.removed);
      // The whole lists are compared, so an extra permission fails as surely as a missing one.
      // Both are sorted because their order in the manifest means nothing, and GRANTED is copied
      // first because `sort` works in place.
      expect(asked.map((p) => p.name).sort()).toEqual([...GRANTED].sort());
    });

    test('strikes the storage and overlay permissions from what the libraries merge in', () => {
      const removed = permissions(prebuilt.manifest).filter((p) => p.removed);
      // It is not enough for these to be absent: a library's manifest could then bring them in
      // during the Gradle merge. The explicit removal entry is what keeps them out, so the entry
      // itself is checked.
      expect(removed.map((p) => p.name).sort()).toEqual([...REMOVED].sort());
    });

    test('keeps the stored player details out of backups and device-to-device transfers', async () => {
      const app = prebuilt.manifest.manifest.application?.[0].$ as Record<string, string>;
      expect(app['android:allowBackup']).toBe('false');
      const rulesFile = (attribute: string) => {
        const name = /^@xml\/(\w+)$/.exec(app[attribute] ?? '')?.[1];
        expect(name).toBeDefined();
        return file(`app/src/main/res/xml/${name}.xml`);
      };
      const all = ['database', 'external', 'file', 'root', 'sharedpref'];
      // The five domains plus a `device_` twin of each but `external`, which has none: 5 + 4 = 9
      // domains to be excluded for both cloud backup and transfer.
      const allOnDevice = [
        ...all,
        ...all.filter((d) => d !== 'external').map((d) => `device_${d}`),
      ];
      // What the rules must say: no include at all, and each domain excluded as a whole. The list
      // is sorted to match what `sorted` does to the parsed rules, as the order of excludes in the
      // XML carries no meaning.
      const nothing = (domains: string[]) => ({ included: [], excludedWhole: domains.sort() });
      const sorted = (rules: Awaited<ReturnType<typeof backupRules>>) =>
        Object.fromEntries(
          Object.entries(rules).map(([k, v]) => [
            k,
            { ...v, excludedWhole: v.excludedWhole.sort() },
          ]),
        );
      // Android 12 and later: the rules hold for transfers even with backups off.
      expect(sorted(await backupRules(rulesFile('android:dataExtractionRules')))).toEqual({
        'cloud-backup': nothing(allOnDevice),
        'device-transfer': nothing(allOnDevice),
      });
      // The older rule format, read by Android 11 and earlier. It has a single section and is
      // expected to list the five plain domains only.
      expect(sorted(await backupRules(rulesFile('android:fullBackupContent')))).toEqual({
        'full-backup-content': nothing(all),
      });
    });

    test('gives notifications their icon, blue accent and channel', () => {
      const meta = metaData(prebuilt.manifest);
      expect(meta).toMatchObject({
        'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
        'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
        'com.google.firebase.messaging.default_notification_channel_id': 'high_importance_channel',
      });
      // The manifest only points at a colour by name, so the value has to be looked up in the
      // resources. Hex digits may be in either case.
      const colours = fs.readFileSync(file('app/src/main/res/values/colors.xml'), 'utf8');
      expect(colours).toMatch(/<color name="notification_icon_color">#2196F3<\/color>/i);
      const drawables = fs
        .readdirSync(file('app/src/main/res'))
        .filter((d) => d.startsWith('drawable-'))
        .filter((d) => fs.existsSync(file(`app/src/main/res/${d}/notification_icon.png`)));
      // The icon has to exist in at least one density folder; the plain `drawable` folder is not
      // counted, because the filter asks for the hyphen.
      expect(drawables.length).toBeGreaterThan(0);
    });

    test('can see the UPI apps', () => {
      // Since Android 11 an app sees other apps only if its manifest declares a query for them.
      // Exactly one is expected, so an entry added twice fails as well.
      expect(upiQueries(prebuilt.manifest)).toHaveLength(1);
    });

    test('blocks plain http but in the debug build, which talks to the emulator address', async () => {
      const release = prebuilt.manifest.manifest.application?.[0].$ as Record<string, string>;
      // Said outright: Android 7 to 8.1 allow plain http unless the manifest refuses it.
      expect(release['android:usesCleartextTraffic']).toBe('false');
      // On Android 7 and later a network security config overrides `usesCleartextTraffic`. With
      // one present, the `false` checked above would no longer decide anything.
      expect(release['android:networkSecurityConfig']).toBeUndefined();
      expect(fs.existsSync(file('app/src/main/res/xml/network_security_config.xml'))).toBe(false);
      // Gradle merges src/debug over the main manifest for debug builds alone, so the permission
      // for plain http stays out of the release build.
      const debug = await readManifest(file('app/src/debug/AndroidManifest.xml'));
      const debugApp = debug.manifest.application?.[0].$ as Record<string, string>;
      expect(debugApp['android:usesCleartextTraffic']).toBe('true');
    });

    test('carries the version code of app.json', () => {
      const gradle = fs.readFileSync(file('app/build.gradle'), 'utf8');
      // The word boundary makes the number match in full: a version code of 1 would otherwise be
      // found in `versionCode 12`.
      expect(gradle).toMatch(new RegExp(`versionCode ${appJson().expo.android.versionCode}\\b`));
    });

    test("gives the UPI module the app's package as its Gradle group", () => {
      const properties = fs.readFileSync(file('gradle.properties'), 'utf8');
      expect(properties).toMatch(/^upiApps\.group=com\.velmorin\.matka$/m);
    });

    test('has no Firebase file without the setting, so push stays off', () => {
      // app.config.js takes the file from GOOGLE_SERVICES_JSON or else from
      // `android.googleServicesFile` of the config, so this holds only while neither names one.
      expect(fs.existsSync(file('app/google-services.json'))).toBe(false);
    });

    test('carries the icon font where Android looks up the family AppIcon names', () => {
      // React Native's font manager opens fonts/<family>.ttf of the app's assets.
      const built = file('app/src/main/assets/fonts/appIcons.ttf');
      expect(fs.readFileSync(built)).toEqual(
        fs.readFileSync(path.join(PROJECT_ROOT, 'assets/icons/appIcons.ttf')),
      );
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
      // The file must exist before the prebuild starts, because app.config.js throws when the
      // variable names a path that does not.
      fs.writeFileSync(firebaseFile, content);
      // Called directly, not through `prebuiltBrand`: this run has a setting of its own and must
      // not be shared. For the same reason `afterAll` knows nothing of it, and the test removes it
      // itself.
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

interface BrandJson {
  name: string;
  androidPackage: string;
  backgroundColour: string;
  notificationColour: string;
  colours: { primary: string; primaryDark: string };
}

/**
 * Expected values come from the brand's own file, so the same tests serve both brands and follow a
 * change of its colours or name.
 */
const brandJson = (brand: string) =>
  JSON.parse(
    fs.readFileSync(path.join(PROJECT_ROOT, 'brands', brand, 'brand.json'), 'utf8'),
  ) as BrandJson;

/** The app's languages: one catalogue each under locale/ (en.ts, hi.ts …). */
const appLanguages = () =>
  fs
    .readdirSync(path.join(PROJECT_ROOT, 'locale'))
    .map((f) => /^([a-z]{2})\.ts$/.exec(f)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();

describePrebuild.each([DEMO_BRAND, SECOND_BRAND])('the generated project of brand %s', (id) => {
  let prebuilt: Prebuilt;
  let brand: BrandJson;
  const file = (rel: string) => path.join(prebuilt.dir, 'android', rel);
  const read = (rel: string) => fs.readFileSync(file(rel), 'utf8');
  const res = (rel: string) => file(`app/src/main/res/${rel}`);
  const application = () => prebuilt.manifest.manifest.application![0];

  beforeAll(async () => {
    prebuilt = await prebuiltBrand(id);
    brand = brandJson(id);
  }, TIMEOUT);

  test("holds none of the placeholder pictures of Expo's template", () => {
    const placeholders = templatePlaceholderDigests();
    // With an empty set the next check would pass without having compared a single picture.
    expect(placeholders.size).toBeGreaterThan(0);
    // Pictures are matched by digest, so a placeholder is found whatever name or folder it was
    // copied to.
    const copied = picturesUnder(file('app/src/main/res')).filter((rel) =>
      placeholders.has(digestOf(res(rel))),
    );
    expect(copied).toEqual([]);
  });

  test("draws the brand's logo on the brand's background as the system splash", async () => {
    // Kotlin sources lie in folders named after the package: com.tidewell.games gives
    // com/tidewell/games. The pattern allows only white space before the call, so a commented-out
    // line does not count.
    expect(
      read(`app/src/main/java/${brand.androidPackage.replaceAll('.', '/')}/MainActivity.kt`),
    ).toMatch(/^\s*SplashScreenManager\.registerOnActivity\(this\)/m);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(fs.existsSync(res(`drawable-${density}/splashscreen_logo.png`))).toBe(true);
    }
    const colours = await resourceValues(res('values/colors.xml'), 'color');
    expect(colours.splashscreen_background).toBe(brand.backgroundColour);
    const styles = read('app/src/main/res/values/styles.xml');
    expect(styles).toMatch(
      /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/,
    );
  });

  test("gives the native theme the brand's colours, light whatever the phone is set to", async () => {
    const colours = await resourceValues(res('values/colors.xml'), 'color');
    // `colorAccent` repeats the primary colour because app.config.js passes
    // `brand.colours.primary` for both. Other colours in the file are allowed.
    expect(colours).toMatchObject({
      colorPrimary: brand.colours.primary,
      colorPrimaryDark: brand.colours.primaryDark,
      colorAccent: brand.colours.primary,
      activityBackground: brand.backgroundColour,
      notification_icon_color: brand.notificationColour,
    });
    // The template's own colours, anywhere in values/ and values-night/.
    const values = fs
      .readdirSync(res('.'))
      .filter((d) => d.startsWith('values'))
      .flatMap((d) => fs.readdirSync(res(d)).map((f) => fs.readFileSync(res(`${d}/${f}`), 'utf8')))
      .join('\n');
    expect(values).not.toMatch(/#023c69/i);
    // The parent theme matters: a DayNight one would follow the phone's dark setting, while this
    // one stays light.
    expect(read('app/src/main/res/values/styles.xml')).toMatch(
      /<style name="AppTheme" parent="Theme\.AppCompat\.Light\.NoActionBar">/,
    );
    const strings = await resourceValues(res('values/strings.xml'), 'string');
    expect(strings.expo_system_ui_user_interface_style).toBe('light');
  });

  test("lists the app's languages for Android's per-app language setting", async () => {
    expect(application().$['android:localeConfig' as never]).toBe('@xml/locales_config');
    const config = (await XML.readXMLAsync({ path: res('xml/locales_config.xml') })) as {
      'locale-config': { locale: { $: { 'android:name': string } }[] };
    };
    const listed = config['locale-config'].locale.map((l) => l.$['android:name']).sort();
    // Guards the comparison below: if the file name pattern stopped matching, the list of
    // languages would come out empty. The pattern takes two-letter names only, which leaves out
    // locale/languages.
    expect(appLanguages()).toContain('hi');
    expect(listed).toEqual(appLanguages());
  });

  test('refuses plain http in the release manifest', () => {
    expect(application().$['android:usesCleartextTraffic' as never]).toBe('false');
  });

  test('exports the launcher activity and no other component', () => {
    const app = application() as unknown as Record<string, { $: Record<string, string> }[]>;
    // A kind of component the manifest lacks counts as an empty list. Attributes are text in the
    // parsed XML, hence the comparison with 'true'; a component without the attribute is not
    // counted.
    const exported = ['activity', 'activity-alias', 'service', 'receiver', 'provider']
      .flatMap((kind) => app[kind] ?? [])
      .filter((c) => c.$['android:exported'] === 'true')
      .map((c) => c.$['android:name']);
    expect(exported).toEqual(['.MainActivity']);
  });

  test("takes the brand's name, package and Gradle group", () => {
    // The dots are escaped for the patterns below, as a bare dot would match any character:
    // com.tidewell.games becomes com\.tidewell\.games.
    const pkg = brand.androidPackage.replaceAll('.', '\\.');
    expect(read('app/build.gradle')).toMatch(new RegExp(`applicationId ['"]${pkg}['"]`));
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${brand.name}</string>`,
    );
    expect(read('gradle.properties')).toMatch(new RegExp(`^upiApps\\.group=${pkg}$`, 'm'));
    const activity = `app/src/main/java/${brand.androidPackage.replaceAll('.', '/')}/MainActivity.kt`;
    expect(read(activity)).toMatch(new RegExp(`^package ${pkg}$`, 'm'));
  });
});

/** Values an operator would give; any of them missing falls back on a development one. */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_SERVICE_BASE_URL: 'https://service.example.com',
  EXPO_PUBLIC_APP_KEY: 'k'.repeat(65),
  EXPO_PUBLIC_SHOP_ACCOUNT: '9000000009',
  EXPO_PUBLIC_PLACEHOLDER_EMAIL: 'players@service.example.com',
  EXPO_PUBLIC_DEFAULT_SECURITY_PIN: '4821',
  EXPO_PUBLIC_WEB_GAME_URL: 'https://game.example.com/',
  EXPO_PUBLIC_SHOP_SLIDER_1: 'https://cdn.example.com/1.png',
  EXPO_PUBLIC_SHOP_SLIDER_2: 'https://cdn.example.com/2.png',
  EXPO_PUBLIC_SHOP_SLIDER_3: 'https://cdn.example.com/3.png',
};

/** A brand of one's own (the tests' second brand): a release build refuses the demo brand's. */
const OWN_BRAND = { APP_BRAND: 'tidewell' };

// These tests call app.config.js directly or through `expo config` and generate no Android
// project, so they run even where the prebuild blocks are skipped.
describe('the settings of a build', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('./app.config.js') as (ctx: {
    config: Record<string, unknown>;
    projectRoot: string;
  }) => Record<string, unknown>;

  /** The app config under these variables alone. */
  function configUnder(env: Record<string, string>): Record<string, unknown> {
    // The whole environment is swapped, not added to, so nothing set in the developer's shell can
    // complete a case meant to be incomplete. This works because app.config.js reads `process.env`
    // when it is called and returns synchronously, before the old environment is put back.
    const saved = process.env;
    process.env = { NODE_ENV: saved.NODE_ENV, PATH: saved.PATH, ...env };
    try {
      return appConfig({ config: { name: 'Velmorin Matka' }, projectRoot: PROJECT_ROOT });
    } finally {
      // In `finally`, because a refused build throws: without it, every later test would run under
      // the variables of the refused one.
      process.env = saved;
    }
  }

  /** The message app.config.js refuses with under these variables, or null when it takes them. */
  function refusal(env: Record<string, string>): string | null {
    // Turns the throw into a value, so that a test can compare the wording. Any error counts as a
    // refusal, which is why the tests check the message and not just that there was one.
    try {
      configUnder(env);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  }

  // A copy of the nine settings less the named ones: `without('EXPO_PUBLIC_APP_KEY')` leaves
  // eight.
  const without = (...names: (keyof typeof RELEASE_SETTINGS)[]) =>
    Object.fromEntries(
      Object.entries(RELEASE_SETTINGS).filter(([n]) => !names.includes(n as never)),
    );

  // The development rows pass with nothing set, while the release rows need both the full settings
  // and a brand other than the demo one.
  test.each<[string, Record<string, string>]>([
    ['a development build with no settings', {}],
    ['an EAS development profile with no settings', { EAS_BUILD_PROFILE: 'development' }],
    [
      'a preview build with every setting and its own brand',
      { EAS_BUILD_PROFILE: 'preview', ...RELEASE_SETTINGS, ...OWN_BRAND },
    ],
    [
      'a store build with every setting and its own brand',
      { EAS_BUILD_PROFILE: 'production', ...RELEASE_SETTINGS, ...OWN_BRAND },
    ],
  ])('%s is taken', (_, env) => {
    expect(refusal(env)).toBeNull();
  });

  test.each<[string, Record<string, string>, string[]]>([
    ['nothing set', { EAS_BUILD_PROFILE: 'production' }, Object.keys(RELEASE_SETTINGS)],
    [
      'nothing set, under a profile of another name',
      { EAS_BUILD_PROFILE: 'staging' },
      Object.keys(RELEASE_SETTINGS),
    ],
    [
      'the key and one picture missing',
      {
        EAS_BUILD_PROFILE: 'preview',
        ...without('EXPO_PUBLIC_APP_KEY', 'EXPO_PUBLIC_SHOP_SLIDER_2'),
      },
      ['EXPO_PUBLIC_APP_KEY', 'EXPO_PUBLIC_SHOP_SLIDER_2'],
    ],
    [
      'a setting that is only spaces',
      { EAS_BUILD_PROFILE: 'production', ...RELEASE_SETTINGS, EXPO_PUBLIC_SHOP_ACCOUNT: '  ' },
      ['EXPO_PUBLIC_SHOP_ACCOUNT'],
    ],
  ])('a release build with %s names each missing setting', (_, env, missing) => {
    const message = refusal(env) ?? '';
    // The names come out in the order of RELEASE_SETTINGS, so the lists in the table must keep
    // that order too. Underscores and digits are word characters, so a name is not found inside a
    // longer one.
    const named = Object.keys(RELEASE_SETTINGS).filter((name) =>
      new RegExp(`\\b${name}\\b`).test(message),
    );
    expect(named).toEqual(missing);
    expect(message).toMatch(/unset and would fall back on development values/);
  });

  test.each<[string, string]>([
    ...['http://127.0.0.1:8787', 'http://10.0.2.2:8787', 'ftp://service.example.com'].map(
      (address): [string, string] => [address, 'must use https'],
    ),
    ...DEVELOPMENT_ADDRESSES.map((address): [string, string] => [
      address,
      'is a development address',
    ]),
  ])('a release build refuses the service address %s: it %s', (address, why) => {
    const message = refusal({
      EAS_BUILD_PROFILE: 'production',
      ...RELEASE_SETTINGS,
      ...OWN_BRAND,
      EXPO_PUBLIC_SERVICE_BASE_URL: address,
    });
    expect(message).toBe(
      `The production build stops: EXPO_PUBLIC_SERVICE_BASE_URL ${why} (got "${address}").`,
    );
  });

  test.each<[string, Record<string, string>, string]>([
    [
      "the dev service's key",
      { EXPO_PUBLIC_APP_KEY: DEV_APP_KEY },
      "EXPO_PUBLIC_APP_KEY is the dev service's key",
    ],
    [
      'a loopback service over https',
      { EXPO_PUBLIC_SERVICE_BASE_URL: 'https://127.0.0.1:8787' },
      'EXPO_PUBLIC_SERVICE_BASE_URL is a development address (got "https://127.0.0.1:8787")',
    ],
    [
      "the emulator's alias as the web game",
      { EXPO_PUBLIC_WEB_GAME_URL: 'https://10.0.2.2:8787/webgame' },
      'EXPO_PUBLIC_WEB_GAME_URL is a development address (got "https://10.0.2.2:8787/webgame")',
    ],
    [
      'a picture on localhost',
      { EXPO_PUBLIC_SHOP_SLIDER_3: 'http://localhost:8787/banners/shop-3.svg' },
      'EXPO_PUBLIC_SHOP_SLIDER_3 is a development address (got "http://localhost:8787/banners/shop-3.svg")',
    ],
  ])('a release build refuses %s although it is set', (_, over, problem) => {
    // `over` is spread last, so its value replaces the good one and is the only thing wrong with
    // the build.
    const message = refusal({
      EAS_BUILD_PROFILE: 'preview',
      ...RELEASE_SETTINGS,
      ...OWN_BRAND,
      ...over,
    });
    // Addresses are quoted back in the message, but the key is not: its row expects only the name
    // of the setting.
    expect(message).toBe(`The preview build stops: ${problem}.`);
  });

  test("the system splash draws the logo at the splash page's size", () => {
    // A plugin is either a bare name or a pair of name and options; only the pair has options to
    // look at.
    const splash = (configUnder({}).plugins as [string, { imageWidth?: number }][]).find(
      (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    );
    // app.config.js keeps a number of its own for this size, and this comparison ties the two
    // together: changing one alone fails here.
    expect(splash?.[1].imageWidth).toBe(sizes.logo);
  });

  describe('which EAS profiles are releases', () => {
    let root: string;
    beforeAll(() => {
      // A made-up eas.json in a temporary folder, so the cases do not depend on the profiles the
      // project has at the moment.
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorin-eas-'));
      const build = {
        devclient: { developmentClient: true },
        devclientLocal: { extends: 'devclient', distribution: 'internal' },
        staging: { extends: 'production' },
        production: {},
      };
      fs.writeFileSync(path.join(root, 'eas.json'), JSON.stringify({ build }));
    });
    afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

    // `devclientLocal` is no release because it inherits `developmentClient` through `extends`,
    // while `staging` inherits nothing of the kind. `development` is missing from this eas.json
    // and still counts as no release, but any other unknown name counts as one, so a mistyped
    // profile gets the strict checks. No profile at all means a build outside EAS.
    test.each<[string | undefined, boolean]>([
      [undefined, false],
      ['development', false],
      ['devclient', false],
      ['devclientLocal', false],
      ['staging', true],
      ['production', true],
      ['a profile eas.json does not name', true],
    ])('%s: %s', (profile, release) => {
      expect(isEasReleaseProfile(profile, root)).toBe(release);
    });
  });

  test.each(['preview', 'production'])(
    'a %s build of the demo brand is refused for its package id and pictures',
    (profile) => {
      // Every setting is given and APP_BRAND is left out, so the brand is the only cause. The
      // order of the pictures is part of the comparison.
      expect(refusal({ EAS_BUILD_PROFILE: profile, ...RELEASE_SETTINGS })).toBe(
        `The ${profile} build stops: the Android package id is the demo brand's (com.velmorin.matka); ` +
          'icon.png, adaptiveIcon.png, appLogo.png, appLogo.webp, notificationIcon.png, favicon.png ' +
          "of brands/velmorin are the demo brand's; " +
          'set APP_BRAND to a brand of your own (README, "Ship it as your own app").',
      );
    },
  );

  test('`expo config` exits non-zero on a refused release build and 0 once it is complete', () => {
    // The child process needs the rest of the environment, such as PATH, so only the variables
    // that would decide the outcome are taken out; each run then adds its own.
    const inherited: Record<string, string | undefined> = Object.fromEntries(
      Object.entries(process.env).filter(
        ([name]) =>
          !name.startsWith('EXPO_PUBLIC_') && !['EAS_BUILD_PROFILE', 'APP_BRAND'].includes(name),
      ),
    );
    // Runs the real command and waits for it. A run stopped after its 60 seconds has the status
    // null, which is also not 0, so the refused case checks the message as well. The test's own
    // limit of 120 seconds leaves room for both runs.
    const run = (env: Record<string, string>) =>
      spawnSync(path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'), ['config', '--json'], {
        cwd: PROJECT_ROOT,
        encoding: 'utf8',
        env: {
          ...inherited,
          NODE_ENV: process.env.NODE_ENV,
          // A developer's .env must not fill in what the test leaves out.
          EXPO_NO_DOTENV: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          ...env,
        },
        timeout: 60_000,
      });
    const refused = run({
      EAS_BUILD_PROFILE: 'production',
      ...without('EXPO_PUBLIC_APP_KEY'),
      ...OWN_BRAND,
    });
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain(
      'The production build stops: EXPO_PUBLIC_APP_KEY is unset and would fall back on development values.',
    );
    const taken = run({ EAS_BUILD_PROFILE: 'production', ...RELEASE_SETTINGS, ...OWN_BRAND });
    expect(taken.status).toBe(0);
    // Standard output must be nothing but JSON for this to parse. The name and package show that
    // APP_BRAND reached the config through the command line tool too.
    expect(JSON.parse(taken.stdout)).toMatchObject({
      name: 'Tidewell Games',
      android: { package: 'com.tidewell.games' },
    });
  }, 120_000);

  test('store builds take their version code from EAS, which raises it for each one', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'eas.json'), 'utf8'));
    // With `remote`, EAS keeps the version code itself, so the number in app.json, checked in the
    // prebuild above, is not the one a store build carries.
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });
});
