/*
 * Draws the navigator's host over a small route table in which one screen always throws, then
 * leaves the failed page by its button. The navigator's stack and the drawn text show that only
 * the failed entry is lost. `console.error` is replaced during each test, which keeps the output
 * quiet and lets the tests read what was logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppHostParts as parts } from '../app_pages';
import { navigator as appNavigator, type Navigator } from './navigator';
import { NavigatorHost } from './navigatorHost';
import { registry } from './registry';

/** The navigator's rules hold whatever the names; these tests use names of their own. */
const navigator = appNavigator as unknown as Navigator<Record<string, unknown>>;

let broken = true;

function Fine({ name }: { name: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.push('/broken')}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function Broken(): never {
  // The message imitates something a player typed, so the test can prove that the log leaves it
  // out.
  if (broken) throw new Error('9876543210 typed here');
  throw new Error('unreachable');
}

const screens: Record<string, () => React.JSX.Element> = {
  '/login': () => <Fine name="login page" />,
  '/a': () => <Fine name="page a" />,
  '/broken': () => <Broken />,
};
/**
 * The navigator and the host get this same table, so a name has a binding exactly when it has a
 * screen.
 */
const table = {
  bindingFor: (name: string) => (screens[name] ? { dependencies: () => {} } : undefined),
  screenFor: (name: string) => screens[name],
};

let errors: jest.SpyInstance;
beforeEach(() => {
  navigator.reset();
  registry.reset();
  navigator.setRoutes(table);
  broken = true;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/** What the app itself logged (React also reports the error in development builds). */
const logged = () =>
  errors.mock.calls
    .map((c) => c.map(String).join(' '))
    .filter((line) => line.startsWith('screen '))
    .join('\n');

test('a screen that throws shows a way back, and the page below keeps working', () => {
  navigator.push('/a');
  render(<NavigatorHost table={table} parts={parts} />);
  fireEvent.press(screen.getByRole('button', { name: 'page a' }));

  expect(screen.getByText('This page could not be shown.')).toBeTruthy();
  // The bracket holds the error's name, never its message.
  expect(logged()).toContain('screen /broken failed to render (Error)');
  expect(logged()).not.toContain('9876543210');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // '/broken' sat at index 1, so leaving drops the stack from there and '/a' at index 0 remains.
  expect(navigator.stack.map((e) => e.name)).toEqual(['/a']);
  expect(screen.getByRole('button', { name: 'page a' })).toBeTruthy();
});

test('a first page that throws leads to the login page', () => {
  navigator.push('/broken');
  render(<NavigatorHost table={table} parts={parts} />);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // Here the failed entry is at index 0 with nothing below it, so the stack is cleared and a login
  // page pushed.
  expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
  expect(screen.getByText('login page')).toBeTruthy();
});
