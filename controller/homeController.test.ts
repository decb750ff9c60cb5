import * as fc from 'fast-check';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { exitApp } from '../platform/exitApp';
import { nextPaint } from '../platform/nextPaint';
import { urlLauncher } from '../platform/urlLauncher';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { dashboardReply, marketReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { GetDashboardDataModel } from '../model/getDashboardDataModel';
import { ERROR, type ApiResult } from '../service/transport';
import { SPFunction } from '../utils/spFunction';
import { appLog } from '../utils/appLog';
import { startEntryLoads } from './entryLoads';
import { HomeController } from './homeController';
import { logout } from './session';

// Jest lifts these calls above the imports, so the controller receives the mocks too. A bare
// jest.fn() returns undefined, so a test that opens an address has to set the answer first.
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  service = new FakeTransport().install();
  AppConst.userId = '7';
});

async function enterHome() {
  navigator.push('/login');
  navigator.push('/home');
  const home = registry.find(HomeController);
  // onInit drops the promises of its loads, so there is nothing to await here; the flush lets the
  // canned replies arrive before a test looks.
  await flush();
  return home;
}

describe('entering the dashboard', () => {
  test('loads the banners once and the markets twice, ending with each market once', async () => {
    service
      .on('api-get-slider-images', sliderReply(2))
      .on(
        'api-get-dashboard-data',
        dashboardReply({ result: [marketReply(), marketReply({ game_id: '2' })] }),
      );
    const home = await enterHome();
    // One request comes from onInit itself and one from the end of getSlider. Both replies carry
    // games 1 and 2, and the list still ends as two entries, not four, because a reply replaces
    // it.
    expect(service.bodiesOf('api-get-dashboard-data')).toHaveLength(2);
    expect(service.bodiesOf('api-get-dashboard-data')[0]).toEqual({
      user_id: '7',
      app_key: expect.any(String),
    });
    expect(home.marketList.map((m) => m.gameId)).toEqual(['1', '2']);
    expect(home.bannerList).toHaveLength(2);
    expect(home.busy).toBe(false);
    expect(AppConst.walletAmt).toBe('5000');
    expect(AppConst.shareMessage).toBe('Play with us');
    expect(AppConst.whatsappNumber).toBe('919999999999');
  });

  test("the first reply's markets stay until the screen has shown them; then the banners' load asks again", async () => {
    let shown!: () => void;
    jest.mocked(nextPaint).mockReturnValueOnce(new Promise<void>((resolve) => (shown = resolve)));
    service
      .on('api-get-slider-images', sliderReply(1))
      .on('api-get-dashboard-data', dashboardReply({ result: [marketReply()] }));
    const home = await enterHome();
    expect(service.bodiesOf('api-get-dashboard-data')).toHaveLength(1);
    expect(home.marketList).toHaveLength(1);
    expect(home.busy).toBe(false);

    shown();
    await flush();
    expect(service.bodiesOf('api-get-dashboard-data')).toHaveLength(2);
    expect(home.marketList).toHaveLength(1);
  });

  test('a pull-to-refresh during the entry loads still shows each market once', async () => {
    service
      .on('api-get-slider-images', sliderReply(1))
      .on('api-get-dashboard-data', dashboardReply());
    navigator.push('/home');
    const home = registry.find(HomeController);
    // Not awaited, so this load overlaps the two started on entry: 1 + 1 + 1 gives the three
    // requests counted below.
    void home.getdashboard();
    await flush();
    expect(service.bodiesOf('api-get-dashboard-data')).toHaveLength(3);
    expect(home.marketList).toHaveLength(1);
  });

  // Only the exact text '1' lets a player stay, so an absent or empty status counts as blocked
  // just like '0'.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['"0"', '0'],
  ])('a block status that is %s logs the player out', async (_, block) => {
    // Stored beforehand, so that the nulls read at the end show a removal and not values that were
    // never there.
    await SPFunction.setString('spUserLogin', 'true');
    await SPFunction.setString('spUserPin', '1234');
    service
      .on('api-get-slider-images', sliderReply(0))
      .on('api-get-dashboard-data', dashboardReply({ account_block_status: block }));
    await enterHome();
    // A single dialog over the login page is expected, although entering the dashboard starts
    // getdashboard twice.
    expect(stackNames()).toEqual(['/login', 'dialog:Account Block']);
    expect(topDialog()?.message).toBe('User Account is block.');
    expect(await SPFunction.getString('spUserLogin')).toBeNull();
    expect(await SPFunction.getString('spUserPin')).toBeNull();
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  // The refusal still carries the market of the default reply, so the empty list shows that
  // markets are taken only from a reply with a true status.
  test.each([
    [
      'a refusal',
      { ...dashboardReply(), status: false, msg: 'Try later' },
      'Unable to load Data',
      'Try later',
    ],
    ['the error sentinel', { raw: '<html>' }, 'Failed', 'Some Error Occured'],
  ])('%s empties the market list and says why', async (_, reply, title, message) => {
    service.on('api-get-slider-images', sliderReply(0)).on('api-get-dashboard-data', reply);
    const home = await enterHome();
    expect(home.marketList).toEqual([]);
    expect(topDialog()).toMatchObject({ title, message });
    expect(home.busy).toBe(false);
  });

  test.each<[string, string, () => Promise<void>]>([
    ['a block', '0', async () => undefined],
    ['a logout from the menu', '1', () => logout()],
  ])(
    'the banners answered after %s start nothing: no request without a player, no dialog, no page',
    async (_, block, end) => {
      const lines: string[] = [];
      appLog.setSink((line) => lines.push(line));
      const banners = service.hold('api-get-slider-images');
      service
        .on('api-get-slider-images', sliderReply(1))
        .on('api-get-dashboard-data', dashboardReply({ account_block_status: block }));
      const home = await enterHome();
      await end();
      await flush();
      const after = stackNames();
      expect(after[0]).toBe('/login');
      banners();
      await flush();
      await flush();
      expect(stackNames()).toEqual(after);
      expect(service.bodiesOf('api-get-dashboard-data')).toEqual([
        { user_id: '7', app_key: expect.any(String) },
      ]);
      expect(service.requests.filter((r) => r.body.user_id === '')).toEqual([]);
      expect(home.bannerList).toEqual([]);
      expect(lines).toEqual([
        'A reply to api-get-slider-images came after its session ended; nothing follows from it.',
      ]);
      // A reload asked for later by a deposit credited meanwhile asks for no one's markets either.
      await home.getdashboard();
      expect(service.bodiesOf('api-get-dashboard-data')).toHaveLength(1);
    },
  );

  // getSlider goes on to the markets whatever became of the banners, so their failure costs a
  // dialog and nothing more.
  test('a failed banner load still loads the markets', async () => {
    service
      .on('api-get-slider-images', { fail: true })
      .on('api-get-dashboard-data', dashboardReply());
    const home = await enterHome();
    expect(home.bannerList).toEqual([]);
    expect(home.marketList).toHaveLength(1);
    expect(stackNames()).toContain('dialog:Failed');
  });
});

