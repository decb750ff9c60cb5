/*
 * Checks the decoders behind the wallet: payee details, adding points, stored payment details,
 * payment methods, withdrawal requests and the two histories. Row builders feed reply builders, so
 * a case can spoil one field deep inside an otherwise complete reply. The table shows only whether
 * each variant decodes; the two tests after it compare decoded values, covering the fallbacks for
 * absent fields and the mapping to camel-case names.
 */
import { AddPointModel } from './addPointModel';
import { AdminBankDetailsModel } from './adminBankDetailsModel';
import type { JsonObject } from './decode';
import { GetUserPaymentDetailsModel } from './getUserPaymentDetailsModel';
import { GetUserPaymentListModel } from './getUserPaymentListModel';
import { WalletTransactionHistoryModel } from './walletTransactionHistoryModel';
import { WithdrawrequestModel } from './withdrawrequestModel';
import { WithdrawTxnHistoryDataModel } from './withdrawTxnHistoryDataModel';

type Case = [string, JsonObject, 'ok' | 'fails'];

/**
 * Folds every error into 'fails', so a table row does not tell which field was refused; the case
 * title has to say it.
 */
const decodes = (decode: (o: JsonObject) => unknown, json: JsonObject) => {
  try {
    decode(json);
    return 'ok';
  } catch {
    return 'fails';
  }
};

/**
 * Works on a shallow copy, which leaves the argument whole. It is needed because the builders'
 * over can set a key to null or another value but cannot remove it.
 */
const without = (o: JsonObject, key: string): JsonObject => {
  const copy = { ...o };
  delete copy[key];
  return copy;
};

/**
 * A complete stored record. Since over is spread last, its values win over the defaults. The
 * insert date has a space between date and time, and the mapping test at the end depends on this
 * exact value, so changing it here means changing the expected instant there.
 */
const paymentDetail = (over: JsonObject = {}): JsonObject => ({
  bank_detail_id: '1',
  user_id: '17',
  bank_name: 'State Bank',
  branch_address: 'Pune',
  ac_holder_name: 'Raj Kumar',
  ac_number: '123456789',
  ifsc_code: 'SBIN0001234',
  paytm_number: '9876543210',
  google_pay_number: '9876543211',
  phone_pay_number: '9876543212',
  insert_date: '2026-01-05 10:20:30',
  ...over,
});

/**
 * Wraps one complete record; pass payment_details: [] for a player with nothing stored.
 */
const paymentDetails = (over: JsonObject = {}): JsonObject => ({
  payment_details: [paymentDetail()],
  msg: '',
  status: true,
  ...over,
});

/**
 * A complete withdrawal row paid by bank, so the other payment numbers are ''. They must still be
 * present, as an empty text is accepted but a missing key is not. The insert date is in a display
 * form, unlike the one in paymentDetail, and stays text when decoded.
 */
const withdrawRow = (over: JsonObject = {}): JsonObject => ({
  withdraw_request_id: '5',
  request_amount: '500',
  request_number: 'R5',
  request_status: '0',
  payment_method: '1',
  bank_name: 'State Bank',
  branch_address: 'Pune',
  ac_holder_name: 'Raj Kumar',
  ac_number: '123456789',
  ifsc_code: 'SBIN0001234',
  paytm_number: '',
  google_pay_number: '',
  phone_pay_number: '',
  remark: '',
  payment_receipt: '',
  insert_date: '05 Jan 2026 10:20 AM',
  ...over,
});

/**
 * Holds one request by default. The last request status '1' is independent of the row's own status
 * '0', so mixing up the two would show in the mapping test.
 */
const withdrawHistory = (over: JsonObject = {}): JsonObject => ({
  withdraw_open_time: '10:00 AM',
  withdraw_close_time: '06:00 PM',
  withdrawdata: [withdrawRow()],
  last_request_status: '1',
  msg: '',
  status: true,
  wallet_amt: '5000',
  ...over,
});

const walletRow = (over: JsonObject = {}): JsonObject => ({
  transaction_id: '9',
  amount: '100',
  transaction_type: '1',
  transaction_note: 'Deposit',
  transfer_note: '',
  amount_status: '1',
  insert_date: '05 Jan 2026',
  tx_request_number: 'T9',
  ...over,
});

/**
 * The in and out lists start empty but present, because the decoder refuses a reply that lacks
 * either of them.
 */
