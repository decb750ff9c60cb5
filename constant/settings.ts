/**
 * Settings of the build. The bundler inlines only direct reads of
 * `process.env.EXPO_PUBLIC_*`, so each one is read by its full name.
 */
import { isDevelopmentAddress } from '../tools/developmentAddress';
import { brand } from './brand';
import { devFallbacks, phoneRelease, type DevFallbacks } from './devFallbacks';

export interface Settings {
  /**
   * Kept without a trailing slash, so that paths can be joined to it with "/".
   */
  serviceBaseUrl: string;
  /**
   * Exactly 65 characters.
   */
  appKey: string;
  /**
   * Exactly 10 digits, without spaces.
   */
  shopAccount: string;
  placeholderEmail: string;
  /**
   * Exactly 4 digits, kept as text so that a leading zero survives.
   */
  defaultSecurityPin: string;
  storeUrl: string;
  webGameUrl: string;
  /**
   * Always three addresses; one left unset falls back to the banner of the same position on the
   * service host.
   */
  shopSliders: [string, string, string];
  whatsappUrl: string;
  /** Milliseconds a service call may wait for its reply. */
  serviceTimeoutMs: number;
}

/**
 * The same keys as Settings before any check: a list stays a list, and everything else, the
 * numeric time-out too, is text or undefined.
 */
export type RawSettings = {
  [K in keyof Settings]: Settings[K] extends readonly string[]
    ? (string | undefined)[]
    : string | undefined;
};

export function rawSettingsFromEnv(): RawSettings {
  return {
    serviceBaseUrl: process.env.EXPO_PUBLIC_SERVICE_BASE_URL,
    appKey: process.env.EXPO_PUBLIC_APP_KEY,
    shopAccount: process.env.EXPO_PUBLIC_SHOP_ACCOUNT,
    placeholderEmail: process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL,
    defaultSecurityPin: process.env.EXPO_PUBLIC_DEFAULT_SECURITY_PIN,
    storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
    webGameUrl: process.env.EXPO_PUBLIC_WEB_GAME_URL,
    shopSliders: [
      process.env.EXPO_PUBLIC_SHOP_SLIDER_1,
      process.env.EXPO_PUBLIC_SHOP_SLIDER_2,
      process.env.EXPO_PUBLIC_SHOP_SLIDER_3,
    ],
    whatsappUrl: process.env.EXPO_PUBLIC_WHATSAPP_URL,
    serviceTimeoutMs: process.env.EXPO_PUBLIC_SERVICE_TIMEOUT_MS,
  };
}

/**
 * `setting` holds the variable's name and also opens the message, as in "EXPO_PUBLIC_APP_KEY must
 * be 65 characters long (got 5)".
 */
export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    reason: string,
  ) {
    super(`${setting} ${reason}`);
    this.name = 'SettingsError';
  }
}

/** What kind of build reads the settings. */
export interface BuildKind {
  /** The values of unset settings; null in a release, where each must be set. */
  fallbacks: DevFallbacks | null;
  /** A release refuses the dev service's key and this machine's addresses even when they are set. */
  release: boolean;
}

const THIS_BUILD: BuildKind = { fallbacks: devFallbacks, release: phoneRelease };

const NOT_CONFIGURED = "is not set: this build is not configured for the operator's service";

function pick(name: string, value: string | undefined, fallback: string | undefined): string {
  if (value !== undefined && value !== '') return value;
  if (fallback === undefined) throw new SettingsError(name, NOT_CONFIGURED);
  return fallback;
}

/** Long enough for a slow mobile network; the browser tests build with a short one. */
const DEFAULT_SERVICE_TIMEOUT_MS = 100_000;
/** setTimeout holds at most a signed 32-bit delay; a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

function checkTimeout(value: string): number {
  // Text with anything but digits becomes NaN, which fails both comparisons below; the negated
  // test therefore rejects it along with 0 and 2147483648.
  const ms = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(ms >= 1 && ms <= MAX_TIMER_MS))
    throw new SettingsError(
      'EXPO_PUBLIC_SERVICE_TIMEOUT_MS',
      `must be a whole number of milliseconds from 1 to ${MAX_TIMER_MS} (got "${value}")`,
    );
  return ms;
}

/**
 * https anywhere; plain http only for a development build's own machine and
 * the Android emulator's alias of it, which a release refuses altogether.
 */
function checkAddress(name: string, value: string, allowHttpLoopback: boolean, release: boolean) {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(name, `is not a valid address: "${value}"`);
  }
  const development = isDevelopmentAddress(value);
  if (release && development) {
    throw new SettingsError(
      name,
      `is a development address ("${value}"): this build is not configured for the operator's service`,
    );
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && allowHttpLoopback && development) return value;
  throw new SettingsError(
    name,
    allowHttpLoopback && !release
      ? 'must use https (plain http only for 127.0.0.0/8, localhost, [::1] or 10.0.2.2)'
      : 'must use https',
  );
}

