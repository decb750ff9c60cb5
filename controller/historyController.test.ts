import { isObservableObject } from 'mobx';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { pickDate } from '../platform/datePicker';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { HistoryController } from './historyController';

jest.mock('../platform/datePicker', () => ({ pickDate: jest.fn(), PlatformHost: () => null }));

const picker = jest.mocked(pickDate);

const bid = {
  game_name: 'Kalyan',
  pana: 'Single Digit',
  session: 'Open',
  digits: '5',
  closedigits: '',
  points: '10',
  bid_tx_id: '77',
  bid_date: '2024-01-05',
};

const win = {
  amount: '95',
  transaction_type: '1',
  transaction_note: 'Won on Kalyan',
  amount_status: '1',
  tx_request_number: 'W12',
  wining_date: '2024-01-05',
  game_name: 'Kalyan',
  pana: 'Single Digit',
  session: 'Open',
  digits: '5',
  closedigits: '',
};

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  // The reset also drops standing results, such as the repeated null of the dismissed-picker test.
  picker.mockReset();
  service = new FakeTransport().install();
  // Set after the app reset, so the reset cannot overwrite it; the requests must carry it as
  // user_id.
  AppConst.userId = '7';
});

// Ends the fake clock of setToday, which would otherwise carry over into later tests.
afterEach(() => jest.useRealTimers());

/** Only the clock is faked, so replies and flushes still run. */
function setToday(now: Date) {
  // Date stands still at now because no test advances it, which lets the picker test compare its
  // upper limit to the millisecond.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
    ],
  });
}

async function openHistory(kind: string) {
  navigator.push('/history', kind);
  const c = registry.find(HistoryController);
  await flush();
  return c;
}

describe('entering the history', () => {
  // Just after midnight and just before it, the local day differs from the UTC day somewhere.
  test.each([
    ['just after midnight', new Date(2024, 0, 5, 0, 15)],
    ['just before midnight', new Date(2024, 0, 5, 23, 45)],
  ])('"Win" %s loads today\'s wins for the local day', async (_, now) => {
    // Both moments are local time, with months counted from zero. At 00:15 on 5 January the UTC
    // day is still the 4th in zones well east of Greenwich, and at 23:45 it is already the 6th in
    // zones well west, so dates formatted in UTC would fail there.
    setToday(now);
    service.on('api-wining-history-data', { status: true, msg: '', win_data: [win] });
    const c = await openHistory('Win');
    expect(c.fromDate.text).toBe('2024-01-05');
    expect(c.toDate.text).toBe('2024-01-05');
    expect(service.bodiesOf('api-wining-history-data')).toEqual([
      { user_id: '7', app_key: expect.any(String), date_from: '2024-01-05', date_to: '2024-01-05' },
    ]);
    expect(service.bodiesOf('api-bid-history-data')).toEqual([]);
    expect(c.winList.map((w) => w.txRequestNumber)).toEqual(['W12']);
    expect(c.busy).toBe(false);
  });

  test('"Bid" loads the bids with the bid date keys', async () => {
    setToday(new Date(2024, 2, 9, 12, 0));
    service.on('api-bid-history-data', { status: true, msg: '', bid_data: [bid] });
    const c = await openHistory('Bid');
    // Bids send bid_from and bid_to where wins send date_from and date_to. Month index 2 has to
    // come out as a zero-padded 03.
    expect(service.bodiesOf('api-bid-history-data')).toEqual([
      { user_id: '7', app_key: expect.any(String), bid_from: '2024-03-09', bid_to: '2024-03-09' },
    ]);
    expect(c.bidList.map((b) => b.bidTxId)).toEqual(['77']);
    // The records stay as decoded: a long period's list is not made observable field by field.
    expect(isObservableObject(c.bidList[0])).toBe(false);
    expect(c.kind).toBe('Bid');
  });

  test.each([
    ['anything but "Bid"', 'Starline'],
    ['the drawer\'s "Win"', 'Win'],
  ])('%s means win history', async (_, args) => {
    service.on('api-wining-history-data', { status: true, msg: '', win_data: [] });
    navigator.push('/history', args);
    registry.find(HistoryController);
    await flush();
    expect(service.bodiesOf('api-wining-history-data')).toHaveLength(1);
    expect(service.bodiesOf('api-bid-history-data')).toEqual([]);
  });
});

const pathOf = (kind: string) =>
  kind === 'Bid' ? 'api-bid-history-data' : 'api-wining-history-data';

