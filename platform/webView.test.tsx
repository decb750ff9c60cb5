/*
 * Draws the phone and web versions of the page component and checks what they load, what they
 * refuse and what a page's own navigations may do. The phone tests read the props given to a
 * mocked web view and call its handlers directly, in the order Android would send the events. The
 * last group runs a logout through the real session code first, then draws a view to see whether
 * it starts clean. The stale mark in the preference store links the two, so that store and the
 * module's mocks are reset before each of those tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, NativeModules, Text } from 'react-native';

import { navigator } from '../core/navigator';
import { flush } from '../testing/fakeTransport';
import { resetApp } from '../testing/reset';
import { clearPreferences } from './preferenceStore.memory';
import * as phone from './webView';
import { webNavigation } from './webView.types';
import WebData from '../modules/web-data';
import { CLEAR_TIMEOUT_MS, webSession } from './webSession.native';

/**
 * The plain import above resolves to the phone's version here, so the web version is asked for by
 * its full file name.
 */
const web = jest.requireActual<typeof import('./webView')>('./webView.tsx');

const isFrame = (n: { type: unknown }) => n.type === 'iframe';

const fallback = <Text>nothing to show</Text>;

/** A stack with one screen under the dialogs, and no question open. */
async function resetNavigator() {
  await resetApp();
  navigator.push('/login');
}

function pressDialogButton(label: string) {
  // Works on the navigator's own record of the dialog, since these tests draw the page alone and
  // no dialog appears in the rendered tree. An unknown label throws, which fails the test.
  const top = navigator.top;
  if (top?.kind !== 'dialog') throw new Error('no dialog is open');
  top.dialog.buttons.find((b) => b.label === label)!.onPress!();
}

/** Draws a page and lets the web view learn from the store how it starts. */
async function draw(page: ReactElement) {
  // The phone's page draws an empty view until the store has said whether it is stale. Without the
  // flush inside act, looking up the web view would find nothing.
  render(page);
  await act(flush);
}

/**
 * The third entry finds the loaded page or gives null, so one check against null serves both
 * platforms.
 */
const adapters = [
  ['phone', phone.WebPage, () => screen.queryByTestId('webview')],
  ['web', web.WebPage, () => screen.UNSAFE_root.findAll(isFrame)[0] ?? null],
] as const;

/**
 * These are addresses the screen itself asks for. about:blank is refused here, although a page
 * already open may navigate to it.
 */