/**
 * FNV-1a of the dev service's key: a release recognises the key without
 * carrying it (constant/devFallbacks.ts).
 */
export const DEV_APP_KEY_HASH = 0x2ee6c572;

export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function parseSettings(raw: RawSettings, build: BuildKind = THIS_BUILD): Settings {
  const { fallbacks, release } = build;
  const address = (name: string, value: string, allowHttpLoopback: boolean) =>
    checkAddress(name, value, allowHttpLoopback, release);

  const serviceBaseUrl = address(
    'EXPO_PUBLIC_SERVICE_BASE_URL',
    pick('EXPO_PUBLIC_SERVICE_BASE_URL', raw.serviceBaseUrl, fallbacks?.serviceBaseUrl).replace(
      /\/+$/,
      '',
    ),
    true,
  );

  const appKey = pick('EXPO_PUBLIC_APP_KEY', raw.appKey, fallbacks?.appKey);
  if (appKey.length !== 65) {
    throw new SettingsError(
      'EXPO_PUBLIC_APP_KEY',
      `must be 65 characters long (got ${appKey.length})`,
    );
  }
  if (release && textHash(appKey) === DEV_APP_KEY_HASH) {
    throw new SettingsError(
      'EXPO_PUBLIC_APP_KEY',
      "is the dev service's key: this build is not configured for the operator's service",
    );
  }

  const shopAccount = pick('EXPO_PUBLIC_SHOP_ACCOUNT', raw.shopAccount, fallbacks?.shopAccount);
  if (!/^\d{10}$/.test(shopAccount)) {
    throw new SettingsError('EXPO_PUBLIC_SHOP_ACCOUNT', 'must be exactly 10 digits');
  }

  const defaultSecurityPin = pick(
    'EXPO_PUBLIC_DEFAULT_SECURITY_PIN',
    raw.defaultSecurityPin,
    fallbacks?.defaultSecurityPin,
  );
  if (!/^\d{4}$/.test(defaultSecurityPin)) {
    throw new SettingsError('EXPO_PUBLIC_DEFAULT_SECURITY_PIN', 'must be exactly 4 digits');
  }

  const placeholderEmail = pick(
    'EXPO_PUBLIC_PLACEHOLDER_EMAIL',
    raw.placeholderEmail,
    fallbacks?.placeholderEmail,
  );

  const storeUrl = address(
    'EXPO_PUBLIC_STORE_URL',
    pick(
      'EXPO_PUBLIC_STORE_URL',
      raw.storeUrl,
      `https://play.google.com/store/apps/details?id=${brand.androidPackage}`,
    ),
    false,
  );
  // The dev service's own pages are the fallbacks of a development build only.
  const webGameUrl = address(
    'EXPO_PUBLIC_WEB_GAME_URL',
    pick(
      'EXPO_PUBLIC_WEB_GAME_URL',
      raw.webGameUrl,
      fallbacks ? `${serviceBaseUrl}/webgame` : undefined,
    ),
    true,
  );
  const shopSliders = raw.shopSliders.map((value, i) => {
    const name = `EXPO_PUBLIC_SHOP_SLIDER_${i + 1}`;
    const fallback = fallbacks ? `${serviceBaseUrl}/banners/shop-${i + 1}.svg` : undefined;
    return address(name, pick(name, value, fallback), true);
  }) as [string, string, string];
  const whatsappUrl = address(
    'EXPO_PUBLIC_WHATSAPP_URL',
    pick('EXPO_PUBLIC_WHATSAPP_URL', raw.whatsappUrl, 'https://api.whatsapp.com').replace(
      /\/+$/,
      '',
    ),
    false,
  );

  const serviceTimeoutMs = checkTimeout(
    pick(
      'EXPO_PUBLIC_SERVICE_TIMEOUT_MS',
      raw.serviceTimeoutMs,
      String(DEFAULT_SERVICE_TIMEOUT_MS),
    ),
  );

  return {
    serviceBaseUrl,
    appKey,
    shopAccount,
    placeholderEmail,
    defaultSecurityPin,
    storeUrl,
    webGameUrl,
    shopSliders,
    whatsappUrl,
    serviceTimeoutMs,
  };
}

/**
 * Testing `ok` tells the compiler which of `settings` and `error` is present.
 */
type Loaded = { ok: true; settings: Settings } | { ok: false; error: SettingsError };

/**
 * Keeps a failure as a value, so that importing this module does not throw and the caller can
 * decide what to do; an unexpected error is wrapped under the name "settings".
 */
function load(): Loaded {
  try {
    return { ok: true, settings: parseSettings(rawSettingsFromEnv()) };
  } catch (e) {
    return {
      ok: false,
      error: e instanceof SettingsError ? e : new SettingsError('settings', String(e)),
    };
  }
}

/** Read once; `main` refuses to start the app when they are broken. */
export const loadedSettings: Loaded = load();

/** The build settings. Only read after `main` has checked `loadedSettings`. */
export function settings(): Settings {
  if (!loadedSettings.ok) throw loadedSettings.error;
  return loadedSettings.settings;
}
