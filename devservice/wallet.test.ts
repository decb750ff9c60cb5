/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pinnedClock } from './clock';
import { putSetting } from './db';
import { DEMO_OPENING_BALANCE } from './seed';
import { createDevService, type DevService } from './server';
import { call, NOON_IST, startService, type Json } from './testClient';
import {
  ALREADY_ADDED,
  ALREADY_PENDING,
  APPROVED,
  DEMO_PAYOUT,
  REJECTED,
  settleWithdrawal,
} from './wallet';

/**
 * Player ids in the text form the routes take. The first opens with DEMO_OPENING_BALANCE (5000, as
 * the refusal messages below quote it) and a stored payout account. The second is refused
 * withdrawals as blocked. The third has an empty wallet and no payout account, so credits and
 * saves made for it show up on their own.
 */
const DEMO = '1';
const BLOCKED = '2';
const SHOP = '3';

/**
 * Sends one reference as both `txn_id` and `txn_ref`, because the route refuses a report in which
 * they differ. Returns the reply body alone: a refusal comes back as `status: false` and does not
 * throw, so callers have to look at `status`.
 */
const deposit = async (service: DevService, amount: string, txnId: string, userId = DEMO) =>
  (
    await call(service, 'api-add-money-via-upi', {
      user_id: userId,
      amount,
      txn_id: txnId,
      txn_ref: txnId,
    })
  ).json;

const walletHistory = async (service: DevService, userId = DEMO) =>
  (await call(service, 'api-wallet-transaction-history', { user_id: userId })).json;

/**
 * Meant for players that exist. The refusal for an unknown user carries `wallet_amt: ''`, which
 * `Number` turns into 0, so a wrong id would look like an empty wallet.
 */
const balance = async (service: DevService, userId = DEMO) =>
  Number((await walletHistory(service, userId)).wallet_amt);

/**
 * The default method '1' is the bank account. These codes are not the UPI types that `upiBody`
 * sends: a withdrawal to PhonePe is method '4', while saving a PhonePe number is type '3'. Google
 * Pay is '3' against '2', and Paytm '2' against '1'.
 */
const withdraw = async (service: DevService, amount: string, method = '1', userId = DEMO) =>
  (
    await call(service, 'api-user-withdraw-fund-request', {
      user_id: userId,
      payment_method: method,
      request_amount: amount,
    })
  ).json;

const withdrawHistory = async (service: DevService, userId = DEMO) =>
  (await call(service, 'api-user-withdraw-transaction-history', { user_id: userId })).json;

const paymentDetails = async (service: DevService, userId = DEMO) =>
  (await call(service, 'api-get-user-payment-details', { user_id: userId })).json;

/**
 * Undefined when the player has nothing stored; `toMatchObject` then fails, so a lost record
 * cannot slip through.
 */
const firstRecord = async (service: DevService, userId = DEMO) =>
  ((await paymentDetails(service, userId)).payment_details as Json[])[0];

/**
 * Saves for the player with no payout account, so a refused save can be checked against an empty
 * list. `extra` is spread last and overrides the valid values. A field set to undefined is dropped
 * by `JSON.stringify`, which is how a test sends a body without that key.
 */
const bankBody = (extra: Json = {}): Json => ({
  user_id: SHOP,
  branch_address: 'Fort, Mumbai',
  ac_holder_name: 'Shop Owner',
  bank_name: 'HDFC Bank',
  ac_number: '50100123456789',
  ifsc_code: 'HDFC0000060',
  ...extra,
});

/**
 * Puts the same number under all three keys, as the type alone decides which one is stored. Tests
 * that need the keys to disagree overwrite one of them after the spread.
 */
const upiBody = (type: string, number: string, userId = DEMO): Json => ({
  user_id: userId,
  upi_type: type,
  paytm_no: number,
  google_pay_no: number,
  phon_pay_no: number,
});

/**
 * The table name is pasted into the statement because SQL placeholders bind values, not
 * identifiers. Pass literal names only.
 */