const walletHistory = (over: JsonObject = {}): JsonObject => ({
  wallet_amt: '5000',
  hold_amt: '0',
  transaction_history: [walletRow()],
  in_history: [],
  out_history: [],
  msg: '',
  status: true,
  ...over,
});

// The decoders differ in strictness. Payee details and adding points accept {}, yet still refuse a
// present value of the wrong type, such as status: 1 for the latter. Stored payment details may be
// an empty list but not null, and their date must be readable: '2026-01-05T10:20' passes,
// '05/01/2026' fails. A payment method needs a whole number as its type. A withdrawal reply needs
// fund_request_id even when status is false. The withdrawal history may lack its list, while the
// wallet history needs all three of its lists and checks the rows of each.
describe.each<[string, (o: JsonObject) => unknown, Case[]]>([
  [
    'AdminBankDetailsModel',
    AdminBankDetailsModel.fromJson,
    [
      ['nothing at all', {}, 'ok'],
      ['a null payee list', { bank_details: null }, 'ok'],
      ['a payee with only its UPI address', { bank_details: [{ upi_payment_id: 'op@upi' }] }, 'ok'],
      ['a payee that is not an object', { bank_details: ['op@upi'] }, 'fails'],
      ['a numeric account number', { bank_details: [{ account_number: 1234 }] }, 'fails'],
      ['a status sent as text', { status: 'true' }, 'fails'],
    ],
  ],
  [
    'AddPointModel',
    AddPointModel.fromJson,
    [
      ['nothing at all', {}, 'ok'],
      ['a numeric message', { msg: 1, status: true }, 'fails'],
      ['a status sent as a number', { status: 1 }, 'fails'],
    ],
  ],
  [
    'GetUserPaymentDetailsModel',
    GetUserPaymentDetailsModel.fromJson,
    [
      ['a stored record', paymentDetails(), 'ok'],
      ['no stored record', paymentDetails({ payment_details: [] }), 'ok'],
      ['a null record list', paymentDetails({ payment_details: null }), 'fails'],
      ['no record list', without(paymentDetails(), 'payment_details'), 'fails'],
      [
        'a date with a T',
        paymentDetails({ payment_details: [paymentDetail({ insert_date: '2026-01-05T10:20' })] }),
        'ok',
      ],
      [
        'an insert date that is not a date',
        paymentDetails({ payment_details: [paymentDetail({ insert_date: '05/01/2026' })] }),
        'fails',
      ],
      [
        'a record without a Paytm number',
        paymentDetails({ payment_details: [without(paymentDetail(), 'paytm_number')] }),
        'fails',
      ],
      [
        'a numeric account number',
        paymentDetails({ payment_details: [paymentDetail({ ac_number: 123456789 })] }),
        'fails',
      ],
      ['no message', without(paymentDetails(), 'msg'), 'fails'],
      ['no status', without(paymentDetails(), 'status'), 'fails'],
    ],
  ],
  [
    'GetUserPaymentListModel',
    GetUserPaymentListModel.fromJson,
    [
      ['methods with a minimum', { result: [{ type: 1, name: 'Paytm' }], min_amt: '500' }, 'ok'],
      ['no method list', { min_amt: '500', status: true }, 'fails'],
      ['a method without its type', { result: [{ name: 'Paytm' }] }, 'fails'],
      ['a method type sent as text', { result: [{ type: '1' }] }, 'fails'],
      ['a fractional method type', { result: [{ type: 1.5 }] }, 'fails'],
      ['a numeric minimum', { result: [], min_amt: 500 }, 'fails'],
      ['a numeric method name', { result: [{ type: 1, name: 7 }] }, 'fails'],
    ],
  ],
  [
    'WithdrawrequestModel',
    WithdrawrequestModel.fromJson,
    [
      ['an accepted request', { msg: 'Sent', fund_request_id: 12, status: true }, 'ok'],
      ['a refusal without a request id', { msg: 'Window closed', status: false }, 'fails'],
      ['a request id sent as text', { msg: '', fund_request_id: '12', status: true }, 'fails'],
      ['no message', { fund_request_id: 12, status: true }, 'fails'],
      ['no status', { msg: '', fund_request_id: 12 }, 'fails'],
    ],
  ],
  [
    'WithdrawTxnHistoryDataModel',
    WithdrawTxnHistoryDataModel.fromJson,
    [
      ['a full reply', withdrawHistory(), 'ok'],
      ['no request list', without(withdrawHistory(), 'withdrawdata'), 'ok'],
      ['a null request list', withdrawHistory({ withdrawdata: null }), 'ok'],
      ['no balance', without(withdrawHistory(), 'wallet_amt'), 'fails'],
      ['no opening time', without(withdrawHistory(), 'withdraw_open_time'), 'fails'],
      ['no closing time', without(withdrawHistory(), 'withdraw_close_time'), 'fails'],
      ['no last request status', without(withdrawHistory(), 'last_request_status'), 'fails'],
      ['a numeric last request status', withdrawHistory({ last_request_status: 0 }), 'fails'],
      [
        'a request without its remark',
        withdrawHistory({ withdrawdata: [without(withdrawRow(), 'remark')] }),
        'fails',
      ],
      [
        'a numeric request amount',
        withdrawHistory({ withdrawdata: [withdrawRow({ request_amount: 500 })] }),
        'fails',
      ],
    ],
  ],
  [
    'WalletTransactionHistoryModel',
    WalletTransactionHistoryModel.fromJson,
    [
      ['a full reply', walletHistory(), 'ok'],
      ['no in list', without(walletHistory(), 'in_history'), 'fails'],
      ['no out list', without(walletHistory(), 'out_history'), 'fails'],
      ['a null transaction list', walletHistory({ transaction_history: null }), 'fails'],
      ['no held amount', without(walletHistory(), 'hold_amt'), 'fails'],
      ['a numeric balance', walletHistory({ wallet_amt: 5000 }), 'fails'],
      [
        'a bad row in a list the page never shows',
        walletHistory({ out_history: [without(walletRow(), 'transfer_note')] }),
        'fails',
      ],
      [
        'a numeric amount',
        walletHistory({ transaction_history: [walletRow({ amount: 100 })] }),
        'fails',
      ],
    ],
  ],
])('%s', (_, decode, cases) => {
  test.each(cases)('%s', (_name, json, expected) => {
    expect(decodes(decode, json)).toBe(expected);
  });
});

