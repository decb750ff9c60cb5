/*
 * Checks parseSettings with hand-made raw values, so the build's own environment does not affect
 * the result. The cases cover the defaults, the service address rules, the error for each broken
 * setting and the limits of the time-out.
 */
import { parseSettings, SettingsError, type RawSettings } from './settings';

/**
 * Every setting starts as unset and falls back to its default, so a test names just the one it is
 * about.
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
  expect(s.appKey).toHaveLength(65);
  expect(s.shopAccount).toMatch(/^\d{10}$/);
  expect(s.defaultSecurityPin).toMatch(/^\d{4}$/);
  expect(s.whatsappUrl).toBe('https://api.whatsapp.com');
  expect(s.serviceTimeoutMs).toBe(100_000);
});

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
  // One trailing slash is taken off the expected value, because the parser strips it from the
  // service address.
  if (accepted) expect(attempt().serviceBaseUrl).toBe(address.replace(/\/$/, ''));
  else expect(attempt).toThrow(/EXPO_PUBLIC_SERVICE_BASE_URL/);
});

// Slider names count from 1, so the bad address at index 1 must be reported as slider 2.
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
  // Given a string, toThrow looks for it inside the message, which starts with the setting's name.
  expect(() => parseSettings(raw(over))).toThrow(name);
});

// Covers both ends of the accepted range, 1 and the largest signed 32-bit number.
test.each([
  ['1500', 1500],
  ['100000', 100_000],
  ['1', 1],
  ['2147483647', 2_147_483_647],
])('a service time-out of %s is %d milliseconds', (value, ms) => {
  expect(parseSettings(raw({ serviceTimeoutMs: value })).serviceTimeoutMs).toBe(ms);
});

// Only plain digits count, so "1e3" and " 1500" fail although Number() would read them; the last
// value is one above the limit.
test.each(['0', '-1500', '1.5', '1e3', ' 1500', '15 s', 'abc', '2147483648'])(
  'a service time-out of %p stops the app naming EXPO_PUBLIC_SERVICE_TIMEOUT_MS',
  (value) => {
    expect(() => parseSettings(raw({ serviceTimeoutMs: value }))).toThrow(SettingsError);
    expect(() => parseSettings(raw({ serviceTimeoutMs: value }))).toThrow(
      'EXPO_PUBLIC_SERVICE_TIMEOUT_MS',
    );
  },
);
