/*
 * Runs one set of tests over the bid type screens of two market families, which differ in route,
 * controller, service path and tile names. Each test opens the screen through the navigator and
 * takes the controller from the registry. It then checks the outcome on the screen stack, the
 * arguments passed on and the requests the fake transport recorded.
 */
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { GaliDesawerBidTypeController } from './galiDesawerBidTypeController';
import { StartlineBidTypeController } from './startlineBidTypeController';
import { topScreenArgs } from '../testing/topArgs';

/**
 * The order of `names` matters: a tile's position counted from 1 is the id sent to the bid screen,
 * so "Double Pana" is 3.
 */
const FAMILIES = [
  {
    family: 'Starline',
    route: '/starlinebidtype' as const,
    type: StartlineBidTypeController,
    statusPath: 'api-check-starline-game-status',
    bidRoute: '/starlinebid' as const,
    names: ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'],
  },
  {
    family: 'Gali Desawar',
    route: '/galidesawerbidtype' as const,
    type: GaliDesawerBidTypeController,
    statusPath: 'api-check-galidisswar-game-status',
    bidRoute: '/galidesawerbid' as const,
    names: ['Left Digit', 'Right Digit', 'Jodi Digit'],
  },
];

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  service = new FakeTransport().install();
});

describe.each(FAMILIES)('the $family bid types', (f) => {
  // The canned reply is set before the screen opens, so it is in place for any later tap. Without
  // one, the test is expected to make no request.
  function enter(status?: CannedReply) {
    if (status) service.on(f.statusPath, status);
    navigator.push(f.route, { gameId: '9', gameName: 'Starline 01:00 PM' });
    return registry.find(f.type);
  }

  test('entry reads the game and asks the service nothing', () => {
    const c = enter();
    expect([c.gameId, c.gameName, c.busy]).toEqual(['9', 'Starline 01:00 PM', false]);
    expect(c.bidTypeNames).toEqual(f.names);
    expect(c.bidTypePictures).toHaveLength(f.names.length);
    expect(service.requests).toEqual([]);
  });

  // No type is refused: a closed draw is the service's to refuse at submission.
  const taps = [1, 2, 0].flatMap((status) =>
    f.names.map((name, i) => ({ status, id: i + 1, name })),
  );
  // Three statuses with each name make 12 cases for four tiles and 9 for three.
  test.each(taps)(
    'game status $status, tile $id ($name) opens the bid screen',
    async ({ status, id, name }) => {
      const c = enter({ msg: '', game_status: status, status: true });
      await c.checkGameStatus(id, name);
      // Turning each body into pairs makes the field order count, which `toEqual` ignores on plain
      // objects. The single outer element also proves that one tap sends one request.
      expect(service.bodiesOf(f.statusPath).map((b) => Object.entries(b))).toEqual([
        [
          ['game_id', '9'],
          ['app_key', expect.any(String)],
        ],
      ]);
      expect(stackNames()).toEqual([f.route, f.bidRoute]);
      // The game status arrives as a number and is handed on as text, so 2 becomes "2".
      expect(topScreenArgs()).toEqual({
        gameType: name,
        id,
        gameId: '9',
        gameName: 'Starline 01:00 PM',
        gameStatus: String(status),
      });
      expect(c.busy).toBe(false);
    },
  );

  test('a reply with status false still opens the bid screen', async () => {
    const c = enter({ msg: 'Closed', game_status: 2, status: false });
    await c.checkGameStatus(1, f.names[0]);
    expect(stackNames()).toEqual([f.route, f.bidRoute]);
  });

  test.each([
    ['a failed call', { fail: true }],
    ['a reply without game_status', { msg: '', status: true }],
  ] as const)('%s stays on the tiles with "Failed"', async (_, reply) => {
    const c = enter(reply);
    // Held without awaiting, so that the busy flag can be read while the status request is still
    // open.
    const asking = c.checkGameStatus(1, f.names[0]);
    expect(c.busy).toBe(true);
    await asking;
    // An open dialog counts as an entry on the stack, so this shows both the message and that no
    // bid screen was pushed.
    expect(stackNames()).toEqual([f.route, 'dialog:Failed']);
    expect(topDialog()?.message).toBe('Some Error Occured');
    expect(c.busy).toBe(false);
  });
});
