import fs from 'fs';
import path from 'path';
import type { ComponentType } from 'react';

import { AppPages, type RouteList } from './app_pages';
import type { MarketFamily } from './controller/marketFamilies';
import { navigator, type Binding } from './core/navigator';
import type { FamilyPages } from './core/page';
import { ROUTE_NAMES } from './core/routes';

/** Every route the app names, with the screen and binding it is built from. */
const ROUTES: readonly [route: string, screen: string, binding: string][] = [
  ['/home', 'HomeScreen', 'HomeBinding'],
  ['/bidtype', 'BidTypeSreen', 'BidTypeBinding'],
  ['/bid', 'BidScreen', 'BidBinding'],
  ['/wallet', 'WalletScreen', 'WalletBinding'],
  ['/starlinegame', 'StarlineGameScreen', 'StarlineGameBinding'],
  ['/login', 'LoginScreen', 'LoginBinding'],
  ['/register', 'RegisterScreen', 'RegisterBinding'],
  ['/forgotpassword', 'ForgotPasswordScreen', 'ForgotPasswordBinding'],
  ['/splash', 'SplashScreen', 'SplashBinding'],
  ['/otpverify', 'OtpVerifyScreen', 'OtpVerifyBinding'],
  ['/userchangepassword', 'UserChangePasswordScreen', 'UserChangePasswordBinding'],
  ['/chart', 'ChartScreen', 'ChartBinding'],
  ['/addpoints', 'AddPointsScreen', 'AddPointsBinding'],
  ['/profile', 'ProfileScreen', 'ProfileBinding'],
  ['/addaccount', 'AddAccountScreen', 'AddAccountBinding'],
  ['/withdraw', 'WithDrawTabScreen', 'withDrawBinding'],
  ['/history', 'HistoryScreen', 'HistoryBinding'],
  ['/gamerate', 'GameRateScreen', 'GameRateBinding'],
  ['/howtoplay', 'HowToPlayScreen', 'HowToPlayBinding'],
  ['/contactus', 'ContactUsScreen', 'ContactUsBinding'],
  ['/changepassword', 'ChangePasswordScreen', 'ChangePasswordBinding'],
  ['/starlinebidtype', 'StarLineBidTypeSreen', 'StarlineBidTypeBinding'],
  ['/starlinehistory', 'StarlineHistoryScreen', 'StarlineHistoryBinding'],
  ['/starlinebid', 'StarlineBidScreen', 'StarlineBidBinding'],
  ['/galidesawergame', 'GaliDesawerGameScreen', 'GalidisawarGameBinding'],
  ['/galidesawerhistory', 'GaliDesawerHistoryScreen', 'GaliDesawerHistoryBinding'],
  ['/galidesawerbidtype', 'GaliDesawerBidTypeSreen', 'GaliDesawerBidTypeBinding'],
  ['/galidesawerbid', 'GaliDesawerBidScreen', 'GaliDesawerBidBinding'],
  ['/clonegamescreen', 'ClonegameScreen', 'ClonegameScreenBinding'],
  ['/product', 'ProductScreen', 'ProductBinding'],
  ['/productcart', 'ProductCartScreen', 'ProductCartBinding'],
  ['/productdetails', 'ProductDetailsScreen', 'ProductDetailsBinding'],
  ['/productorder', 'ProductOrderScreen', 'ProductOrderBinding'],
];

test('the names the code is typed by are these, in this order', () => {
  expect(ROUTE_NAMES).toEqual(ROUTES.map(([route]) => route));
});

test('a name outside the list fails the typecheck wherever a route is named', () => {
  const pages = {
    // @ts-expect-error: a group's pages are keyed by route names
    '/no-such-route': { screen: () => null, binding: { dependencies() {} } },
  } satisfies FamilyPages;
  // @ts-expect-error: a family's routes are route names
  const family: Pick<MarketFamily, 'bidRoute'> = { bidRoute: '/no-such-route' };
  // @ts-expect-error: the navigator takes route names only
  const push = () => navigator.push('/no-such-route');
  // What slips past the compiler (a name from outside the code) still stops at the navigator.
  expect(push).toThrow('No page for the route "/no-such-route"');
  // Only puts the two values to use; their types are what is being tested.
  expect([pages, family]).toHaveLength(2);
});

