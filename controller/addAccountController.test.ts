/*
 * Drives AddAccountController through the navigator and registry, with canned replies from
 * FakeTransport, and judges it by its inputs, the dialogs on the stack and the bodies sent.
 * Opening the route starts a load; a save then passes the form checks, the security PIN dialog and
 * the service call, and a successful one loads the record again. Replies arrive only when a test
 * flushes, so the busy state can be seen in between, and outcomes must be read after the flush.
 * The count of wrong PINs lives in withdrawPinLock, which the withdrawals share.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { lockedMessage, withdrawPinLock } from '../utils/withdrawPinLock';
import { AddAccountController, UpiType } from './addAccountController';

const LOAD = 'api-get-user-payment-details';
const BANK = 'api-add-user-bank-details';
const UPI = 'api-add-user-upi-details';

/**
 * The three UPI numbers differ in their last digit, so a value landing in the wrong input shows
 * up. The account number and IFSC code are long enough to pass the bank checks as they stand.
 */
const stored = (over: Record<string, unknown> = {}) => ({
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
  ...over,
});

/**
 * Called with no records it gives a successful reply with an empty list, which leaves the inputs
 * empty without a dialog.
 */
const loaded = (...records: Record<string, unknown>[]) => ({
  payment_details: records,
  msg: '',
  status: true,
});

/**
 * The replies must be in place before the route is pushed, because the load starts with it. A
 * second reply answers the reload that follows a successful save.
 */
function openAccounts(...loads: CannedReply[]) {
  const transport = new FakeTransport().on(LOAD, ...loads).install();
  navigator.push('/home');
  navigator.push('/addaccount');
  return { c: registry.find(AddAccountController), transport };
}

/**
 * Expected arrays rely on this order: Google Pay, PhonePe, Paytm, then the bank fields. The stored
 * record lists Paytm first, so its numbers ending 1, 2, 3 read here as 2, 3, 1.
 */
const inputs = (c: AddAccountController) => [
  c.googlePayNumber.text,
  c.phonePeNumber.text,
  c.paytmNumber.text,
  c.acHolderName.text,
  c.acNumber.text,
  c.confirmAcNumber.text,
  c.ifscCode.text,
  c.bankName.text,
  c.branchAddress.text,
];

/**
 * The confirm number follows the account number unless it is given, so a row that changes only the
 * number still matches. `??` keeps an empty string, which lets a row test an empty field.
 */
function fillBank(
  c: AddAccountController,
  over: Partial<Record<'holder' | 'number' | 'confirm' | 'ifsc', string>> = {},
) {
  c.acHolderName.setText(over.holder ?? 'Raj Kumar');
  c.acNumber.setText(over.number ?? '12345');
  c.confirmAcNumber.setText(over.confirm ?? over.number ?? '12345');
  c.ifscCode.setText(over.ifsc ?? 'SBIN0001234');
}

const PIN = '4821';

/** Types into the PIN dialog the save opened and taps "Confirm"; the reply is not waited for. */
async function answerPin(c: AddAccountController, typed = PIN) {
  // The save needs a flush to get as far as its dialog. The title check stops the helper from
  // pressing a button of some other dialog, such as a failed form check.
  await flush();
  const dialog = topDialog();
  expect(dialog?.title).toBe('Security PIN');
  c.securityPin.setText(typed);
  dialog!.buttons.find((b) => b.label === 'Confirm')!.onPress!();
}

beforeEach(async () => {
  // The user id and PIN are set after the reset, so they hold whatever the reset does to AppConst.
  await resetApp();
  AppConst.userId = '17';
  AppConst.securityPin = PIN;
});

