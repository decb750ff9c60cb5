/*
 * Runs logins against canned replies and checks what they leave behind: the navigator's stack, the
 * session in AppConst and the values kept through SPFunction. The last group follows the
 * dashboard's first loads, which the login sends ahead and HomeController takes over when it is
 * built. Replies are therefore registered before login() is called, and HomeController is looked
 * up only after it, so that there are loads to take.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { SPFunction } from '../utils/spFunction';
import { ENTRY_WAIT_MS } from './entryLoads';
import { HomeController } from './homeController';
import { LoginController } from './loginController';

const KEY = settings().appKey;

/**
 * An accepted reply; tests spread it and change the id or mobile to log in as another account.
 */
const loggedIn = {
  status: true,
  msg: 'Login Successfully',
  user_id: '17',
  user_name: 'Raj',
  mobile: '9876543210',
  email: 'raj@example.com',
  security_pin: '5511',
};

/**
 * Opens the login page with its replies queued. The transport is handed back so that a test can
 * add the dashboard's replies or read what was sent.
 */
function openLogin(...replies: CannedReply[]) {
  const transport = new FakeTransport().on('api-user-login', ...replies).install();
  navigator.push('/login');
  const c = registry.find(LoginController);
  return { c, transport };
}

beforeEach(resetApp);

describe('login', () => {
  test('sends the mobile and password exactly as typed, in key order', async () => {
    const { c, transport } = openLogin(loggedIn);
    c.mobile.setText(' 9876543210');
    c.password.setText('  secret1 ');
    await c.login();
    // Compared as entries because toEqual ignores the key order of plain objects; the spaces typed
    // around the values must survive too.
    expect(Object.entries(transport.bodiesOf('api-user-login')[0])).toEqual([
      ['mobile', ' 9876543210'],
      ['password', '  secret1 '],
      ['app_key', KEY],
    ]);
  });

  test('an accepted login replaces "/login" with "/home" and stores the session', async () => {
    const { c } = openLogin(loggedIn);
    c.mobile.setText('9876543210');
    c.password.setText('secret1');
    // Not awaited yet, so that busy can be seen while the login is under way.
    const pending = c.login();
    expect(c.busy).toBe(true);
    await pending;

    expect(stackNames()).toEqual(['/home']);
    expect(c.busy).toBe(false);
    expect({
      userId: AppConst.userId,
      userName: AppConst.userName,
      userEmail: AppConst.userEmail,
      securityPin: AppConst.securityPin,
    }).toEqual({
      userId: '17',
      userName: 'Raj',
      userEmail: 'raj@example.com',
      securityPin: '5511',
    });
    const stored = await Promise.all(
      ['spUserLogin', 'spUserId', 'spUserEmail', 'spUserMobile', 'spUserName', 'spUserPin'].map(
        (k) => SPFunction.getString(k),
      ),
    );
    expect(stored).toEqual(['true', '17', 'raj@example.com', '9876543210', 'Raj', '5511']);
  });

  // Columns: name, reply, dialog title, dialog message. A reply that can be read but lacks a true
  // status shows its own msg, even an empty one; a lost connection or an unreadable body gets the
  // general text.
  test.each<[string, CannedReply, string, string]>([
    ['a refusal with an empty message', { status: false, msg: '' }, 'Login Failed', ''],
    ['a reply without a status', { msg: 'Try again' }, 'Login Failed', 'Try again'],
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Failed', 'Some Error Occured'],
  ])('%s keeps the page and stores nothing', async (_, reply, title, message) => {
    const { c } = openLogin(reply);
    c.mobile.setText('9876543210');
    c.password.setText('secret1');
    await c.login();

    // An open dialog counts as an entry on top of the page it covers.
    expect(stackNames()).toEqual(['/login', `dialog:${title}`]);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect(c.busy).toBe(false);
    expect(c.mobile.text).toBe('9876543210');
    expect(await SPFunction.getString('spUserLogin')).toBeNull();
  });
});

test('the shop-only account lands on the shop alone, with its session stored', async () => {
  const shop = settings().shopAccount;
  const { c } = openLogin({ ...loggedIn, user_id: '3', mobile: shop });
  c.mobile.setText(shop);
  c.password.setText('shop123');
  await c.login();
  expect(stackNames()).toEqual(['/product']);
  expect(navigator.toast).toBeNull();
  expect(await SPFunction.getString('spUserMobile')).toBe(shop);
});

test('leaving the page empties both inputs', () => {
  const { c } = openLogin(loggedIn);
  c.mobile.setText('9876543210');
  c.password.setText('secret1');
  // Clearing the stack takes the login page off it; the controller held here still shows what
  // became of its inputs.
  navigator.clearAndPush('/register');
  expect([c.mobile.text, c.password.text]).toEqual(['', '']);
});

