/** The status bar's icons against what lies behind them, as Android's status bar manager gets them. */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appDailoug } from '../core/dialogs';
import { navigator } from '../core/navigator';
import { ROUTE_NAMES, type RouteName } from '../core/routes';
import { PHONE_METRICS } from '../testing/renderApp';
import { resetApp } from '../testing/reset';
import { DrawerPanel } from './drawerParts';
import { AppStatusBar } from './statusBar';

jest.mock('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: jest.fn(),
    setTranslucent: jest.fn(),
    setStyle: jest.fn(),
    setHidden: jest.fn(),
  },
}));

const NativeStatusBarManager = jest.requireMock<{ default: { setStyle: jest.Mock } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;

/** What Android was last told: React Native sends the bar's props once at the end of the frame. */
async function nativeStyle(): Promise<string | undefined> {
  await act(() => new Promise<void>((done) => setImmediate(done)));
  return NativeStatusBarManager.setStyle.mock.lastCall?.[0];
}

/** Opens a route by its name alone: only the name decides the bar. */
const open = (route: RouteName) =>
  act(() => (navigator.push as (name: RouteName, args?: unknown) => void)(route, {}));

beforeEach(async () => {
  await resetApp();
  // Only the names count here: no page's binding runs.
  navigator.setRoutes({ bindingFor: () => ({ dependencies: () => undefined }) });
  NativeStatusBarManager.setStyle.mockClear();
});

/** The pages with a white top (no coloured app bar over it) get dark icons. */
const WHITE_TOP: readonly RouteName[] = [
  '/splash',
  '/login',
  '/register',
  '/forgotpassword',
  '/otpverify',
  '/changepassword',
];

test.each(ROUTE_NAMES.map((route) => [route, WHITE_TOP.includes(route) ? 'dark' : 'light']))(
  '%s: %s icons',
  async (route, style) => {
    render(<AppStatusBar />);
    await open(route);
    expect(await nativeStyle()).toBe(`${style}-content`);
  },
);

test('a dialog over a white page turns the icons light, and closing it turns them back', async () => {
  render(<AppStatusBar />);
  await open('/login');
  expect(await nativeStyle()).toBe('dark-content');
  act(() => appDailoug('Login Failed', 'Wrong password'));
  expect(await nativeStyle()).toBe('light-content');
  act(() => navigator.back());
  expect(await nativeStyle()).toBe('dark-content');
});

test('the icons follow the page on top as the player moves back and forth', async () => {
  render(<AppStatusBar />);
  await open('/login');
  await open('/register');
  await open('/home');
  expect(await nativeStyle()).toBe('light-content');
  act(() => navigator.back());
  expect(await nativeStyle()).toBe('dark-content');
});

test('an open drawer keeps the icons light over its panel, and closing it gives the page its own', async () => {
  const tree = (open: boolean) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppStatusBar />
      <DrawerPanel open={open} onClose={() => undefined}>
        {null}
      </DrawerPanel>
    </SafeAreaProvider>
  );
  await open('/login');
  const { rerender } = render(tree(true));
  expect(await nativeStyle()).toBe('light-content');
  rerender(tree(false));
  expect(await nativeStyle()).toBe('dark-content');
});