describe('loads the login sent ahead', () => {
  test.each([
    [
      'a refusal',
      { ...dashboardReply(), status: false, msg: 'Try later' },
      '/home',
      'Unable to load Data',
    ],
    ['the error sentinel', { raw: '<html>' }, '/home', 'Failed'],
    ['a block', dashboardReply({ account_block_status: '0' }), '/login', 'Account Block'],
  ])(
    '%s already in is told once the page is built, not while it is',
    async (_, reply, page, title) => {
      service.on('api-get-slider-images', sliderReply(1)).on('api-get-dashboard-data', reply);
      startEntryLoads();
      await flush();
      navigator.push('/home');
      const home = registry.find(HomeController);
      expect(stackNames()).toEqual(['/home']);
      expect(home.bannerList).toHaveLength(1);
      await flush();
      expect(stackNames()[0]).toBe(page);
      expect(topDialog()?.title).toBe(title);
    },
  );
});

describe('overlapping market loads', () => {
  type Answer = 'ok' | 'refused' | 'error';
  const answer = (kind: Answer, id: string): ApiResult<GetDashboardDataModel> =>
    kind === 'error'
      ? ERROR
      : GetDashboardDataModel.fromJson(
          dashboardReply({ status: kind === 'ok', result: [marketReply({ game_id: id })] }),
        );

  /** A controller whose market loads wait until the test answers them, in any order. */
  function heldLoads() {
    const home = new HomeController();
    const held: ((reply: ApiResult<GetDashboardDataModel>) => void)[] = [];
    jest
      .spyOn(home.api, 'getDashboardData')
      .mockImplementation(() => new Promise((answer) => held.push(answer)));
    return { home, held };
  }

  test("entry's first reply is drawn while its second load is still out", async () => {
    const { home, held } = heldLoads();
    void home.getdashboard();
    void home.getdashboard();
    held[0](answer('ok', '1'));
    await flush();
    expect(home.marketList.map((m) => m.gameId)).toEqual(['1']);
    held[1](answer('ok', '2'));
    await flush();
    expect(home.marketList.map((m) => m.gameId)).toEqual(['2']);
  });

  test('after every reply the list is the one of emptying it at each start', async () => {
    const step = fc.oneof(
      fc.constant({ start: true as const }),
      fc.record({ pick: fc.nat(), kind: fc.constantFrom<Answer>('ok', 'refused', 'error') }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        await resetApp();
        navigator.push('/home');
        const { home, held } = heldLoads();
        let model: string[] = [];
        const open: number[] = [];
        for (const [n, s] of steps.entries()) {
          if ('start' in s) {
            model = [];
            open.push(held.length);
            void home.getdashboard();
            continue;
          }
          if (open.length === 0) continue;
          const [load] = open.splice(s.pick % open.length, 1);
          held[load](answer(s.kind, String(n)));
          await flush();
          if (s.kind === 'ok') model = [String(n)];
          expect(home.marketList.map((m) => m.gameId)).toEqual(model);
        }
      }),
    );
  });
});

