/**
 * The brand a build is made for: a folder of brands/ holding brand.json and
 * the pictures below, named by APP_BRAND (unset: the demo brand, velmorin).
 *
 * app.config.js takes the app's name, package, icons, splash and colours from
 * it; metro.config.js points the app's `@brand/` imports at its folder, so the
 * bundle carries that brand's logo, colours and name and no other's. Both
 * load it here, and a brand that breaks a rule stops `expo config`, the web
 * export and every Android build with a message naming each field at fault.
 */
const { Buffer } = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const DEMO_BRAND = 'velmorin';

/** Each picture of a brand folder, under its fixed name, with the size its use needs. */
const PICTURES = {
  icon: { file: 'icon.png', what: 'the app icon', size: { exactly: 1024 } },
  adaptiveIcon: {
    file: 'adaptiveIcon.png',
    what: "the adaptive icon's foreground",
    size: { exactly: 1024 },
  },
  // The splash and the account pages draw it at 200 points; the web's copy is made from it.
  logo: { file: 'appLogo.png', what: 'the splash and login logo', size: { atLeast: 400 } },
  // Twice the 200 points it is drawn at: tools/buildWebLogo.sh writes it from appLogo.png.
  webLogo: { file: 'appLogo.webp', what: "the web's copy of the logo", size: { exactly: 400 } },
  // Android draws it as a mask at 24 dp: white on transparent, 96 px for the densest screens.
  notificationIcon: {
    file: 'notificationIcon.png',
    what: 'the notification icon',
    size: { exactly: 96 },
  },
  favicon: { file: 'favicon.png', what: 'the web page icon', size: { atLeast: 48 } },
};

/** The words Kotlin and Java refuse as a part of a package name (MainActivity.kt is declared in it). */
const RESERVED = new Set(
  (
    'abstract as assert boolean break byte case catch char class const continue default do ' +
    'double else enum extends false final finally float for fun goto if implements import in ' +
    'instanceof int interface is long native new null object package private protected public ' +
    'return short static strictfp super switch synchronized this throw throws transient true ' +
    'try typealias typeof val var void volatile when while'
  ).split(' '),
);

const HEX = /^#[0-9A-Fa-f]{6}$/;
const BYTE = '(25[0-5]|2[0-4]\\d|1\\d\\d|\\d?\\d)';
const ALPHA = '(0|1|0?\\.\\d+|1\\.0+)';
const RGB = new RegExp(`^rgb\\(\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${BYTE}\\s*\\)$`);
const RGBA = new RegExp(
  `^rgba\\(\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${ALPHA}\\s*\\)$`,
);

/** Android's resources and the web page take these as #RRGGBB. */
const isHexColour = (v) => typeof v === 'string' && HEX.test(v);
/** What the screens' styles take: hex with an optional alpha, rgb() and rgba(). */
const isStyleColour = (v) =>
  typeof v === 'string' &&
  (/^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/.test(v) || RGB.test(v) || RGBA.test(v));

/** A name the launcher, the page's title and the screens show as it stands. */
function textProblem(value) {
  if (typeof value !== 'string' || value.trim() === '') return 'must be a text';
  if (value !== value.trim()) return 'must not start or end with a space';
  // The web page takes the name into its markup as it stands.
  if (/[<>\u0000-\u001f\u007f]/.test(value)) return 'must not hold < or > or control characters';
  return null;
}

function packageProblem(value) {
  if (typeof value !== 'string') return 'must be a text';
  const parts = value.split('.');
  if (parts.length < 2 || !parts.every((p) => /^[A-Za-z][A-Za-z0-9_]*$/.test(p))) {
    return `is not a valid Android package id (got "${value}"): two or more parts such as com.example.app, each starting with a letter, then letters, digits or _`;
  }
  const reserved = parts.filter((p) => RESERVED.has(p));
  if (reserved.length > 0) {
    return `is not a valid Android package id (got "${value}"): ${reserved.join(', ')} is a reserved word`;
  }
  return null;
}

const describe = (v) => (typeof v === 'string' ? `"${v}"` : JSON.stringify(v));