test('a route entered with the wrong argument, or none where it takes one, fails the typecheck', () => {
  const market = { gameId: '3', gameName: 'Kalyan' };
  const wrong = [
    // @ts-expect-error: the route takes arguments of its own type
    () => navigator.push('/changepassword', { mobile: '9876543210' }),
    // @ts-expect-error: a route that takes arguments is never entered without them
    () => navigator.popAndPush('/bid'),
    // @ts-expect-error: a route without arguments takes none
    () => navigator.clearAndPush('/login', market),
    // @ts-expect-error: a map argument has every key of its type, each of its type
    () => navigator.replace('/bidtype', { gameId: 3, gameName: 'Kalyan' }),
    // @ts-expect-error: a route held in a variable takes only what every route it may be takes
    () => navigator.push('/login' as '/login' | '/history', 'Bid'),
    // @ts-expect-error: a route held as data carries its own route's arguments
    () => navigator.pushCall({ route: '/history', args: market }),
  ];
  void wrong;
});

test("a group's route list that leaves out one of its module's routes, or names another's, fails the typecheck", () => {
  type Markets = typeof import('./pages/markets');
  const all = ['/home', '/bidtype', '/bid', '/history', '/gamerate'] as const;
  const lists = [
    all satisfies RouteList<Markets, typeof all>,
    // @ts-expect-error: "/gamerate" is served by the module but not listed
    ['/home', '/bidtype', '/bid', '/history'] as const satisfies RouteList<
      Markets,
      readonly ['/home', '/bidtype', '/bid', '/history']
    >,
    // @ts-expect-error: "/wallet" is another group's route
    [...all, '/wallet'] as const satisfies RouteList<Markets, readonly [...typeof all, '/wallet']>,
  ];
  expect(lists).toHaveLength(3);
});

/** A screen is a component or an observer wrapped around a named one. */
function componentName(screen: ComponentType | undefined): string | undefined {
  const c = screen as
    | { displayName?: string; name?: string; type?: { displayName?: string; name?: string } }
    | undefined;
  // An observer is a memo object without a name of its own, so the wrapped component under type is
  // asked before the plain function name. With || an empty name also falls through to the next.
  return c?.displayName || c?.type?.displayName || c?.type?.name || c?.name;
}

const bindingName = (binding: Binding | undefined) => binding?.constructor.name;

test.each(ROUTES)('"%s" draws %s after %s', async (route, screen, binding) => {
  const page = await AppPages.page(route);
  expect({
    screen: componentName(page?.screen),
    binding: bindingName(page?.binding),
  }).toEqual({ screen, binding });
});

test('the splash alone comes with the start-up code; every other route is fetched on first use', () => {
  // screenFor() keeps returning the lazy wrapper after a group has loaded, so the tests above
  // don't affect this. A screen without a name counts as eager and would fail the comparison.
  const eager = ROUTES.filter(
    ([route]) => !componentName(AppPages.screenFor(route))?.startsWith('LazyScreen'),
  );
  expect(eager.map(([route]) => route)).toEqual(['/splash']);
  expect(componentName(AppPages.screenFor('/login'))).toBe('LazyScreen(/login)');
});

test('the table holds no route beyond these, and each name once', () => {
  const names = AppPages.routes.map((page) => page.name);
  expect(new Set(names).size).toBe(names.length);
  // Lists the surplus names, so a failure shows them. A route missing from the table is caught
  // above, where its page comes back undefined.
  expect(names.filter((name) => !ROUTES.some(([route]) => route === name))).toEqual([]);
});

/** The app's own code, tests and tools left out. */
function appSources(dir = __dirname): string[] {
  // Matched against the bare folder name at every depth, so a nested folder called "testing" is
  // left out as well.
  const skipped = new Set(['node_modules', 'devservice', 'e2e', 'scripts', 'testing', 'modules']);
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return skipped.has(entry.name) || entry.name.startsWith('.') ? [] : appSources(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

test('every route name written in the code is one of these', () => {
  const known = new Set(ROUTES.map(([route]) => route));
  // Finds a quoted path of one lowercase segment, closed by the same quote that opened it:
  // '/login' is found, while '/a/b', '/no-such-route' and template strings are not. Any other
  // string of that shape in the sources would be reported too, so it can't be used for something
  // that isn't a route.
  const unknown = appSources().flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/(['"])(\/[a-z]+)\1/g)]
      .map((m) => m[2])
      .filter((name) => !known.has(name))
      .map((name) => `${path.relative(__dirname, file)}: ${name}`),
  );
  expect(unknown).toEqual([]);
});
