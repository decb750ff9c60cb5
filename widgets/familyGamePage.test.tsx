/*
 * Checks the home pages of the two single-draw families, Starline and Gali Desawar, in the
 * rendered app with a fake transport. A test registers its replies first and then shows the page,
 * since showing it starts the loading. The two full-page tests cover what differs between the
 * families: the title, the rates, the way a result is written and the history that opens. The last
 * one covers a rates reply without rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import type { PlainRoute } from '../core/routes';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';
import {
  familyRatesReply,
  galiGameReply,
  galiListReply,
  starlineGameReply,
  starlineListReply,
} from '../testing/starlineReplies';
import { PLAY_GREEN } from '../utils/familyGames';

// Jest hoists this call above the imports, so the app is loaded with a date picker that draws
// nothing and whose `pickDate` returns undefined.
jest.mock('../platform/datePicker', () => ({ pickDate: jest.fn(), PlatformHost: () => null }));

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  // No dashboard is opened in these tests to bring a balance, so the one the app bar shows is put
  // in place by hand.
  AppConst.setWalletAmt('4970');
  service = new FakeTransport().install();
});

/**
 * Replies must be registered before this is called; when it returns, the page has received them.
 */
async function show(route: PlainRoute) {
  navigator.push(route);
  renderApp();
  await act(flush);
}

/**
 * Scoped to one card, as words such as "Close" and "PLAY" occur on several. It looks the card up
 * afresh at each call.
 */
const card = (id: string) => within(screen.getByTestId(`game-${id}`));

test('the Starline page: balance, rates, shortcuts and one card per game with its state', async () => {
  // One game for each state: 2 is closed and drawn, the second game keeps the helper's default,
  // which is running, and 0 stands for any other state.
  service.on('api-starline-game-rates', familyRatesReply()).on(
    'api-starline-game',
    starlineListReply({
      result: [
        starlineGameReply({ game_id: '1', msg_status: 2, open_result: '156-2' }),
        starlineGameReply({ game_id: '2', game_name: 'Starline 02:00 PM' }),
        starlineGameReply({ game_id: '3', msg_status: 0, close_result: '4' }),
      ],
    }),
  );
  await show('/starlinegame');

  expect(screen.getByRole('header')).toHaveTextContent('Star Line');
  expect(screen.getByRole('button', { name: /^Wallet\b/ })).toHaveTextContent('4970');
  const rates = within(screen.getByTestId('rates'));
  expect(rates.getByText('Star Line Rates')).toBeOnTheScreen();
  for (const [label, value] of [
    ['Single Digit', 'sd1-1 - sd2-1'],
    ['Tripple Pana', 'tp1-1 - tp2-1'],
  ]) {
    expect(rates.getByText(label)).toBeOnTheScreen();
    expect(rates.getByText(value)).toBeOnTheScreen();
  }
  for (const name of ['Chart', 'WhatsApp', 'Bid History', 'Win History']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }

  // Closed and drawn: red "Close" twice; running: green; any other state: "Close" in open colours.
  expect(card('1').getByText('156-2')).toBeOnTheScreen();
  expect(card('1').getByText('Open Time : 01:00 PM')).toBeOnTheScreen();
  const closed = card('1').getAllByText('Close');
  // One is the status word, the other the caption under the play picture.
  expect(closed).toHaveLength(2);
  for (const word of closed) expect(word).toHaveStyle({ color: AppColor.red });
  expect(card('2').getByText('***-*')).toBeOnTheScreen();
  expect(card('2').getByText('Running')).toHaveStyle({ color: AppColor.green });
  expect(card('2').getByText('PLAY')).toHaveStyle({ color: PLAY_GREEN });
  // Only the close result is in: the open part keeps its placeholder "***-*" and the 4 follows
  // after a space.
  expect(card('3').getByText('***-* 4')).toBeOnTheScreen();
  expect(card('3').getByText('Close')).toHaveStyle({ color: AppColor.green });
  expect(card('3').getByText('PLAY')).toHaveStyle({ color: PLAY_GREEN });

  fireEvent.press(screen.getByTestId('game-2'));
  expect(stackNames()).toEqual(['/starlinegame', '/starlinebidtype']);
});

test('the Gali Desawar page: its own rates and result rule; its win history is titled for it', async () => {
  service
    .on('api-galidisswar-game-rates', familyRatesReply())
    .on(
      'api-galidisswar-game',
      galiListReply({
        result: [
          galiGameReply({ game_id: '31', msg_status: 2, open_result: '4', close_result: '7' }),
          galiGameReply({ game_id: '32' }),
        ],
      }),
    )
    .on('api-galidisswar-wining-history-data', { status: true, msg: '', win_data: [] });
  await show('/galidesawergame');

  expect(screen.getByRole('header')).toHaveTextContent('Gali Desawer');
  const rates = within(screen.getByTestId('rates'));
  expect(rates.getByText('Gali Desawer Rates')).toBeOnTheScreen();
  expect(rates.getByText('Left Digit')).toBeOnTheScreen();
  expect(rates.getByText('Right Digit')).toBeOnTheScreen();
  expect(rates.getByText('dp1-1 - dp2-1')).toBeOnTheScreen();
  expect(rates.queryByText('Tripple Pana')).not.toBeOnTheScreen();
  // The two digits are joined without a dash, 4 and 7 giving "47"; a game with no result shows one
  // star for each digit.
  expect(card('31').getByText('47')).toBeOnTheScreen();
  expect(card('32').getByText('**')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Win History' }));
  await act(flush);
  // Queries by role pass over hidden elements, so the header found is that of the page on top, not
  // of the game page beneath it.
  expect(screen.getByRole('header')).toHaveTextContent('Gali Desawer Win History');
  expect(service.bodiesOf('api-galidisswar-wining-history-data')).toHaveLength(1);
});

test('a rates reply with nothing in it leaves the heading alone', async () => {
  service
    .on('api-starline-game-rates', { status: true, msg: '', game_rates: [] })
    .on('api-starline-game', starlineListReply());
  await show('/starlinegame');
  // The heading belongs to the page and not to the reply, so it stays when there are no rows to
  // list.
  const rates = within(screen.getByTestId('rates'));
  expect(rates.getByText('Star Line Rates')).toBeOnTheScreen();
  expect(rates.queryByText('Single Digit')).not.toBeOnTheScreen();
});
