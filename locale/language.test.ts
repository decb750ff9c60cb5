/*
 * Checks texts and plural forms without rendering a screen: one key's message with a value put in,
 * in English and in Hindi, then the plural rules that stand in for Intl.PluralRules. The shown
 * language is module state, so it goes back to English after each test.
 */
import { loadLanguage, shownLanguage, t } from './language';
import { CardinalRules, installPluralRules } from './pluralRules.native';

afterEach(() => shownLanguage.show('en'));

test('a value goes into its place in each language', async () => {
  expect(t('otp.lead', { mobile: '9876543210' })).toBe(
    'Verify your phone number by 4-digits code we sent to +919876543210',
  );
  // `show` ignores a language that is not loaded, so without this step the text below would still
  // be English.
  expect(await loadLanguage('hi')).toBe(true);
  shownLanguage.show('hi');
  expect(t('otp.lead', { mobile: '9876543210' })).toBe('+919876543210 पर भेजा गया 4 अंकों का OTP डालें');
});

describe('plural forms where the runtime has no Intl.PluralRules (Hermes)', () => {
  test('the stand-in is installed only where the runtime has none', () => {
    const bare: { PluralRules?: unknown } = {};
    installPluralRules(bare);
    expect(bare.PluralRules).toBe(CardinalRules);
    const own: { PluralRules?: unknown } = { PluralRules: Intl.PluralRules };
    installPluralRules(own);
    expect(own.PluralRules).toBe(Intl.PluralRules);
  });

  test.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['hi-IN', 0.5, 'one'],
    ['mr', 0, 'other'],
    ['mr', 1, 'one'],
    ['mr', 2, 'other'],
    ['mr-IN', 0.5, 'other'],
  ])('%s %d is "%s", as CLDR and the runtime say', (locale, n, form) => {
    expect(new CardinalRules(locale).select(n)).toBe(form);
    expect(new Intl.PluralRules(locale).select(n)).toBe(form);
  });
});
