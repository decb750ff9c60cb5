/**
 * Compiles the app's own Kotlin with the Kotlin compiler alone: the local Expo
 * modules under modules/ and the MainActivity that a prebuild writes, with the
 * UPI result hook of plugins/withUpiPaymentResult.js in it. No Android SDK or
 * React Native jars are at hand, so it compiles against stubs of the Android,
 * AndroidX, React Native and Expo classes that code uses (kotlinStubs/ beside
 * this file; the React Native and Expo ones copied from their sources in
 * node_modules), with every warning an error, at the language version React
 * Native's own Kotlin is built with.
 *
 * It catches what the compiler sees in this code: a misspelt or missing
 * override, a wrong call or argument, a type or nullability mismatch, an
 * unhandled deprecation the stubs know of. It is no Gradle build: it cannot
 * see a stub that differs from the real class, resources, the manifest merge,
 * R8, dependencies or anything at run time. To show that it still catches
 * something, it also compiles MainActivity with a missing override and with a
 * wrong call, and fails unless each is refused.
 *
 *   KOTLINC=<kotlin-compiler>/bin/kotlinc-jvm npx tsx scripts/kotlinCheck.ts
 *
 * .ci/run installs the npm package kotlin-compiler into a cache folder and
 * Debian's openjdk-17-jdk-headless (javac compiles the Java stubs).
 */
import { spawn, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { PROJECT_ROOT, prebuildAndroid, prebuildUnavailable } from '../testing/androidPrebuild';

/** React Native 0.86 builds its Kotlin with Kotlin 2.1 (react-native/gradle/libs.versions.toml). */
const LANGUAGE_VERSION = '2.1';
const STUBS = path.join(__dirname, 'kotlinStubs');
const SOURCES = 'android/app/src/main/java';

const DEFAULT_KOTLINC = path.join(
  process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache'),
  'velmorin-matka/kotlin-compiler-2.4.20/node_modules/kotlin-compiler/bin/kotlinc-jvm',
);

/** A fault planted in MainActivity, and the compiler's words for it. */
interface Plant {
  what: string;
  from: string;
  to: string;
  refused: RegExp;
}

const PLANTS: Plant[] = [
  {
    what: 'a missing override',
    from: '  override fun onActivityResult(',
    to: '  fun onActivityResult(',
    refused: /'onActivityResult' hides member of supertype .* needs an 'override' modifier/,
  },
  {
    what: 'a wrong call',
    from: 'UpiPaymentResults.keep(requestCode, resultCode, data)',
    to: 'UpiPaymentResults.keep(requestCode, data)',
    refused: /no value passed for parameter 'data'/,
  },
];

function filesUnder(dir: string, ext: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf-8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => path.join(dir, f))
    .sort();
}

/**
 * Stand-ins for the two classes the Android build generates in the app's
 * package (the brand's), which MainActivity uses.
 */
const generated = (pkg: string): Record<string, string> => ({
  'R.java': `package ${pkg};\n\npublic final class R {\n  public static final class style {\n    public static final int AppTheme = 0x7f0f0000;\n  }\n}\n`,
  'BuildConfig.java': `package ${pkg};\n\npublic final class BuildConfig {\n  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;\n}\n`,
});

function fail(message: string): never {
  console.error(`kotlin check: ${message}`);
  process.exit(1);
}

/** Runs the compiler; resolves with its exit code and what it printed. */
function kotlinc(kotlincPath: string, args: string[]): Promise<{ code: number; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(kotlincPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (b) => (out += b));
    child.stderr.on('data', (b) => (out += b));
    child.on('error', (e) => resolve({ code: -1, out: String(e) }));
    child.on('close', (code) => resolve({ code: code ?? -1, out }));
  });
}

async function main() {
  const started = Date.now();
  const compiler = process.env.KOTLINC || DEFAULT_KOTLINC;
  if (!fs.existsSync(compiler)) {
    fail(
      `no Kotlin compiler at ${compiler}: set KOTLINC, or install it as .ci/run does ` +
        '(npm install --prefix <folder> kotlin-compiler@2.4.20)',
    );
  }
  if (spawnSync('javac', ['-version']).status !== 0) {
    fail('no javac: apt-get install openjdk-17-jdk-headless');
  }
  const unavailable = prebuildUnavailable();
  if (unavailable) fail(unavailable);

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorin-kotlin-'));
  try {
    const prebuilt = await prebuildAndroid();
    const found = filesUnder(path.join(prebuilt.dir, SOURCES), 'MainActivity.kt');
    const activity = found.length === 1 ? fs.readFileSync(found[0], 'utf-8') : '';
    prebuilt.remove();
    const pkg = /^package\s+([\w.]+)/m.exec(activity)?.[1];
    if (!pkg)
      fail(`the prebuild wrote ${found.length} MainActivity.kt files, not one with a package`);

    const generatedDir = path.join(work, 'generated');
    fs.mkdirSync(generatedDir);
    const stubs = filesUnder(path.join(STUBS, 'java'), '.java');
    for (const [name, text] of Object.entries(generated(pkg))) {
      fs.writeFileSync(path.join(generatedDir, name), text);
      stubs.push(path.join(generatedDir, name));
    }

    const javaOut = path.join(work, 'java');
    const javac = spawnSync('javac', ['-Xlint:none', '-XDsuppressNotes', '-d', javaOut, ...stubs], {
      encoding: 'utf-8',
    });
    if (javac.status !== 0) fail(`the Java stubs did not compile:\n${javac.stdout}${javac.stderr}`);

    const sources = [
      ...filesUnder(path.join(STUBS, 'kotlin'), '.kt'),
      ...filesUnder(path.join(PROJECT_ROOT, 'modules'), '.kt'),
    ];
    const compile = (name: string, source: string) => {
      const dir = path.join(work, name);
      fs.mkdirSync(dir);
      const file = path.join(dir, 'MainActivity.kt');
      fs.writeFileSync(file, source);
      return kotlinc(compiler, [
        '-Werror',
        // 2.1 is deprecated in newer compilers; that note is not the code's fault.
        '-Xsuppress-version-warnings',
        '-language-version',
        LANGUAGE_VERSION,
        '-api-version',
        LANGUAGE_VERSION,
        '-jvm-target',
        '17',
        '-no-reflect',
        '-cp',
        javaOut,
        '-d',
        path.join(dir, 'classes'),
        ...sources,
        file,
      ]);
    };

    const planted = PLANTS.map((plant, i) => {
      if (!activity.includes(plant.from)) {
        fail(`MainActivity no longer has "${plant.from}" to plant ${plant.what} in`);
      }
      return compile(`planted${i}`, activity.replace(plant.from, plant.to));
    });
    const [clean, ...plants] = await Promise.all([compile('app', activity), ...planted]);

    const project = sources
      .filter((f) => !f.startsWith(STUBS))
      .map((f) => path.relative(PROJECT_ROOT, f));
    if (clean.code !== 0) fail(`the app's Kotlin did not compile:\n${clean.out}`);
    console.log(
      `kotlin check: ${[...project, 'MainActivity.kt (prebuilt)'].join(', ')}: compiled, no warnings`,
    );
    plants.forEach((result, i) => {
      const { what, refused } = PLANTS[i];
      if (result.code === 0 || !refused.test(result.out)) {
        fail(`${what} planted in MainActivity was not refused as expected:\n${result.out}`);
      }
      console.log(`kotlin check: ${what} planted in MainActivity is refused`);
    });
    console.log(`kotlin check: done in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => fail(String(e instanceof Error ? e.stack : e)));
