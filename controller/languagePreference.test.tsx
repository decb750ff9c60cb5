/*
 * Checks which language a start shows, how a choice outlives restarts and logouts, and how a
 * change in the phone's settings is followed. The phone's languages come from a mocked getLocales,
 * the kept choice from SPFunction, and the outcome is read from shownLanguage or the drawn login
 * page. A restart is played as resetLanguage and then startLanguage: startLanguage keeps its first
 * promise, so without the reset a second call would decide nothing anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { navigator } from '../core/navigator';
import { shownLanguage } from '../locale/language';
import { deviceLanguage } from '../platform/deviceLanguage';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, topDialog } from '../testing/reset';
import { SPFunction, SPKeys } from '../utils/spFunction';
import { showLanguageChoice } from './languageDialog';
import { chooseLanguage, resetLanguage, startLanguage } from './languagePreference';
import { logout } from './session';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * Only languageCode is filled in, hence the cast. Called with nothing, it is a phone that names no
 * language.
 */
const phoneSpeaks = (...languageCodes: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(languageCodes.map((languageCode) => ({ languageCode })) as never);

beforeEach(async () => {
  await resetApp();
  // mockReturnValue stays until it is replaced, so one test's phone would otherwise carry over
  // into the next.
  phoneSpeaks();
});

describe('the language of a start', () => {
  // Columns: name, kept choice, the phone's languages in order, language expected. Only the
  // phone's first language counts: with ['ta', 'mr'] the start falls to English without trying
  // Marathi.
  test.each([
    ['nothing kept, the phone in Hindi first', null, ['hi', 'en'], 'hi'],
    ['nothing kept, Hindi only second on the phone', null, ['en', 'hi'], 'en'],
    ['nothing kept, the phone names no language', null, [], 'en'],
    ['English kept on a Hindi phone', 'en', ['hi'], 'en'],
    ['Hindi kept on an English phone', 'hi', ['en'], 'hi'],
    ['a kept value that names no language', 'fr', ['hi'], 'hi'],
    ['nothing kept, the phone in Marathi first', null, ['mr', 'hi'], 'mr'],
    ['Marathi kept on a Hindi phone', 'mr', ['hi'], 'mr'],
    ['Hindi kept on a Marathi phone', 'hi', ['mr'], 'hi'],
    ['nothing kept, the phone in a language the app does not speak', null, ['ta', 'mr'], 'en'],
  ])('%s', async (_, kept, phone, shown) => {
    // Written straight to storage, since chooseLanguage would already load and show the language
    // before the start.
    if (kept) await SPFunction.setString(SPKeys.language, kept);
    phoneSpeaks(...phone);
    await startLanguage();
    expect(shownLanguage.current).toBe(shown);
  });
});

describe("a language set for the app in Android's settings while it runs", () => {
  /** The app back in front after the system's settings, the phone now listing `phone` first. */
  async function backFromSettings(...phone: string[]) {
    phoneSpeaks(...phone);
    // The listeners are run by hand; each only queues its work behind the start's promise, so the
    // flush has to follow.
    for (const [listener] of jest.mocked(deviceLanguage.onChange).mock.calls) listener();
    await act(flush);
  }

  beforeEach(() => {
    // Listeners recorded by earlier tests would otherwise be run again by backFromSettings, and
    // counted below.
    jest.spyOn(deviceLanguage, 'onChange').mockClear();
  });

  test.each([
    ['nothing kept: followed', null, ['mr'], 'mr'],
    ['nothing kept, a language the app does not speak: English', null, ['ta'], 'en'],
    ['the player chose Hindi in the app: kept', 'hi', ['mr'], 'hi'],
  ])('%s', async (_, kept, phone, shown) => {
    phoneSpeaks('en');
    await startLanguage();
    if (kept) await chooseLanguage(kept as 'hi');
    await backFromSettings(...phone);
    expect(shownLanguage.current).toBe(shown);
  });

  test('is listened for once however often the start is asked for, and no longer after a reset', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(deviceLanguage.onChange).mockReturnValueOnce(unsubscribe);
    phoneSpeaks('en');
    await startLanguage();
    await startLanguage();
    // Both calls share one promise, so its body, and with it the subscription, runs once.
    expect(deviceLanguage.onChange).toHaveBeenCalledTimes(1);
    act(resetLanguage);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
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
  // The reset shows English and forgets the start but leaves storage alone; with the phone in
  // English too, Hindi can only come from the kept choice.
  act(resetLanguage);
  phoneSpeaks('en');
  await act(startLanguage);
  expect(shownLanguage.current).toBe('hi');
  expect(screen.getByPlaceholderText('मोबाइल नंबर डालें')).toBeOnTheScreen();
});

test('a chosen language is kept through a restart, even on a phone set to another', async () => {
  phoneSpeaks('en');
  await startLanguage();
  expect(await chooseLanguage('hi')).toBe(true);
  expect(await SPFunction.getString(SPKeys.language)).toBe('hi');

  resetLanguage();
  expect(shownLanguage.current).toBe('en');
  await startLanguage();
  expect(shownLanguage.current).toBe('hi');
});

test('the language choice marks the language shown, and only that one', async () => {
  await chooseLanguage('hi');
  showLanguageChoice();
  const marks = topDialog()?.buttons.map((b) => [b.label, b.selected]);
  expect(marks).toEqual([
    ['English', false],
    ['हिन्दी', true],
    ['मराठी', false],
  ]);
});

test('the player moves among the three languages from the login page', async () => {
  new FakeTransport().install();
  navigator.push('/login');
  renderApp();
  await act(flush);
  const pick = async (name: string) => {
    fireEvent.press(screen.getByText('Language / भाषा'));
    fireEvent.press(screen.getByRole('button', { name }));
    await act(flush);
  };

  await pick('मराठी');
  expect(screen.getByPlaceholderText('मोबाईल नंबर टाका')).toBeOnTheScreen();
  // The Hindi and Marathi buttons read alike, so it is the placeholder that tells the two apart.
  expect(screen.getByRole('button', { name: 'लॉगिन' })).toBeOnTheScreen();
  await pick('हिन्दी');
  expect(screen.getByPlaceholderText('मोबाइल नंबर डालें')).toBeOnTheScreen();
  await pick('English');
  expect(screen.getByPlaceholderText('Enter Mobile Number')).toBeOnTheScreen();
  // English is stored like any other choice, so a later start on a Hindi phone would still show
  // it.
  expect(await SPFunction.getString(SPKeys.language)).toBe('en');
});