const rowCount = (service: DevService, table: string) =>
  (service.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('deposits', () => {
  let service: DevService;
  // A fresh in-memory database for each test, since these tests move balances and use up
  // references.
  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  test('a payment is credited once per player and transaction reference', async () => {
    // The route returns the credited points inside the message, while the new balance has to be
    // read back from the wallet history: 5000 + 700 = 5700.
    expect(await deposit(service, '700', '3141592653')).toEqual({
      status: true,
      msg: '700 points added to your wallet',
    });
    expect(await balance(service)).toBe(DEMO_OPENING_BALANCE + 700);

    // A retried report is refused; another player's payment with the same reference is not.
    expect(await deposit(service, '700', '3141592653')).toEqual({
      status: false,
      msg: ALREADY_ADDED,
    });
    expect(await deposit(service, '300', '3141592653', SHOP)).toEqual({
      status: true,
      msg: '300 points added to your wallet',
    });
    expect(await deposit(service, '300', '3141592653', SHOP)).toEqual({
      status: false,
      msg: ALREADY_ADDED,
    });
    // Read again after the other player's payments: the refused retry added nothing to the 5700,
    // and the 300 went to the other wallet only, once.
    expect(await balance(service)).toBe(DEMO_OPENING_BALANCE + 700);
    expect(await balance(service, SHOP)).toBe(300);

    // The statement lists the newest row first, so the deposit stands ahead of the seeded rows.
    // The pinned clock is 06:30 UTC, written in Indian time as 12:00:00.
    const [row] = (await walletHistory(service)).transaction_history as Json[];
    expect(row).toMatchObject({
      amount: '700',
      transaction_type: '1',
      transaction_note: 'Points added via UPI',
      tx_request_number: '3141592653',
      insert_date: '2026-12-19 12:00:00',
    });
  });

  test('a fresh reference credits again, and spaces around the amount do not matter', async () => {
    expect((await deposit(service, '500', '1')).status).toBe(true);
    // 100000 is the largest amount accepted, one below the 100001 refused in the table that
    // follows. Together with the 500 it makes the 100500 added to the opening balance.
    expect((await deposit(service, ' 100000 ', '2')).status).toBe(true);
    expect(await balance(service)).toBe(DEMO_OPENING_BALANCE + 100500);
  });

  // Each row changes a valid report in one respect, so the message shows which check refused it.
  // The number 500 is refused although the text '500' is fine, and the undefined `txn_ref` leaves
  // the key out of the body altogether.
  test.each<[string, Json, RegExp]>([
    ['a zero amount', { amount: '0' }, /whole number from 1 to 100000/],
    ['an amount over the UPI limit', { amount: '100001' }, /whole number from 1 to 100000/],
    ['a decimal amount', { amount: '500.50' }, /whole number/],
    ['a negative amount', { amount: '-500' }, /whole number/],
    ['an empty amount', { amount: '' }, /whole number/],
    ['letters for the amount', { amount: 'five' }, /whole number/],
    ['an amount sent as a number', { amount: 500 }, /"amount" must be a text/],
    ['an empty reference', { txn_id: '', txn_ref: '' }, /"txn_id"/],
    ['a reference with spaces inside', { txn_id: '12 34', txn_ref: '12 34' }, /"txn_id"/],
    ['two different references', { txn_id: '111', txn_ref: '222' }, /"txn_ref" must be the same/],
    ['no "txn_ref"', { txn_ref: undefined }, /Missing "txn_ref"/],
    ['an unknown user', { user_id: '99' }, /User not found/],
  ])('%s is refused and credits nothing', async (_case, change, msg) => {
    // Counted first because the seed has already written ledger rows; only the difference says
    // whether the refused report credited something.
    const before = rowCount(service, 'wallet_ledger');
    const body = { user_id: DEMO, amount: '500', txn_id: '777', txn_ref: '777', ...change };
    const { json } = await call(service, 'api-add-money-via-upi', body);
    expect(json).toEqual({ status: false, msg: expect.stringMatching(msg) });
    expect(rowCount(service, 'wallet_ledger')).toBe(before);
    // A refused report does not use up its reference.
    expect((await deposit(service, '500', '777')).status).toBe(true);
  });

  test('the payee is the operator’s UPI address from the settings', async () => {
    // Sends no user id: the payee belongs to the operator, not to a player.
    const payee = async () => (await call(service, 'api-admin-bank-details')).json;
    expect(await payee()).toEqual({
      status: true,
      msg: expect.any(String),
      bank_details: [
        {
          ac_holder_name: 'Velmorin Market',
          account_number: '',
          ifsc_code: '',
          upi_payment_id: 'velmorin.market@upi',
        },
      ],
    });
    // Three unusable settings: no value, text without an @, and an address with nothing in front
    // of the @. The service is not restarted between them, so the route has to read the setting on
    // each call. `bank_details` stays an empty list on refusal, never a half-filled payee.
    for (const broken of [null, 'not-an-address', '@upi']) {
      putSetting(service.db, 'payee_upi_id', broken);
      expect(await payee()).toEqual({
        status: false,
        msg: 'UPI deposits are not available right now',
        bank_details: [],
      });
    }
  });
});

describe('payout account', () => {
  let service: DevService;
  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  test('the demo player starts with a bank account and a PhonePe number', async () => {
    expect(await paymentDetails(service)).toEqual({
      status: true,
      msg: expect.any(String),
      payment_details: [
        {
          bank_detail_id: expect.stringMatching(/^\d+$/),
          user_id: DEMO,
          ...DEMO_PAYOUT,
          insert_date: '2026-12-19 12:00:00',
        },
      ],
    });
    // Pins down the seeded account itself. The withdrawal test for a method with no stored number
    // depends on the demo player having no Google Pay number.
    expect(DEMO_PAYOUT).toMatchObject({ google_pay_number: '', paytm_number: '' });
  });

  test('a player with nothing stored gets an empty list; an unknown one is refused', async () => {
    // Having nothing stored is a success with an empty list, while an unknown id is a refusal.
    // Both keep `payment_details` an array, so only `status` tells them apart.
    expect(await paymentDetails(service, SHOP)).toEqual({
      status: true,
      msg: expect.any(String),
      payment_details: [],
    });
    expect(await paymentDetails(service, '99')).toEqual({
      status: false,
      msg: 'User not found',
      payment_details: [],
    });
  });

  test('a bank save stores the trimmed bank part, the IFSC in capitals, and keeps the UPI numbers', async () => {
    // The UPI number goes in first, while the player has no bank part. The bank save that follows
    // must then fill in the existing record; if it replaced the record, the Google Pay number
    // checked at the end would be gone.
    expect(
      (await call(service, 'api-add-user-upi-details', upiBody('2', '9000011111', SHOP))).json,
    ).toMatchObject({ status: true });
    // Covers three rules in one save: outer spaces are cut from the holder name and the IFSC, the
    // IFSC is raised to capitals before it is stored, and an empty bank name is allowed.
    const { json } = await call(
      service,
      'api-add-user-bank-details',
      bankBody({ ac_holder_name: '  Shop Owner ', ifsc_code: ' hdfc0000060 ', bank_name: '' }),
    );
    expect(json).toEqual({ status: true, msg: 'Bank details saved' });
    expect(await firstRecord(service, SHOP)).toMatchObject({
      ac_holder_name: 'Shop Owner',
      ac_number: '50100123456789',
      ifsc_code: 'HDFC0000060',
      bank_name: '',
      branch_address: 'Fort, Mumbai',
      google_pay_number: '9000011111',
      paytm_number: '',
      phone_pay_number: '',
    });
  });

  // The lengths sit just outside the accepted ranges: 4 and 21 digits around 5 to 20, 10 and 12
  // characters around the 11 of an IFSC, 101 characters for a bank name. An IFSC is four letters,
  // a zero and six letters or digits, and the other IFSC rows each break one of those parts.
  test.each<[string, Json, RegExp]>([
    ['an empty holder name', { ac_holder_name: '' }, /holder name/],
    ['a holder name of spaces', { ac_holder_name: '   ' }, /holder name/],
    ['an account number of 4 digits', { ac_number: '1234' }, /5 to 20 digits/],
    ['an account number of 21 digits', { ac_number: '1'.repeat(21) }, /5 to 20 digits/],
    ['an account number with letters', { ac_number: '12345A' }, /5 to 20 digits/],
    ['an IFSC of 10 characters', { ifsc_code: 'HDFC000006' }, /IFSC/],
    ['an IFSC of 12 characters', { ifsc_code: 'HDFC00000601' }, /IFSC/],
    ['an IFSC without the zero', { ifsc_code: 'HDFC1000060' }, /IFSC/],
    ['an IFSC with digits for the bank', { ifsc_code: 'HD1C0000060' }, /IFSC/],
    ['an IFSC with a mark', { ifsc_code: 'HDFC00000-0' }, /IFSC/],
    ['an overlong bank name', { bank_name: 'B'.repeat(101) }, /Bank name/],
    ['a missing branch address', { branch_address: undefined }, /Missing "branch_address"/],
    ['an unknown user', { user_id: '99' }, /User not found/],
  ])('a bank save with %s is refused and stores nothing', async (_case, change, msg) => {
    const { json } = await call(service, 'api-add-user-bank-details', bankBody(change));
    expect(json).toEqual({ status: false, msg: expect.stringMatching(msg) });
    // The player had no record before, so an empty list proves that a refused save does not leave
    // a partly filled one behind.
    expect((await paymentDetails(service, SHOP)).payment_details).toEqual([]);
  });

  test.each([
    ['1', 'paytm_number', 'Paytm number saved'],
    ['2', 'google_pay_number', 'Google Pay number saved'],
    ['3', 'phone_pay_number', 'PhonePe number saved'],
  ])('UPI type %s stores %s only', async (type, field, msg) => {
    const { json } = await call(service, 'api-add-user-upi-details', upiBody(type, '9123400000'));
    expect(json).toEqual({ status: true, msg });
    // The later `[field]` key overrides the seeded value, so this checks the new number and, in
    // the same step, that the bank part and the other two numbers are unchanged. For type 3 it
    // replaces the seeded PhonePe number.
    expect(await firstRecord(service)).toMatchObject({
      ...DEMO_PAYOUT,
      [field]: '9123400000',
    });
  });

  test('only the number under the key of its type counts', async () => {
    // The other two keys hold a different number that is valid in itself. A service reading the
    // wrong key would therefore store 9999900000 and not be caught by validation. The spaces show
    // that the number is trimmed.
    const body = { ...upiBody('1', '9999900000'), paytm_no: ' 9123400000 ' };
    expect((await call(service, 'api-add-user-upi-details', body)).json.status).toBe(true);
    expect(await firstRecord(service)).toMatchObject({
      paytm_number: '9123400000',
      phone_pay_number: DEMO_PAYOUT.phone_pay_number,
    });
  });

  // The row with a bad number under its own key is the counterpart of the test before it: valid
  // numbers under the Google Pay and PhonePe keys must not rescue a type 1 save whose `paytm_no`
  // is '12'.
  test.each<[string, Json, RegExp]>([
    ['an unknown UPI type', upiBody('4', '9123400000'), /Unknown UPI type "4"/],
    ['an empty UPI type', upiBody('', '9123400000'), /Unknown UPI type/],
    ['a number of 9 digits', upiBody('3', '912340000'), /10 digit PhonePe number/],
    ['a number of 11 digits', upiBody('3', '91234000001'), /10 digit PhonePe number/],
    ['ten letters', upiBody('2', 'abcdefghij'), /10 digit Google Pay number/],
    ['a bad number under its own key', { ...upiBody('1', '9123400000'), paytm_no: '12' }, /Paytm/],
    ['an unknown user', upiBody('1', '9123400000', '99'), /User not found/],
  ])('a UPI save with %s is refused and changes nothing', async (_case, body, msg) => {
    const { json } = await call(service, 'api-add-user-upi-details', body);
    expect(json).toEqual({ status: false, msg: expect.stringMatching(msg) });
    expect(await firstRecord(service)).toMatchObject(DEMO_PAYOUT);
  });
});

describe('withdrawal methods', () => {
  let service: DevService;
  // One service for the whole group, so the order of the tests matters: the first expects the
  // seeded minimum of 500, and the second raises it to 750 and does not put it back.
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  /** The words the withdrawal page looks for in a method's name, and the code it then sends. */
  const CLIENT_CHOICES: [string, number][] = [
    ['google pay', 3],
    ['phonepe', 4],
    ['paytm', 2],
    ['upi', 5],
    ['account number', 1],
  ];

  test('every choice of the withdrawal page is offered by exactly one method of its code', async () => {
    const { json } = await call(service, 'api-user-payment-method-list', { user_id: DEMO });
    expect(json).toMatchObject({ status: true, msg: expect.any(String), min_amt: '500' });
    const methods = json.result as { type: number; value: string; name: string }[];
    for (const [word, code] of CLIENT_CHOICES) {
      // The page finds a method by searching for a word in its name, so names must not overlap. A
      // method called "PhonePe UPI", for example, would match both 'phonepe' and 'upi'; the list
      // for 'upi' would then hold two codes and the comparison would fail.
      const offering = methods.filter((m) => m.name.toLowerCase().includes(word));
      expect(offering.map((m) => m.type)).toEqual([code]);
    }
    // The code travels twice, as the integer `type` and as the text `value`, and the two must name
    // the same method.
    for (const m of methods) {
      expect(m).toEqual({
        type: expect.any(Number),
        value: String(m.type),
        name: expect.any(String),
      });
      expect(Number.isInteger(m.type)).toBe(true);
    }
  });

  test('the minimum follows the settings; an unknown user is refused', async () => {
    // Written straight to the settings of the running service, so the next reply must show it
    // without a restart.
    putSetting(service.db, 'min_withdrawal', '750');
    const list = async (userId: string) =>
      (await call(service, 'api-user-payment-method-list', { user_id: userId })).json;
    expect((await list(DEMO)).min_amt).toBe('750');
    expect(await list('99')).toEqual({
      status: false,
      msg: 'User not found',
      result: [],
      min_amt: '',
    });
  });
});

describe('withdrawal requests', () => {
  let service: DevService;
  // Moves the service's clock to a wall time in India, given without seconds or zone, such as
  // '2026-12-19T09:59'.
  let at: (ist: string) => void;
  beforeEach(async () => {
    // The clock handed to the service closes over this variable and reads it on each call, so `at`
    // takes effect on a service that is already running. It starts at noon again for every test.
    let now = Date.parse(NOON_IST);
    service = await startService(() => new Date(now));
    at = (ist) => {
      now = Date.parse(`${ist}+05:30`);
    };
  });
  afterEach(() => service.close());

  // Some rows also fix the order of the checks. 25001 exceeds both the maximum and the balance of
  // 5000, and the maximum is what gets reported. The player with no payout account has an empty
  // wallet too, and hears about the bank account first. Unlike a deposit, -500 passes as a whole
  // number here and is refused by the minimum.
  test.each<[string, string, string, string, RegExp]>([
    ['more than the balance', '5001', '1', DEMO, /Insufficient wallet balance.*5001.*5000/],
    ['below the minimum', '499', '1', DEMO, /Minimum withdrawal is 500 points/],
    ['a negative amount', '-500', '1', DEMO, /Minimum withdrawal is 500 points/],
    ['above the maximum', '25001', '1', DEMO, /Maximum withdrawal is 25000 points/],
    ['a decimal amount', '500.5', '1', DEMO, /whole number/],
    ['an empty amount', '', '1', DEMO, /whole number/],
    ['an unknown method', '500', '6', DEMO, /Unknown payment method "6"/],
    ['no method', '500', '', DEMO, /Unknown payment method/],
    ['a method with no stored number', '500', '3', DEMO, /Google Pay number/],
    ['a player with no payout account', '500', '1', SHOP, /bank account/],
    ['a blocked player', '500', '1', BLOCKED, /blocked/],
    ['an unknown user', '500', '1', '99', /User not found/],
  ])(
    '%s is refused with fund_request_id 0 and holds nothing',
    async (_c, amount, method, user, msg) => {
      expect(await withdraw(service, amount, method, user)).toEqual({
        status: false,
        msg: expect.stringMatching(msg),
        fund_request_id: 0,
      });
      // A refusal must leave neither a request row nor a debit; a request row alone would block
      // the player's next request as pending.
      expect(rowCount(service, 'withdraw_requests')).toBe(0);
      expect(await balance(service)).toBe(DEMO_OPENING_BALANCE);
    },
  );

  // Both ends of the window are included, to the minute: a request at 23:00 is still taken and one
  // at 23:01 is not.
  test.each([
    ['just before the window opens', '2026-12-19T09:59', false],
    ['at the opening minute', '2026-12-19T10:00', true],
    ['in the closing minute', '2026-12-19T23:00', true],
    ['just after the window closes', '2026-12-19T23:01', false],
  ])('a request %s (%s in India) is accepted: %s', async (_case, ist, accepted) => {
    at(ist);
    const json = await withdraw(service, '500');
    expect(json.status).toBe(accepted);
    if (!accepted) expect(json.msg).toBe('Withdrawals are taken between 10:00 AM and 11:00 PM');
  });

  test('an accepted request holds its points and shows as pending with its id', async () => {
    // Uses method '4' because the demo account has a PhonePe number; method '3' would be refused
    // for want of a Google Pay number. The spaces around the amount are ignored.
    const json = await withdraw(service, ' 1200 ', '4');
    expect(json).toEqual({
      status: true,
      msg: 'Withdrawal request submitted',
      fund_request_id: expect.any(Number),
    });
    const id = json.fund_request_id as number;
    expect(Number.isInteger(id) && id > 0).toBe(true);

    const wallet = await walletHistory(service);
    // The points leave the wallet when the request is accepted, not when it is settled: 5000 -
    // 1200 = 3800, with the 1200 reported separately as held. The hold is an ordinary debit row,
    // type '2', tied to the request by its number.
    expect(wallet).toMatchObject({ wallet_amt: '3800', hold_amt: '1200' });
    expect((wallet.transaction_history as Json[])[0]).toMatchObject({
      amount: '1200',
      transaction_type: '2',
      tx_request_number: 'WD000001',
    });

    const history = await withdrawHistory(service);
    expect(history).toMatchObject({
      status: true,
      last_request_status: '0',
      wallet_amt: '3800',
      withdraw_open_time: '10:00 AM',
      withdraw_close_time: '11:00 PM',
    });
    // The row carries the whole payout account, not just the number the chosen method pays to.
    expect(history.withdrawdata).toEqual([
      {
        withdraw_request_id: String(id),
        request_amount: '1200',
        request_number: 'WD000001',
        request_status: '0',
        payment_method: '4',
        ...DEMO_PAYOUT,
        remark: '',
        payment_receipt: '',
        insert_date: '2026-12-19 12:00:00',
      },
    ]);

    // A second request waits for the first, even one the wallet could pay.
    expect(await withdraw(service, '500')).toEqual({
      status: false,
      msg: ALREADY_PENDING,
      fund_request_id: 0,
    });
    expect(await balance(service)).toBe(3800);
  });

  test('a request keeps the account it was made to, whatever is saved later', async () => {
    // The UPI save uses type '3' and the request method '4', and both mean PhonePe, so the save
    // changes the very number this request is to be paid to. The history must still show the old
    // one.
    await withdraw(service, '600', '4');
    await call(service, 'api-add-user-upi-details', upiBody('3', '9000000009'));
    const [row] = (await withdrawHistory(service)).withdrawdata as Json[];
    expect(row.phone_pay_number).toBe(DEMO_PAYOUT.phone_pay_number);
  });

  // A rejection gives the 1000 back, ending at 5000; an approval leaves the debit in place, ending
  // at 4000. In both cases nothing stays on hold.
  test.each<[typeof REJECTED | typeof APPROVED, number]>([
    [REJECTED, DEMO_OPENING_BALANCE],
    [APPROVED, DEMO_OPENING_BALANCE - 1000],
  ])(
    'a request settled as %s frees the next one; the balance ends at %i',
    async (decision, end) => {
      const id = (await withdraw(service, '1000')).fund_request_id as number;
      // Calls the function directly on the service's database; the test plays the operator's part
      // in deciding the request.
      settleWithdrawal(service.db, id, decision, new Date(NOON_IST), 'settled by the test');
      expect(await walletHistory(service)).toMatchObject({
        wallet_amt: String(end),
        hold_amt: '0',
      });
      const history = await withdrawHistory(service);
      expect(history.last_request_status).toBe(decision);
      expect((history.withdrawdata as Json[])[0]).toMatchObject({
        request_status: decision,
        remark: 'settled by the test',
      });
      // Settling twice has to throw even with the same decision, because a second rejection would
      // otherwise return the 1000 again.
      expect(() => settleWithdrawal(service.db, id, decision, new Date(NOON_IST))).toThrow(
        /already settled/,
      );

      const next = await withdraw(service, '500');
      expect(next.status).toBe(true);
      const again = await withdrawHistory(service);
      expect(again.last_request_status).toBe('0');
      // Newest request first. The clock does not move in this test, so both requests carry the
      // same time and the order cannot come from the time alone.
      expect((again.withdrawdata as Json[]).map((r) => r.request_status)).toEqual(['0', decision]);
    },
  );

  test('with no request at all nothing reads as pending', async () => {
    // `last_request_status` needs a value even with no request, and '0' would read as pending and
    // hold the player back. The approved code stands in, and the refusal for an unknown user
    // avoids '0' in the same way.
    expect(await withdrawHistory(service)).toEqual({
      status: true,
      msg: expect.any(String),
      withdraw_open_time: '10:00 AM',
      withdraw_close_time: '11:00 PM',
      withdrawdata: [],
      last_request_status: APPROVED,
      wallet_amt: String(DEMO_OPENING_BALANCE),
    });
  });

  test('an unknown user gets a refusal that blocks nothing', async () => {
    const json = await withdrawHistory(service, '99');
    expect(json).toMatchObject({ status: false, msg: 'User not found', withdrawdata: [] });
    expect(json.last_request_status).not.toBe('0');
  });
});

describe('wallet statement', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  // The points appear twice, as a number in the total and as text in the entry. The type of bid
  // travels in the `pana` field.
  const singleDigitBid = (digit: string, points: number) => ({
    new_result: {
      user_id: DEMO,
      Gamename: 'Rajdhani Day',
      totalbit: points,
      gameid: '5',
      pana: 'Single Digit',
      bid_date: '2026-12-19',
      session: 'Open',
      result: [{ session: 'Open', digits: digit, closedigits: '', points: String(points) }],
    },
  });

  /** Every place the service tells the player their balance. */
  async function balancesShown(): Promise<Record<string, unknown>> {
    // Five replies carry the balance, and the profile names the field `wallet_balance` where the
    // others say `wallet_amt`. A new reply that shows the balance belongs in the returned record,
    // so that `statementAgrees` compares it too.
    const dashboard = await call(service, 'api-get-dashboard-data', { user_id: DEMO });
    const settings = await call(service, 'api-get-current-date', { game_id: '5', user_id: DEMO });
    const profile = await call(service, 'api-get-profile', { user_id: DEMO });
    return {
      dashboard: dashboard.json.wallet_amt,
      bidSettings: settings.json.wallet_amt,
      profile: (profile.json.profile as Json[])[0].wallet_balance,
      withdrawHistory: (await withdrawHistory(service)).wallet_amt,
      walletHistory: (await walletHistory(service)).wallet_amt,
    };
  }

  // Checks the statement against the ledger and every balance shown, then returns the rows for
  // closer checks. It only reads, so it can run after each step of a test.
  async function statementAgrees(expected: number): Promise<Json[]> {
    const json = await walletHistory(service);
    const rows = json.transaction_history as Json[];
    // Amounts are listed without a sign and the type alone gives the direction, '2' for a debit.
    // Summed that way, the rows must rebuild the balance, so the opening balance has to be in the
    // list as rows too.
    const signed = (r: Json) => (r.transaction_type === '2' ? -1 : 1) * Number(r.amount);
    expect(rows.reduce((sum, r) => sum + signed(r), 0)).toBe(expected);
    // The sum alone would miss a dropped pair of rows that cancel out, so the number of rows is
    // compared with the ledger as well.
    expect(rows).toHaveLength(rowCount(service, 'wallet_ledger') - otherPlayersRows());
    expect(json.in_history).toEqual(rows.filter((r) => r.transaction_type === '1'));
    expect(json.out_history).toEqual(rows.filter((r) => r.transaction_type === '2'));
    for (const r of rows) expect(r.amount).toMatch(/^[1-9]\d*$/);
    // Joins time and id into one text key. The id is padded to nine digits because text sorts '10'
    // before '9'; padded, 000000009 comes before 000000010. Rows written in the same second are
    // thus ordered by id, and the whole list must run from newest to oldest.
    const order = rows.map(
      (r) => `${String(r.insert_date)} ${String(r.transaction_id).padStart(9, '0')}`,
    );
    expect(order).toEqual([...order].sort().reverse());
    const shown = await balancesShown();
    // The expected record is built from the keys of `shown`, so each place is compared, and one
    // that returned undefined or a number in place of text would fail.
    expect(shown).toEqual(Object.fromEntries(Object.keys(shown).map((k) => [k, String(expected)])));
    return rows;
  }

  const otherPlayersRows = () =>
    (
      service.db
        .prepare('SELECT COUNT(*) AS n FROM wallet_ledger WHERE user_id <> ?')
        .get(DEMO) as {
        n: number;
      }
    ).n;

  // Traces one balance through every kind of movement: 5000, 5700 after the deposit, 5670 and 5650
  // after the bids, 5050 with the withdrawal on hold, and 5650 once it is rejected. Each `expected
  // +=` or `-=` updates the running figure and passes it on in one step.
  test('every credit and debit is listed and every balance shown agrees', async () => {
    let expected = DEMO_OPENING_BALANCE;
    const seeded = await statementAgrees(expected);
    // The seeded history must hold both directions, or the checks of the credit and debit lists
    // could pass on empty ones.
    expect(new Set(seeded.map((r) => r.transaction_type))).toEqual(new Set(['1', '2']));

    await deposit(service, '700', '9001');
    await statementAgrees((expected += 700));

    for (const [digit, points] of [
      ['5', 30],
      ['7', 20],
    ] as const) {
      expect(
        (await call(service, 'api-submit-bid', singleDigitBid(digit, points))).json.status,
      ).toBe(true);
      await statementAgrees((expected -= points));
    }

    const { fund_request_id: id } = await withdraw(service, '600', '1');
    await statementAgrees((expected -= 600));
    expect((await walletHistory(service)).hold_amt).toBe('600');

    // Settled one minute after noon while the service's clock stays pinned, so 12:01:00 on the
    // refund row shows that the time passed in is the one recorded. The debit is kept, and the
    // refund is a new credit row under the same request number.
    settleWithdrawal(service.db, id as number, REJECTED, new Date(Date.parse(NOON_IST) + 60_000));
    const rows = await statementAgrees((expected += 600));
    expect(rows[0]).toMatchObject({
      amount: '600',
      transaction_type: '1',
      tx_request_number: 'WD000001',
      insert_date: '2026-12-19 12:01:00',
    });
    expect((await walletHistory(service)).hold_amt).toBe('0');
  });

  test('an unknown user is refused in the statement’s own shape', async () => {
    expect(await walletHistory(service, '99')).toEqual({
      status: false,
      msg: 'User not found',
      wallet_amt: '',
      hold_amt: '',
      transaction_history: [],
      in_history: [],
      out_history: [],
    });
  });
});

