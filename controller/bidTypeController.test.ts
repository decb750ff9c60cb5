/*
 * Tests the bid type screen on which some tiles depend on the game status. The main table crosses
 * every tile with the statuses 1, 2 and 0 and expects either a refusal dialog or the bid screen
 * with its arguments. The remaining tests cover entry, a reply whose own status is false, and
 * replies that give no usable game status.
 */
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { BidTypeController } from './bidTypeController';
import { topScreenArgs } from '../testing/topArgs';

/**
 * Tile order: the id used in `REFUSALS` and in the taps is the index here plus 1.
 */
const NAMES = [
  'Single Digit',
  'Jodi Digit',
  'Single Pana',
  'Double Pana',
  'Triple Pana',
  'Sangam Half',
  'Sangam Full',
];

/**
 * Keyed by bid type id. The texts are written out because their wording differs from the tile
 * names: tile 6 is "Sangam Half" but its message says "Half Sangam".
 */
const REFUSALS: Record<number, string> = {
  2: "Open session is completed. You can't place bid on Jodi Digit",
  6: "Open session is completed. You can't place bid on Half Sangam",
  7: "Open session is completed. You can't place bid on Full Sangam",
};

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  service = new FakeTransport().install();
});

function enterBidTypes() {
  navigator.push('/bidtype', { gameId: '3', gameName: 'Kalyan' });
  return registry.find(BidTypeController);
}

test('entry reads the market and unblocks the tiles without asking the service', () => {
  const c = enterBidTypes();
  expect([c.gameId, c.gameName, c.busy]).toEqual(['3', 'Kalyan', false]);
  expect(c.bidTypeNames).toEqual(NAMES);
  expect(service.requests).toEqual([]);
});

const cases = [1, 2, 0].flatMap((status) =>
  NAMES.map((name, i) => {
    const id = i + 1;
    // Refusals need a status other than 1 and one of the ids 2, 6 or 7. Of the 21 cases, 6 are
    // refused and 15 open the bid screen.
    const refusal = status !== 1 ? REFUSALS[id] : undefined;
    return { status, id, name, refusal, outcome: refusal ? 'is refused' : 'opens "/bid"' };
  }),
);

test.each(cases)(
  'game status $status, tile $id ($name) $outcome',
  async ({ status, id, name, refusal }) => {
    service.on('api-check-game-status', { msg: '', game_status: status, status: true });
    const c = enterBidTypes();
    await c.checkGameStatus(id, name);
    expect(service.bodiesOf('api-check-game-status')).toEqual([
      { game_id: '3', app_key: expect.any(String) },
    ]);
    // Checked before the outcomes part, since the tiles must be usable again after a refusal as
    // well as after an opened screen.
    expect(c.busy).toBe(false);
    if (refusal) {
      expect(stackNames()).toEqual(['/bidtype', 'dialog:Session Completed']);
      expect(topDialog()?.message).toBe(refusal);
    } else {
      expect(stackNames()).toEqual(['/bidtype', '/bid']);
      expect(topScreenArgs()).toEqual({
        gameType: name,
        id,
        gameId: '3',
        gameName: 'Kalyan',
        gameStatus: String(status),
      });
    }
  },
);

test('a refusing status with game status 1 still opens the bid screen', async () => {
  service.on('api-check-game-status', { msg: 'Closed', game_status: 1, status: false });
  const c = enterBidTypes();
  // Tile 7 is one that other game statuses refuse, so its opening shows that game status 1 decides
  // and the reply's false `status` does not.
  await c.checkGameStatus(7, 'Sangam Full');
  expect(stackNames()).toEqual(['/bidtype', '/bid']);
});

test.each([
  ['the error sentinel', { fail: true }],
  ['a reply without game status', { msg: '', status: true }],
])('%s shows "Failed" and opens nothing', async (_, reply) => {
  service.on('api-check-game-status', reply as Record<string, unknown>);
  const c = enterBidTypes();
  // No game status refuses tile 1, so what keeps the bid screen shut here is the reply itself.
  await c.checkGameStatus(1, 'Single Digit');
  expect(stackNames()).toEqual(['/bidtype', 'dialog:Failed']);
  expect(topDialog()?.message).toBe('Some Error Occured');
  expect(c.busy).toBe(false);
});
