/*
 * Opens the game menu inside the whole rendered app and checks what its rows, header and closing
 * actions do. Each test starts from a reset app with canned server replies, then calls openDrawer,
 * which logs a player in by name, shows the dashboard and presses its menu button. Results are
 * read from three places: the screen, the navigator's stack of routes and dialogs, and the faked
 * share and link launchers. Taps and changes are followed by a flush, because much of what they
 * start is asynchronous.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { shownLanguage, t } from '../locale/language';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { share } from '../platform/share';
import { urlLauncher } from '../platform/urlLauncher';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { contactReply, howToPlayReply } from '../testing/infoReplies';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { SPFunction } from '../utils/spFunction';
import { topScreenArgs } from '../testing/topArgs';

// Resolves to undefined, which shareApp does not take for "copied", so no toast appears unless a
// test asks for one.
jest.mock('../platform/share', () => ({ share: jest.fn(async () => undefined) }));
// Gives no result by itself. rateApp would read that as a failure and show the error dialog, so a
// test that taps "Rate App" has to set the answer first.
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));
// As in a browser: no system toast, so the host draws it.
jest.mock('../platform/toast', () => ({ systemToast: () => false }));

beforeEach(async () => {
  await resetApp();
  // Clearing forgets the recorded calls but keeps the async implementation, which shareApp still
  // needs to await.
  jest.mocked(share).mockClear();
  // A full reset, unlike the one above: the answer set with mockResolvedValue would otherwise
  // carry over into the next test.
  jest.mocked(urlLauncher.open).mockReset();
  new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply({ share_msg: '' }))
    .on('api-wining-history-data', { status: true, msg: '', win_data: [] })
    .on('api-bid-history-data', { status: true, msg: '', bid_data: [] })
    .on('api-game-rates', { status: true, msg: '', game_rates: [] })
    .on('api-how-to-play', howToPlayReply())
    .on('api-get-contact-details', contactReply())
    .install();
});

/**
 * The name and e-mail are set before rendering, and the first flush lets the dashboard settle
 * before its button is pressed. The final lookup throws if no menu came up, so a test that gets
 * past this call has an open menu.
 */
async function openDrawer() {
  AppConst.userName = 'Raj Kumar';
  AppConst.userEmail = 'raj@example.com';
  navigator.push('/home');
  renderApp();
  await act(flush);
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await act(flush);
  return screen.getByLabelText('Menu');
}

/** Runs a change and lets the updates it starts finish. */
const settle = (change: () => unknown) =>
  act(async () => {
    // The result is not awaited, even if it is a promise; the flush after it gives the started
    // work time to finish.
    change();
    await flush();
  });

/**
 * A function, so that the row is looked up afresh each time: its name changes with the language.
 * The lookup throws if no row or more than one matches.
 */
const item = (title: string) => screen.getByRole('menuitem', { name: title });

/**
 * runItem starts a command without waiting for it, so the flush is what lets logout, sharing or
 * the store launch finish before a test looks at the result.
 */
async function tap(title: string) {
  fireEvent.press(item(title));
  await act(flush);
}

test('the menu shows the player and its items in order', async () => {
  const menu = await openDrawer();
  expect(within(menu).getByText('Raj Kumar')).toBeOnTheScreen();
  expect(within(menu).getByText('raj@example.com')).toBeOnTheScreen();
  expect(
    within(menu)
      .getAllByRole('menuitem')
      .map((i) => i.props.accessibilityLabel),
  ).toEqual([
    'Home',
    'My Profile',
    'Change Password',
    'Wallet',
    'Add Point',
    'Add Bank details',
    'Withdraw',
    'Bid History',
    'Win History',
    'Game Rates',
    'How to Play',
    'Help & Support',
    'Rate App',
    'Refer With Friends',
    'Language / भाषा',
    'Logout',
  ]);
  // The list above compares only the names given to screen readers. This makes sure that each name
  // is also drawn as text in its row.
  for (const i of within(menu).getAllByRole('menuitem')) {
    expect(within(i).getByText(i.props.accessibilityLabel)).toBeOnTheScreen();
  }
});

test('the header keeps a long name and e-mail on one line each, cut at their end', async () => {
  const menu = await openDrawer();
  await settle(() => {
    AppConst.userEmail = 'a.really.long.address.for.one.line@example.com';
  });
  // Tests do not lay text out, so the line limit is checked as a property and not by the look of
  // the cut.
  for (const text of ['Raj Kumar', 'a.really.long.address.for.one.line@example.com']) {
    // Android's TextView cuts a one-line text with an ellipsis at its end (the default "tail").
    expect(within(menu).getByText(text)).toHaveProp('numberOfLines', 1);
  }
});

test('the header follows the session values while it shows', async () => {
  await openDrawer();
  // Changed with the menu already open: DrawerHeader is an observer, so it has to redraw without
  // being opened again.
  await settle(() => {
    AppConst.userName = 'Asha';
  });
  expect(screen.getByText('Asha')).toBeOnTheScreen();
});

