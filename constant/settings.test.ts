/*
 * Checks parseSettings with hand-built raw values, so each rule is tried without touching the
 * environment. The first tests leave out the build kind and so lean on the fallbacks of the build
 * that runs them, which fill whatever a row leaves unset. The release group passes its own kind
 * with null fallbacks, where the same gaps, and development values too, must be refused. Failures
 * are judged by the setting's name in the error message, and the last test ties the dev service's
 * key to its other copies and its hash.
 */
import { DEFAULT_APP_KEY } from '../devservice/server';
import { DEVELOPMENT_ADDRESSES, OPERATOR_ADDRESSES } from '../testing/developmentAddresses';
import { devFallbacks } from './devFallbacks';
import {
  DEV_APP_KEY_HASH,
  parseSettings,
  SettingsError,
  textHash,
  type BuildKind,
  type RawSettings,
} from './settings';

/**
 * `over` is spread last so that its keys win, even one given as undefined, which is how a row can
 * unset a value.
 */
const raw = (over: Partial<RawSettings> = {}): RawSettings => ({
  serviceBaseUrl: undefined,
  appKey: undefined,
  shopAccount: undefined,
  placeholderEmail: undefined,
  defaultSecurityPin: undefined,
  storeUrl: undefined,
  webGameUrl: undefined,
  shopSliders: [undefined, undefined, undefined],
  whatsappUrl: undefined,
  serviceTimeoutMs: undefined,
  ...over,
});

test('the defaults work against the local dev service', () => {
  const s = parseSettings(raw());
  expect(s.serviceBaseUrl).toBe('http://127.0.0.1:8787');
  // 65 is the exact length parseSettings demands, so a fallback key of another length would
  // already have thrown above.
  expect(s.appKey).toHaveLength(65);
  expect(s.shopAccount).toMatch(/^\d{10}$/);
  expect(s.defaultSecurityPin).toMatch(/^\d{4}$/);
  expect(s.whatsappUrl).toBe('https://api.whatsapp.com');
  expect(s.serviceTimeoutMs).toBe(100_000);
});

// The refused rows include near misses: a host name that only begins with the loopback digits, a
// private network machine, and a bare host name, which URL cannot parse without a scheme.
test.each([
  ['https://matka.example.com', true],
  ['https://matka.example.com/', true],
  ['http://127.0.0.1:8787', true],
  ['http://127.10.20.30', true],
  ['http://localhost:8787', true],
  ['http://[::1]:8787', true],
  ['http://10.0.2.2:8787', true],
  ['http://matka.example.com', false],
  ['http://192.168.1.5:8787', false],
  ['http://127.0.0.1.example.com', false],
  ['ftp://matka.example.com', false],
  ['matka.example.com', false],
])('service address %s accepted: %s', (address, accepted) => {
  const attempt = () => parseSettings(raw({ serviceBaseUrl: address }));
  // parseSettings strips trailing slashes, so the second row must come back equal to the first.
  if (accepted) expect(attempt().serviceBaseUrl).toBe(address.replace(/\/$/, ''));
  else expect(attempt).toThrow(/EXPO_PUBLIC_SERVICE_BASE_URL/);
});

// Each row breaks one setting and leaves the others on their fallbacks. The key is tried at 5 and
// 66 characters, either side of 65. The slider's script address parses as a URL and falls only at
// the protocol check; its index 1 is reported as slider 2.
test.each<[Partial<RawSettings>, string]>([
  [{ appKey: 'short' }, 'EXPO_PUBLIC_APP_KEY'],
  [{ appKey: 'x'.repeat(66) }, 'EXPO_PUBLIC_APP_KEY'],
  [{ shopAccount: '99999' }, 'EXPO_PUBLIC_SHOP_ACCOUNT'],
  [{ shopAccount: '99999 99999' }, 'EXPO_PUBLIC_SHOP_ACCOUNT'],
  [{ defaultSecurityPin: '12345' }, 'EXPO_PUBLIC_DEFAULT_SECURITY_PIN'],
  [{ whatsappUrl: 'http://api.whatsapp.com' }, 'EXPO_PUBLIC_WHATSAPP_URL'],
  [{ shopSliders: [undefined, 'javascript:alert(1)', undefined] }, 'EXPO_PUBLIC_SHOP_SLIDER_2'],
])('a broken setting %p stops the app naming %s', (over, name) => {
  expect(() => parseSettings(raw(over))).toThrow(SettingsError);
  expect(() => parseSettings(raw(over))).toThrow(name);
});

// The last two rows are the ends of the range, 1 and the longest delay setTimeout holds.
test.each([
  ['1500', 1500],
  ['100000', 100_000],
  ['1', 1],
  ['2147483647', 2_147_483_647],
])('a service time-out of %s is %d milliseconds', (value, ms) => {
  expect(parseSettings(raw({ serviceTimeoutMs: value })).serviceTimeoutMs).toBe(ms);
});

