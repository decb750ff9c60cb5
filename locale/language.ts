/**
 * The language the app shows: English (the texts as the system has them) or Hindi. Every text
 * a player reads goes through `t`, which reads the observable language, so every observer
 * screen that is open redraws when the player switches. The Hindi catalogue is loaded only
 * when Hindi is chosen (on the web it is a file of its own).
 */
import './pluralRules';

import { i18n, type Messages } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { makeAutoObservable } from 'mobx';

import { deviceLanguage } from '../platform/deviceLanguage';
import { sharedCodeReady } from '../platform/sharedCode';
import { SPFunction, SPKeys } from '../utils/spFunction';
import english from './en';

export type Language = 'en' | 'hi';
export type MessageKey = keyof typeof english;
export type MessageValues = Record<string, string | number>;

const LANGUAGES: readonly Language[] = ['en', 'hi'];

const isLanguage = (value: string | null): value is Language =>
  value !== null && (LANGUAGES as readonly string[]).includes(value);

// The catalogues are compiled when bundled (tools/compileCatalogues.js): Lingui's message form.
// English is in from the start; the others are fetched when first shown.
const loaders: Record<Exclude<Language, 'en'>, () => Promise<Messages>> = {
  hi: () =>
    sharedCodeReady()
      .then(() => import('./hi'))
      .then((m) => withKeys(m.default as unknown)),
};

/** A translation bundled as its values alone, in the order of the English keys sorted. */
function withKeys(catalogue: unknown): Messages {
  if (!Array.isArray(catalogue)) return catalogue as Messages;
  const keys = Object.keys(english).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(keys.map((key, i) => [key, catalogue[i]]));
}

// A message with no value in it comes as a plain text; Lingui takes one through its compiler,
// which a release bundle has as a pass-through (tools/noMessageCompiler.js).
i18n.setMessagesCompiler(compileMessage);
i18n.load('en', english as unknown as Messages);
i18n.activate('en');
const loaded = new Set<Language>();

/** Loads a catalogue once; false when its file could not be fetched (offline on the web). */
async function load(language: Language): Promise<boolean> {
  if (language === 'en' || loaded.has(language)) return true;
  try {
    i18n.load(language, await loaders[language]());
    loaded.add(language);
    return true;
  } catch {
    return false;
  }
}

class LanguageChoice {
  current: Language = 'en';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The player's choice: its catalogue loaded, every open screen redrawn, and the choice kept
   * (through restarts and logouts). Resolves false, with nothing changed, when it could not load.
   */
  async choose(language: Language): Promise<boolean> {
    if (!(await load(language))) return false;
    this.show(language);
    await SPFunction.setString(SPKeys.language, language);
    return true;
  }

  show(language: Language): void {
    i18n.activate(language);
    this.current = language;
    deviceLanguage.announce(language);
  }
}

export const languageChoice = new LanguageChoice();

let starting: Promise<void> | null = null;

/**
 * The language of this start: the player's kept choice, else the phone's (or the browser's)
 * first language when it is Hindi, else English. Resolves once its catalogue is in; the splash
 * waits for it, so the first page is drawn in its language.
 */
export function startLanguage(): Promise<void> {
  starting ??= (async () => {
    const kept = await SPFunction.getString(SPKeys.language);
    const wanted: Language = isLanguage(kept)
      ? kept
      : deviceLanguage.firstLanguage() === 'hi'
        ? 'hi'
        : 'en';
    if (wanted !== languageChoice.current && (await load(wanted))) languageChoice.show(wanted);
  })();
  return starting;
}

/** Back to English with no start made, for tests. */
export function resetLanguage(): void {
  starting = null;
  languageChoice.show('en');
}

/** The text under `key` in the shown language, with `values` put in by the catalogue's message. */
export function t(key: MessageKey, values?: MessageValues): string {
  // Read so that an observer (or a computed value) that asks for a text follows the language.
  void languageChoice.current;
  return i18n._(key, values);
}