// Columns are the row's title, its route, the argument passed and the page's heading. Bid and Win
// History share one route and differ by argument, so the route alone would not tell them apart.
test.each([
  ['Bid History', '/history', 'Bid', 'Bid History'],
  ['Win History', '/history', 'Win', 'Win History'],
  ['Game Rates', '/gamerate', undefined, 'Game Rate'],
  ['How to Play', '/howtoplay', undefined, 'How To Play'],
  ['Help & Support', '/contactus', undefined, 'Contact Us'],
])(
  '"%s" opens %s over the dashboard, which keeps its menu open',
  async (title, route, arg, header) => {
    await openDrawer();
    await tap(title);
    expect(stackNames()).toEqual(['/home', route]);
    expect(topScreenArgs()).toBe(arg);
    expect(screen.getByRole('header')).toHaveTextContent(header);

    // Back removes just the page. The menu is part of the dashboard and not a route of its own, so
    // it is still there with its open state.
    await settle(() => navigator.systemBack());
    expect(stackNames()).toEqual(['/home']);
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
  },
);

// The row's route equals the one the menu is drawn over, so runItem calls onClose and pushes
// nothing.
test('"Home" on the dashboard closes the menu and opens no second dashboard', async () => {
  await openDrawer();
  await tap('Home');
  expect(screen.queryByLabelText('Menu')).not.toBeOnTheScreen();
  expect(stackNames()).toEqual(['/home']);
});

test.each([
  ['the system back action', () => navigator.systemBack()],
  [
    'a tap on the dimmed page',
    () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })),
  ],
])('%s closes the menu before it would ask to leave', async (_, close) => {
  await openDrawer();
  await settle(close);
  expect(screen.queryByLabelText('Menu')).not.toBeOnTheScreen();
  // No exit dialog may be on the stack yet: the first action is spent on the menu, and only the
  // next back asks about leaving.
  expect(stackNames()).toEqual(['/home']);

  await settle(() => navigator.systemBack());
  expect(stackNames()).toEqual(['/home', 'dialog:Exit Alert']);
});

test('"Logout" empties both stores and leaves only the login page', async () => {
  // Both values are stored first, so that the nulls read after logout show a removal and not keys
  // that were never there.
  await SPFunction.setString('spUserLogin', 'true');
  await SPFunction.setString('spUserPin', '1234');
  await openDrawer();
  await tap('Logout');
  expect(await SPFunction.getString('spUserLogin')).toBeNull();
  expect(await SPFunction.getString('spUserPin')).toBeNull();
  expect(stackNames()).toEqual(['/login']);
  // False means there is nothing under the login page to go back to.
  expect(navigator.back()).toBe(false);
});

test('"Refer With Friends" before the dashboard sent a share text shares " - " and the store', async () => {
  await openDrawer();
  await tap('Refer With Friends');
  expect(share).toHaveBeenCalledWith(` - ${settings().storeUrl}`);
});

test('"Refer With Friends" shares the dashboard\'s share text and the store', async () => {
  await openDrawer();
  // Set when the menu is already open: the share text is put together at the tap, not when the row
  // is drawn.
  AppConst.shareMessage = 'Play with us';
  await tap('Refer With Friends');
  expect(share).toHaveBeenCalledWith(`Play with us - ${settings().storeUrl}`);
});

test('a text that went to the clipboard instead of a share sheet is confirmed by a toast', async () => {
  // Applies to one call only; later calls fall back to the mock's undefined.
  jest.mocked(share).mockResolvedValueOnce('copied');
  await openDrawer();
  await tap('Refer With Friends');
  expect(navigator.toast).toBe('Copied to clipboard');
});

test.each([
  ['opens', true, ['/home']],
  ['cannot open', false, ['/home', 'dialog:Failed']],
])('"Rate App" asks for the store listing; when it %s', async (_, opened, stack) => {
  jest.mocked(urlLauncher.open).mockResolvedValue(opened);
  await openDrawer();
  await tap('Rate App');
  expect(urlLauncher.open).toHaveBeenCalledWith(settings().storeUrl);
  expect(stackNames()).toEqual(stack);
  // Only the failed launch has a dialog to look at. With none on top, the optional access gives
  // undefined and the comparison fails.
  if (!opened) expect(topDialog()?.message).toBe('Some Error Occured');
});

// The row is found by the same bilingual name in both languages, which is why the second tap works
// while Hindi is shown.
test('"Language / भाषा" switches the open menu and the dashboard under it at once, and keeps the choice', async () => {
  await openDrawer();
  await tap('Language / भाषा');
  fireEvent.press(screen.getByRole('button', { name: 'हिन्दी' }));
  await act(flush);

  // Checked before the translated lookups below, which ask t() for the words and would also pass
  // if the language had never changed.
  expect(shownLanguage.current).toBe('hi');
  expect(item(t('drawer.logout'))).toBeOnTheScreen();
  // Beneath the open menu, hidden from screen readers.
  const beneath = { includeHiddenElements: true };
  expect(screen.getByText(t('dashboard.starline'), beneath)).toBeOnTheScreen();
  expect(await SPFunction.getString('spLanguage')).toBe('hi');

  await tap('Language / भाषा');
  fireEvent.press(screen.getByRole('button', { name: 'English' }));
  await act(flush);
  expect(item('Logout')).toBeOnTheScreen();
});
