/**
 * @jest-environment node
 *
 * A brand is checked where it is used: every field of brand.json and every
 * picture, each fault named, and the demo brand kept out of store builds.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { brandTexts } from '../constant/brand';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const brands = require('./loadBrand') as {
  /**
   * Throws a single error carrying the faults it found when a brand cannot be used; a good brand
   * comes back with its pictures as paths from the project root, such as
   * ./brands/tidewell/appLogo.png.
   */
  loadBrand(root: string, env: Record<string, string>): Brand;
  /**
   * An empty list means nothing of the demo brand was found; otherwise each entry is a sentence of
   * its own.
   */
  demoBrandProblems(brand: Brand, root: string): string[];
  brandRequest(root: string, env: Record<string, string>): (name: string) => string | null;
  pictureSize(bytes: Buffer): { type: string; width: number; height: number } | null;
};

interface Brand {
  id: string;
  name: string;
  androidPackage: string;
  pictures: Record<string, string>;
}

/**
 * Loosely typed so that a case can delete a field, misspell one or add an unknown one; only the
 * two nested objects that the cases reach into are named.
 */
type Json = Record<string, unknown> & {
  web: Record<string, unknown>;
  colours: Record<string, unknown>;
};

const ROOT = path.resolve(__dirname, '..');
const BRANDS = path.join(ROOT, 'brands');
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** A PNG's first bytes: signature and header chunk, enough for its size. */
function pngHeader(width: number, height: number): Buffer {
  // 8 bytes of signature, 4 of chunk length, 4 of chunk type, 13 of data and 4 of checksum make
  // 33. The checksum stays zero, so this suits a reader of the size, not a full decoder.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  // The length counts the chunk's data alone: 4 bytes each for width and height and five
  // single-byte fields make 13.
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  // PNG numbers are big-endian; width and height open the chunk's data, right after its type.
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  header.writeUInt8(8, 24);
  header.writeUInt8(6, 25);
  return header;
}

/**
 * A project root holding the demo brand (its palette is the reference) and a
 * copy of the second brand, changed by `change`, as brands/trial.
 */
function trialRoot(change: (dir: string, json: Json) => void = () => {}): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'brand-trial-'));
  fs.cpSync(path.join(BRANDS, 'velmorin'), path.join(root, 'brands', 'velmorin'), {
    recursive: true,
  });
  const dir = path.join(root, 'brands', 'trial');
  fs.cpSync(path.join(BRANDS, 'tidewell'), dir, { recursive: true });
  const json = readJson(path.join(dir, 'brand.json')) as Json;
  // Runs before brand.json is written back, so a case edits the parsed object; an edit made to the
  // brand.json file itself would be overwritten by the next line.
  change(dir, json);
  fs.writeFileSync(path.join(dir, 'brand.json'), JSON.stringify(json));
  return root;
}

const roots: string[] = [];
// Removing a root takes away a node_modules link inside it, not the folder the link points to.
afterAll(() => roots.forEach((r) => fs.rmSync(r, { recursive: true, force: true })));

/**
 * The message loadBrand throws for a changed copy of the second brand, or null when the brand is
 * accepted.
 */
