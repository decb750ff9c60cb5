/** The phone's language list is read again each time the app comes back to the front. */
import { AppState, type AppStateStatus } from 'react-native';

import { deviceLanguage } from './deviceLanguage';

// The phone's deviceLanguage imports this module on loading; onChange never reads the list, so an
// empty one will do.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

test('a return to the front tells the listener; going to the back does not; unsubscribing ends it', () => {
  const remove = jest.fn();
  let handler: (state: AppStateStatus) => void = () => undefined;
  // Keeps the registered handler so the test can send state changes itself, and returns a
  // subscription whose remove can be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, h) => {
    handler = h as typeof handler;
    return { remove };
  });
  const listener = jest.fn();
  const unsubscribe = deviceLanguage.onChange(listener);
  handler('background');
  expect(listener).not.toHaveBeenCalled();
  handler('active');
  expect(listener).toHaveBeenCalledTimes(1);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