// Absent texts become '' and an absent status becomes false, so callers get every field filled.
// Only the method list has to be sent, as the table above shows.
test('a record without a minimum reads it as the empty text', () => {
  expect(GetUserPaymentListModel.fromJson({ result: [] })).toEqual({
    result: [],
    minAmt: '',
    msg: '',
    status: false,
  });
});

test('fields keep their values under their camel case names', () => {
  const payee = AdminBankDetailsModel.fromJson({ bank_details: [{ upi_payment_id: 'op@upi' }] });
  // The payee was sent with its UPI address alone; the other fields must be present as '' and not
  // undefined.
  expect(payee.bankDetails[0]).toEqual({
    acHolderName: '',
    accountNumber: '',
    ifscCode: '',
    upiPaymentId: 'op@upi',
  });
  const stored = GetUserPaymentDetailsModel.fromJson(paymentDetails()).paymentDetails[0];
  // The stored text names no time zone, and the expected instant reads it as UTC: '2026-01-05
  // 10:20:30' becomes 10:20:30.000Z. A decoder using local time would give another instant on a
  // machine outside UTC.
  expect([stored.acNumber, stored.phonePayNumber, stored.insertDate.toISOString()]).toEqual([
    '123456789',
    '9876543212',
    '2026-01-05T10:20:30.000Z',
  ]);
  const history = WithdrawTxnHistoryDataModel.fromJson(withdrawHistory());
  // Here the insert date must come out as the very text that went in, with no conversion to a
  // Date. The row is matched on three fields only, so its other fields are not checked.
  expect([history.withdrawOpenTime, history.lastRequestStatus, history.withdrawdata[0]]).toEqual([
    '10:00 AM',
    '1',
    expect.objectContaining({
      requestAmount: '500',
      paymentMethod: '1',
      insertDate: '05 Jan 2026 10:20 AM',
    }),
  ]);
  const wallet = WalletTransactionHistoryModel.fromJson(walletHistory());
  // A partial match: fields left out here, such as the amount, are not compared.
  expect(wallet.transactionHistory[0]).toMatchObject({
    transactionType: '1',
    transactionNote: 'Deposit',
    insertDate: '05 Jan 2026',
  });
});