describe('a failed load', () => {
  // The refusals carry a record on purpose: a false status has to leave the list empty even when
  // the reply contains data.
  test.each<[string, string, CannedReply, string, string]>([
    [
      'Bid',
      'status false',
      { status: false, msg: 'No bids', bid_data: [bid] },
      'Unable to load Data',
      'No bids',
    ],
    [
      'Win',
      'status false',
      { status: false, msg: 'No wins', win_data: [win] },
      'Unable to load Data',
      'No wins',
    ],
    ['Bid', 'a failed call', { fail: true }, 'Failed', 'Some Error Occured'],
    ['Win', 'a failed call', { fail: true }, 'Failed', 'Some Error Occured'],
  ])(
    '%s history with %s shows its dialog, an empty list and neither Loader',
    async (kind, _, failure, title, message) => {
      // This one reply answers both the opening load and the reload below, so both have to end in
      // the same dialog.
      service.on(pathOf(kind), failure);
      const c = await openHistory(kind);
      expect(stackNames()).toEqual(['/history', `dialog:${title}`]);
      expect(topDialog()?.message).toBe(message);
      expect(c.busy).toBe(false);

      // Closes the first dialog, so the later stack check sees the one the reload opened.
      navigator.back();
      const again = c.reload();
      // Read before awaiting, because reload raises listBusy at once and lowers it when the load
      // ends.
      expect(c.listBusy).toBe(true);
      await again;
      expect(stackNames()).toEqual(['/history', `dialog:${title}`]);
      expect(c.isBid ? c.bidList : c.winList).toEqual([]);
      expect(c.listBusy).toBe(false);
    },
  );
});

test('"Get Data" sends the dates in the fields, a from-date after the to-date as chosen', async () => {
  setToday(new Date(2024, 2, 9, 12, 0));
  // The replies are used in order: the empty list answers the opening load, the list with the bid
  // answers the reload.
  service.on(
    'api-bid-history-data',
    { status: true, msg: '', bid_data: [] },
    { status: true, msg: '', bid_data: [bid] },
  );
  const c = await openHistory('Bid');
  picker.mockResolvedValueOnce(new Date(2024, 2, 20));
  await c.selectDate(false);
  await c.reload();
  // Index 0 is the opening request and index 1 the reload. The from-date of 20 March goes out with
  // the to-date of 9 March, neither swapped nor corrected.
  expect(service.bodiesOf('api-bid-history-data')[1]).toMatchObject({
    bid_from: '2024-03-20',
    bid_to: '2024-03-09',
  });
  expect(c.bidList.map((b) => b.bidTxId)).toEqual(['77']);
});

describe('selectDate', () => {
  beforeEach(() => {
    service.on('api-wining-history-data', { status: true, msg: '', win_data: [] });
  });

  test('opens the picker from 1 January 2001 to today, starting at the opening moment', async () => {
    setToday(new Date(2024, 2, 9, 12, 0));
    const c = await openHistory('Win');
    picker.mockResolvedValueOnce(null);
    await c.selectDate(true);
    const { initial, min, max } = picker.mock.calls[0][0];
    // toBe asks for the same Date object, so the picker starts from the stored opening moment and
    // not from a date parsed out of the field.
    expect(initial).toBe(c.openedAt);
    expect([min.getFullYear(), min.getMonth(), min.getDate()]).toEqual([2001, 0, 1]);
    expect(max.getTime()).toBe(new Date(2024, 2, 9, 12, 0).getTime());
  });

  test.each([
    ['the to-date', true, ['2024-01-05', '2023-11-30']],
    ['the from-date', false, ['2023-11-30', '2024-01-05']],
  ])('a picked day goes into %s only', async (_, isTo, [from, to]) => {
    setToday(new Date(2024, 0, 5, 9, 0));
    const c = await openHistory('Win');
    // Month index 10 is November. Local midnight is a telling time, since a conversion to UTC
    // would give the 29th east of Greenwich.
    picker.mockResolvedValueOnce(new Date(2023, 10, 30, 0, 0));
    await c.selectDate(isTo);
    expect([c.fromDate.text, c.toDate.text]).toEqual([from, to]);
  });

  test('a dismissed picker changes nothing', async () => {
    setToday(new Date(2024, 0, 5, 9, 0));
    const c = await openHistory('Win');
    // A standing result, not a single one, because the picker is opened twice, once for each
    // field.
    picker.mockResolvedValue(null);
    await c.selectDate(false);
    await c.selectDate(true);
    expect([c.fromDate.text, c.toDate.text]).toEqual(['2024-01-05', '2024-01-05']);
  });
});