/** Width and height of a PNG or WebP file's first frame, or null when it is neither. */
function pictureSize(bytes) {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (
    bytes.length >= 24 &&
    bytes.subarray(0, 8).equals(png) &&
    bytes.toString('latin1', 12, 16) === 'IHDR'
  ) {
    return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (
    bytes.length >= 30 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    const chunk = bytes.toString('latin1', 12, 16);
    if (chunk === 'VP8 ') {
      return {
        type: 'webp',
        width: bytes.readUInt16LE(26) & 0x3fff,
        height: bytes.readUInt16LE(28) & 0x3fff,
      };
    }
    if (chunk === 'VP8L') {
      const bits = bytes.readUInt32LE(21);
      return { type: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8X') {
      return {
        type: 'webp',
        width: bytes.readUIntLE(24, 3) + 1,
        height: bytes.readUIntLE(27, 3) + 1,
      };
    }
  }
  return null;
}

function pictureProblem(picture, bytes) {
  const wanted = path.extname(picture.file).slice(1);
  const size = pictureSize(bytes);
  if (!size || size.type !== wanted) return `is not a ${wanted.toUpperCase()} file`;
  const { width, height } = size;
  const { exactly, atLeast } = picture.size;
  if (exactly !== undefined && (width !== exactly || height !== exactly)) {
    return `must be ${exactly} × ${exactly} pixels (it is ${width} × ${height})`;
  }
  if (atLeast !== undefined && (width !== height || width < atLeast)) {
    return `must be square, at least ${atLeast} × ${atLeast} pixels (it is ${width} × ${height})`;
  }
  return null;
}

const colourProblem = (v) =>
  isHexColour(v) ? null : `is not a colour as #RRGGBB (got ${describe(v)})`;

/** The rule of each field of brand.json, as the reason it breaks it, or null. */
const FIELDS = {
  name: textProblem,
  shortName: textProblem,
  slug: (v) =>
    typeof v === 'string' && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(v)
      ? null
      : `must be lower-case letters and digits joined by - (got ${describe(v)})`,
  androidPackage: packageProblem,
  backgroundColour: colourProblem,
  notificationColour: colourProblem,
  web: null,
  colours: null,
};
const WEB_FIELDS = {
  name: textProblem,
  themeColour: colourProblem,
};

/** The palette's colours that the Android theme takes as resources too (plugins/withBrandTheme.js). */
const NATIVE_THEME_COLOURS = ['primary', 'primaryDark'];

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Each field of `json` that breaks its rule, as "field reason"; the palette's names are the demo brand's. */
function fieldProblems(json, palette) {
  if (!isRecord(json)) return ['brand.json must hold an object'];
  const problems = [];
  const check = (prefix, record, rules) => {
    for (const [key, rule] of Object.entries(rules)) {
      if (!Object.hasOwn(record, key)) problems.push(`${prefix}${key} is missing`);
      else if (rule) {
        const problem = rule(record[key]);
        if (problem) problems.push(`${prefix}${key} ${problem}`);
      }
    }
    for (const key of Object.keys(record)) {
      if (!Object.hasOwn(rules, key)) problems.push(`${prefix}${key} is not a field of a brand`);
    }
  };
  check('', json, FIELDS);
  if (Object.hasOwn(json, 'web')) {
    if (isRecord(json.web)) check('web.', json.web, WEB_FIELDS);
    else problems.push('web must hold name and themeColour');
  }
  if (Object.hasOwn(json, 'colours')) {
    if (isRecord(json.colours)) {
      const rules = Object.fromEntries(
        palette.map((name) => [
          name,
          (v) => {
            if (!isStyleColour(v)) {
              return `is not a colour as #RGB, #RRGGBB, #RRGGBBAA, rgb() or rgba() (got ${describe(v)})`;
            }
            return NATIVE_THEME_COLOURS.includes(name) && !isHexColour(v)
              ? `must be #RRGGBB: the Android theme takes it too (got ${describe(v)})`
              : null;
          },
        ]),
      );
      check('colours.', json.colours, rules);
    } else problems.push("colours must hold the theme's colours");
  }
  return problems;
}

class BrandError extends Error {
  constructor(brandDir, problems) {
    super(`The brand in ${brandDir} cannot be used: ${problems.join('; ')}.`);
    this.name = 'BrandError';
    this.problems = problems;
  }
}

/** The brand APP_BRAND names; the folder is all that is read, so metro.config.js can use it. */
function brandFolder(projectRoot, env = process.env) {
  const name = env.APP_BRAND?.trim() || DEMO_BRAND;
  if (!/^[A-Za-z0-9][A-Za-z0-9_-]*$/.test(name)) {
    throw new Error(`APP_BRAND must name a folder of brands/ (got "${name}")`);
  }
  const dir = path.join(projectRoot, 'brands', name);
  if (!fs.existsSync(path.join(dir, 'brand.json'))) {
    throw new Error(`APP_BRAND names brands/${name}, which holds no brand.json`);
  }
  return { name, dir };
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`${file} is not readable JSON: ${e.message}`);
  }
}

