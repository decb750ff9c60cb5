/*
 * Runs the withdrawal route in the rendered app, covering both tabs, the request form and the
 * warning after a lost reply. showWithdraw registers replies for three endpoints, opens the route
 * and lets the first load finish. The tests then tap, swipe and type, and count the recorded
 * bodies per endpoint to tell which action caused a load. Both pages draw on shared controller
 * state, which is why loading the history also fills in the timing line on the Withdraw page.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { withdrawHistoryReply, withdrawRowReply } from '../testing/replies';
import { resetApp, stackNames } from '../testing/reset';

const LIST = 'api-user-payment-method-list';
const HISTORY = 'api-user-withdraw-transaction-history';
const REQUEST = 'api-user-withdraw-fund-request';

const request = withdrawRowReply;
const history = (rows: ReturnType<typeof request>[]) =>
  withdrawHistoryReply({ withdrawdata: rows });

/**
 * One pending row is the default. The history reply is registered at once but not fetched until
 * History is tapped.
 */
async function showWithdraw(rows = [request()]) {
  const transport = new FakeTransport()
    .on(LIST, {
      result: [
        { type: 1, name: 'Paytm' },
        { type: 2, name: 'Bank Account Number' },
      ],
      min_amt: '500',
      status: true,
    })
    .on(HISTORY, history(rows))
    .on(REQUEST, { msg: 'Request sent', fund_request_id: 9, status: true })
    .install();
  navigator.push('/withdraw');
  renderApp();
  await act(flush);
  return transport;
}

/** The spaces of the timing line are part of what is checked. */
const asSent = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(async () => {
  await resetApp();
  // The tests type this same value into the PIN field.
  AppConst.securityPin = '1234';
});

test('the Withdraw page offers the listed methods and sends a checked request', async () => {
  const transport = await showWithdraw();
  expect(tab('Withdraw')).toBeSelected();
  // No times have been loaded yet, so both are blank: the label's trailing space, the value's
  // leading space and the one before the dash make three in a row.
  expect(screen.getByText('Withdraw Timing :   - ', asSent)).toBeOnTheScreen();
  // The method named 'Bank Account Number' in the reply is offered under the shorter label 'Bank'.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Paytm',
    'Bank',
  ]);
  expect(screen.getByPlaceholderText('Enter Password')).toHaveProp('secureTextEntry', true);

  fireEvent.changeText(screen.getByPlaceholderText('Enter Withdraw Points'), '600');
  fireEvent.press(screen.getByRole('radio', { name: 'Bank' }));
  expect(screen.getByRole('radio', { name: 'Bank' })).toBeChecked();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  await act(flush);

  expect(transport.bodiesOf(REQUEST)[0]).toMatchObject({
    payment_method: '1',
    request_amount: '600',
  });
  // An open dialog counts as an entry above the route in the stack.
  expect(stackNames()).toEqual(['/withdraw', 'dialog:Seccues']);
});

test('tapping History loads the requests; tapping Withdraw reloads the methods', async () => {
  const transport = await showWithdraw();
  fireEvent.press(tab('History'));
  await act(flush);
  expect(tab('History')).toBeSelected();
  expect(transport.bodiesOf(HISTORY)).toHaveLength(1);
  expect(screen.getByText('05 Jan 2026 10:20 AM')).toBeOnTheScreen();
  expect(screen.getByText('Paytm 9876543210')).toBeOnTheScreen();
  expect(screen.getByText('- 700')).toBeOnTheScreen();
  expect(screen.getByText('Pending')).toBeOnTheScreen();

  fireEvent.press(tab('Withdraw'));
  await act(flush);
  // The first load came from opening the route, the second from this tap.
  expect(transport.bodiesOf(LIST)).toHaveLength(2);
  // The list reply carries no times; they arrived with the history and are still held when the
  // Withdraw page returns.
  expect(screen.getByText('Withdraw Timing :  10:00 AM - 06:00 PM', asSent)).toBeOnTheScreen();
});

test('swiping to History shows it without loading anything', async () => {
  const transport = await showWithdraw();
  const pager = screen.UNSAFE_getByType(ScrollView);
  // The pager needs a width before an offset means anything: 390 across pages 390 wide lands on
  // the second one.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
  expect(tab('History')).toBeSelected();
  // Nothing has been fetched, so the page is empty although the registered reply holds a row.
  expect(screen.getByLabelText('No data')).toBeOnTheScreen();
  await act(flush);
  // Checked after a flush, so that a request started late by the swipe would be caught.
  expect(transport.bodiesOf(HISTORY)).toEqual([]);
  expect(transport.bodiesOf(LIST)).toHaveLength(1);
});

test('a request whose reply was lost leaves a warning on the Withdraw page until it changes', async () => {
  const transport = await showWithdraw();
  // Takes the place of the successful reply that showWithdraw registered for the same endpoint.
  transport.on(REQUEST, { fail: true });
  fireEvent.changeText(screen.getByPlaceholderText('Enter Withdraw Points'), '600');
  fireEvent.press(screen.getByRole('radio', { name: 'Paytm' }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), '1234');
  expect(screen.queryByTestId('unanswered-notice')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  await act(flush);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(screen.getByTestId('unanswered-notice')).toHaveTextContent(
    'The last request got no answer and may have been sent. Check the withdrawal history before requesting again.',
  );
  // Editing the points clears the notice at once, with no flush or reply in between.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Withdraw Points'), '700');
  expect(screen.queryByTestId('unanswered-notice')).not.toBeOnTheScreen();
});