test("the dashboard's code is fetched once the login page idles, not while it is being drawn", () => {
  // The fake clock must be in place before the page opens, or the prefetch would be scheduled on
  // the real one.
  jest.useFakeTimers();
  try {
    const prefetch = jest.spyOn(navigator, 'prefetch');
    openLogin();
    expect(prefetch).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(prefetch.mock.calls).toEqual([['/home']]);
    expect(stackNames()).toEqual(['/login']);
  } finally {
    jest.useRealTimers();
  }
});

describe("the dashboard's first loads", () => {
  const DASHBOARD = 'api-get-dashboard-data';
  const SLIDER = 'api-get-slider-images';

  // Logs in with the dashboard's replies ready. The mobile goes into both the input and the reply,
  // so the shop account can be played as well.
  async function logIn(mobile = '9876543210') {
    const { c, transport } = openLogin({ ...loggedIn, mobile });
    transport.on(SLIDER, sliderReply(1)).on(DASHBOARD, dashboardReply());
    // How many requests had gone out when the session's first value was stored.
    let sentBeforeStoring: number | undefined;
    // Bound before the spy replaces it, so the mock below reaches the real store instead of
    // calling itself.
    const store = SPFunction.setString.bind(SPFunction);
    jest.spyOn(SPFunction, 'setString').mockImplementation((key, value) => {
      // Keeps the first count only; the later values of the session are stored without changing
      // it.
      sentBeforeStoring ??= transport.requests.length;
      return store(key, value);
    });
    c.mobile.setText(mobile);
    c.password.setText('secret1');
    await c.login();
    // The count is final once the login is done, while paths is a function so that it also lists
    // requests sent afterwards.
    return { transport, sentBeforeStoring, paths: () => transport.requests.map((r) => r.path) };
  }

  afterEach(() => jest.restoreAllMocks());

  test('go out as the login is accepted, before the session is stored, and the dashboard takes them', async () => {
    const { transport, sentBeforeStoring, paths } = await logIn();
    // The login itself, the banners and the markets: three requests before anything is stored.
    expect(sentBeforeStoring).toBe(3);
    expect(paths()).toEqual(['api-user-login', SLIDER, DASHBOARD]);
    expect(transport.bodiesOf(DASHBOARD)[0]).toEqual({ user_id: '17', app_key: KEY });

    const home = registry.find(HomeController);
    await flush();
    // Entering sends no load of its own but the banners' follow-up: one banner load, two market loads.
    expect(paths()).toEqual(['api-user-login', SLIDER, DASHBOARD, DASHBOARD]);
    expect(home.marketList.map((m) => m.gameId)).toEqual(['1']);
    expect(home.bannerList).toHaveLength(1);
  });

  test('replies already in are in the dashboard when it is built, with nothing more to wait for', async () => {
    await logIn();
    const home = registry.find(HomeController);
    // There is no flush before this: settled replies are read before the first await, so the lists
    // are filled while the controller is being built. The follow-up market load, which empties the
    // list, comes only after the next paint.
    expect(home.marketList.map((m) => m.gameId)).toEqual(['1']);
    expect(home.bannerList).toHaveLength(1);
    expect(home.busy).toBe(false);
  });

  test('the dashboard opens once both replies are in, or after a moment without them', async () => {
    const { c, transport } = openLogin(loggedIn);
    // Holds back the markets' reply alone, so the login has to run out its full wait.
    const releaseMarkets = transport.hold(DASHBOARD);
    transport.on(SLIDER, sliderReply(1)).on(DASHBOARD, dashboardReply());
    c.mobile.setText('9876543210');
    c.password.setText('secret1');
    jest.useFakeTimers();
    try {
      const done = c.login();
      // One millisecond short of the wait the login page still stands; the next one opens the
      // dashboard.
      await jest.advanceTimersByTimeAsync(ENTRY_WAIT_MS - 1);
      expect(stackNames()).toEqual(['/login']);
      expect(c.busy).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(stackNames()).toEqual(['/home']);
    } finally {
      jest.useRealTimers();
    }
    // Opened before its markets came, the dashboard shows them when they do.
    const home = registry.find(HomeController);
    expect(home.marketList).toEqual([]);
    // The dashboard took over the request still on the way, so releasing its reply fills the list.
    releaseMarkets();
    await flush();
    expect(home.marketList.map((m) => m.gameId)).toEqual(['1']);
  });

  test("the shop account's login sends none", async () => {
    const { paths } = await logIn(settings().shopAccount);
    expect(paths()).toEqual(['api-user-login']);
  });

  test('loads of a session that ended before the dashboard opened are left, and it sends its own', async () => {
    const { paths } = await logIn();
    // Ends the session the loads were sent in and puts another player in its place before the
    // dashboard is built.
    AppConst.reset();
    AppConst.userId = '18';
    const home = registry.find(HomeController);
    await flush();
    // After the login, the first pair was sent for player 17. The new dashboard sends its own
    // banners and markets, then the markets again after the banners: six requests in all.
    expect(paths()).toEqual(['api-user-login', SLIDER, DASHBOARD, SLIDER, DASHBOARD, DASHBOARD]);
    expect(home.marketList).toHaveLength(1);
  });
});
