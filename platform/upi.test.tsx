/*
 * Runs both UPI implementations against one request: the phone's over a mocked native module and
 * intent launcher, the web's by pressing buttons in its rendered simulator. The phone tests feed
 * in launcher answers or kept answers and check the outcome and reference made of them, and also
 * the order in which kept answers are dropped around a launch. The web tests mount the simulator
 * host, start a payment and settle its promise through the sheet. The mocks are shared by the
 * whole file and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import UpiApps from '../modules/upi-apps';
import { startActivityAsync } from './intentLauncher.native';
import { upi as phoneUpi, UpiSimulatorHost as PhoneSimulatorHost } from './upi';
import type { UpiApp, UpiRequest, UpiResult } from './upi.types';
import { buildUpiUrl } from './upiRequest';

/**
 * The written-out extension picks the web file; the plain './upi' imported above gives the
 * phone's.
 */
const web = jest.requireActual<typeof import('./upi')>('./upi.ts');

const launch = startActivityAsync as jest.Mock;
/**
 * The module may be null in a build without it, hence the assertion; two tests below load the
 * phone code with exactly that null.
 */
const getUpiApps = UpiApps!.getUpiApps as jest.Mock;
const takePendingResult = UpiApps!.takePendingResult as jest.Mock;

/**
 * The reference exceeds 2147483647, the largest signed 32-bit number, but is within the range of
 * references the app draws. The spaces around the amount show that it is trimmed: the simulator's
 * sheet must read ₹750.
 */
const request: UpiRequest = {
  payeeAddress: 'torvak.market@okaxis',
  payeeName: 'Torvak Market',
  reference: '4000000000',
  transactionNote: 'UPI Payment',
  amount: ' 750 ',
};

const phonePe: UpiApp = {
  name: 'PhonePe',
  icon: 'data:image/png;base64,AAAA',
  id: 'com.phonepe.app/com.phonepe.app.ui.activity.UpiIntentActivity',
};

beforeEach(() => {
  // A reset also drops implementations and unused one-time answers, which clearing the calls would
  // leave for the next test.
  launch.mockReset();
  getUpiApps.mockReset();
  // Null means that no answer was kept. startPayment asks for one before and after its launch, so
  // the default has to be harmless.
  takePendingResult.mockReset().mockReturnValue(null);
});

