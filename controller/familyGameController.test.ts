/*
 * Checks the game list pages of both families with one shared set of tests, then the points where
 * they differ: the rate rows, a reply without a result list, and the text of the result line.
 * Usually open queues a rates reply and the list replies, pushes the route and waits until both
 * requests are answered. After that a test calls the controller as the page would and reads the
 * screen stack, the top dialog or the recorded requests. The transport is new for each test and
 * starts without replies.
 */
import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { urlLauncher } from '../platform/urlLauncher';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import {
  familyRatesReply,
  galiGameReply,
  galiListReply,
  starlineGameReply,
  starlineListReply,
} from '../testing/starlineReplies';
import { GaliDesawerGameController } from './galiDesawerGameController';
import { StarlineGameController } from './starlineGameController';
import { topScreenArgs } from '../testing/topArgs';

// Jest lifts this call above the imports, so the controllers already receive the fake launcher and
// no test opens a real app.
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));

/**
 * listReply and gameReply are builders of the family's own, since the two services name their
 * fields differently, the chart address among them.
 */
const STARLINE = {
  family: 'Starline',
  route: '/starlinegame' as const,
  type: StarlineGameController,
  ratesPath: 'api-starline-game-rates',
  listPath: 'api-starline-game',
  chartUrl: 'https://service.test/chart/starline',
  listReply: starlineListReply,
  gameReply: starlineGameReply,
  bidTypeRoute: '/starlinebidtype',
  historyRoute: '/starlinehistory',
  bidKind: 'Star Line Bid',
  winKind: 'Starline Win',
};

const GALI_DESAWAR = {
  family: 'Gali Desawar',
  route: '/galidesawergame' as const,
  type: GaliDesawerGameController,
  ratesPath: 'api-galidisswar-game-rates',
  listPath: 'api-galidisswar-game',
  chartUrl: 'https://service.test/chart/galidisswar',
  listReply: galiListReply,
  gameReply: galiGameReply,
  bidTypeRoute: '/galidesawerbidtype',
  historyRoute: '/galidesawerhistory',
  bidKind: 'Gali Desawer Bid',
  winKind: 'Gali Desawer Win',
};

type Family = typeof STARLINE | typeof GALI_DESAWAR;

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  service = new FakeTransport().install();
});

/**
 * The list replies are used in order, so a second one answers a later refresh. Without any, a
 * default list with one game is served.
 */
async function open(f: Family, rates: CannedReply, ...lists: CannedReply[]) {
  service.on(f.ratesPath, rates).on(f.listPath, ...(lists.length ? lists : [f.listReply()]));
  navigator.push(f.route);
  const c = registry.find(f.type);
  await flush();
  return c;
}

describe.each([STARLINE, GALI_DESAWAR])('the $family game page', (f) => {
  test('entry asks for the rates, then the games, with the app key alone', async () => {
    const games = [f.gameReply(), f.gameReply({ game_id: '10', game_name: 'Second' })];
    const c = await open(f, familyRatesReply(), f.listReply({ result: games }));
    // Rates come first and the list second; each path is asked exactly once on entry.
    expect(service.requests.map((r) => r.path)).toEqual([f.ratesPath, f.listPath]);
    for (const path of [f.ratesPath, f.listPath]) {
      expect(service.bodiesOf(path).map((b) => Object.keys(b))).toEqual([['app_key']]);
    }
    expect(c.busy).toBe(false);
    expect(c.games.map((g) => g.gameName)).toEqual([games[0].game_name, 'Second']);
    expect(c.chartUrl).toBe(f.chartUrl);
    expect(stackNames()).toEqual([f.route]);
  });

  test.each([
    ['a failed call', { fail: true }, 'Failed', 'Some Error Occured'],
    [
      'status false',
      { status: false, msg: 'Rates not set', game_rates: [] },
      'Unable to Load',
      'Rates not set',
    ],
  ] as const)(
    'rates with %s show a dialog and the games still load',
    async (_, reply, title, msg) => {
      // Only the rates fail here; the default list still loads its one game, so the two loads do
      // not depend on each other's success.
      const c = await open(f, reply);
      expect(topDialog()).toMatchObject({ title, message: msg, dismissible: false });
      expect(c.rateRows).toEqual([]);
      expect(c.games).toHaveLength(1);
      expect(c.busy).toBe(false);
    },
  );

  test('a refresh empties the list at once; a failed one leaves it empty and the chart address as it was', async () => {
    const c = await open(f, familyRatesReply(), f.listReply(), { raw: '<html>busy</html>' });
    const chart = c.chartUrl;
    // Left without await so that the next line sees the state in mid-request: the old games are
    // gone and busy is set before any reply.
    const refresh = c.getGameList();
    expect([c.games, c.busy]).toEqual([[], true]);
    await refresh;
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    // The HTML body cannot be decoded, so it counts as a failed call. The chart address from the
    // first good reply outlives it, though the games do not.
    expect([c.games, c.chartUrl, c.busy]).toEqual([[], chart, false]);
  });

  // The second game carries msg_status as the text "1" instead of the number 1. Decoding does not
  // convert it, and the well-formed first game is lost along with it.
  test('one malformed game fails the whole list', async () => {
    const c = await open(
      f,
      familyRatesReply(),
      f.listReply({ result: [f.gameReply(), f.gameReply({ msg_status: '1' })] }),
    );
    expect(topDialog()?.message).toBe('Some Error Occured');
    expect(c.games).toEqual([]);
  });

  // Only status 1 leads on to the bid types. With 2 and with 0 the tap shows the game's own msg
  // under "Market Closed" and opens no page.
  test.each([
    [1, null],
    [2, 'Draw is over'],
    [0, 'Not started'],
  ])('a tap on a game with msg_status %i', async (status, closedMsg) => {
    const game = f.gameReply({ msg_status: status, msg: closedMsg ?? 'Running' });
    const c = await open(f, familyRatesReply(), f.listReply({ result: [game] }));
    c.openGame(c.games[0]);
    if (closedMsg === null) {
      expect(stackNames()).toEqual([f.route, f.bidTypeRoute]);
      expect(topScreenArgs()).toEqual({ gameId: game.game_id, gameName: game.game_name });
    } else {
      expect(stackNames()).toEqual([f.route, 'dialog:Market Closed']);
      expect(topDialog()?.message).toBe(closedMsg);
    }
  });

  test('the shortcuts open the chart and the two histories', async () => {
    // Set up by hand instead of through open, which would flush: this test needs the page as it is
    // before the first list reply.
    service.on(f.ratesPath, familyRatesReply()).on(f.listPath, f.listReply());
    navigator.push(f.route);
    const c = registry.find(f.type);
    // Before any list reply the chart has no address yet.
    c.openChart();
    expect(topScreenArgs()).toEqual({ gameName: '', url: '' });
    navigator.back();
    // Lets both replies arrive, after which the same shortcut carries the chart address.
    await flush();

    c.openChart();
    expect(stackNames()).toEqual([f.route, '/chart']);
    expect(topScreenArgs()).toEqual({ gameName: '', url: c.chartUrl });
    navigator.back();

    // The methods are taken off the controller and called bare, as a button handler would be, so
    // they work only while they stay bound to it.
    for (const [openHistory, kind] of [
      [c.openBidHistory, f.bidKind],
      [c.openWinHistory, f.winKind],
    ] as const) {
      openHistory();
      expect(stackNames()).toEqual([f.route, f.historyRoute]);
      expect(topScreenArgs()).toBe(kind);
      // Returns to the game page, so the next history is again expected directly above it.
      navigator.back();
    }
  });

  test('WhatsApp opens the support chat, and says so when nothing could open it', async () => {
    const launch = jest.mocked(urlLauncher.open);
    AppConst.whatsappNumber = '919999999999';
    const c = await open(f, familyRatesReply());
    // Two queued outcomes: the first launch succeeds and shows nothing, the second reports false
    // and brings up the dialog.
    launch.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await c.openWhatsapp();
    expect(launch).toHaveBeenLastCalledWith('https://api.whatsapp.com/send?phone=919999999999');
    expect(stackNames()).toEqual([f.route]);
    await c.openWhatsapp();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(c.busy).toBe(false);
  });
});

