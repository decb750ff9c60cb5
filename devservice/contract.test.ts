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
import { ContactDetailsModel } from '../model/contactDetailsModel';
import type { JsonObject } from '../model/decode';
import { GalidisswarGameModel } from '../model/galidisswarGameModel';
import { GameRatesModel } from '../model/gameRatesModel';
import { GetCurrentGameDate } from '../model/getCurrentGameDate';
import { GetDashboardDataModel } from '../model/getDashboardDataModel';
import { GetUserPaymentDetailsModel } from '../model/getUserPaymentDetailsModel';
import { GetUserPaymentListModel } from '../model/getUserPaymentListModel';
import { HowToPlayModel } from '../model/howToPlayModel';
import { LoginModel } from '../model/loginModel';
import { GetOtpModel } from '../model/OTPMedel';
import { RegistrationModel } from '../model/registerModel';
import { SliderModel } from '../model/sliderModel';
import { StartlineGameListModel } from '../model/starlineGameModel';
import { GetProfileDataModel } from '../model/userProfile';
import { WalletTransactionHistoryModel } from '../model/walletTransactionHistoryModel';
import { WinHistoryModel } from '../model/winHistoryModel';
import { WithdrawrequestModel } from '../model/withdrawrequestModel';
import { WithdrawTxnHistoryDataModel } from '../model/withdrawTxnHistoryDataModel';
import { GetOrderProductModel } from '../model/getOrderProductModel';
import { GetProductModel } from '../model/getProductModel';
import { ProductAddToCartModel } from '../model/productAddToCartModel';
import { ShopPaths } from '../service/apiConstant';
import { requestForm, transportConfig } from '../service/transport';
import { placeBids } from './bidding';
import type { MarketRow, ResultRow } from './db';
import type { DevService } from './server';
import { GALI_DESAWAR, payDrawnBids, STARLINE, type GameFamily } from './starline';
import { call, NOON_IST, postRaw, startService, type Json } from './testClient';

// The build settings are inlined by the app's bundler and cannot load under
// plain Node; every shop call below names its own address, so none is needed.
jest.mock('../constant/settings', () => ({
  settings: () => ({
    serviceBaseUrl: 'http://settings.unused',
    appKey: '',
    serviceTimeoutMs: 100_000,
  }),
}));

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

const familyGame = (service: DevService, family: GameFamily, name: string) =>
  service.db
    .prepare('SELECT * FROM markets WHERE family = ? AND name = ?')
    .get(family.key, name) as MarketRow;

/** One entry of 10 points on a Starline or Gali Desawar game, as the client sends it. */
const familyBid =
  (family: GameFamily, name: string, pana: string, digits: string) =>
  async (service: DevService): Promise<Json> => {
    const session = family === STARLINE ? 'Open' : '';
    return {
      new_result: {
        user_id: '1',
        Gamename: name,
        totalbit: 10,
        gameid: String(familyGame(service, family, name).id),
        pana,
        bid_date: TODAY,
        session,
        result: [{ session, digits, closedigits: '', points: '10' }],
      },
    };
  };

/** A bid placed first, so the history has a row to decode, not only an empty list. */
const afterBid =
  (path: string, bid: (service: DevService) => Promise<Json>) => async (service: DevService) => {
    expect((await call(service, path, await bid(service))).json.status).toBe(true);
    return { user_id: '1', bid_from: TODAY, bid_to: TODAY };
  };