describe('getBankDetails', () => {
  test('the first stored record fills all nine inputs, the account number twice', async () => {
    // The second record has another bank and number, so the test fails if a later record
    // overwrites the first.
    const { c, transport } = openAccounts(
      loaded(stored(), stored({ ac_number: '999999', bank_name: 'Other' })),
    );
    expect(c.busy).toBe(true);
    await flush();
    // Comparing entries instead of the object makes the order of the keys count as well.
    expect(Object.entries(transport.bodiesOf(LOAD)[0])).toEqual([
      ['user_id', '17'],
      ['app_key', settings().appKey],
    ]);
    expect(inputs(c)).toEqual([
      '9000000002',
      '9000000003',
      '9000000001',
      'Raj Kumar',
      '123456789',
      '123456789',
      'SBIN0001234',
      'State Bank',
      'Pune',
    ]);
    expect(c.busy).toBe(false);
  });

  // Nothing is typed here, so the save passes only because the load also filled the confirm
  // number; a player can save again without retyping it.
  test('the stored record passes the bank checks unchanged', async () => {
    const { c, transport } = openAccounts(loaded(stored()));
    transport.on(BANK, { msg: 'Saved', status: true });
    await flush();
    c.editBankDetails();
    await answerPin(c);
    await flush();
    expect(transport.bodiesOf(BANK)).toHaveLength(1);
  });

  // A null message means no dialog is expected, since an empty list is a success. One bad date
  // spoils the whole reply: the record's other fields are not filled in either.
  test.each<[string, CannedReply, string | null]>([
    ['an empty record list', loaded(), null],
    ['a refusal', { payment_details: [], msg: 'No user', status: false }, 'No user'],
    ['a null record list', { payment_details: null, msg: '', status: true }, 'Some Error Occured'],
    ['a record with a bad date', loaded(stored({ insert_date: 'today' })), 'Some Error Occured'],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
  ])('%s leaves the inputs as they are', async (_, reply, message) => {
    const { c } = openAccounts(reply);
    // Typed while the load is still running, so this shows that a failed or empty load does not
    // clear the player's text.
    c.paytmNumber.setText('typed');
    await flush();
    if (message === null) {
      expect(stackNames()).toEqual(['/home', '/addaccount']);
    } else {
      expect(stackNames()).toEqual(['/home', '/addaccount', 'dialog:Failed']);
      expect(topDialog()).toMatchObject({ message, dismissible: false });
    }
    expect(inputs(c)).toEqual(['', '', 'typed', '', '', '', '', '', '']);
    expect(c.busy).toBe(false);
  });
});

describe('editBankDetails checks', () => {
  // A null message means the form goes on to the PIN dialog. The checks stop at the first failure,
  // so an empty account number is reported before the short IFSC code. Lengths are counted on the
  // untrimmed text: 4 characters are refused and 5 pass, even 5 spaces, while an IFSC code needs
  // at least 11 and may be longer. The confirm number is compared untrimmed too, so a trailing
  // space is a mismatch.
  test.each<[string, Parameters<typeof fillBank>[1], string | null]>([
    ['an empty holder name', { holder: '' }, 'Please Enter your Bank account holder name'],
    [
      'an empty account number before a short IFSC',
      { number: '', confirm: '', ifsc: 'X' },
      'Please Enter your Bank account number',
    ],
    [
      'a 4-character account number',
      { number: '1234' },
      'Please Enter a vaild Bank account number',
    ],
    ['a 5-character account number', { number: '12345' }, null],
    ['an account number of 5 spaces', { number: '     ' }, null],
    [
      'an empty confirm number',
      { number: '12345', confirm: '' },
      'Please Enter your confirm Bank account number',
    ],
    [
      'a confirm number with a trailing space',
      { number: '12345', confirm: '12345 ' },
      'Account number Not matched',
    ],
    ['an empty IFSC code', { ifsc: '' }, 'Please Enter your Bank IFSC Code'],
    [
      'a 10-character IFSC code',
      { ifsc: 'SBIN000123' },
      'Please Enter a valid IFSC Code of your bank',
    ],
    ['an 11-character IFSC code', { ifsc: 'SBIN0001234' }, null],
    ['a longer IFSC code', { ifsc: 'SBIN00012345678' }, null],
    ['a holder name of spaces', { holder: '   ' }, null],
  ])('%s', async (_, fields, message) => {
    const { c, transport } = openAccounts(loaded());
    transport.on(BANK, { msg: 'Saved', status: true });
    await flush();
    fillBank(c, fields);
    c.editBankDetails();
    await flush();
    if (message === null) {
      await answerPin(c);
      await flush();
      expect(transport.bodiesOf(BANK)).toHaveLength(1);
    } else {
      expect(transport.bodiesOf(BANK)).toEqual([]);
      // A failed form check can be dismissed, unlike the dialog for a refused or lost call, which
      // the tests below expect with dismissible false.
      expect(topDialog()).toMatchObject({ title: 'Failed', message, dismissible: true });
    }
    expect(c.busy).toBe(false);
  });
});

