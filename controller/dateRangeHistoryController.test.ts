/*
 * Runs one set of scenarios against the Starline and the Gali Desawar history, with the
 * differences between them held in two constants. Each test cans the service's replies, pushes the
 * family's route with a kind as its argument and lets the load started by `onInit` settle. It then
 * compares the recorded request bodies, the controller's lists and flags, and any dialog on the
 * stack.
 */
import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { pickDate } from '../platform/datePicker';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { formatDate } from './dateRangeHistoryController';
import { GaliDesawerHistoryController } from './galiDesawerHistoryController';
import { StarlineHistoryController } from './starlineHistoryController';

// Jest hoists this call above the imports, so the controller gets the mocked picker as well. The
// bare mock picks no date until a test queues one.
jest.mock('../platform/datePicker', () => ({ pickDate: jest.fn(), PlatformHost: () => null }));

const bidRow = {
  game_name: 'Starline 01:00 PM',
  pana: 'Single Digit',
  session: 'Open',
  digits: '5',
  closedigits: '',
  points: '10',
  bid_tx_id: 'B1',
  bid_date: '2026-12-19',
};

const winRow = {
  amount: '100',
  transaction_type: '1',
  transaction_note: 'Won',
  amount_status: '1',
  tx_request_number: 'W1',
  wining_date: '2026-12-19',
  game_name: 'Faridabad',
  pana: 'Jodi Digit',
  session: '',
  digits: '07',
  closedigits: '',
};

// Each family's operations take their keys in an order of their own.
const STARLINE = {
  family: 'Starline',
  route: '/starlinehistory' as const,
  type: StarlineHistoryController,
  bidKind: 'Star Line Bid',
  winKind: 'Starline Win',
  bidPath: 'api-starline-bid-history-data',
  bidKeys: ['app_key', 'user_id', 'bid_from', 'bid_to'],
  winPath: 'api-starline-wining-history-data',
  winKeys: ['user_id', 'app_key', 'date_from', 'date_to'],
};

const GALI_DESAWAR = {
  family: 'Gali Desawar',
  route: '/galidesawerhistory' as const,
  type: GaliDesawerHistoryController,
  bidKind: 'Gali Desawer Bid',
  winKind: 'Gali Desawer Win',
  bidPath: 'api-galidisswar-bid-history-data',
  bidKeys: ['user_id', 'app_key', 'bid_from', 'bid_to'],
  winPath: 'api-galidisswar-wining-history-data',
  winKeys: ['user_id', 'app_key', 'date_from', 'date_to'],
};

type Family = typeof STARLINE | typeof GALI_DESAWAR;

let service: FakeTransport;

// `mockReset` also drops picks queued with `mockResolvedValueOnce`, so none leaks into the next
// test. The user id has to be in place before a history opens, because the controller reads it
// when it builds the request.
beforeEach(async () => {
  await resetApp();
  jest.mocked(pickDate).mockReset();
  AppConst.userId = '7';
  service = new FakeTransport().install();
});

async function openHistory(f: Family, kind: string) {
  navigator.push(f.route, kind);
  const c = registry.find(f.type);
  await flush();
  return c;
}

