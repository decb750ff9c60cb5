/**
 * The text layer: the language shown and `t`. Every text a player reads goes through `t`, which
 * reads the observable language, so every observer screen that is open redraws when the language
 * changes. A translation's catalogue is loaded only when it is first shown (on the web it is a
 * file of its own). Which language to show, and keeping the player's choice, is
 * controller/languagePreference.ts's.
 */
import './pluralRules';

import { i18n, type Messages } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { makeAutoObservable } from 'mobx';

import english from './en';
import languages from './languages';

export type Language = (typeof languages)[number]['code'];
export type MessageKey = keyof typeof english;
export type MessageValues = Record<string, string | number>;

/** The languages in the order the language choice offers them, each named in its own script. */
export const LANGUAGES: readonly { code: Language; name: string }[] = languages;

export const isLanguage = (value: string | null | undefined): value is Language =>
  LANGUAGES.some((l) => l.code === value);

// The catalogues are compiled when bundled (tools/compileCatalogues.js): Lingui's message form.
// English is in from the start; each other is fetched when first shown, so each has its own
// import here for the bundler to split off.
const translations: Record<Exclude<Language, 'en'>, () => Promise<{ default: unknown }>> = {
  hi: () => import('./hi'),
  mr: () => import('./mr'),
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
const loaded = new Set<Language>(['en']);

/**
 * Loads a catalogue once, after `ready` (what its file needs first, on the web the shared code);
 * false when it could not be fetched (offline on the web).
 */
export async function loadLanguage(
  language: Language,
  ready: () => Promise<void> = () => Promise.resolve(),
): Promise<boolean> {
  if (loaded.has(language)) return true;
  try {
    await ready();
    const { default: catalogue } = await translations[language as Exclude<Language, 'en'>]();
    i18n.load(language, withKeys(catalogue));
    loaded.add(language);
    return true;
  } catch {
    return false;
  }
}

class ShownLanguage {
  current: Language = 'en';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Shows a loaded language: every open screen redraws. */
  show(language: Language): void {
    if (!loaded.has(language)) return;
    i18n.activate(language);
    this.current = language;
  }
}

export const shownLanguage = new ShownLanguage();

/** The text under `key` in the shown language, with `values` put in by the catalogue's message. */
export function t(key: MessageKey, values?: MessageValues): string {
  // Read so that an observer (or a computed value) that asks for a text follows the language.
  void shownLanguage.current;
  return i18n._(key, values);
}
