import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { logout } from '../controller/session';
import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';
import { SPFunction, SPKeys } from '../utils/spFunction';
import { languageChoice, resetLanguage, startLanguage, t } from './language';
import { CardinalRules, installPluralRules } from './pluralRules.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * Replaces the whole list `getLocales` gives, the phone's first choice first. Entries carry
 * `languageCode` alone, hence the cast.
 */
const phoneSpeaks = (...languageCodes: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(languageCodes.map((languageCode) => ({ languageCode })) as never);

beforeEach(async () => {
  await resetApp();
  phoneSpeaks();
});

describe('the language of a start', () => {
  // A kept language wins; failing that, the phone's first one decides: ['en', 'hi'] gives 'en'
  // although Hindi is listed, and an empty list gives 'en' too.
  test.each([
    ['nothing kept, the phone in Hindi first', null, ['hi', 'en'], 'hi'],
    ['nothing kept, Hindi only second on the phone', null, ['en', 'hi'], 'en'],
    ['nothing kept, the phone names no language', null, [], 'en'],
    ['English kept on a Hindi phone', 'en', ['hi'], 'en'],
    ['Hindi kept on an English phone', 'hi', ['en'], 'hi'],
    ['a kept value that names no language', 'fr', ['hi'], 'hi'],
  ])('%s', async (_, kept, phone, shown) => {
    // With null the write is skipped, so the start finds the setting as the reset left it.
    if (kept) await SPFunction.setString(SPKeys.language, kept);
    phoneSpeaks(...phone);
    await startLanguage();
    expect(languageChoice.current).toBe(shown);
  });
});

test('choosing Hindi on the login page redraws it, and the choice outlives a logout and a restart', async () => {
  new FakeTransport().install();
  navigator.push('/login');
  renderApp();
  await act(flush);
  expect(screen.getByPlaceholderText('Enter Mobile Number')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Language / भाषा'));
  fireEvent.press(screen.getByRole('button', { name: 'हिन्दी' }));
  await act(flush);
  expect(screen.getByPlaceholderText('मोबाइल नंबर डालें')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'लॉगिन' })).toBeOnTheScreen();

  await act(logout);
  act(resetLanguage);
  // The phone now speaks English, so Hindi after this start can come only from the kept choice.
  phoneSpeaks('en');
  await act(startLanguage);
  expect(languageChoice.current).toBe('hi');
  expect(screen.getByPlaceholderText('मोबाइल नंबर डालें')).toBeOnTheScreen();
});

test('a value goes into its place in each language', async () => {
  expect(t('otp.lead', { mobile: '9876543210' })).toBe(
    'Verify your phone number by 4-digits code we sent to +919876543210',
  );
  // Awaited, because `t` reads whichever language is shown at the moment it is called.
  await languageChoice.choose('hi');
  expect(t('otp.lead', { mobile: '9876543210' })).toBe(
    '+919876543210 पर भेजे गए 4 अंकों के कोड से अपना नंबर जाँचें',
  );
});

describe('plural forms where the runtime has no Intl.PluralRules (Hermes)', () => {
  test('the stand-in is installed only where the runtime has none', () => {
    // A plain object takes the place of Intl, so the runtime's own rules stay untouched for the
    // comparison below.
    const bare: { PluralRules?: unknown } = {};
    installPluralRules(bare);
    expect(bare.PluralRules).toBe(CardinalRules);
    const own: { PluralRules?: unknown } = { PluralRules: Intl.PluralRules };
    installPluralRules(own);
    expect(own.PluralRules).toBe(Intl.PluralRules);
  });

  // The locale is cut at the hyphen before its rule is looked up: 'hi-IN' becomes 'hi', where 0.5
  // has the integer part 0 and so gives "one".
  test.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['hi-IN', 0.5, 'one'],
  ])('%s %d is "%s", as CLDR and the runtime say', (locale, n, form) => {
    expect(new CardinalRules(locale).select(n)).toBe(form);
    expect(new Intl.PluralRules(locale).select(n)).toBe(form);
  });
});