describe('apiadduserbankdetails', () => {
  test('sends the trimmed bank inputs in order, says "Succes" and reloads', async () => {
    // The first load is empty and the second carries a holder name nobody typed, so finding that
    // name in the input at the end proves the reload ran.
    const { c, transport } = openAccounts(
      loaded(),
      loaded(stored({ ac_holder_name: 'From Service' })),
    );
    transport.on(BANK, { msg: 'Bank details saved', status: true });
    await flush();
    // Three spaces pass the check for an empty holder name but are trimmed before sending, so the
    // body carries an empty string. The confirm number copies the padded account number, so the
    // two still match.
    fillBank(c, { holder: '   ', number: ' 12345 ', ifsc: ' SBIN0001234 ' });
    c.bankName.setText(' State Bank ');
    c.branchAddress.setText('');

    c.editBankDetails();
    await answerPin(c);
    // answerPin returns without waiting for the reply, which leaves this moment to see the save in
    // progress.
    expect(c.busy).toBe(true);
    await flush();

    expect(Object.entries(transport.bodiesOf(BANK)[0])).toEqual([
      ['user_id', '17'],
      ['app_key', settings().appKey],
      ['branch_address', ''],
      ['ac_holder_name', ''],
      ['bank_name', 'State Bank'],
      ['ac_number', '12345'],
      ['ifsc_code', 'SBIN0001234'],
    ]);
    expect(stackNames()).toEqual(['/home', '/addaccount', 'dialog:Succes']);
    expect(topDialog()).toMatchObject({ message: 'Bank details saved', dismissible: true });
    expect(transport.bodiesOf(LOAD)).toHaveLength(2);
    expect([c.acHolderName.text, c.busy]).toEqual(['From Service', false]);
  });

  // In the second row the status is true but there is no message, and that counts as an error, not
  // as a save.
  test.each<[string, CannedReply, string]>([
    ['a refusal', { msg: 'Invalid IFSC', status: false }, 'Invalid IFSC'],
    ['a reply without a message', { status: true }, 'Some Error Occured'],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
  ])('%s keeps what the player typed', async (_, reply, message) => {
    const { c, transport } = openAccounts(loaded(stored()));
    transport.on(BANK, reply);
    await flush();
    fillBank(c, { holder: 'Typed Name' });
    c.editBankDetails();
    await answerPin(c);
    await flush();
    expect(stackNames()).toEqual(['/home', '/addaccount', 'dialog:Failed']);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    // Only the opening load was sent. A reload after a failed save would replace the typed name
    // with the stored one.
    expect(transport.bodiesOf(LOAD)).toHaveLength(1);
    expect([c.acHolderName.text, c.busy]).toEqual(['Typed Name', false]);
  });
});

