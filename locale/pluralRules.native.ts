// Loaded on the phone: the web's browsers have Intl.PluralRules of their own.
/**
 * Hermes has no Intl.PluralRules, which Lingui asks for to pick a plural form; without it every
 * message with a count would throw on the phone. The app's languages' cardinal rules (CLDR) stand in
 * there; a runtime that has its own keeps it.
 */
import type languages from './languages';

type Category = 'one' | 'other';

/** One rule for each of the app's languages: a language added to the list needs its own. */
const CARDINAL: Record<(typeof languages)[number]['code'], (n: number) => Category> = {
  // CLDR en: one for 1 with no visible fraction.
  en: (n) => (n === 1 ? 'one' : 'other'),
  // CLDR hi: one for an integer part of 0, or for exactly 1 (0, 0.5 and 1 are "one").
  hi: (n) => (Math.trunc(Math.abs(n)) === 0 || n === 1 ? 'one' : 'other'),
  // CLDR mr: one for exactly 1 (0 and 0.5 are "other", unlike Hindi).
  mr: (n) => (n === 1 ? 'one' : 'other'),
};

export class CardinalRules {
  private readonly rule: (n: number) => Category;
  private readonly locale: string;

  constructor(locales?: string | readonly string[]) {
    const first = (Array.isArray(locales) ? locales[0] : locales) ?? 'en';
    this.locale = String(first).split('-')[0].toLowerCase();
    this.rule = (CARDINAL as Record<string, (n: number) => Category>)[this.locale] ?? CARDINAL.en;
  }

  select(n: number): Category {
    return this.rule(Number(n));
  }

  resolvedOptions() {
    return { locale: this.locale, pluralCategories: ['one', 'other'], type: 'cardinal' };
  }
}

export function installPluralRules(intl: { PluralRules?: unknown }): void {
  if (typeof intl.PluralRules !== 'function') intl.PluralRules = CardinalRules;
}

installPluralRules(Intl as { PluralRules?: unknown });
