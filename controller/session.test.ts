import { AppConst } from '../constant/const';
import { HomeController } from './homeController';
import { SplashController } from './splashController';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import WebData from '../modules/web-data';
import { webSession } from '../platform/webSession';
import { setTransportConfig, transportConfig } from '../service/transport';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames } from '../testing/reset';
import { pendingDeposits, PENDING_DEPOSITS_KEY, type PendingDeposit } from '../utils/paymentStore';
import { SPFunction } from '../utils/spFunction';
import { logout, writeSession } from './session';

const paid = (reference: string, userId = '7', amount = '500'): PendingDeposit => ({
  amount,
  reference,
  userId,
});

/**
 * Reads the store directly and not the list in memory, so it shows what a new start would find. A
 * missing key counts as an empty list.
 */
const stored = async () =>
  JSON.parse((await SPFunction.getString(PENDING_DEPOSITS_KEY)) ?? '[]') as PendingDeposit[];

beforeEach(async () => {
  await resetApp();
  await pendingDeposits.load();
});

describe('the kept list', () => {
  // Each text breaks at another point: the first cannot be parsed, the second parses to an object,
  // the third to null.
  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"amount":"500"}'],
    ['null', 'null'],
  ])('a stored text that is %s reads as empty', async (_, text) => {
    await SPFunction.setString(PENDING_DEPOSITS_KEY, text);
    await expect(pendingDeposits.load()).resolves.toEqual([]);
  });

  test('entries of the wrong shape are left out, good ones kept', async () => {
    await SPFunction.setString(
      PENDING_DEPOSITS_KEY,
      JSON.stringify([
        paid('1'),
        { amount: 500, reference: '2', userId: '7' },
        'x',
        null,
        paid('3'),
      ]),
    );
    // Deposit 2 goes because its amount is the number 500 and not the text '500'; it is not
    // converted.
    await expect(pendingDeposits.load()).resolves.toEqual([paid('1'), paid('3')]);
  });

  test('changes made at once all land: none writes back a list read before another', async () => {
    // None of the four is awaited before the next starts. In order they give 1, then 1 and 2, then
    // 2, then 2 and 3. If each read the list before the others had written, the last write would
    // wipe out the rest.
    await Promise.all([
      pendingDeposits.keep(paid('1')),
      pendingDeposits.keep(paid('2')),
      pendingDeposits.drop('1'),
      pendingDeposits.keep(paid('3')),
    ]);
    expect(await stored()).toEqual([paid('2'), paid('3')]);
    expect(pendingDeposits.items).toEqual([paid('2'), paid('3')]);
  });

  // reportDeposit() keeps its deposit on every attempt, so without this rule each repeated report
  // would add another entry.
  test('keeping a reference twice keeps it once', async () => {
    await pendingDeposits.keep(paid('1'));
    await pendingDeposits.keep(paid('1'));
    expect(await stored()).toEqual([paid('1')]);
  });
});