/**
 * The brand, checked. `pictures` holds each picture's path from the project
 * root as the app config takes it ("./brands/<name>/icon.png").
 */
function loadBrand(projectRoot, env = process.env) {
  const { name, dir } = brandFolder(projectRoot, env);
  const shown = `brands/${name}`;
  const json = readJson(path.join(dir, 'brand.json'));
  const palette = Object.keys(
    readJson(path.join(projectRoot, 'brands', DEMO_BRAND, 'brand.json')).colours,
  );
  const problems = fieldProblems(json, palette);
  const pictures = {};
  for (const [key, picture] of Object.entries(PICTURES)) {
    const file = path.join(dir, picture.file);
    pictures[key] = `./${shown}/${picture.file}`;
    if (!fs.existsSync(file)) {
      problems.push(`${picture.file} (${picture.what}) is missing`);
      continue;
    }
    const problem = pictureProblem(picture, fs.readFileSync(file));
    if (problem) problems.push(`${picture.file} (${picture.what}) ${problem}`);
  }
  if (problems.length > 0) throw new BrandError(shown, problems);
  return { ...json, id: name, dir, pictures };
}

const digest = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/**
 * What a store build must not carry of the demo brand: its package id (the
 * store knows that app as the demo's) and its pictures (the player would see
 * the demo's logo). Empty for a brand of one's own.
 */
function demoBrandProblems(brand, projectRoot) {
  const demoDir = path.join(projectRoot, 'brands', DEMO_BRAND);
  const demo = readJson(path.join(demoDir, 'brand.json'));
  const problems = [];
  if (brand.androidPackage === demo.androidPackage) {
    problems.push(`the Android package id is the demo brand's (${demo.androidPackage})`);
  }
  const demoDigests = new Set(
    Object.values(PICTURES)
      .map((p) => path.join(demoDir, p.file))
      .filter((f) => fs.existsSync(f))
      .map(digest),
  );
  const copied = Object.values(PICTURES)
    .filter((p) => demoDigests.has(digest(path.join(brand.dir, p.file))))
    .map((p) => p.file);
  if (copied.length > 0) {
    const verb = copied.length === 1 ? 'is' : 'are';
    problems.push(`${copied.join(', ')} of brands/${brand.id} ${verb} the demo brand's`);
  }
  if (problems.length > 0) {
    problems.push('set APP_BRAND to a brand of your own (README, "Ship it as your own app")');
  }
  return problems;
}

/**
 * For the bundler: the file an `@brand/<file>` import means, in the folder
 * APP_BRAND names, or null for any other import. Only the brand's own files
 * are reachable this way.
 */
function brandRequest(projectRoot, env = process.env) {
  const { dir } = brandFolder(projectRoot, env);
  return (moduleName) => {
    if (!moduleName.startsWith('@brand/')) return null;
    const file = moduleName.slice('@brand/'.length);
    if (!/^[A-Za-z0-9_-]+\.[a-z]+$/.test(file)) {
      throw new Error(`${moduleName} does not name a file of the brand's folder`);
    }
    return path.join(dir, file);
  };
}

/** The app config with the brand's name, package, icons, splash and colours. */
function withBrand(config, brand) {
  return {
    ...config,
    name: brand.name,
    slug: brand.slug,
    icon: brand.pictures.icon,
    backgroundColor: brand.backgroundColour,
    splash: {
      ...config.splash,
      image: brand.pictures.logo,
      backgroundColor: brand.backgroundColour,
    },
    android: {
      ...config.android,
      package: brand.androidPackage,
      adaptiveIcon: {
        ...config.android?.adaptiveIcon,
        foregroundImage: brand.pictures.adaptiveIcon,
        backgroundColor: brand.backgroundColour,
      },
    },
    web: {
      ...config.web,
      name: brand.web.name,
      shortName: brand.shortName,
      themeColor: brand.web.themeColour,
      favicon: brand.pictures.favicon,
    },
  };
}

module.exports = {
  brandFolder,
  brandRequest,
  loadBrand,
  demoBrandProblems,
  pictureSize,
  withBrand,
};