// Number() would take '1.5', '1e3' and ' 1500', so these rows prove the digits-only test comes
// first. '0' passes that test and falls at the lower bound; the last row is one above the upper
// bound.
test.each(['0', '-1500', '1.5', '1e3', ' 1500', '15 s', 'abc', '2147483648'])(
  'a service time-out of %p stops the app naming EXPO_PUBLIC_SERVICE_TIMEOUT_MS',
  (value) => {
    expect(() => parseSettings(raw({ serviceTimeoutMs: value }))).toThrow(SettingsError);
    expect(() => parseSettings(raw({ serviceTimeoutMs: value }))).toThrow(
      'EXPO_PUBLIC_SERVICE_TIMEOUT_MS',
    );
  },
);

describe('a release of the phone', () => {
  const RELEASE: BuildKind = { fallbacks: null, release: true };
  // The store, WhatsApp and time-out settings are left out because parseSettings has its own
  // fallbacks for them, which a release keeps too.
  const configured = raw({
    serviceBaseUrl: 'https://service.example.com',
    appKey: 'k'.repeat(65),
    shopAccount: '9000000009',
    placeholderEmail: 'players@service.example.com',
    defaultSecurityPin: '4821',
    webGameUrl: 'https://game.example.com/',
    shopSliders: [
      'https://cdn.example.com/1.png',
      'https://cdn.example.com/2.png',
      'https://cdn.example.com/3.png',
    ],
  });

  test('starts with every setting given, and keeps the fallbacks of the rest', () => {
    const s = parseSettings(configured, RELEASE);
    expect([s.serviceBaseUrl, s.storeUrl, s.whatsappUrl]).toEqual([
      'https://service.example.com',
      'https://play.google.com/store/apps/details?id=com.velmorin.matka',
      'https://api.whatsapp.com',
    ]);
  });

  // The patterns are anchored, so the message must open with the setting's name. An empty key
  // counts as unset, just as undefined does. The slider rows put the bad picture in the middle,
  // which shows that the number follows the position.
  test.each<[string, Partial<RawSettings>, RegExp]>([
    ['the service', { serviceBaseUrl: undefined }, /^EXPO_PUBLIC_SERVICE_BASE_URL is not set/],
    ['the key', { appKey: '' }, /^EXPO_PUBLIC_APP_KEY is not set/],
    ['the shop account', { shopAccount: undefined }, /^EXPO_PUBLIC_SHOP_ACCOUNT is not set/],
    ['the PIN', { defaultSecurityPin: undefined }, /^EXPO_PUBLIC_DEFAULT_SECURITY_PIN is not set/],
    ['the e-mail', { placeholderEmail: undefined }, /^EXPO_PUBLIC_PLACEHOLDER_EMAIL is not set/],
    ['the web game', { webGameUrl: undefined }, /^EXPO_PUBLIC_WEB_GAME_URL is not set/],
    [
      'a picture',
      {
        shopSliders: ['https://cdn.example.com/1.png', undefined, 'https://cdn.example.com/3.png'],
      },
      /^EXPO_PUBLIC_SHOP_SLIDER_2 is not set/,
    ],
    [
      'the dev service on https',
      { serviceBaseUrl: 'https://127.0.0.1:8787' },
      /^EXPO_PUBLIC_SERVICE_BASE_URL is a development address/,
    ],
    [
      'the dev service over plain http',
      { serviceBaseUrl: 'http://127.0.0.1:8787' },
      /^EXPO_PUBLIC_SERVICE_BASE_URL is a development address/,
    ],
    [
      "the emulator's alias",
      { webGameUrl: 'https://10.0.2.2/webgame' },
      /^EXPO_PUBLIC_WEB_GAME_URL is a development address/,
    ],
    [
      'a picture on this machine',
      { shopSliders: ['https://cdn.example.com/1.png', 'https://localhost/2.png', 'https://x/3'] },
      /^EXPO_PUBLIC_SHOP_SLIDER_2 is a development address/,
    ],
    [
      "the dev service's key",
      { appKey: devFallbacks?.appKey },
      /^EXPO_PUBLIC_APP_KEY is the dev service's key/,
    ],
  ])('without %s is not configured and names the setting', (_, over, message) => {
    expect(() => parseSettings({ ...configured, ...over }, RELEASE)).toThrow(message);
  });

  test.each(DEVELOPMENT_ADDRESSES)(
    'refuses the service at %s as a development address',
    (address) => {
      // The message quotes the address after trailing slashes are stripped, so a listed address
      // that ended in one would not match.
      expect(() => parseSettings({ ...configured, serviceBaseUrl: address }, RELEASE)).toThrow(
        `EXPO_PUBLIC_SERVICE_BASE_URL is a development address ("${address}")`,
      );
    },
  );

  test.each(OPERATOR_ADDRESSES)('takes the service at %s', (address) => {
    expect(parseSettings({ ...configured, serviceBaseUrl: address }, RELEASE).serviceBaseUrl).toBe(
      address,
    );
  });

  test("knows the dev service's key by its hash, the same key as the dev service and the build check", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const buildCheck = require('../tools/releaseSettings.js') as { DEV_APP_KEY: string };
    // A release holds only the hash, so a changed key would slip past it unless the hash changed
    // too. This test fails as soon as one of the copies or the hash drifts from the others.
    expect(devFallbacks?.appKey).toBe(DEFAULT_APP_KEY);
    expect(buildCheck.DEV_APP_KEY).toBe(DEFAULT_APP_KEY);
    expect(textHash(DEFAULT_APP_KEY)).toBe(DEV_APP_KEY_HASH);
  });
});
