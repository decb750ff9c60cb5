/*
 * Drives the add-account page inside the rendered app, with a fake transport that answers its
 * requests and records their bodies. Each test opens the page through the same helper, which waits
 * for the stored details to arrive, then edits or saves and confirms in the PIN dialog. What was
 * sent and which pages and dialogs are stacked is checked along with what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

const LOAD = 'api-get-user-payment-details';

/**
 * The three payment numbers differ in their last digit, so a value shown in the wrong field fails
 * the test.
 */
const stored = {
  bank_detail_id: '1',
  user_id: '17',
  bank_name: 'State Bank',
  branch_address: 'Pune',
  ac_holder_name: 'Raj Kumar',
  ac_number: '123456789',
  ifsc_code: 'SBIN0001234',
  paytm_number: '9000000001',
  google_pay_number: '9000000002',
  phone_pay_number: '9000000003',
  insert_date: '2026-01-05 10:20:30',
};

async function showAccounts() {
  const transport = new FakeTransport()
    .on(LOAD, { payment_details: [stored], msg: '', status: true })
    .on('api-add-user-upi-details', { msg: 'Saved', status: true })
    .on('api-add-user-bank-details', { msg: 'Saved', status: true })
    .install();
  navigator.push('/addaccount');
  renderApp();
  // Checked before the flush, while the reply to the load is still outstanding.
  expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
  await act(flush);
  return transport;
}

const value = (hint: string) => screen.getByPlaceholderText(hint).props.value;

/** The PIN dialog a save opens: a masked number-pad field, then "Confirm". */
async function givePin(pin: string) {
  // The dialog is looked for only after pending work has run; the flush at the end does the same
  // for what "Confirm" starts.
  await act(flush);
  expect(stackNames().at(-1)).toBe('dialog:Security PIN');
  const field = screen.getByPlaceholderText('Enter Security PIN');
  expect(field.props).toMatchObject({
    secureTextEntry: true,
    keyboardType: 'number-pad',
    importantForAutofill: 'no',
  });
  fireEvent.changeText(field, pin);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(flush);
}

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '17';
  // Has to be the PIN the tests type for an accepted save; 1111 serves as the wrong one.
  AppConst.securityPin = '4821';
});

test('the UPI page shows the three stored numbers, each with its own Save', async () => {
  const transport = await showAccounts();
  expect(screen.getByRole('header')).toHaveTextContent('Add Account');
  expect(screen.getByRole('tab', { name: 'UPI' })).toBeSelected();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'UPI',
    'BANK',
  ]);
  for (const heading of ['PhonePe Number', 'Google Pay Number', 'Paytm Number']) {
    expect(screen.getByText(heading)).toBeOnTheScreen();
  }
  expect([
    value('Enter PhonePe UPI'),
    value('Enter Google Pay UPI'),
    value('Enter Paytm UPI'),
  ]).toEqual(['9000000003', '9000000002', '9000000001']);

  fireEvent.changeText(screen.getByPlaceholderText('Enter Google Pay UPI'), '9876543210');
  const save = screen.getByRole('button', { name: 'Save Google Pay Number' });
  expect(save).toHaveTextContent('Save');
  fireEvent.press(save);
  await givePin('4821');
  // The edited Google Pay number is expected in phon_pay_no, so that field's name does not tell
  // which number was saved; upi_type goes with it.
  expect(transport.bodiesOf('api-add-user-upi-details')[0]).toMatchObject({
    upi_type: '2',
    phon_pay_no: '9876543210',
  });
  // Comparing the whole stack also shows that the PIN dialog has closed.
  expect(stackNames()).toEqual(['/addaccount', 'dialog:Succes']);
});

test('the BANK tab shows the stored account number in both fields, and switching loads nothing', async () => {
  const transport = await showAccounts();
  fireEvent.press(screen.getByRole('tab', { name: 'BANK' }));
  expect(screen.getByRole('tab', { name: 'BANK' })).toBeSelected();
  for (const heading of [
    'Account Holder Name',
    'Account Number',
    'Confirm Account Number',
    'IFSC Code',
    'Bank Name',
    'Branch Address',
  ]) {
    expect(screen.getByText(heading)).toBeOnTheScreen();
  }
  // The reply holds the account number once, and it fills the confirmation too, so the save below
  // goes through without typing anything.
  expect([value('Enter Account Number'), value('Confirm Account Number')]).toEqual([
    '123456789',
    '123456789',
  ]);
  expect([
    value('Enter Account Holder Name'),
    value('Enter IFSC Code'),
    value('Enter Bank Name'),
    value('Enter Branch Address'),
  ]).toEqual(['Raj Kumar', 'SBIN0001234', 'State Bank', 'Pune']);

  fireEvent.press(screen.getByRole('button', { name: 'Save Bank Details' }));
  await givePin('1111');
  expect(screen.getByText('Invalid security pin')).toBeOnTheScreen();
  // The wrong PIN must stop the save before a request leaves, not merely show a message.
  expect(transport.bodiesOf('api-add-user-bank-details')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save Bank Details' }));
  await givePin('4821');
  expect(transport.bodiesOf('api-add-user-bank-details')).toHaveLength(1);
  // One load came from opening the page; the second is there once the save has been accepted.
  expect(transport.bodiesOf(LOAD)).toHaveLength(2);

  // The save's dialog lies over the tabs until its "OK".
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByRole('tab', { name: 'UPI' }));
  // Gives a load started by the switch time to be sent; without it the unchanged count of two
  // would prove little.
  await act(flush);
  expect(transport.bodiesOf(LOAD)).toHaveLength(2);
});
