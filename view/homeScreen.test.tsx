/*
 * Tests the dashboard through the rendered app, from market cards and wallet balance to banners,
 * the exit question and navigation. The helper installs slider and dashboard replies before it
 * opens the page, and the tests vary those replies or act on the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { FakeTransport } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, marketReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames } from '../testing/reset';

beforeEach(async () => {
  await resetApp();
});

async function showHome(banners: number, dashboard = dashboardReply()) {
  new FakeTransport()
    .on('api-get-slider-images', sliderReply(banners))
    .on('api-get-dashboard-data', dashboard)
    .install();
  navigator.push('/home');
  renderApp();
  // setImmediate fires after promise callbacks already queued, which gives the canned replies time
  // to reach the page.
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

test('the markets show their result line, times, status and play caption', async () => {
  await showHome(
    0,
    dashboardReply({
      result: [
        marketReply({ game_name: 'Kalyan', open_result: '156-2', close_result: '' }),
        marketReply({
          game_id: '2',
          game_name: 'Milan Day',
          msg_status: 2,
          open_result: '123-6',
          close_result: '4-590',
        }),
      ],
    }),
  );
  expect(screen.getByText('Kalyan')).toBeTruthy();
  // An empty close result is filled with X-XXX, so "156-2" becomes 156-2X-XXX. Two present halves
  // are simply joined: "123-6" and "4-590" give 123-64-590.
  expect(screen.getByText('156-2X-XXX')).toBeTruthy();
  expect(screen.getByText('123-64-590')).toBeTruthy();
  expect(screen.getAllByText(/Open : 10:15 AM/)).toHaveLength(2);
  // getByText throws on a second match, so this line and the next also prove that just one market
  // is running and playable.
  expect(screen.getByText('Running')).toBeTruthy();
  expect(screen.getByText('PLAY')).toBeTruthy();
  expect(screen.getAllByText('Close')).toHaveLength(2);
});

test('the app bar shows "0" until a balance arrives, then follows it', async () => {
  await showHome(0, dashboardReply({ wallet_amt: '' }));
  const wallet = screen.getByRole('button', { name: /^Wallet\b/ });
  expect(wallet).toHaveTextContent('0');
  // The balance is changed outside the page, which has to redraw without a new load.
  act(() => AppConst.setWalletAmt('750'));
  expect(screen.getByRole('button', { name: /^Wallet\b/ })).toHaveTextContent('750');
});

test('an empty banner list hides the carousel; one picture still shows', async () => {
  await showHome(0);
  expect(screen.queryAllByLabelText('Banner')).toHaveLength(0);
  // The second render in this test needs a fresh app state and navigator stack.
  await resetApp();
  await showHome(1);
  expect(screen.getAllByLabelText('Banner')).toHaveLength(1);
});

test('the system back action asks before leaving the dashboard', async () => {
  await showHome(0);
  act(() => {
    navigator.systemBack();
  });
  expect(screen.getByText('Exit Alert')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancel removes the dialog's own stack entry and leaves the dashboard in place.
  expect(stackNames()).toEqual(['/home']);
});

test('a running market leads on to the bid types, a chart icon to its chart', async () => {
  // The spy still runs the real push, so the chart page does open and has to be left again before
  // the market is pressed.
  const push = jest.spyOn(navigator, 'push');
  await showHome(0);
  fireEvent.press(screen.getByRole('button', { name: 'Chart' }));
  // The chart gets the possessive "Kalyan's" as its name, while the bid types further down get the
  // bare "Kalyan".
  expect(push).toHaveBeenCalledWith('/chart', {
    gameName: "Kalyan's",
    url: 'https://service.test/chart/1',
  });
  act(() => {
    navigator.back();
  });
  fireEvent.press(screen.getByText('Kalyan'));
  expect(push).toHaveBeenCalledWith('/bidtype', { gameId: '1', gameName: 'Kalyan' });
});