/** Yesterday's drawn number bid on and paid, so the win history has a row to decode. */
const afterWin =
  (family: GameFamily, name: string, pana: string, winning: (r: ResultRow) => string) =>
  async (service: DevService) => {
    const yesterday = '2026-12-18';
    const game = familyGame(service, family, name);
    const result = service.db
      .prepare('SELECT * FROM draw_results WHERE market_id = ? AND result_date = ?')
      .get(game.id, yesterday) as ResultRow;
    const session = family === STARLINE ? 'Open' : '';
    const at = new Date(NOON_IST);
    const entries = [{ session, digits: winning(result), closedigits: '', points: 10 }] as const;
    placeBids(service.db, {
      userId: 1,
      market: game,
      type: { name: pana },
      bidDate: yesterday,
      entries,
      at,
    });
    expect(payDrawnBids(service.db, family, at)).toBe(1);
    return { user_id: '1', date_from: yesterday, date_to: TODAY };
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
  ['api-starline-game-rates', GameRatesModel.fromJson, {}, { app_key: 'wrong' }],
  [
    'api-check-starline-game-status',
    CheckGameStatusModel.fromJson,
    async (service) => ({ game_id: String(familyGame(service, STARLINE, 'Starline 01:00 PM').id) }),
    // A main market is not a Starline game.
    { game_id: '5' },
  ],
  [
    'api-starline-submit-bid',
    AddBankDetailsModel.fromJson,
    familyBid(STARLINE, 'Starline 01:00 PM', 'Single Digit', '5'),
    // Drawn at noon.
    familyBid(STARLINE, 'Starline 12:00 PM', 'Single Digit', '5'),
  ],
  [
    'api-starline-bid-history-data',
    BidHistoryModel.fromJson,
    afterBid(
      'api-starline-submit-bid',
      familyBid(STARLINE, 'Starline 01:00 PM', 'Double Pana', '550'),
    ),
    { user_id: '1', bid_from: TODAY, bid_to: '2026-12-01' },
  ],
  [
    'api-starline-wining-history-data',
    WinHistoryModel.fromJson,
    afterWin(STARLINE, 'Starline 01:00 PM', 'Single Digit', (r) => r.open_result.slice(-1)),
    { user_id: '99', date_from: '2026-12-01', date_to: TODAY },
  ],
  ['api-galidisswar-game-rates', GameRatesModel.fromJson, {}, { app_key: 'wrong' }],
  [
    'api-check-galidisswar-game-status',
    CheckGameStatusModel.fromJson,
    async (service) => ({ game_id: String(familyGame(service, GALI_DESAWAR, 'Faridabad').id) }),
    { game_id: '99' },
  ],
  [
    'api-galidisswar-submit-bid',
    AddBankDetailsModel.fromJson,
    familyBid(GALI_DESAWAR, 'Faridabad', 'Jodi Digit', '07'),
    // A single digit is no jodi.
    familyBid(GALI_DESAWAR, 'Faridabad', 'Jodi Digit', '7'),
  ],
  [
    'api-galidisswar-bid-history-data',
    BidHistoryModel.fromJson,
    afterBid('api-galidisswar-submit-bid', familyBid(GALI_DESAWAR, 'Faridabad', 'Left Digit', '4')),
    { user_id: '99', bid_from: TODAY, bid_to: TODAY },
  ],
  [
    'api-galidisswar-wining-history-data',
    WinHistoryModel.fromJson,
    afterWin(GALI_DESAWAR, 'Faridabad', 'Jodi Digit', (r) => r.open_result + r.close_result),
    { user_id: '1', date_from: TODAY, date_to: '2026-12-01' },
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
  // Neither needs a user; the emptied-settings refusals are in info.test.ts.
  ['api-get-contact-details', ContactDetailsModel.fromJson, {}, { app_key: 'wrong' }],
  ['api-how-to-play', HowToPlayModel.fromJson, {}, { app_key: 'wrong' }],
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

/**
 * The shop pages, through the client's own form transport: the fields go out
 * as the app encodes them and the reply text is read with the charset the
 * page names, so a reply the app could not read fails here too.
 */
type ShopDecoder = (o: JsonObject) => { status: number; statusMessage: string };
type FieldsFor =
  Record<string, string> | ((service: DevService) => Promise<Record<string, string>>);

/** [client address, decoder, method, fields that succeed, fields the page refuses]. */
const SHOP_PAGES: [keyof typeof ShopPaths, ShopDecoder, 'GET' | 'POST', FieldsFor, FieldsFor?][] = [
  ['getAllProductUrl', GetProductModel.fromJson, 'GET', {}],
  [
    'addToCartProductUrl',
    ProductAddToCartModel.fromJson,
    'POST',
    { product_id: '1', user_id: '1', qty: '2' },
    { product_id: '99', user_id: '1', qty: '2' },
  ],
  [
    'placeOrderProductUrl',
    ProductAddToCartModel.fromJson,
    'POST',
    async (service) => {
      const fields = { product_id: '1', user_id: '1', qty: '1' };
      const added = await fetch(`${service.url}/${ShopPaths.addToCartProductUrl}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: new URLSearchParams(fields).toString(),
      });
      expect(((await added.json()) as Json).status).toBe(200);
      return { user_id: '1', address: 'Flat 4, शिवाजी नगर, Pune 411005' };
    },
    // The cart was emptied by the order above.
    { user_id: '1', address: 'Pune' },
  ],
  // The shop account has a seeded order, so a row is decoded, not only "data" "".
  [
    'getOrderProductUrl',
    GetOrderProductModel.fromJson,
    'POST',
    { user_id: '3' },
    { user_id: '99' },
  ],
];

type ShopKind = 'success' | 'refusal' | 'wrong method' | 'body not a form';

describe.each(SHOP_PAGES)('%s', (address, decoder, method, good, refused) => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  const url = () => `${service.url}/${ShopPaths[address]}`;
  const config = () => ({ ...transportConfig(), baseUrl: service.url, fetch });

  async function viaClient(fields: FieldsFor) {
    const body = typeof fields === 'function' ? await fields(service) : fields;
    let missing: string[] = [];
    const result = await requestForm(
      url(),
      method === 'GET' ? null : body,
      (json) => {
        missing = [];
        const record = decoder(watched(json, '', missing) as JsonObject);
        return { status: record.status, message: record.statusMessage };
      },
      config(),
    );
    if (result === 'error') throw new Error(`the client could not read the ${address} reply`);
    return { ...result, missing };
  }

  async function raw(kind: ShopKind) {
    const init: RequestInit =
      kind === 'wrong method'
        ? { method: method === 'GET' ? 'POST' : 'GET' }
        : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' };
    const json = (await (await fetch(url(), init)).json()) as Json;
    const record = decoder(json as JsonObject);
    return { status: record.status, message: record.statusMessage };
  }

  const kinds: [ShopKind, FieldsFor | undefined][] = [
    ['success', good],
    ['refusal', refused],
    ['wrong method', undefined],
    ['body not a form', undefined],
  ];
  const cases = kinds.filter(
    ([kind]) =>
      !(kind === 'refusal' && !refused) && !(kind === 'body not a form' && method === 'GET'),
  );

  test.each(cases)('the %s reply decodes with the client’s record', async (kind, fields) => {
    if (kind === 'success') {
      const { status, missing } = await viaClient(fields!);
      expect(status).toBe(200);
      expect(missing).toEqual([]);
      return;
    }
    const { status, message } = kind === 'refusal' ? await viaClient(fields!) : await raw(kind);
    expect(status).not.toBe(200);
    expect(message).not.toBe('');
    // Add-to-cart is only taken as refused when its message says "Oops!".
    if (address === 'addToCartProductUrl') expect(message).toContain('Oops!');
  });
});

test('the catalogue’s texts arrive intact through the client’s charset handling', async () => {
  const service = await startService();
  try {
    const result = await requestForm(
      `${service.url}/${ShopPaths.getAllProductUrl}`,
      null,
      GetProductModel.fromJson,
      { ...transportConfig(), baseUrl: service.url, fetch },
    );
    if (result === 'error') throw new Error('the catalogue could not be read');
    expect(result.data[0].description).toContain('बासमती चावल');
  } finally {
    await service.close();
  }
});

/**
 * The two game lists carry no status flag. A success must decode with every
 * key present; a refusal must not decode at all, since a list that decodes
 * would show the player an empty day instead of "Failed".
 */
describe.each<[string, (o: JsonObject) => { result: unknown[] }]>([
  ['api-starline-game', StartlineGameListModel.fromJson],
  ['api-galidisswar-game', GalidisswarGameModel.fromJson],
])('%s', (path, decoder) => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test('the list decodes with the client’s record, every key present', async () => {
    const missing: string[] = [];
    const record = decoder(watched((await call(service, path)).json, '', missing) as JsonObject);
    expect(record.result.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  test.each([
    ['wrong app key', { app_key: 'k'.repeat(65) }],
    ['body not JSON', '{"app_key":'],
  ])('the %s refusal is a failed call for the client', async (_kind, body) => {
    const reply =
      typeof body === 'string'
        ? await postRaw(service, path, body)
        : await call(service, path, body);
    expect(reply.json.msg).toEqual(expect.any(String));
    expect(() => decoder(reply.json as JsonObject)).toThrow();
  });
});