describe('database file', () => {
  let dir: string;
  // These tests close a service and open its data again, which an in-memory database would not
  // survive. Each gets its own directory, so no file carries over.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'devservice-wallet-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('a file of the bid schema gains the wallet tables and settings and keeps its balance', async () => {
    const dbPath = join(dir, 'dev.sqlite');
    const first = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    // Turns a newly created file back into an older one: the later tables and settings go, and
    // `user_version` is set to 2 so that the next start sees a file to upgrade. Lowering the
    // number alone would leave the tables in place and prove nothing about creating them.
    first.db.exec(`
      DROP TABLE withdraw_requests; DROP TABLE payout_accounts; DROP TABLE upi_deposits;
      DELETE FROM settings WHERE key LIKE 'payee_%' OR key LIKE 'withdraw_%';
      PRAGMA user_version = 2;
    `);
    // Closed before the second service opens the same path, so the upgrade works on a file nobody
    // else holds.
    await first.close();

    const second = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    try {
      expect(await balance(second)).toBe(DEMO_OPENING_BALANCE);
      expect((await call(second, 'api-admin-bank-details')).json.status).toBe(true);
      expect((await deposit(second, '500', '42')).status).toBe(true);
      // The balance is kept, but the payout accounts table comes back empty, even for the demo
      // player. The refusal about the bank account shows that the request got as far as that
      // check.
      expect((await withdraw(second, '500')).msg).toMatch(/bank account/);
      expect((await withdrawHistory(second)).withdraw_open_time).toBe('10:00 AM');
    } finally {
      await second.close();
    }
  });

  test('a file of schema 5 keeps its deposits and takes references per player from then on', async () => {
    const dbPath = join(dir, 'dev.sqlite');
    const first = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    // This deposit is written before the table is rebuilt in its old form, so there is a real row
    // to carry through the upgrade.
    expect((await deposit(first, '500', '42')).status).toBe(true);
    // The deposits table as schema 5 had it: one reference across all players.
    first.db.exec(`
      CREATE TABLE upi_deposits_v5 (
        txn_id     TEXT    PRIMARY KEY,
        user_id    INTEGER NOT NULL REFERENCES users(id),
        ledger_id  INTEGER NOT NULL UNIQUE REFERENCES wallet_ledger(id),
        amount     INTEGER NOT NULL CHECK (amount > 0),
        created_at TEXT    NOT NULL
      );
      INSERT INTO upi_deposits_v5 SELECT txn_id, user_id, ledger_id, amount, created_at FROM upi_deposits;
      DROP TABLE upi_deposits;
      ALTER TABLE upi_deposits_v5 RENAME TO upi_deposits;
      PRAGMA user_version = 5;
    `);
    await first.close();

    const second = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    try {
      // The old row still blocks its own player's retry, while the other player may now use 42 as
      // well, which the old primary key on `txn_id` alone would have refused. The balances end at
      // 5500 and 200, so the upgrade neither lost the first credit nor applied it twice.
      expect((await deposit(second, '500', '42')).msg).toBe(ALREADY_ADDED);
      expect((await deposit(second, '200', '42', SHOP)).status).toBe(true);
      expect(await balance(second)).toBe(DEMO_OPENING_BALANCE + 500);
      expect(await balance(second, SHOP)).toBe(200);
      const [row] = (await walletHistory(second)).transaction_history as Json[];
      expect(row).toMatchObject({ amount: '500', tx_request_number: '42' });
    } finally {
      // Runs even when an expectation fails, so the database is closed before `afterEach` deletes
      // its directory.
      await second.close();
    }
  });
});