describe('apiadduserUpidetails', () => {
  // Only the length of the untrimmed text counts, and it must be exactly 10. Ten letters pass, and
  // so do nine digits with a space.
  test.each<[string, string, boolean]>([
    ['9 digits', '987654321', false],
    ['11 digits', '98765432101', false],
    ['nothing', '', false],
    ['10 digits', '9876543210', true],
    ['10 letters', 'abcdefghij', true],
    ['9 digits and a space', '987654321 ', true],
  ])('%s', async (_, number, sent) => {
    const { c, transport } = openAccounts(loaded());
    transport.on(UPI, { msg: 'Saved', status: true });
    await flush();
    c.paytmNumber.setText(number);
    // This await must end while the PIN dialog is still open, or answerPin below could never run.
    // The promise therefore covers the way to the dialog, not the save itself.
    await c.apiadduserUpidetails(UpiType.paytm, c.paytmNumber);
    if (sent) {
      await answerPin(c);
      await flush();
      expect(transport.bodiesOf(UPI)).toHaveLength(1);
    } else {
      expect(transport.bodiesOf(UPI)).toEqual([]);
      expect(topDialog()).toMatchObject({
        title: 'Failed',
        message: 'Please Enter UPI Number',
        dismissible: false,
      });
      expect(c.busy).toBe(false);
    }
  });

  test('a PhonePe number goes under all three keys with type "3"; the other inputs are not read', async () => {
    const { c, transport } = openAccounts(loaded(), loaded(stored()));
    transport.on(UPI, { msg: 'UPI saved', status: true });
    await flush();
    // All three inputs get different numbers, so the body shows that the value comes from the
    // input passed in. Since that number goes under every key, only upi_type tells the service
    // which one it is.
    c.phonePeNumber.setText('9876543210');
    c.paytmNumber.setText('1111111111');
    c.googlePayNumber.setText('2222222222');

    await c.apiadduserUpidetails(UpiType.phonePe, c.phonePeNumber);
    await answerPin(c);
    await flush();

    expect(Object.entries(transport.bodiesOf(UPI)[0])).toEqual([
      ['user_id', '17'],
      ['app_key', settings().appKey],
      ['upi_type', '3'],
      ['paytm_no', '9876543210'],
      ['google_pay_no', '9876543210'],
      ['phon_pay_no', '9876543210'],
    ]);
    expect(stackNames()).toEqual(['/home', '/addaccount', 'dialog:Succes']);
    expect(topDialog()).toMatchObject({ message: 'UPI saved', dismissible: true });
    // The reload after the save replaces all three typed numbers with the stored ones.
    expect(inputs(c).slice(0, 3)).toEqual(['9000000002', '9000000003', '9000000001']);
    expect(c.busy).toBe(false);
  });

  test('a space inside the 10 characters is trimmed off what is sent', async () => {
    const { c, transport } = openAccounts(loaded());
    transport.on(UPI, { msg: '', status: true });
    await flush();
    // One space and nine digits make the 10 characters the length check wants, yet only nine are
    // sent, because trimming comes after the check.
    c.googlePayNumber.setText(' 987654321');
    await c.apiadduserUpidetails(UpiType.googlePay, c.googlePayNumber);
    await answerPin(c);
    await flush();
    expect(transport.bodiesOf(UPI)[0]).toMatchObject({
      upi_type: '2',
      google_pay_no: '987654321',
    });
  });

  test.each<[string, CannedReply, string]>([
    ['a refusal', { msg: 'Number in use', status: false }, 'Number in use'],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
  ])('%s keeps the typed number', async (_, reply, message) => {
    // The stored Paytm number differs from the one typed below, so falling back to the stored
    // value would be noticed.
    const { c, transport } = openAccounts(loaded(stored()));
    transport.on(UPI, reply);
    await flush();
    c.paytmNumber.setText('9876543210');
    await c.apiadduserUpidetails(UpiType.paytm, c.paytmNumber);
    await answerPin(c);
    await flush();
    expect(stackNames()).toEqual(['/home', '/addaccount', 'dialog:Failed']);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect([c.paytmNumber.text, c.busy]).toEqual(['9876543210', false]);
  });
});

test('leaving the route empties all nine inputs', async () => {
  const { c } = openAccounts(loaded(stored()));
  await flush();
  navigator.back();
  // The controller is still held here after its route has gone, so the emptied inputs can be read
  // from it.
  expect(inputs(c)).toEqual(['', '', '', '', '', '', '', '', '']);
});

