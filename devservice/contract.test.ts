/**
 * @jest-environment node
 *
 * The service's replies run through the client's own record decoders, so a
 * reply the app would turn into "Some Error Occured" fails here first. A
 * success reply must also carry every key the decoder reads: a missing key
 * that decodes to its default would hide a field the service forgot.
 */
import { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { AddPointModel } from '../model/addPointModel';
import { AdminBankDetailsModel } from '../model/adminBankDetailsModel';
import { BidHistoryModel } from '../model/bidHistoryModel';
import { CheckGameStatusModel } from '../model/checkGameStatusModel';
import type { JsonObject } from '../model/decode';
import { GameRatesModel } from '../model/gameRatesModel';
import { GetCurrentGameDate } from '../model/getCurrentGameDate';
import { GetDashboardDataModel } from '../model/getDashboardDataModel';
import { GetUserPaymentDetailsModel } from '../model/getUserPaymentDetailsModel';
import { GetUserPaymentListModel } from '../model/getUserPaymentListModel';
import { LoginModel } from '../model/loginModel';
import { GetOtpModel } from '../model/OTPMedel';
import { RegistrationModel } from '../model/registerModel';
import { SliderModel } from '../model/sliderModel';
import { GetProfileDataModel } from '../model/userProfile';
import { WalletTransactionHistoryModel } from '../model/walletTransactionHistoryModel';
import { WinHistoryModel } from '../model/winHistoryModel';
import { WithdrawrequestModel } from '../model/withdrawrequestModel';
import { WithdrawTxnHistoryDataModel } from '../model/withdrawTxnHistoryDataModel';
import type { DevService } from './server';
import { call, postRaw, startService, type Json } from './testClient';

type Decoder = (o: JsonObject) => { status?: boolean };
type BodyFor = Json | ((service: DevService) => Promise<Json>);

const NEW_MOBILE = '9123456780';
const DEMO = { mobile: '9876543210', password: 'demo123' };
const TODAY = '2026-12-19';

const codeFor = (path: string, mobile: string) => async (service: DevService) => {
  expect((await call(service, path, { mobile })).json.status).toBe(true);
};

const goodBid = {
  new_result: {
    user_id: '1',
    Gamename: 'Rajdhani Day',
    totalbit: 20,
    gameid: '5',
    pana: 'Sangam Half',
    bid_date: TODAY,
    session: 'Open',
    result: [{ session: 'Open', digits: '5', closedigits: '789', points: '20' }],
  },
};

const goodBank = {
  user_id: '1',
  branch_address: 'MG Road, Pune',
  ac_holder_name: 'Demo Player',
  bank_name: 'State Bank of India',
  ac_number: '30123456789',
  ifsc_code: 'SBIN0001234',
};

const upi = (type: string, number: string) => ({
  user_id: '1',
  upi_type: type,
  paytm_no: number,
  google_pay_no: number,
  phon_pay_no: number,
});

/**
 * [path, the client's decoder, a body that succeeds, a body the service
 * refuses, keys a success may leave out because the record makes them optional].
 */
const OPERATIONS: [string, Decoder, BodyFor, BodyFor, string[]?][] = [
  ['api-user-login', LoginModel.fromJson, DEMO, { ...DEMO, password: 'wrong1' }],
  ['api-check-mobile', GetOtpModel.fromJson, { mobile: NEW_MOBILE }, { mobile: DEMO.mobile }],
  [
    'api-user-registration',
    RegistrationModel.fromJson,
    async (service) => {
      await codeFor('api-check-mobile', NEW_MOBILE)(service);
      return {
        name: 'New Player',
        email: 'new@example.com',
        mobile: NEW_MOBILE,
        password: 'secret1',
        security_pin: '1234',
      };
    },
    {
      name: 'New Player',
      email: 'new@example.com',
      mobile: NEW_MOBILE,
      password: 'secret1',
      security_pin: '1234',
    },
  ],
  [
    'api-forget-check-mobile',
    GetOtpModel.fromJson,
    { mobile: DEMO.mobile },
    { mobile: NEW_MOBILE },
  ],
  ['api-resend-otp', GetOtpModel.fromJson, { mobile: DEMO.mobile }, { mobile: '12' }],
  [
    'api-forgot-password',
    GetOtpModel.fromJson,
    async (service) => {
      await codeFor('api-forget-check-mobile', DEMO.mobile)(service);
      return { mobile: DEMO.mobile, new_pass: 'fresh12' };
    },
    { mobile: DEMO.mobile, new_pass: 'fresh12' },
    // A code only comes with the three code requests.
    ['.otp'],
  ],
  [
    'api-change-password',
    GetOtpModel.fromJson,
    { user_id: '1', old_pass: DEMO.password, new_pass: 'fresh12' },
    { user_id: '1', old_pass: 'wrong1', new_pass: 'fresh12' },
    ['.otp'],
  ],
  ['api-get-profile', GetProfileDataModel.fromJson, { user_id: '1' }, { user_id: '99' }],
  ['api-get-dashboard-data', GetDashboardDataModel.fromJson, { user_id: '1' }, { user_id: '99' }],
  // The banners have no refusal of their own; a missing app key is the one below.
  ['api-get-slider-images', SliderModel.fromJson, {}, { app_key: 'wrong' }],
  [
    'api-get-current-date',
    GetCurrentGameDate.fromJson,
    { game_id: '5', user_id: '1' },
    { game_id: '5', user_id: '99' },
  ],
  ['api-check-game-status', CheckGameStatusModel.fromJson, { game_id: '5' }, { game_id: '99' }],
  [
    'api-submit-bid',
    AddBankDetailsModel.fromJson,
    goodBid,
    { new_result: { ...goodBid.new_result, gameid: '1', Gamename: 'Kalyan Morning' } },
  ],
  ['api-game-rates', GameRatesModel.fromJson, {}, { app_key: 'wrong' }],
  [
    'api-bid-history-data',
    BidHistoryModel.fromJson,
    { user_id: '1', bid_from: '2026-12-01', bid_to: TODAY },
    { user_id: '1', bid_from: TODAY, bid_to: '2026-12-01' },
  ],
  [
    'api-wining-history-data',
    WinHistoryModel.fromJson,
    { user_id: '1', date_from: '2026-12-01', date_to: TODAY },
    { user_id: '99', date_from: '2026-12-01', date_to: TODAY },
  ],
  ['api-admin-bank-details', AdminBankDetailsModel.fromJson, {}, { app_key: 'wrong' }],
  [
    'api-add-money-via-upi',
    AddPointModel.fromJson,
    { user_id: '1', amount: '500', txn_id: '1234567890', txn_ref: '1234567890' },
    // The same payment reported again.
    { user_id: '1', amount: '500', txn_id: '1234567890', txn_ref: '1234567890' },
  ],
  [
    'api-get-user-payment-details',
    GetUserPaymentDetailsModel.fromJson,
    { user_id: '1' },
    { user_id: '99' },
  ],
  [
    'api-add-user-bank-details',
    AddBankDetailsModel.fromJson,
    goodBank,
    { ...goodBank, ifsc_code: 'SBIN000123' },
  ],
  [
    'api-add-user-upi-details',
    AddBankDetailsModel.fromJson,
    upi('2', '9123456780'),
    upi('2', '912345678'),
  ],
  [
    'api-user-payment-method-list',
    GetUserPaymentListModel.fromJson,
    { user_id: '1' },
    { user_id: '99' },
  ],
  [
    'api-user-withdraw-fund-request',
    WithdrawrequestModel.fromJson,
    { user_id: '1', payment_method: '1', request_amount: '500' },
    // The first request is still pending.
    { user_id: '1', payment_method: '1', request_amount: '500' },
  ],
  [
    'api-user-withdraw-transaction-history',
    WithdrawTxnHistoryDataModel.fromJson,
    async (service) => {
      // A row to decode, not only an empty list.
      const body = { user_id: '1', payment_method: '4', request_amount: '500' };
      expect((await call(service, 'api-user-withdraw-fund-request', body)).json.status).toBe(true);
      return { user_id: '1' };
    },
    { user_id: '99' },
  ],
  [
    'api-wallet-transaction-history',
    WalletTransactionHistoryModel.fromJson,
    { user_id: '1' },
    { user_id: '99' },
  ],
];

/**
 * Hands the decoder a view of the reply that notes every key it asks for and
 * does not find, down through lists and nested records.
 */
function watched(value: unknown, path: string, missing: string[]): unknown {
  if (Array.isArray(value)) {
    return new Proxy(value, {
      get(target, key, receiver) {
        const v: unknown = Reflect.get(target, key, receiver);
        return typeof key === 'string' && /^\d+$/.test(key)
          ? watched(v, `${path}[${key}]`, missing)
          : v;
      },
    });
  }
  if (typeof value === 'object' && value !== null) {
    return new Proxy(value as Record<string, unknown>, {
      get(target, key) {
        if (typeof key !== 'string') return Reflect.get(target, key);
        const v = target[key];
        if (v === undefined || v === null) missing.push(`${path}.${key}`);
        return watched(v, `${path}.${key}`, missing);
      },
    });
  }
  return value;
}

function decode(decoder: Decoder, json: Json) {
  const missing: string[] = [];
  const record = decoder(watched(json, '', missing) as JsonObject);
  return { status: record.status, missing };
}

type Kind = 'success' | 'refusal' | 'wrong app key' | 'body not JSON';

/**
 * One service per operation; the cases run in this order, and a success
 * (a spent code, a changed password) leaves the refusals below it refusals.
 */
describe.each(OPERATIONS)('%s', (path, decoder, good, refused, optional = []) => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test.each<[Kind, BodyFor | string]>([
    ['success', good],
    ['refusal', refused],
    ['wrong app key', { app_key: 'k'.repeat(65) }],
    ['body not JSON', '{"app_key":'],
  ])('the %s reply decodes with the client’s record', async (kind, body) => {
    const reply =
      typeof body === 'string'
        ? await postRaw(service, path, body)
        : await call(service, path, typeof body === 'function' ? await body(service) : body);
    const { status, missing } = decode(decoder, reply.json);
    if (kind === 'success') {
      expect(status).toBe(true);
      expect(missing.filter((key) => !optional.includes(key))).toEqual([]);
    } else {
      expect(status).toBe(false);
      expect(reply.json.msg).toEqual(expect.any(String));
    }
  });
});

test('the watcher notices a key the decoder finds missing, nested ones included', () => {
  const reply = {
    bid_data: [{ game_name: 'Kalyan', pana: 'Single Digit' }],
    msg: 'ok',
    status: true,
  };
  expect(decode(BidHistoryModel.fromJson, reply).missing).toEqual([
    '.bid_data[0].session',
    '.bid_data[0].digits',
    '.bid_data[0].closedigits',
    '.bid_data[0].points',
    '.bid_data[0].bid_tx_id',
    '.bid_data[0].bid_date',
  ]);
});
