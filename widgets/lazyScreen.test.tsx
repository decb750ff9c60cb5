/*
 * Runs a two-route app on the real navigator, registry and host, with a page family whose code
 * arrives only when a test settles its promise. Pushing /market asks for the code; once it is in,
 * the binding registers a controller with the route's arguments and the screen reads it. A
 * rejected promise leads to the page that offers the way back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppHostParts } from '../app_pages';
import { navigator as appNavigator, type Binding, type Navigator } from '../core/navigator';
import { NavigatorHost } from '../core/navigatorHost';
import { lazyBinding, PageFamily, type FamilyModule } from '../core/pageFamily';
import { registry, type Controller } from '../core/registry';
import { useController } from '../core/screenContext';
import { lazyScreen } from './lazyScreen';

/** The navigator's rules hold whatever the names; these tests use names of their own. */
const navigator = appNavigator as unknown as Navigator<Record<string, unknown>>;

/**
 * The name is empty until onInit copies it from the arguments, so "Market Kalyan" on the screen
 * also shows that onInit has run.
 */
class MarketController implements Controller {
  name = '';
  constructor(readonly args: { name: string }) {}
  onInit() {
    this.name = this.args.name;
  }
}

const MarketScreen = observer(function MarketScreen() {
  const c = useController(MarketController);
  return <Text>{`Market ${c.name}`}</Text>;
});

interface TestPage {
  screen: ComponentType;
  binding: Binding;
}

/**
 * Each request for the family's code adds one entry, so the length counts the fetches and the
 * index picks the one to settle.
 */
let fetches: { resolve: (m: FamilyModule<TestPage>) => void; reject: (e: Error) => void }[];
let family: PageFamily<TestPage>;

const pages: Record<string, TestPage> = {
  '/market': {
    screen: MarketScreen,
    binding: {
      dependencies: (args: { name: string }) =>
        registry.lazyPut(MarketController, () => new MarketController(args)),
    },
  },
};

function Login() {
  return <Text>Login page</Text>;
}

/**
 * Uses the family made in beforeEach. The navigator and the host get the same table, so a route's
 * binding and its screen come from one place.
 */
function renderHost() {
  const lazy = { screen: lazyScreen(family, '/market'), binding: lazyBinding(family, '/market') };
  const table = {
    bindingFor: (name: string) =>
      name === '/market' ? lazy.binding : name === '/login' ? { dependencies() {} } : undefined,
    screenFor: (name: string) =>
      name === '/market' ? lazy.screen : name === '/login' ? Login : undefined,
  };
  navigator.setRoutes(table);
  return render(<NavigatorHost table={table} parts={AppHostParts} />);
}

let errors: jest.SpyInstance;
// A new family for each test starts with no code fetched; one kept from an earlier test could
// carry over what that test loaded.
beforeEach(() => {
  navigator.reset();
  registry.reset();
  fetches = [];
  family = new PageFamily<TestPage>(
    'markets',
    ['/market'],
    () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
  );
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

test("a route's first open shows the Loader until its code is in, then its screen", async () => {
  renderHost();
  act(() => {
    navigator.push('/login');
    navigator.push('/market', { name: 'Kalyan' });
  });
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(screen.queryByText('Market Kalyan')).not.toBeOnTheScreen();

  // The async act lets the promise's callbacks run and the screen redraw before the checks.
  await act(async () => {
    fetches[0].resolve({ pages });
  });
  expect(screen.getByText('Market Kalyan')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
});

test('code that cannot be fetched shows the way back; the next visit fetches it anew', async () => {
  renderHost();
  // Login is pushed first so that Back has a page to return to.
  act(() => {
    navigator.push('/login');
    navigator.push('/market', { name: 'Kalyan' });
  });
  await act(async () => {
    fetches[0].reject(new Error('offline'));
  });
  expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Login page')).toBeOnTheScreen();

  act(() => navigator.push('/market', { name: 'Milan' }));
  // The second visit makes a second request, so the failed one was not kept; the new arguments
  // reach the screen as Milan.
  expect(fetches).toHaveLength(2);
  await act(async () => {
    fetches[1].resolve({ pages });
  });
  expect(screen.getByText('Market Milan')).toBeOnTheScreen();
});
