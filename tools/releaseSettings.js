/**
 * The settings a release of the phone app must be given, and the check that
 * refuses a release build without them. app.config.js runs it for EAS's
 * release profiles, before anything is built; metro.config.js runs it for
 * every bundle of the phone that is not a development one, whatever started
 * it (an EAS profile of any name, `expo export`, `expo export:embed` from a
 * Gradle release task).
 *
 * A release bundle holds no development fallback (constant/devFallbacks.ts),
 * so a setting left unset would stop the app at start; one set to a
 * development value would have it talk to this machine with the dev
 * service's key.
 */
const fs = require('fs');
const path = require('path');

const { isDevelopmentAddress } = require('./developmentAddress');

/** Those whose fallback in a development build is the dev service's address, key, accounts or pictures. */
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_SERVICE_BASE_URL',
  'EXPO_PUBLIC_APP_KEY',
  'EXPO_PUBLIC_SHOP_ACCOUNT',
  'EXPO_PUBLIC_PLACEHOLDER_EMAIL',
  'EXPO_PUBLIC_DEFAULT_SECURITY_PIN',
  'EXPO_PUBLIC_WEB_GAME_URL',
  'EXPO_PUBLIC_SHOP_SLIDER_1',
  'EXPO_PUBLIC_SHOP_SLIDER_2',
  'EXPO_PUBLIC_SHOP_SLIDER_3',
];

/** Settings that are addresses the phone opens. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_SERVICE_BASE_URL',
  'EXPO_PUBLIC_WEB_GAME_URL',
  'EXPO_PUBLIC_SHOP_SLIDER_1',
  'EXPO_PUBLIC_SHOP_SLIDER_2',
  'EXPO_PUBLIC_SHOP_SLIDER_3',
  'EXPO_PUBLIC_STORE_URL',
  'EXPO_PUBLIC_WHATSAPP_URL',
];

/** The key of the dev service (devservice/server.ts): it opens no operator's service. */
const DEV_APP_KEY = 'velmorin-dev-app-key-0123456789abcdefghijklmnopqrstuvwxyz01234567';

/** Every reason at once, so one failed build names all that is missing or wrong. */
function releaseSettingsProblems(env) {
  const problems = [];
  const value = (name) => env[name]?.trim() ?? '';
  const unset = RELEASE_SETTINGS.filter((name) => value(name) === '');
  if (unset.length > 0) {
    const verb = unset.length === 1 ? 'is' : 'are';
    problems.push(`${unset.join(', ')} ${verb} unset and would fall back on development values`);
  }
  const base = value('EXPO_PUBLIC_SERVICE_BASE_URL');
  // A release build blocks plain http, so such an address could never be reached.
  if (base && !/^https:\/\//i.test(base)) {
    problems.push(`EXPO_PUBLIC_SERVICE_BASE_URL must use https (got "${base}")`);
  }
  for (const name of ADDRESS_SETTINGS) {
    const address = value(name);
    // A plain-http service address has been named above already.
    const named = name === 'EXPO_PUBLIC_SERVICE_BASE_URL' && !/^https:\/\//i.test(address);
    if (address && isDevelopmentAddress(address) && !named) {
      problems.push(`${name} is a development address (got "${address}")`);
    }
  }
  if (value('EXPO_PUBLIC_APP_KEY') === DEV_APP_KEY) {
    problems.push("EXPO_PUBLIC_APP_KEY is the dev service's key");
  }
  return problems;
}

/**
 * Throws, naming every problem, when these are no settings to release with;
 * `more` are the caller's own (app.config.js adds the brand's).
 */
function checkReleaseSettings(env, build, more = []) {
  const problems = [...releaseSettingsProblems(env), ...more];
  if (problems.length > 0) throw new Error(`The ${build} stops: ${problems.join('; ')}.`);
}

/**
 * Whether EAS builds this profile for release: every profile but those eas.json
 * marks as a development client (itself or through the profile it extends),
 * and the profile named "development", which EAS's own template uses.
 */
function isEasReleaseProfile(profile, projectRoot) {
  if (!profile) return false;
  if (profile === 'development') return false;
  let profiles = {};
  try {
    profiles = JSON.parse(fs.readFileSync(path.join(projectRoot, 'eas.json'), 'utf8')).build ?? {};
  } catch {
    // No readable eas.json: the profile is taken for a release one.
  }
  const seen = new Set();
  for (let name = profile; name && !seen.has(name); name = profiles[name]?.extends) {
    seen.add(name);
    if (profiles[name]?.developmentClient === true) return false;
  }
  return true;
}

module.exports = {
  RELEASE_SETTINGS,
  DEV_APP_KEY,
  checkReleaseSettings,
  isEasReleaseProfile,
};