describe('result line', () => {
  // A half with no result yet is masked with X. The halves join without a separator: '156-2' and
  // '3-478' give '156-23-478', and '156-2' alone gives '156-2X-XXX'.
  test.each([
    ['', '', 'XXX-XX-XXX'],
    ['156-2', '', '156-2X-XXX'],
    ['', '3-478', 'XXX-X3-478'],
    ['156-2', '3-478', '156-23-478'],
  ])('open %p close %p shows %p', (open, close, line) => {
    const home = new HomeController();
    // The cast lets two fields stand for a whole market; getResult reads no others.
    expect(home.getResult({ openResult: open, closeResult: close } as never)).toBe(line);
  });
});

describe('market taps', () => {
  const market = (msgStatus: number) =>
    ({
      gameId: '3',
      gameName: 'Milan Day',
      msg: 'Closed for today',
      msgStatus,
      webChartUrl: 'u',
    }) as never;

  // Status 1 is the only one that leads on to the bid types, so values on both sides of it are
  // tried.
  test.each([2, 0, 5])('a market with status %p is refused with its own message', (status) => {
    navigator.push('/home');
    new HomeController().openMarket(market(status));
    expect(topDialog()).toMatchObject({ title: 'Market Closed', message: 'Closed for today' });
  });
});

describe('WhatsApp', () => {
  const open = urlLauncher.open as jest.Mock;

  test('opens the chat with the support number encoded as the phone value', async () => {
    open.mockResolvedValue(true);
    const home = new HomeController();
    home.supportNumber = '+91 99999&x=1';
    await home.openWhatsapp();
    // The plus, space, ampersand and equals sign become %2B, %20, %26 and %3D. Left as they are,
    // '&x=1' would be read as a second query parameter and the number would be cut short.
    expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=%2B91%2099999%26x%3D1');
    expect(topDialog()).toBeUndefined();
  });

  test('an address nothing could open shows the failure', async () => {
    open.mockResolvedValue(false);
    navigator.push('/home');
    const home = new HomeController();
    await home.openWhatsapp();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    // The busy flag has to drop after a failed opening as well, or the page would stay busy behind
    // the dialog.
    expect(home.busy).toBe(false);
  });
});

test('the exit dialog cancels back to the dashboard', () => {
  navigator.push('/home');
  new HomeController().showExitDailoug();
  const dialog = topDialog();
  expect(dialog).toMatchObject({
    title: 'Exit Alert',
    message: 'Are you sure want to leave this app?',
    dismissible: false,
  });
  // The dialog is not dismissible, so its buttons are the way out; pressing this one has to take
  // the dialog off the stack.
  dialog?.buttons.find((b) => b.label === 'Cancel')?.onPress?.();
  expect(stackNames()).toEqual(['/home']);
});

test('"Confirm" closes the exit dialog before leaving, so a return finds the dashboard', () => {
  const stackWhenLeaving: string[][] = [];
  const exit = jest.mocked(exitApp).mockImplementation(() => {
    // The stack is copied at the moment of leaving. Read after the press, it could not tell
    // whether the dialog closed before or after the exit call.
    stackWhenLeaving.push(stackNames());
  });
  navigator.push('/home');
  new HomeController().showExitDailoug();
  topDialog()
    ?.buttons.find((b) => b.label === 'Confirm')
    ?.onPress?.();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(stackWhenLeaving).toEqual([['/home']]);
});