function problemWith(change: (dir: string, json: Json) => void): string | null {
  const root = trialRoot(change);
  // Noted before the load, which is expected to throw, so the folder is still removed at the end.
  roots.push(root);
  try {
    brands.loadBrand(root, { APP_BRAND: 'trial' });
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe('a brand that breaks a rule is refused, naming the field', () => {
  // Each row holds a title, the change made to the trial copy and a part of the message it must
  // cause. The match is by substring, so a row may give just the start of a fault.
  test.each<[string, (dir: string, json: Json) => void, string]>([
    [
      'a missing picture',
      (dir) => fs.rmSync(path.join(dir, 'icon.png')),
      'icon.png (the app icon) is missing',
    ],
    [
      'a package id of one part',
      (_, j) => (j.androidPackage = 'tidewell'),
      'androidPackage is not a valid Android package id (got "tidewell")',
    ],
    [
      'a package id with a hyphen',
      (_, j) => (j.androidPackage = 'com.tide-well.games'),
      'androidPackage is not a valid Android package id',
    ],
    [
      'a package id part that starts with a digit',
      (_, j) => (j.androidPackage = 'com.1tide.games'),
      'androidPackage is not a valid Android package id',
    ],
    [
      'a package id part that starts with _',
      (_, j) => (j.androidPackage = 'com._tide.games'),
      'androidPackage is not a valid Android package id (got "com._tide.games")',
    ],
    [
      'a package id holding a reserved word',
      (_, j) => (j.androidPackage = 'com.new.games'),
      'new is a reserved word',
    ],
    [
      'a theme colour by name',
      (_, j) => (j.colours.primary = 'teal'),
      'colours.primary is not a colour as #RGB, #RRGGBB, #RRGGBBAA, rgb() or rgba() (got "teal")',
    ],
    [
      "a dark primary the style takes but Android's theme would not",
      (_, j) => (j.colours.primaryDark = 'rgb(81, 45, 168)'),
      'colours.primaryDark must be #RRGGBB: the Android theme takes it too (got "rgb(81, 45, 168)")',
    ],
    [
      'a colour of five hex digits',
      (_, j) => (j.colours.grey = '#75757'),
      'colours.grey is not a colour',
    ],
    [
      'an rgba() channel past 255',
      (_, j) => (j.colours.cardColor = 'rgba(300, 193, 7, 0.4)'),
      'colours.cardColor is not a colour',
    ],
    [
      'a theme colour left out',
      (_, j) => delete j.colours.lightBorder,
      'colours.lightBorder is missing',
    ],
    [
      'a theme colour the palette does not have',
      (_, j) => (j.colours.purple = '#673AB7'),
      'colours.purple is not a field of a brand',
    ],
    [
      'a short notification colour, which Android resources would take but the check keeps to #RRGGBB',
      (_, j) => (j.notificationColour = '#FFF'),
      'notificationColour is not a colour as #RRGGBB (got "#FFF")',
    ],
    [
      "the web page's theme colour left out",
      (_, j) => delete j.web.themeColour,
      'web.themeColour is missing',
    ],
    ['a name with markup', (_, j) => (j.name = '<b>Tidewell</b>'), 'name must not hold < or >'],
    ['a name with < alone', (_, j) => (j.name = 'Tidewell <3'), 'name must not hold < or >'],
    ['an empty short name', (_, j) => (j.shortName = ' '), 'shortName must be a text'],
    ['a slug with capitals', (_, j) => (j.slug = 'Tidewell'), 'slug must be lower-case'],
    [
      'a field spelt another way',
      (_, j) => {
        // One misspelling makes two faults, the right name missing and the wrong one unknown, and
        // the expected text holds both, joined by a semicolon.
        j.notificationColor = j.notificationColour;
        delete j.notificationColour;
      },
      'notificationColour is missing; notificationColor is not a field of a brand',
    ],
    [
      'a notification icon of the wrong size',
      (dir) => fs.writeFileSync(path.join(dir, 'notificationIcon.png'), pngHeader(48, 48)),
      'notificationIcon.png (the notification icon) must be 96 × 96 pixels (it is 48 × 48)',
    ],
    [
      'a logo that is not square',
      (dir) => fs.writeFileSync(path.join(dir, 'appLogo.png'), pngHeader(1024, 512)),
      'appLogo.png (the splash and login logo) must be square, at least 400 × 400 pixels (it is 1024 × 512)',
    ],
    [
      "a PNG where the web's WebP belongs",
      (dir) => fs.copyFileSync(path.join(dir, 'favicon.png'), path.join(dir, 'appLogo.webp')),
      "appLogo.webp (the web's copy of the logo) is not a WEBP file",
    ],
  ])('%s', (_, change, expected) => {
    // An accepted brand gives null, which becomes an empty text here, so the case fails on the
    // first expectation below.
    const message = problemWith(change) ?? '';
    expect(message).toContain('The brand in brands/trial cannot be used: ');
    expect(message).toContain(expected);
  });

  test('every fault at once, so one failed build lists them all', () => {
    const message = problemWith((dir, j) => {
      fs.rmSync(path.join(dir, 'favicon.png'));
      j.androidPackage = 'games';
      j.colours.primary = 'rgb(0, 121)';
    });
    // The pattern also fixes the order, fields before pictures, and its closing anchor lets no
    // further fault follow the favicon's.
    expect(message).toMatch(
      /androidPackage .*; colours\.primary .*; favicon\.png .* is missing\.$/,
    );
  });

  // These run against the real project root: the first name points at a folder that does exist
  // once resolved, so it is refused as a name and not for want of a brand.
  test.each([
    ['../velmorin', 'APP_BRAND must name a folder of brands/ (got "../velmorin")'],
    ['nosuch', 'APP_BRAND names brands/nosuch, which holds no brand.json'],
  ])('APP_BRAND=%s is refused', (name, message) => {
    expect(() => brands.loadBrand(ROOT, { APP_BRAND: name })).toThrow(message);
  });
});

test.each(['velmorin', 'tidewell'])('the brand in brands/%s passes its checks', (id) => {
  const brand = brands.loadBrand(ROOT, { APP_BRAND: id });
  // The expected name is read from the brand's own file, so renaming a brand does not break this
  // test.
  expect(brand.name).toBe(readJson(path.join(BRANDS, id, 'brand.json')).name);
  expect(brand.pictures.logo).toBe(`./brands/${id}/appLogo.png`);
});

test('the texts that name the app are built from the name, the demo brand as it always read', () => {
  expect(brandTexts('Velmorin Matka')).toEqual({
    appName: 'Velmorin Matka',
    shopTitle: 'Velmorin Matka Bazaar',
  });
  expect(brandTexts('Tidewell Games').shopTitle).toBe('Tidewell Games Bazaar');
});

describe('what a store build may not carry of the demo brand', () => {
  const load = (root: string) => brands.loadBrand(root, { APP_BRAND: 'trial' });

  test.each<[string, (dir: string, json: Json) => void, string[]]>([
    ['a brand of its own', () => {}, []],
    [
      "the demo's package id",
      (_, j) => (j.androidPackage = 'com.velmorin.matka'),
      ["the Android package id is the demo brand's (com.velmorin.matka)"],
    ],
    [
      "the demo's logo and icon copied in",
      (dir) => {
        // The logo is copied first, yet the expected text names the icon first: the order comes
        // from the check, not from the copying.
        for (const f of ['appLogo.png', 'icon.png'])
          fs.copyFileSync(path.join(BRANDS, 'velmorin', f), path.join(dir, f));
      },
      ["icon.png, appLogo.png of brands/trial are the demo brand's"],
    ],
  ])('%s', (_, change, expected) => {
    const root = trialRoot(change);
    roots.push(root);
    const problems = brands.demoBrandProblems(load(root), root);
    // Just the leading problems are compared, so a row need not repeat advice that follows them.
    // For the empty row this compares two empty lists and proves nothing; the next line does that
    // work.
    expect(problems.slice(0, expected.length)).toEqual(expected);
    expect(problems.length > 0).toBe(expected.length > 0);
  });

  test('the demo brand itself is refused for its package id and every picture', () => {
    // With APP_BRAND unset the demo brand is loaded, and the list below is compared whole, closing
    // advice included.
    const demo = brands.loadBrand(ROOT, {});
    expect(brands.demoBrandProblems(demo, ROOT)).toEqual([
      "the Android package id is the demo brand's (com.velmorin.matka)",
      "icon.png, adaptiveIcon.png, appLogo.png, appLogo.webp, notificationIcon.png, favicon.png of brands/velmorin are the demo brand's",
      'set APP_BRAND to a brand of your own (README, "Ship it as your own app")',
    ]);
  });
});

// Both built WebP headers store each side less one. Lossless: the four bytes read little-endian
// are 0x0018c18f, whose low 14 bits are 399 (width 400) and next 14 bits 99 (height 100).
// Extended: three little-endian bytes a side, 0x00018f for 400 and 0x00005f for 96. The JPEG is
// padded to 44 bytes, longer than the built headers, so its null is not owed to shortness.
test.each<[string, Buffer, { type: string; width: number; height: number } | null]>([
  ['a PNG header', pngHeader(96, 48), { type: 'png', width: 96, height: 48 }],
  [
    'a lossy WebP',
    fs.readFileSync(path.join(BRANDS, 'tidewell', 'appLogo.webp')),
    { type: 'webp', width: 400, height: 400 },
  ],
  [
    // 14 bits each of width - 1 and height - 1 after the signature byte.
    'a lossless WebP header',
    Buffer.concat([
      Buffer.from('RIFF\0\0\0\0WEBPVP8L\0\0\0\0\x2f', 'latin1'),
      Buffer.from([0x8f, 0xc1, 0x18, 0x00, 0, 0, 0, 0, 0]),
    ]),
    { type: 'webp', width: 400, height: 100 },
  ],
  [
    'an extended WebP header',
    Buffer.concat([
      Buffer.from('RIFF\0\0\0\0WEBPVP8X\0\0\0\0\0\0\0\0', 'latin1'),
      Buffer.from([0x8f, 0x01, 0x00, 0x5f, 0x00, 0x00]),
    ]),
    { type: 'webp', width: 400, height: 96 },
  ],
  ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...new Array(40).fill(0)]), null],
])('the size of %s is read from its header', (_, bytes, size) => {
  expect(brands.pictureSize(bytes)).toEqual(size);
});

