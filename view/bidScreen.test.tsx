import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import type { BidRoute } from '../core/routes';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp } from '../testing/reset';

/**
 * The wallet amount of 250 is the balance the tests below expect; the limits of 10 and 10000 let
 * their bids of 100 through.
 */
const settingsReply = {
  wallet_amt: '250',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  date: '19/12/2026',
  new_date: '2026-12-19',
  status: true,
};

// The user id is set after the reset, so that the reset cannot overwrite it.
beforeEach(async () => {
  await resetApp();
  AppConst.userId = '7';
});

/**
 * Replies are installed before rendering, because the screens may ask for them as soon as they
 * mount. The returned transport lets a test add further replies later. It does not flush, so the
 * caller can still observe the loading state.
 */
function showBid(gameStatus = '1') {
  const service = new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply())
    .on('api-get-current-date', settingsReply)
    .install();
  navigator.push('/home');
  navigator.push('/bid', {
    gameType: 'Single Digit',
    id: 1,
    gameId: '3',
    gameName: 'Kalyan',
    gameStatus,
  });
  renderApp();
  return service;
}

/**
 * Finds the fields by their placeholders on each call, so it can be repeated; the flush lets the
 * submit finish before the next step looks at the screen.
 */
async function addEntry(digit: string, points: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Digit :'), digit);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Point'), points);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(flush);
}

test('the Loader covers the form until the settings reply, then the date and balance show', async () => {
  showBid();
  // Checked before the flush: once the reply is in, the Loader is gone.
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await act(flush);
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('Single Digit');
  expect(screen.getByTestId('bid-date')).toHaveTextContent('19/12/2026');
  expect(screen.getByRole('button', { name: /^Wallet\b/ })).toHaveTextContent('250');
  expect(screen.getByText('Choose Session :')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Open' })).toBeChecked();
});

test('"Submit" hides the keyboard and adds an entry; removing the last one hides the panel', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  showBid();
  await act(flush);
  expect(screen.queryByRole('button', { name: 'Join Game' })).not.toBeOnTheScreen();

  await addEntry('5', '100');
  expect(dismiss).toHaveBeenCalled();
  const entry = screen.getByTestId('bid-entry');
  expect(within(entry).getByText('5')).toBeOnTheScreen();
  expect(within(entry).getByText('100 Points')).toBeOnTheScreen();
  expect(within(entry).getByText('Open')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter Digit :')).toHaveProp('value', '');
  expect(screen.getByPlaceholderText('Enter Point')).toHaveProp('value', '');
  expect(screen.getByRole('button', { name: 'Join Game' })).toBeOnTheScreen();
  // While the list holds an Open entry, the other session cannot be chosen; removing that entry
  // enables Close again, as checked at the end.
  expect(screen.getByRole('radio', { name: 'Close' })).toBeDisabled();

  fireEvent.press(within(entry).getByRole('button', { name: 'Remove' }));
  await act(flush);
  expect(screen.queryByTestId('bid-entry')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Join Game' })).not.toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Close' })).toBeEnabled();
});

test('"Join Game" shows the totals against the balance', async () => {
  showBid();
  await act(flush);
  // The entries are added one after another because they share the same two fields. Three bids of
  // 100 make 300, and 250 - 300 = -50, so the dialog opens even when the total exceeds the
  // balance.
  for (const digit of ['1', '2', '3']) await addEntry(digit, '100');
  fireEvent.press(screen.getByRole('button', { name: 'Join Game' }));

  for (const [line, value] of [
    ['Total Bids', '3'],
    ['Total Bids Amount', '300'],
    ['Wallet Before Deduction', '250'],
    ['Wallet After Deduction', '-50'],
  ]) {
    // Label and value are separate texts within one row, so their contents join without a space,
    // as in "Total Bids3".
    expect(screen.getByTestId(line)).toHaveTextContent(`${line}${value}`);
  }
  expect(
    screen.getByText('Note- Once you place a bid, it will not be cancelled in any situation.'),
  ).toBeOnTheScreen();
  // Scoped to the dialog, since the entry panel of the page uses the same "100 Points" wording.
  expect(within(screen.getByTestId('confirm-entries')).getAllByText('100 Points')).toHaveLength(3);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('Total Bids')).not.toBeOnTheScreen();
});

