/**
 * Which language the app shows: the player's kept choice, else the phone's (or the browser's)
 * first language when the app speaks it, else English. A choice is kept through restarts and
 * logouts, as the phone's own language would be.
 */
import { isLanguage, loadLanguage, shownLanguage, type Language } from '../locale/language';
import { deviceLanguage } from '../platform/deviceLanguage';
import { sharedCodeReady } from '../platform/sharedCode';
import { SPFunction, SPKeys } from '../utils/spFunction';

/** Its catalogue in, after the code a lazily loaded file needs (on the web). */
const load = (language: Language) => loadLanguage(language, sharedCodeReady);

function show(language: Language): void {
  shownLanguage.show(language);
  deviceLanguage.announce(language);
}

/**
 * The player's choice: its catalogue loaded, every open screen redrawn, and the choice kept.
 * Resolves false, with nothing changed, when it could not load.
 */
export async function chooseLanguage(language: Language): Promise<boolean> {
  if (!(await load(language))) return false;
  show(language);
  await SPFunction.setString(SPKeys.language, language);
  return true;
}

let starting: Promise<void> | null = null;
let unfollow: (() => void) | null = null;

/** What this start shows: the kept choice, else the phone's first language when the app speaks it. */
async function wantedLanguage(): Promise<Language> {
  const kept = await SPFunction.getString(SPKeys.language);
  const phone = deviceLanguage.firstLanguage();
  return isLanguage(kept) ? kept : isLanguage(phone) ? phone : 'en';
}

async function showWanted(): Promise<void> {
  const wanted = await wantedLanguage();
  if (wanted !== shownLanguage.current && (await load(wanted))) show(wanted);
}

/**
 * The language of this start. Resolves once its catalogue is in; the splash waits for it, so the
 * first page is drawn in its language. A catalogue that cannot be fetched leaves English.
 */
export function startLanguage(): Promise<void> {
  starting ??= (async () => {
    await showWanted();
    // A language the player sets for the app in the system's settings while it runs is followed
    // as at a start: a choice made in the app still comes first.
    unfollow ??= deviceLanguage.onChange(() => void starting?.then(showWanted));
  })();
  return starting;
}

/** Back to English with no start made, for tests. */
export function resetLanguage(): void {
  starting = null;
  unfollow?.();
  unfollow = null;
  show('en');
}