describe('at start-up', () => {
  let service: FakeTransport;
  let releaseReport: () => void;

  /** The report waits until the test lets it through; everything else answers at once. */
  function installService(...report: CannedReply[]) {
    service = new FakeTransport()
      .on('api-get-slider-images', sliderReply(0))
      .on('api-get-dashboard-data', dashboardReply({ wallet_amt: '5500' }))
      .on('api-add-money-via-upi', ...report)
      .install();
    // Taken after install(), so that it is the fake's fetch that gets wrapped below.
    const answer = transportConfig().fetch;
    // The executor runs at once, so releaseReport is set before installService() returns.
    const gate = new Promise<void>((resolve) => (releaseReport = resolve));
    setTransportConfig({
      baseUrl: 'https://service.test',
      fetch: async (input, init) => {
        if (String(input).endsWith('/api-add-money-via-upi')) await gate;
        return answer(input, init);
      },
    });
  }

  // Calls restore() directly, which leaves out the splash's two seconds.
  async function restoreSession() {
    await SPFunction.setString('spUserLogin', 'true');
    await SPFunction.setString('spUserId', '42');
    await SPFunction.setString('spUserMobile', '9876543210');
    await new SplashController().restore();
  }

  test('a restored session reports the kept deposit again, without holding up the dashboard', async () => {
    await pendingDeposits.keep(paid('2718281828', '42'));
    installService({ status: true, msg: 'Added' });
    await restoreSession();
    // The gate is still closed here, so the dashboard opened without waiting for the report.
    expect(stackNames()).toEqual(['/home']);
    const home = registry.find(HomeController);
    await flush();
    // Counted once the dashboard's own loading has settled, so that the one load more below can be
    // put down to the credit.
    const loadsBefore = service.bodiesOf('api-get-dashboard-data').length;

    releaseReport();
    // Two rounds, because the report must be answered and its deposit dropped from the store
    // before the reload even starts.
    await flush();
    await flush();
    expect(service.bodiesOf('api-add-money-via-upi')).toEqual([
      {
        app_key: expect.any(String),
        user_id: '42',
        amount: '500',
        txn_id: '2718281828',
        txn_ref: '2718281828',
      },
    ]);
    expect(await stored()).toEqual([]);
    expect(service.bodiesOf('api-get-dashboard-data')).toHaveLength(loadsBefore + 1);
    expect(home.busy).toBe(false);
    expect(AppConst.walletAmt).toBe('5500');
    expect(stackNames()).toEqual(['/home']);
  });

  test('a report lost again at start-up keeps the deposit and shows nothing', async () => {
    await pendingDeposits.keep(paid('2718281828', '42'));
    installService({ fail: true });
    await restoreSession();
    releaseReport();
    await flush();
    await flush();
    expect(service.bodiesOf('api-add-money-via-upi')).toHaveLength(1);
    // The failed report leaves the deposit exactly as it was, ready for another start.
    expect(await stored()).toEqual([paid('2718281828', '42')]);
    expect(stackNames()).toEqual(['/home']);
  });

  test('no stored session reports nothing', async () => {
    await pendingDeposits.keep(paid('2718281828', '42'));
    installService({ status: true, msg: 'Added' });
    await new SplashController().restore();
    // The gate is opened although no report is expected: one held back there would never reach the
    // fake, and the check below would pass for the wrong reason.
    releaseReport();
    await flush();
    expect(service.bodiesOf('api-add-money-via-upi')).toEqual([]);
    expect(stackNames()).toEqual(['/login']);
  });
});

// logout() clears the store through removeAllValue(). If that took this key too, a deposit whose
// report went unanswered could not be reported again.
test('ending a session keeps the deposits that still wait for the service', async () => {
  await SPFunction.setString('spUserLogin', 'true');
  await SPFunction.setString(PENDING_DEPOSITS_KEY, JSON.stringify([paid('7', '3')]));
  await SPFunction.removeAllValue();
  expect(await SPFunction.getString('spUserLogin')).toBeNull();
  expect(await stored()).toEqual([paid('7', '3')]);
});

test('a logout empties the session values in memory, not only the store', async () => {
  await writeSession({
    userId: '42',
    userName: 'Asha',
    email: 'asha@example.com',
    mobile: '9876543210',
    securityPin: '4321',
  });
  AppConst.setWalletAmt('5000');
  AppConst.shareMessage = 'Play';
  AppConst.whatsappNumber = '9000000000';
  AppConst.youtubeLink = 'https://youtube.example';
  navigator.push('/home');
  await logout();
  const { userId, userName, userEmail, securityPin, shareMessage, whatsappNumber, youtubeLink } =
    AppConst;
  expect([
    userId,
    userName,
    userEmail,
    securityPin,
    shareMessage,
    whatsappNumber,
    youtubeLink,
  ]).toEqual(['', '', '', '', '', '', '']);
  expect(AppConst.walletAmt).toBe('');
});

test.each<[string, boolean]>([
  ['emptied', true],
  ['could not be emptied', false],
])(
  'a logout ends what the web pages kept: %s, the next web view starts clean only then',
  async (_, emptied) => {
    const clearWebData = jest.mocked(WebData!.clearWebData);
    clearWebData.mockClear();
    if (!emptied) clearWebData.mockRejectedValueOnce(new Error('no WebView package'));
    await SPFunction.setString('spUserLogin', 'true');
    navigator.push('/home');
    await logout();
    expect(clearWebData).toHaveBeenCalledTimes(1);
    await expect(webSession.isStale()).resolves.toBe(!emptied);
    expect(await SPFunction.getString('spUserLogin')).toBeNull();
    expect(stackNames()).toEqual(['/login']);
  },
);

test("an earlier logout's stale web views outlast the next emptying of the store", async () => {
  jest.mocked(WebData!.clearWebData).mockRejectedValueOnce(new Error('no WebView package'));
  await webSession.end();
  // The next player's logout empties the store first; the app may end before it marks anew.
  await SPFunction.removeAllValue();
  await expect(webSession.isStale()).resolves.toBe(true);
});