describe('on the phone', () => {
  test('lists what the UpiApps module found, in its order, with the component as id', async () => {
    getUpiApps.mockResolvedValue([
      {
        name: 'PhonePe',
        icon: 'data:image/png;base64,AAAA',
        packageName: 'com.phonepe.app',
        activityName: 'com.phonepe.app.ui.activity.UpiIntentActivity',
      },
      {
        name: 'Google Pay',
        icon: '',
        packageName: 'com.google.android.apps.nbu.paisa.user',
        activityName: 'com.google.nbu.paisa.flutter.gpay.app.MainActivity',
      },
    ]);
    await expect(phoneUpi.listApps()).resolves.toEqual([
      phonePe,
      {
        name: 'Google Pay',
        icon: '',
        id: 'com.google.android.apps.nbu.paisa.user/com.google.nbu.paisa.flutter.gpay.app.MainActivity',
      },
    ]);
  });

  test('a module that fails lists no apps', async () => {
    getUpiApps.mockRejectedValue(new Error('package manager died'));
    await expect(phoneUpi.listApps()).resolves.toEqual([]);
  });

  test('a build without the module (Expo Go) lists no apps', async () => {
    let withoutModule!: typeof phoneUpi;
    // The phone code takes in the module when it is loaded, so it is loaded again in a registry of
    // its own, after the mock is set to null. The copy imported at the top keeps its working mock.
    jest.isolateModules(() => {
      jest.doMock('../modules/upi-apps', () => ({ __esModule: true, default: null }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      withoutModule = (require('./upi') as typeof import('./upi')).upi;
    });
    await expect(withoutModule.listApps()).resolves.toEqual([]);
  });

  test('starts exactly the chosen app with the UPI link, naming both package and class', async () => {
    launch.mockResolvedValue({ resultCode: -1, extra: { response: 'Status=SUCCESS' } });
    await phoneUpi.startPayment(phonePe, request);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: buildUpiUrl(request),
      packageName: 'com.phonepe.app',
      className: 'com.phonepe.app.ui.activity.UpiIntentActivity',
    });
  });

  // Covers a payment that could not start as well as one whose launch threw: neither has a
  // reference to name.
  const failed = { outcome: 'failure', reference: null };

  // Each row gives a title, the expected outcome, the expected reference and the extras the app
  // hands back. A text response decides by itself: with Status=FAILURE in it, a separate Status
  // extra of SUCCESS changes nothing. The result code stays -1 throughout, as startPayment reads
  // the extras alone.
  test.each<[string, string, string | null, object | undefined]>([
    [
      'a success response',
      'success',
      '4',
      { response: 'txnId=1&responseCode=00&Status=SUCCESS&txnRef=4' },
    ],
    ['a submitted response', 'submitted', null, { response: 'txnId=1&Status=SUBMITTED' }],
    ['a failure response', 'failure', '9', { response: 'txnId=1&Status=FAILURE&txnRef=9' }],
    ['only a Status extra', 'success', null, { Status: 'Success' }],
    [
      'a response that outranks a Status extra',
      'failure',
      null,
      { response: 'Status=FAILURE', Status: 'SUCCESS' },
    ],
    ['a response that is not text', 'failure', null, { response: 42 }],
    ['no extras (the player pressed back)', 'failure', null, undefined],
    ['empty extras', 'failure', null, {}],
  ])('%s gives %p, naming the reference %p', async (_, outcome, reference, extra) => {
    launch.mockResolvedValue({ resultCode: -1, extra });
    await expect(phoneUpi.startPayment(phonePe, request)).resolves.toEqual({ outcome, reference });
  });

  test('a launch that throws is a failed payment', async () => {
    launch.mockRejectedValue(new Error('ActivityNotFoundException'));
    await expect(phoneUpi.startPayment(phonePe, request)).resolves.toEqual(failed);
  });

  // The first row is stopped by the request check, the other two by the id. 'com.phonepe.app' has
  // no slash, so indexOf gives -1, and '/Activity' has it at 0; both are refused because the
  // package name before the slash would be missing.
  test.each<[string, UpiApp, UpiRequest]>([
    ['a refused request', phonePe, { ...request, amount: '0' }],
    ['an app id without a class', { ...phonePe, id: 'com.phonepe.app' }, request],
    ['an app id without a package', { ...phonePe, id: '/Activity' }, request],
  ])('%s fails without starting anything', async (_, app, req) => {
    await expect(phoneUpi.startPayment(app, req)).resolves.toEqual(failed);
    expect(launch).not.toHaveBeenCalled();
  });

  // No kept answer gives null, so the caller can tell it from a payment that ended badly. A kept
  // answer with neither response nor status is such a payment, and gives a failure.
  test.each<[string, object | null, object | null]>([
    ['none kept', null, null],
    [
      'a success naming its reference',
      { resultCode: -1, response: 'txnId=9&Status=SUCCESS&txnRef=4000000000', status: null },
      { outcome: 'success', reference: '4000000000' },
    ],
    [
      'a Status extra alone',
      { resultCode: -1, response: null, status: 'SUCCESS' },
      { outcome: 'success', reference: null },
    ],
    [
      'the player backing out of the UPI app',
      { resultCode: 0, response: null, status: null },
      { outcome: 'failure', reference: null },
    ],
  ])('the answer kept for a start after the app was ended: %s', async (_, kept, late) => {
    takePendingResult.mockReturnValueOnce(kept);
    await expect(phoneUpi.takeLateResult()).resolves.toEqual(late);
  });

  // Both cases end in null by different ways: the throw is caught, while a null module is skipped
  // by optional chaining.
  test('a module that throws, or none at all, has no late answer', async () => {
    takePendingResult.mockImplementationOnce(() => {
      throw new Error('activity gone');
    });
    await expect(phoneUpi.takeLateResult()).resolves.toBeNull();
    let withoutModule!: typeof phoneUpi;
    jest.isolateModules(() => {
      jest.doMock('../modules/upi-apps', () => ({ __esModule: true, default: null }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      withoutModule = (require('./upi') as typeof import('./upi')).upi;
    });
    await expect(withoutModule.takeLateResult()).resolves.toBeNull();
  });

  // The kept answer says SUCCESS and the launcher says FAILURE, so mixing them up would show in
  // the result. The first take drops what an earlier payment left, the second this payment's own
  // copy, which takeLateResult would otherwise report again.
  test("a payment's own answer, and one left from before, are never taken for a late one", async () => {
    const order: string[] = [];
    takePendingResult.mockImplementation(() => {
      order.push('take');
      return { resultCode: -1, response: 'Status=SUCCESS', status: null };
    });
    launch.mockImplementation(async () => {
      order.push('launch');
      return { resultCode: -1, extra: { response: 'Status=FAILURE' } };
    });
    await expect(phoneUpi.startPayment(phonePe, request)).resolves.toEqual(failed);
    expect(order).toEqual(['take', 'launch', 'take']);
  });

  test('draws no simulator', () => {
    render(<PhoneSimulatorHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('on the web', () => {
  test('offers two demo apps with pictures of their own', async () => {
    const apps = await web.upi.listApps();
    expect(apps.map((a) => a.name)).toEqual(['Demo UPI', 'Test UPI']);
    for (const app of apps) expect(app.icon).toMatch(/^data:image\/svg\+xml,/);
    expect(new Set(apps.map((a) => a.id)).size).toBe(2);
  });

  // The host is mounted before the payment starts, so that there is something to draw the sheet.
  async function openSheet() {
    render(<web.UpiSimulatorHost />);
    const [demo] = await web.upi.listApps();
    let outcome!: Promise<UpiResult>;
    act(() => {
      // Not awaited here: the promise settles once a button is pressed or the host goes away.
      outcome = web.upi.startPayment(demo, request);
    });
    // Wrapped in an object because an async function adopts a promise it returns; awaiting
    // openSheet would then wait for an answer before the test could press anything.
    return { outcome };
  }

  test('shows a sheet that is plainly a simulator, with what would be paid', async () => {
    await openSheet();
    expect(screen.getByRole('header', { name: 'UPI payment simulator' })).toBeOnTheScreen();
    expect(screen.getByText('No money moves: this is a test build')).toBeOnTheScreen();
    expect(screen.getByText('Payee: Torvak Market (torvak.market@okaxis)')).toBeOnTheScreen();
    expect(screen.getByText('Amount: ₹750')).toBeOnTheScreen();
    expect(screen.getByText('Reference: 4000000000')).toBeOnTheScreen();
  });

  test.each([
    ['Approve', 'success'],
    ['Pending at bank', 'submitted'],
    ['Decline', 'failure'],
  ])(
    '%s closes the sheet and answers %p, naming the reference it was given',
    async (button, answer) => {
      const { outcome } = await openSheet();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await expect(outcome).resolves.toEqual({ outcome: answer, reference: '4000000000' });
      expect(screen.queryByText('UPI payment simulator')).not.toBeOnTheScreen();
    },
  );

  // Unmounting has to settle the promise, or the code awaiting the payment would hang. The
  // reference is left unchecked here.
  test('a page that goes away with the sheet open declines the payment', async () => {
    const { outcome } = await openSheet();
    screen.unmount();
    await expect(outcome).resolves.toMatchObject({ outcome: 'failure' });
  });

  test('a reload stands in for the app being ended: no answer is ever late', async () => {
    await expect(web.upi.takeLateResult()).resolves.toBeNull();
  });

  test('a refused request opens no sheet', async () => {
    // With the host mounted, a sheet opened by mistake would be found by the last check.
    render(<web.UpiSimulatorHost />);
    const [demo] = await web.upi.listApps();
    await expect(web.upi.startPayment(demo, { ...request, payeeAddress: '' })).resolves.toEqual({
      outcome: 'failure',
      reference: null,
    });
    expect(screen.queryByText('UPI payment simulator')).not.toBeOnTheScreen();
  });
});