describe('the rates panel', () => {
  // Two rate sets are served but only the first gives rows. Gali Desawar reads the same sd, sp and
  // dp fields as Starline under its own labels and has no row for tp.
  test.each([
    [
      STARLINE.family,
      STARLINE,
      [
        ['Single Digit', 'sd1-1 - sd2-1'],
        ['Single Pana', 'sp1-1 - sp2-1'],
        ['Double Pana', 'dp1-1 - dp2-1'],
        ['Tripple Pana', 'tp1-1 - tp2-1'],
      ],
    ],
    [
      GALI_DESAWAR.family,
      GALI_DESAWAR,
      [
        ['Left Digit', 'sd1-1 - sd2-1'],
        ['Right Digit', 'sp1-1 - sp2-1'],
        ['Jodi Digit', 'dp1-1 - dp2-1'],
      ],
    ],
  ])('of %s shows its rows from the first rate set only', async (_, f, rows) => {
    const c = await open(f, familyRatesReply(2));
    expect(c.rateRows.map((r) => [r.label, r.value])).toEqual(rows);
  });
});

// The families part ways here: Starline needs the list and treats its absence as an error, keeping
// not even the chart address that came with it, while Gali Desawar takes it as an empty day and
// keeps the address.
describe('a list reply without "result"', () => {
  test('is a failed call for Starline', async () => {
    const c = await open(STARLINE, familyRatesReply(), {
      web_starline_chart_url: STARLINE.chartUrl,
    });
    expect(stackNames()).toEqual(['/starlinegame', 'dialog:Failed']);
    expect([c.games, c.chartUrl]).toEqual([[], '']);
  });

  test('is a day without games for Gali Desawar', async () => {
    const c = await open(GALI_DESAWAR, familyRatesReply(), {
      web_gali_disswar_chart_url: GALI_DESAWAR.chartUrl,
    });
    expect(stackNames()).toEqual(['/galidesawergame']);
    expect([c.games, c.chartUrl]).toEqual([[], GALI_DESAWAR.chartUrl]);
  });

  test.each([STARLINE, GALI_DESAWAR])(
    'nor a chart address is a failed call for $family',
    async (f) => {
      const c = await open(f, familyRatesReply(), { status: false, msg: 'Wrong key' });
      // The reply's own "Wrong key" is not shown: with neither field present the reply fails as a
      // whole and the general error text appears.
      expect(topDialog()?.message).toBe('Some Error Occured');
      expect(c.games).toEqual([]);
    },
  );
});

describe('the result line', () => {
  // With no open result Starline still shows a masked line before the close digit, whereas Gali
  // Desawar stays blank even though close is 7. With both present it joins them: 4 and 7 read 47.
  test.each([
    [STARLINE.family, '', '4', '***-* 4', STARLINE],
    [GALI_DESAWAR.family, '', '7', '', GALI_DESAWAR],
    [GALI_DESAWAR.family, '4', '7', '47', GALI_DESAWAR],
  ] as const)('%s: open %p and close %p read %p', async (_, o, c, line, f) => {
    const game = f.gameReply({ open_result: o, close_result: c });
    const page = await open(f, familyRatesReply(), f.listReply({ result: [game] }));
    expect(page.gameResult(page.games[0])).toBe(line);
  });
});
