/**
 * Settings of the build. The bundler inlines only direct reads of
 * `process.env.EXPO_PUBLIC_*`, so each one is read by its full name.
 */
import { brand } from './brand';

export interface Settings {
  serviceBaseUrl: string;
  appKey: string;
  shopAccount: string;
  placeholderEmail: string;
  defaultSecurityPin: string;
  storeUrl: string;
  webGameUrl: string;
  shopSliders: [string, string, string];
  whatsappUrl: string;
  /** Milliseconds a service call may wait for its reply. */
  serviceTimeoutMs: number;
}

export type RawSettings = {
  [K in keyof Settings]: Settings[K] extends readonly string[]
    ? (string | undefined)[]
    : string | undefined;
};

const DEV_APP_KEY = 'velmorin-dev-app-key-0123456789abcdefghijklmnopqrstuvwxyz01234567';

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

export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    reason: string,
  ) {
    super(`${setting} ${reason}`);
    this.name = 'SettingsError';
  }
}

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Long enough for a slow mobile network; the browser tests build with a short one. */
const DEFAULT_SERVICE_TIMEOUT_MS = 100_000;
/** setTimeout holds at most a signed 32-bit delay; a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

function checkTimeout(value: string): number {
  const ms = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(ms >= 1 && ms <= MAX_TIMER_MS))
    throw new SettingsError(
      'EXPO_PUBLIC_SERVICE_TIMEOUT_MS',
      `must be a whole number of milliseconds from 1 to ${MAX_TIMER_MS} (got "${value}")`,
    );
  return ms;
}

const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

/** https anywhere; plain http only for this machine and the Android emulator's alias of it. */
function checkAddress(name: string, value: string, allowHttpLoopback: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(name, `is not a valid address: "${value}"`);
  }
  const host = url.hostname.toLowerCase();
  const loopback =
    LOOPBACK_V4.test(host) || host === 'localhost' || host === '[::1]' || host === '10.0.2.2';
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && allowHttpLoopback && loopback) return value;
  throw new SettingsError(
    name,
    allowHttpLoopback
      ? 'must use https (plain http only for 127.0.0.0/8, localhost, [::1] or 10.0.2.2)'
      : 'must use https',
  );
}

export function parseSettings(raw: RawSettings): Settings {
  const serviceBaseUrl = checkAddress(
    'EXPO_PUBLIC_SERVICE_BASE_URL',
    pick(raw.serviceBaseUrl, 'http://127.0.0.1:8787').replace(/\/+$/, ''),
    true,
  );

  const appKey = pick(raw.appKey, DEV_APP_KEY);
  if (appKey.length !== 65) {
    throw new SettingsError(
      'EXPO_PUBLIC_APP_KEY',
      `must be 65 characters long (got ${appKey.length})`,
    );
  }

  const shopAccount = pick(raw.shopAccount, '9999999999');
  if (!/^\d{10}$/.test(shopAccount)) {
    throw new SettingsError('EXPO_PUBLIC_SHOP_ACCOUNT', 'must be exactly 10 digits');
  }

  const defaultSecurityPin = pick(raw.defaultSecurityPin, '1234');
  if (!/^\d{4}$/.test(defaultSecurityPin)) {
    throw new SettingsError('EXPO_PUBLIC_DEFAULT_SECURITY_PIN', 'must be exactly 4 digits');
  }

  const placeholderEmail = pick(raw.placeholderEmail, 'player@velmorin.example');

  const storeUrl = checkAddress(
    'EXPO_PUBLIC_STORE_URL',
    pick(raw.storeUrl, `https://play.google.com/store/apps/details?id=${brand.androidPackage}`),
    false,
  );
  const webGameUrl = checkAddress(
    'EXPO_PUBLIC_WEB_GAME_URL',
    pick(raw.webGameUrl, `${serviceBaseUrl}/webgame`),
    true,
  );
  const sliderDefaults = [1, 2, 3].map((n) => `${serviceBaseUrl}/banners/shop-${n}.svg`);
  const shopSliders = raw.shopSliders.map((value, i) =>
    checkAddress(`EXPO_PUBLIC_SHOP_SLIDER_${i + 1}`, pick(value, sliderDefaults[i]), true),
  ) as [string, string, string];
  const whatsappUrl = checkAddress(
    'EXPO_PUBLIC_WHATSAPP_URL',
    pick(raw.whatsappUrl, 'https://api.whatsapp.com').replace(/\/+$/, ''),
    false,
  );

  const serviceTimeoutMs = checkTimeout(
    pick(raw.serviceTimeoutMs, String(DEFAULT_SERVICE_TIMEOUT_MS)),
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

type Loaded = { ok: true; settings: Settings } | { ok: false; error: SettingsError };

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