test("the bundler finds `@brand/` files in the brand's folder and nowhere else", () => {
  const toBrand = brands.brandRequest(ROOT, { APP_BRAND: 'tidewell' });
  expect(toBrand('@brand/appLogo.webp')).toBe(path.join(BRANDS, 'tidewell', 'appLogo.webp'));
  expect(toBrand('mobx')).toBeNull();
  // The file asked for exists, so the throw comes from the path leaving the chosen brand's folder.
  expect(() => toBrand('@brand/../velmorin/appLogo.png')).toThrow(/does not name a file/);
});

/** `expo` in a small project of its own: the config files, the brands and the project's node_modules. */
function trialProject(change: (dir: string, json: Json) => void): string {
  const root = trialRoot(change);
  roots.push(root);
  for (const file of ['app.json', 'app.config.js', 'package.json', 'metro.config.js']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(root, file));
  }
  // trialRoot copies the two brand folders alone, so the loader beside them has to be brought in
  // separately.
  fs.copyFileSync(path.join(BRANDS, 'loadBrand.js'), path.join(root, 'brands', 'loadBrand.js'));
  fs.cpSync(path.join(ROOT, 'plugins'), path.join(root, 'plugins'), { recursive: true });
  // The release check that app.config.js and metro.config.js share, and the addresses it refuses.
  for (const file of ['releaseSettings.js', 'developmentAddress.js']) {
    // cpSync creates the missing tools folder on the way; copyFileSync would fail without it.
    fs.cpSync(path.join(ROOT, 'tools', file), path.join(root, 'tools', file));
  }
  // The app's languages, which the manifest names.
  fs.cpSync(path.join(ROOT, 'locale', 'languages.js'), path.join(root, 'locale', 'languages.js'));
  // A link spares copying the installed packages, and modules required from the trial root resolve
  // through it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return root;
}

test('a broken brand stops `expo config` and the web export, naming the field', () => {
  const root = trialProject((_, j) => (j.web.themeColour = 'teal'));
  // The spread comes first so that the values below win over the same names set in the calling
  // shell.
  const env = {
    ...process.env,
    APP_BRAND: 'trial',
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  for (const args of [
    ['config', '--json'],
    ['export', '--platform', 'web', '--output-dir', path.join(root, 'out')],
  ]) {
    // A run stopped by the timeout has a null status, which passes the check for non-zero, so the
    // message check below is what catches it. Two runs of 60 seconds fit within the test's own
    // 130.
    const run = spawnSync(expo, args, { cwd: root, env, encoding: 'utf8', timeout: 60_000 });
    expect(run.status).not.toBe(0);
    // Both streams are joined because the message counts whichever one the command prints it to.
    expect(run.stderr + run.stdout).toContain(
      'The brand in brands/trial cannot be used: web.themeColour is not a colour as #RRGGBB (got "teal").',
    );
  }
}, 130_000);