const addresses: [string, boolean][] = [
  ['http://service.test/c', true],
  ['HTTPS://service.test/c', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['intent://x', false],
  ['about:blank', false],
];

describe.each(adapters)('on the %s', (_, WebPage, page) => {
  test.each(addresses)('%s is loaded: %s', async (url, loaded) => {
    await draw(<WebPage url={url} title="Chart" fallback={fallback} />);
    expect(page() !== null).toBe(loaded);
    expect(screen.queryByText('nothing to show') !== null).toBe(!loaded);
  });
});

test('on the web, the frame loads the address without a referrer, scripts kept in its own origin', () => {
  render(<web.WebPage url="https://service.test/chart/1" title="Kalyan's Chart" />);
  const [frame] = screen.UNSAFE_root.findAll(isFrame);
  // The sandbox leaves out allow-top-navigation, so a framed page cannot replace the app's own
  // page in the tab.
  expect(frame.props).toMatchObject({
    src: 'https://service.test/chart/1',
    title: "Kalyan's Chart",
    referrerPolicy: 'no-referrer',
    sandbox: 'allow-scripts allow-same-origin allow-popups',
  });
});

describe('a navigation the page starts', () => {
  // The scheme decides, not the host: any http or https site stays in the view. A bare "https:"
  // names no host and is dropped, and so are intent: and market: links, without a question to the
  // player.
  test.each<[string, 'stay' | 'hand-off' | 'drop']>([
    ['https://service.test/chart/2?x=1', 'stay'],
    ['https://www.service.test/chart/1', 'stay'],
    ['https://elsewhere.test/offer', 'stay'],
    ['HTTPS://Service.Test:8443/help', 'stay'],
    ['http://elsewhere.test/', 'stay'],
    ['about:blank', 'stay'],
    ['tel:+919876543210', 'hand-off'],
    ['MAILTO:help@service.test', 'hand-off'],
    ['sms:9876543210?body=hi', 'hand-off'],
    ['whatsapp://send?phone=919876543210', 'hand-off'],
    ['upi://pay?pa=operator@upi&am=10', 'hand-off'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['intent:#Intent;action=android.settings.SETTINGS;end', 'drop'],
    ['market://details?id=x', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['file:///data/data/com.velmorin.matka/files/a', 'drop'],
    ['data:text/html,hi', 'drop'],
    ['https:', 'drop'],
    ['', 'drop'],
  ])('to %s: %s', (target, where) => {
    expect(webNavigation(target)).toBe(where);
  });
});

describe('on the phone, the view as Android gets it', () => {
  const PAGE = 'https://service.test/game';
  const failed = <Text>cannot open</Text>;
  const view = () => screen.getByTestId('webview');

  // The openURL mock is shared by the tests, so calls left from one would break the exact call
  // lists of the next.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  test("the page's downloads are refused as soon as the view is made", async () => {
    const refuse = jest.mocked(WebData!.refuseDownloads);
    refuse.mockClear();
    // The test renderer gives views no native tags; the phone's does.
    const rn = jest.requireActual<{ findNodeHandle: unknown }>('react-native');
    // react-native exposes findNodeHandle through a getter, so the getter is spied on and returns
    // a function that gives 41. The same number must then arrive at the module.
    const tagOf = jest.spyOn(rn, 'findNodeHandle', 'get').mockReturnValue(() => 41);
    try {
      await draw(<phone.WebPage url={PAGE} title="Play Game" />);
    } finally {
      tagOf.mockRestore();
    }
    // Exactly one call: the ref callback is a single function outside the component, so React does
    // not run it again when the page redraws.
    expect(refuse.mock.calls).toEqual([[41]]);
  });

  test('one rule decides every navigation, and no link opens a window of its own', async () => {
    await draw(<phone.WebPage url={PAGE} title="Play Game" />);
    expect(view().props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
  });

  // The two flags are separate because intent: is neither loaded nor asked about; one flag could
  // not tell it from a link handed over.
  test.each<[string, boolean, boolean]>([
    ['https://service.test/game/level-2', true, false],
    // A link to another site, and the service's own redirect from its host to www.
    ['https://elsewhere.test/', true, false],
    ['https://www.service.test/game', true, false],
    ['tel:+919876543210', false, true],
    ['upi://pay?pa=operator@upi&am=10', false, true],
    ['intent://x#Intent;end', false, false],
  ])(
    '%s: loaded here %s, handed to the launcher once the player says so %s',
    async (target, loads, handed) => {
      // Clears any dialog of the case before, so one found on top below comes from this
      // navigation.
      await resetNavigator();
      await draw(<phone.WebPage url={PAGE} title="Play Game" />);
      // The rule answers at once; the question comes after.
      expect(view().props.onShouldStartLoadWithRequest({ url: target })).toBe(loads);
      // Nothing may leave the app before the player agrees, even though the rule has already
      // answered.
      expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
      expect(navigator.top?.kind === 'dialog').toBe(handed);
      if (handed) {
        act(() => pressDialogButton('Open'));
        // The launcher is reached through promises, so the press alone does not prove the call was
        // made.
        await act(flush);
        expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[target]]);
      }
    },
  );

  test.each<[string, string, object]>([
    [
      'plain http blocked by a release build',
      'onError',
      { code: -1, description: 'net::ERR_CLEARTEXT_NOT_PERMITTED', url: 'http://game.test/' },
    ],
    ['no connection', 'onError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['an error status', 'onHttpError', { statusCode: 503, description: 'Service Unavailable' }],
    ['the page process ended', 'onRenderProcessGone', { didCrash: true }],
  ])(
    '%s leaves what the screen shows for a page that cannot open',
    async (_, event, nativeEvent) => {
      // Both fallback and failed are given, with different texts, to show that a page that broke
      // while open gets the failed one.
      await draw(
        <phone.WebPage
          url="http://game.test/"
          title="Play Game"
          fallback={fallback}
          failed={failed}
        />,
      );
      act(() => view().props[event]({ nativeEvent }));
      expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
      expect(screen.getByText('cannot open')).toBeOnTheScreen();
    },
  );
});

describe('on the phone, after a session ended', () => {
  const PAGE = 'https://service.test/game';
  const view = () => screen.getByTestId('webview');
  const clearWebData = jest.mocked(WebData!.clearWebData);
  const clearCookies = jest.fn();

  beforeEach(() => {
    // Removes a stale mark left by an earlier test, which would make the next view start clean for
    // the wrong reason.
    clearPreferences();
    clearCookies.mockClear();
    // mockReset also drops a rejection or a hanging promise set by an earlier test, which
    // mockClear would keep. Success is then the default answer.
    clearWebData.mockReset().mockResolvedValue(true);
    NativeModules.Networking.clearCookies = clearCookies;
  });

  // Restores real timers even when a test fails halfway, before its own switch back.
  afterEach(() => jest.useRealTimers());

  /** Whether a web view drawn now starts clean: incognito, with the script that empties storage. */
  async function startsClean(): Promise<boolean> {
    await draw(<phone.WebPage url={PAGE} title="Play Game" />);
    const { incognito, injectedJavaScriptBeforeContentLoaded: script } = view().props;
    // The two props must change together: the script is there exactly when the view is incognito.
    expect(script === undefined).toBe(!incognito);
    return incognito;
  }

  test("the web view empties its cookies and every origin's storage at logout; the next view starts as usual", async () => {
    // The logout sets the mark to true, the module reports success, and the mark goes back to
    // false before end resolves.
    await webSession.end();
    expect(clearWebData).toHaveBeenCalledTimes(1);
    expect(await startsClean()).toBe(false);
  });

  // Three ways to fail with one result. The module is called inside a promise chain, so a
  // synchronous throw ends like a rejection; a promise that never settles loses the race against
  // the timeout.
  test.each<[string, () => void]>([
    ['refuses', () => clearWebData.mockRejectedValue(new Error('no WebView package'))],
    [
      'throws',
      () =>
        clearWebData.mockImplementation(() => {
          throw new Error('module gone');
        }),
    ],
    ['does not answer in time', () => clearWebData.mockReturnValue(new Promise(() => {}))],
  ])(
    'when the web view %s, the logout goes on and the next view starts clean',
    async (_, answer) => {
      // Must come before the logout starts, or its timeout would be set on the real clock.
      jest.useFakeTimers();
      answer();
      // Not awaited yet: in the hanging case it resolves only after the clock is moved on below,
      // so awaiting here would block the test.
      const ended = webSession.end();
      // The async form lets promises run between timers. That matters because the logout writes
      // its mark first and sets the timeout only afterwards.
      await jest.advanceTimersByTimeAsync(CLEAR_TIMEOUT_MS);
      await ended;
      jest.useRealTimers();
      await expect(webSession.isStale()).resolves.toBe(true);
      expect(await startsClean()).toBe(true);
    },
  );

  test('a build without the module (Expo Go) empties the shared cookie jar and leaves the rest to the next view', async () => {
    const module = jest.requireMock<{ default: unknown }>('../modules/web-data');
    const present = module.default;
    // The session code reads the default export at each call, so swapping it here is enough. The
    // finally puts it back for the tests that follow.
    module.default = null;
    try {
      await webSession.end();
    } finally {
      module.default = present;
    }
    expect(clearCookies).toHaveBeenCalledTimes(1);
    // Emptying the cookie jar does not count as success, because other origins' storage may
    // remain; the mark stays set.
    expect(await startsClean()).toBe(true);
  });

  describe('a view that starts clean', () => {
    beforeEach(async () => {
      // A refused clearing leaves the stale mark set, which is the starting point of each test in
      // this group.
      clearWebData.mockRejectedValue(new Error('no WebView package'));
      await webSession.end();
    });

    // Looks the view up at call time and works once per clean view: after the first finish the
    // page no longer passes an onLoad.
    const finished = () => act(() => view().props.onLoad({ nativeEvent: { url: PAGE } }));

    test('keeps what its page stores once the first page has loaded, and the next view too', async () => {
      expect(await startsClean()).toBe(true);
      finished();
      // The game's own navigations after the first page keep what it stores from now on.
      expect(view().props.incognito).toBe(false);
      expect(view().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
      // The finish alone does not remove the mark. The next load starting without an error in
      // between confirms it, and only then is the mark written as false.
      act(() => view().props.onLoadStart({ nativeEvent: { url: `${PAGE}/2` } }));
      await act(flush);
      await expect(webSession.isStale()).resolves.toBe(false);
      screen.unmount();
      expect(await startsClean()).toBe(false);
    });

    test('counts a loaded page also when it is closed right after', async () => {
      await startsClean();
      finished();
      // Closing the view is the other confirmation: the effect's cleanup removes the mark, and the
      // flush waits for that write.
      screen.unmount();
      await act(flush);
      await expect(webSession.isStale()).resolves.toBe(false);
    });

    // Android sends a failed load's finish event first, then its error (RNCWebViewClient.onReceivedError).
    test.each<[string, string, object]>([
      ['no connection', 'onError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
      ['an error status', 'onHttpError', { statusCode: 503, description: 'Service Unavailable' }],
    ])('after %s the next view starts clean again', async (_, event, nativeEvent) => {
      await startsClean();
      const onError = view().props[event];
      finished();
      // The error takes back the finish just reported, so the unmount below has nothing to confirm
      // and the mark stays true.
      act(() => onError({ nativeEvent }));
      screen.unmount();
      await act(flush);
      await expect(webSession.isStale()).resolves.toBe(true);
      expect(await startsClean()).toBe(true);
    });
  });

  // With an empty store there is no mark at all, which must read as not stale; otherwise a first
  // visit would wipe what the page had saved.
  test('a view opened before any logout keeps what its page stored', async () => {
    expect(await startsClean()).toBe(false);
    expect(clearWebData).not.toHaveBeenCalled();
  });
});