describe('the security PIN before a save', () => {
  /** A bank form that passes its checks, on a page whose load has ended. */
  async function readyToSave() {
    // The second load answers the reload after a save, and both save calls have a reply, so each
    // test can choose either one.
    const { c, transport } = openAccounts(loaded(), loaded(stored()));
    transport.on(BANK, { msg: 'Saved', status: true }).on(UPI, { msg: 'Saved', status: true });
    await flush();
    fillBank(c);
    return { c, transport };
  }

  test('asks in a dialog of its own, with a masked field, before anything is sent', async () => {
    const { c, transport } = await readyToSave();
    c.editBankDetails();
    await flush();
    expect(topDialog()).toMatchObject({
      title: 'Security PIN',
      message: '',
      dismissible: false,
      content: { kind: 'pinEntry', input: c.securityPin, hint: 'Enter Security PIN' },
    });
    expect(topDialog()?.buttons.map((b) => b.label)).toEqual(['Cancel', 'Confirm']);
    expect(transport.bodiesOf(BANK)).toEqual([]);
    // Waiting for the player is not a running call, so the page is not busy while the dialog is
    // open.
    expect(c.busy).toBe(false);
  });

  // The last column is how many wrong tries the row should add to the lock. An empty PIN is
  // refused without counting, and spaces around the right PIN are ignored.
  test.each<[string, string, string | null, number]>([
    ['an empty PIN', '', 'Enter security pin', 0],
    ['a wrong PIN', '1111', 'Invalid security pin', 1],
    ['a PIN one digit off', '4822', 'Invalid security pin', 1],
    ['the PIN with spaces around it', ' 4821 ', null, 0],
  ])('%s', async (_, typed, message, counted) => {
    const { c, transport } = await readyToSave();
    c.editBankDetails();
    await answerPin(c, typed);
    await flush();
    if (message === null) {
      expect(transport.bodiesOf(BANK)).toHaveLength(1);
      expect(stackNames()).toEqual(['/home', '/addaccount', 'dialog:Succes']);
    } else {
      expect(transport.bodiesOf(BANK)).toEqual([]);
      expect(topDialog()).toMatchObject({ title: 'Failed', message, dismissible: true });
    }
    // What was typed is gone, and the count toward the lock is as the withdrawal page keeps it.
    expect(c.securityPin.text).toBe('');
    // Four more wrong PINs reveal the count, since the fifth starts the lock: 1 + 4 = 5 locks,
    // while 0 + 4 = 4 does not.
    for (let i = 0; i < 4; i++) await withdrawPinLock.wrongPin();
    expect((await withdrawPinLock.lockedUntil()) !== null).toBe(counted === 1);
    expect(c.busy).toBe(false);
  });

  test('"Cancel" sends nothing, and the next "Save" asks again', async () => {
    const { c, transport } = await readyToSave();
    c.paytmNumber.setText('9876543210');
    await c.apiadduserUpidetails(UpiType.paytm, c.paytmNumber);
    await flush();
    topDialog()!.buttons.find((b) => b.label === 'Cancel')!.onPress!();
    expect(stackNames()).toEqual(['/home', '/addaccount']);
    expect(transport.bodiesOf(UPI)).toEqual([]);
    // The dialog must open again here. If "Cancel" left the first save marked as pending, this
    // call would be ignored like a second tap.
    await c.apiadduserUpidetails(UpiType.paytm, c.paytmNumber);
    await answerPin(c);
    await flush();
    expect(transport.bodiesOf(UPI)).toHaveLength(1);
  });

  test('a second tap on "Save" opens no second dialog, and a second "Confirm" sends nothing more', async () => {
    const { c, transport } = await readyToSave();
    // There is no flush between the two calls, so the second one comes while the first is still
    // under way, as in a quick double tap.
    c.editBankDetails();
    c.editBankDetails();
    await flush();
    expect(stackNames()).toEqual(['/home', '/addaccount', 'dialog:Security PIN']);
    // The button is kept because the first press may close the dialog; pressing the same one again
    // acts out a double tap that arrives late.
    const confirm = topDialog()!.buttons.find((b) => b.label === 'Confirm')!;
    c.securityPin.setText(PIN);
    confirm.onPress!();
    confirm.onPress!();
    await flush();
    expect(transport.bodiesOf(BANK)).toHaveLength(1);
  });

  test('five wrong PINs lock saving as they lock withdrawals, and the lock refuses before asking', async () => {
    const { c, transport } = await readyToSave();
    for (let i = 0; i < 5; i++) {
      c.editBankDetails();
      await answerPin(c, '1111');
      await flush();
      // Closes the failure dialog, so that the next round finds the PIN dialog on top.
      navigator.back();
    }
    const lockedUntil = await withdrawPinLock.lockedUntil();
    expect(lockedUntil).not.toBeNull();
    c.editBankDetails();
    await flush();
    // No PIN was answered this time: the refusal takes the place of the PIN dialog, and its
    // message is built from the lock's own end time.
    expect(topDialog()).toMatchObject({ title: 'Failed', message: lockedMessage(lockedUntil!) });
    expect(transport.bodiesOf(BANK)).toEqual([]);
  });

  test('a lock that starts while the dialog is open refuses its PIN, right or not', async () => {
    const { c, transport } = await readyToSave();
    c.editBankDetails();
    await flush();
    // The tries are added straight to the shared lock, as if made elsewhere, while this dialog
    // stays open. The right PIN typed next must still fail, so the lock has to be looked at again
    // on "Confirm".
    for (let i = 0; i < 5; i++) await withdrawPinLock.wrongPin();
    await answerPin(c);
    await flush();
    expect(topDialog()?.message).toMatch(/^Too many wrong security pins/);
    expect(transport.bodiesOf(BANK)).toEqual([]);
  });
});

test('a PIN dialog closed by the back key leaves the next "Save" free to ask again', async () => {
  AppConst.securityPin = PIN;
  const { c, transport } = openAccounts(loaded(), loaded(stored()));
  transport.on(BANK, { msg: 'Saved', status: true });
  await flush();
  fillBank(c);
  c.editBankDetails();
  await flush();
  // The back key removes the dialog without pressing either button, although it is not
  // dismissible. The pending save must therefore be released when the dialog closes, not only in
  // the handler of "Cancel".
  navigator.systemBack();
  expect(stackNames()).toEqual(['/home', '/addaccount']);
  c.editBankDetails();
  await answerPin(c);
  await flush();
  expect(transport.bodiesOf(BANK)).toHaveLength(1);
});
