/*
 * Opens the rates page through its route with one canned reply and checks the rows, the busy flag
 * and the dialog. The controller starts loading as it opens, so the reply is registered before the
 * push, and the helper flushes before handing the controller back.
 */
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { GameRateController } from './gameRateController';

/**
 * Every rate value starts with n, so a row reveals its set: rateSet(1) gives 10 and 195 for the
 * single digit, rateSet(2) gives 20 and 295.
 */
const rateSet = (n: number) => ({
  game_rate_id: String(n),
  single_digit_val_1: `${n}0`,
  single_digit_val_2: `${n}95`,
  jodi_digit_val_1: `${n}1`,
  jodi_digit_val_2: `${n}950`,
  single_pana_val_1: `${n}2`,
  single_pana_val_2: `${n}1500`,
  double_pana_val_1: `${n}3`,
  double_pana_val_2: `${n}3000`,
  tripple_pana_val_1: `${n}4`,
  tripple_pana_val_2: `${n}7000`,
  half_sangam_val_1: `${n}5`,
  half_sangam_val_2: `${n}10000`,
  full_sangam_val_1: `${n}6`,
  full_sangam_val_2: `${n}100000`,
  insert_date: '2024-05-01 10:20:30',
});

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  service = new FakeTransport().install();
});

async function openRates(reply: CannedReply) {
  service.on('api-game-rates', reply);
  navigator.push('/gamerate');
  const c = registry.find(GameRateController);
  await flush();
  return c;
}

test('only the first of two rate sets is shown, each value as "first - second"', async () => {
  const c = await openRates({ status: true, msg: '', game_rates: [rateSet(1), rateSet(2)] });
  // Matching the whole list also proves that opening the page sends a single request.
  expect(service.bodiesOf('api-game-rates')).toEqual([{ app_key: expect.any(String) }]);
  expect(c.rows).toEqual([
    { title: 'Single Digit', value: '10 - 195' },
    { title: 'Jodi Digit', value: '11 - 1950' },
    { title: 'Single Pana', value: '12 - 11500' },
    { title: 'Double Pana', value: '13 - 13000' },
    { title: 'Tripple Pana', value: '14 - 17000' },
    { title: 'Half Sangam', value: '15 - 110000' },
    { title: 'Full Sangam', value: '16 - 1100000' },
  ]);
  expect(c.busy).toBe(false);
});

// An empty list with a true status is no failure, so no dialog opens and the message is undefined.
// A bad insert date rejects the whole reply, although no row shows that date, and ends in the same
// dialog as a failed call.
test.each<[string, CannedReply, string[], string | undefined]>([
  ['an empty rate list', { status: true, msg: '', game_rates: [] }, ['/gamerate'], undefined],
  [
    'status false',
    { status: false, msg: 'Rates closed', game_rates: [] },
    ['/gamerate', 'dialog:Unable to Load'],
    'Rates closed',
  ],
  ['a failed call', { fail: true }, ['/gamerate', 'dialog:Failed'], 'Some Error Occured'],
  [
    'an unparsable insert date',
    { status: true, msg: '', game_rates: [{ ...rateSet(1), insert_date: 'soon' }] },
    ['/gamerate', 'dialog:Failed'],
    'Some Error Occured',
  ],
])('%s leaves no rows and clears the busy flag', async (_, reply, stack, message) => {
  const c = await openRates(reply);
  expect(c.rows).toEqual([]);
  expect(c.busy).toBe(false);
  expect(stackNames()).toEqual(stack);
  expect(topDialog()?.message).toBe(message);
});
