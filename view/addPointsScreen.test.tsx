import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { AddPointsController } from '../controller/addPointsController';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import UpiApps, { type NativeUpiApp } from '../modules/upi-apps';
import { startActivityAsync } from '../platform/intentLauncher.native';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp } from '../testing/reset';
import { pendingDeposits } from '../utils/paymentStore';

// A fixed reference lets the tests name it in the payment link, in the report and in the notice of
// an unconfirmed payment. Jest lifts this call above the imports, so the app's modules get the
// fake as they load.
jest.mock('../platform/secureRandom', () => ({ randomReference: () => '1234567890' }));

/**
 * The casts create no mocks: both functions must already be jest mocks when this line runs.
 */
const getUpiApps = UpiApps!.getUpiApps as jest.Mock;
const launch = startActivityAsync as jest.Mock;

const nativeApp = (name: string, packageName: string): NativeUpiApp => ({
  name,
  icon: 'data:image/png;base64,AAAA',
  packageName,
  activityName: `${packageName}.PayActivity`,
});

const PHONEPE = nativeApp('PhonePe', 'com.phonepe.app');
const GPAY = nativeApp('Google Pay', 'com.google.android.apps.nbu.paisa.user');
const AMAZON = nativeApp('amazon pay', 'in.amazon.mShop.android.shopping');

let service: FakeTransport;

/**
 * One flush is not enough where a reply sets off further work. Each of the three rounds lets
 * timers of zero delay run and then flushes, inside act so that React has applied the updates
 * before anything is checked.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flush();
    });
  }
}

/**
 * Without an addMoney reply nothing is registered for the payment report. The home page is pushed
 * first so that the dashboard lies under this page, as the balance test needs.
 */
async function showAddPoints(apps: NativeUpiApp[], ...addMoney: CannedReply[]) {
  getUpiApps.mockResolvedValue(apps);
  if (addMoney.length > 0) service.on('api-add-money-via-upi', ...addMoney);
  navigator.push('/home');
  navigator.push('/addpoints');
  renderApp();
  await settle();
}

/**
 * The labels of the named buttons in the order they are drawn; other buttons, and those without a
 * label, are left out.
 */
const appButtons = (...names: string[]) =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && names.includes(label));

beforeEach(async () => {
  await resetApp();
  // pendingDeposits is one object for the whole file, so its items could carry over from the test
  // before. Loading after the reset sets them to what the store now holds.
  await pendingDeposits.load();
  // Drops the recorded calls and also the result set by an earlier test, so each paying test sets
  // its own.
  launch.mockReset();
  AppConst.userId = '7';
  service = new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply({ wallet_amt: '5000' }))
    .on('api-admin-bank-details', {
      status: true,
      msg: '',
      bank_details: [{ upi_payment_id: 'torvak.market@okaxis' }],
    })
    .install();
});

test('the page opens under the Loader with "500", the quick amounts and the heading', async () => {
  getUpiApps.mockResolvedValue([GPAY]);
  navigator.push('/home');
  navigator.push('/addpoints');
  renderApp();
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await settle();

  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Add Points' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  const field = screen.getByPlaceholderText('Enter Ammount');
  expect(field).toHaveProp('value', '500');
  expect(field).toHaveProp('keyboardType', 'phone-pad');
  for (const amount of ['500', '1000', '2000', '5000']) {
    expect(screen.getByRole('button', { name: amount })).toBeOnTheScreen();
  }
  expect(screen.getByText('Pay Using')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-card-amount')).toHaveTextContent('5000');
});

test('a phone without a UPI app says so and shows no grid', async () => {
  await showAddPoints([]);
  expect(screen.getByText("You don't have any UPI app")).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Google Pay' })).not.toBeOnTheScreen();
});

// "amazon pay" comes first only if case is ignored; plain character order would put it after
// "PhonePe". The controller's list must still read in the platform's order, so the sort may not
// change it in place.
test('the apps are drawn sorted by name while the list keeps the platform order', async () => {
  await showAddPoints([PHONEPE, GPAY, AMAZON]);
  expect(appButtons('PhonePe', 'Google Pay', 'amazon pay')).toEqual([
    'amazon pay',
    'Google Pay',
    'PhonePe',
  ]);
  expect(registry.find(AddPointsController).upiApps.map((a) => a.name)).toEqual([
    'PhonePe',
    'Google Pay',
    'amazon pay',
  ]);
  expect(screen.queryByText("You don't have any UPI app")).not.toBeOnTheScreen();
});

test('tapping an app pays the typed amount with that very app', async () => {
  launch.mockResolvedValue({ resultCode: -1, extra: { response: 'Status=SUCCESS' } });
  await showAddPoints([PHONEPE, GPAY], { status: true, msg: 'Points added' });
  fireEvent.press(screen.getByRole('button', { name: '2000' }));
  expect(screen.getByPlaceholderText('Enter Ammount')).toHaveProp('value', '2000');
  // Typing after the quick amount replaces it: 2000 is in the field first, and the link and the
  // report must both carry 750.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ammount'), '750');

  fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
  await settle();
  // The package and class together name one activity, so PhonePe opens although Google Pay is
  // installed too. In the link the @ of the payment address becomes %40 and spaces become %20; tr
  // is the mocked reference, which the report below repeats as txn_id.
  expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data:
      'upi://pay?pa=torvak.market%40okaxis&pn=Torvak%20Market&tr=1234567890' +
      '&tn=UPI%20Payment&am=750&cu=INR&mc=',
    packageName: 'com.phonepe.app',
    className: 'com.phonepe.app.PayActivity',
  });
  expect(service.bodiesOf('api-add-money-via-upi')).toEqual([
    expect.objectContaining({ amount: '750', txn_id: '1234567890' }),
  ]);
});

test('after a credit the balance shows the new amount here and on the dashboard', async () => {
  launch.mockResolvedValue({ resultCode: -1, extra: { response: 'Status=SUCCESS' } });
  await showAddPoints([GPAY], { status: true, msg: 'Points added' });
  service.on('api-get-dashboard-data', dashboardReply({ wallet_amt: '5500' }));
  fireEvent.press(screen.getByRole('button', { name: 'Google Pay' }));
  await settle();

  expect(screen.getByText('Points added')).toBeOnTheScreen();
  // Drawn under the dialog, out of the screen reader's reach until its "OK".
  expect(
    screen.getByTestId('wallet-card-amount', { includeHiddenElements: true }),
  ).toHaveTextContent('5500');
  expect(screen.getByTestId('appbar-balance', { includeHiddenElements: true })).toHaveTextContent(
    '5500',
  );
});

test('a payment whose report got no answer is shown as still being confirmed', async () => {
  launch.mockResolvedValue({ resultCode: -1, extra: { response: 'Status=SUCCESS' } });
  await showAddPoints([GPAY], { fail: true });
  fireEvent.press(screen.getByRole('button', { name: 'Google Pay' }));
  await settle();
  expect(screen.getByText('Some Error Occured')).toBeOnTheScreen();
  // The notice waits under the dialog.
  expect(
    screen.getByText('Payment 1234567890 of ₹500 is still being confirmed', {
      includeHiddenElements: true,
    }),
  ).toBeOnTheScreen();
});