test('in a market whose open session is over the Open radio is disabled and Close chosen', async () => {
  // Status '2' stands for a market past its open session; the default '1' leaves Open available.
  showBid('2');
  await act(flush);
  expect(screen.getByRole('radio', { name: 'Open' })).toBeDisabled();
  expect(screen.getByRole('radio', { name: 'Close' })).toBeChecked();
});

test('a list whose reply was lost shows the warning above "Submit", leading to Bid History', async () => {
  const service = showBid();
  // Added after showBid but before "Confirm" is pressed, which is when the submission is sent.
  service.on('api-submit-bid', { fail: true });
  service.on('api-bid-history-data', { bid_data: [], msg: '', status: true });
  await act(flush);
  await addEntry('5', '100');
  fireEvent.press(screen.getByRole('button', { name: 'Join Game' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(flush);
  // The message has to be closed first; the notice checked next belongs to the page itself.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  const notice = screen.getByTestId('unanswered-notice');
  expect(notice).toHaveTextContent(
    'The last submission got no answer and may have been placed. Check Bid History before submitting again.',
    { exact: false },
  );
  // In drawing order: the points, the warning, then "Submit".
  const drawn = screen.UNSAFE_root.findAll(() => true);
  // The tree is listed parents first and in child order, so a smaller index means drawn earlier.
  const at = (element: (typeof drawn)[number]) => drawn.indexOf(element);
  expect(at(screen.getByPlaceholderText('Enter Point'))).toBeLessThan(at(notice));
  expect(at(notice)).toBeLessThan(at(screen.getByRole('button', { name: 'Submit' })));

  fireEvent.press(within(notice).getByRole('link', { name: 'Bid History' }));
  await act(flush);
  expect(navigator.currentRoute).toBe('/history');
});

type Drawn = ReturnType<typeof screen.getByRole>;

/** Every scroll view the element sits in, innermost first, as the native side gets them. */
function scrollViewsAround(element: Drawn): Drawn[] {
  const found: Drawn[] = [];
  for (let node = element.parent; node !== null; node = node.parent) {
    if (node.type === 'RCTScrollView') found.push(node);
  }
  return found;
}

test.each<[string, BidRoute, number, string, string]>([
  ['Single Pana', '/bid', 3, 'Enter Digit :', '128'],
  ['Single Pana', '/starlinebid', 2, 'Enter Digit', '128'],
  ['Jodi Digit', '/galidesawerbid', 3, 'Enter Digit', '12'],
])(
  'a quick tap picks a %s suggestion on %s, the keyboard still up',
  async (gameType, route, id, hint, pick) => {
    new FakeTransport()
      .on('api-get-slider-images', sliderReply(0))
      .on('api-get-dashboard-data', dashboardReply())
      .on('api-get-current-date', settingsReply)
      .install();
    navigator.push('/home');
    navigator.push(route, { gameType, id, gameId: '3', gameName: 'Kalyan', gameStatus: '1' });
    renderApp();
    await act(flush);
    const user = userEvent.setup();
    const field = screen.getByPlaceholderText(hint);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12');
    // While the keyboard is up, a scroll view that keeps no taps (React Native's ScrollView,
    // keyboardShouldPersistTaps "never") takes the first one to put the keyboard away: the
    // field blurs, its rule empties "12", and the row is gone before the tap reaches it.
    const row = screen.getByRole('button', { name: pick });
    const persists = scrollViewsAround(row).map((v) => v.props.keyboardShouldPersistTaps);
    expect(persists.length).toBeGreaterThan(1);
    for (const mode of persists) expect(['handled', 'always']).toContain(mode);

    await user.press(row);
    expect(field).toHaveProp('value', pick);
    expect(screen.queryByRole('button', { name: pick })).not.toBeOnTheScreen();
    fireEvent(field, 'blur');
    expect(field).toHaveProp('value', pick);
  },
);