describe.each([STARLINE, GALI_DESAWAR])('the $family history', (f) => {
  // Made with the formatter the controller uses to prefill both date fields, so the texts can be
  // compared directly.
  const today = formatDate(new Date());

  test("its bid kind loads today's bids with the keys in the family's order", async () => {
    service.on(f.bidPath, { status: true, msg: '', bid_data: [bidRow] });
    const c = await openHistory(f, f.bidKind);
    // `Object.keys` keeps insertion order, so this checks the order of the keys and not just their
    // presence. The single inner array also proves that one request went out.
    expect(service.bodiesOf(f.bidPath).map((b) => Object.keys(b))).toEqual([f.bidKeys]);
    expect(service.bodiesOf(f.bidPath)[0]).toMatchObject({
      user_id: '7',
      bid_from: today,
      bid_to: today,
    });
    expect(service.bodiesOf(f.winPath)).toEqual([]);
    expect([c.isBid, c.kind, c.busy]).toEqual([true, f.bidKind, false]);
    expect(c.bidList.map((b) => b.bidTxId)).toEqual(['B1']);
  });

  // Only an exact match with the family's own bid kind means bids. Even the other family's bid
  // kind falls through to the wins.
  test.each([
    ['its own win kind', f.winKind],
    ["the other family's bid kind", f === STARLINE ? 'Gali Desawer Bid' : 'Star Line Bid'],
    ['the main markets\' "Bid"', 'Bid'],
  ])('%s loads the wins', async (_, kind) => {
    service.on(f.winPath, { status: true, msg: '', win_data: [winRow] });
    const c = await openHistory(f, kind);
    expect(service.bodiesOf(f.winPath).map((b) => Object.keys(b))).toEqual([f.winKeys]);
    expect(service.bodiesOf(f.winPath)[0]).toMatchObject({ date_from: today, date_to: today });
    expect(service.bodiesOf(f.bidPath)).toEqual([]);
    expect([c.isBid, c.winList.map((w) => w.txRequestNumber)]).toEqual([false, ['W1']]);
  });

  // The dialog's title tells the two failures apart: a refusal shows the service's own message,
  // while a failed call and a reply lacking its list both end in the general error.
  test.each<[string, string, CannedReply, string, string]>([
    [
      'bids',
      'status false',
      { status: false, msg: 'No bids', bid_data: [] },
      'Unable to load Data',
      'No bids',
    ],
    [
      'wins',
      'status false',
      { status: false, msg: 'No wins', win_data: [] },
      'Unable to load Data',
      'No wins',
    ],
    ['bids', 'a failed call', { fail: true }, 'Failed', 'Some Error Occured'],
    ['wins', 'a reply without its list', { status: true, msg: '' }, 'Failed', 'Some Error Occured'],
  ])(
    '%s with %s show their dialog, an empty list and neither Loader',
    async (which, _, reply, title, msg) => {
      const bids = which === 'bids';
      service.on(bids ? f.bidPath : f.winPath, reply);
      const c = await openHistory(f, bids ? f.bidKind : f.winKind);
      expect(stackNames()).toEqual([f.route, `dialog:${title}`]);
      expect(topDialog()?.message).toBe(msg);
      expect([c.bidList, c.winList, c.busy, c.listBusy]).toEqual([[], [], false, false]);
    },
  );

  test('"Get Data" sends the picked dates, a from-date after the to-date unchanged', async () => {
    // One reply for the load on entry, one for the reload.
    service.on(
      f.bidPath,
      { status: true, msg: '', bid_data: [bidRow] },
      { status: true, msg: '', bid_data: [] },
    );
    const c = await openHistory(f, f.bidKind);
    // Months count from zero, so 11 gives 2026-12-20. The `null` stands for a picker closed
    // without a choice, which must leave the to-date at today.
    jest
      .mocked(pickDate)
      .mockResolvedValueOnce(new Date(2026, 11, 20))
      .mockResolvedValueOnce(null);
    await c.selectDate(false);
    await c.selectDate(true);
    // Not awaited yet: an async method runs up to its first `await` at once, so the flag and the
    // emptied list can be seen while the request is still out.
    const reloading = c.reload();
    // The earlier rows go at once, so a failed reload cannot leave them showing.
    expect([c.listBusy, c.bidList]).toEqual([true, []]);
    await reloading;
    expect(service.bodiesOf(f.bidPath)[1]).toMatchObject({ bid_from: '2026-12-20', bid_to: today });
    expect(c.listBusy).toBe(false);
  });

  test('leaving the route empties both date fields', async () => {
    service.on(f.winPath, { status: true, msg: '', win_data: [] });
    const c = await openHistory(f, f.winKind);
    // Replacing the whole stack closes the history route and so runs `onClose`; `c` is still held
    // here, so its fields can be read afterwards.
    navigator.clearAndPush('/chart', { gameName: '', url: '' });
    expect([c.fromDate.text, c.toDate.text]).toEqual(['', '']);
  });
});
