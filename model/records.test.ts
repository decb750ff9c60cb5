/*
 * Tests which replies the decoders accept and which they reject. One table maps each decoder to
 * its cases, and decodes reduces a run to 'ok' or 'fails', so the table says nothing about decoded
 * values. The single tests after it cover those: the code as text, the order of markets and the
 * zone of dates. The small builders start from a complete reply and change one thing, which ties a
 * failure to that change.
 */
import { CheckGameStatusModel } from './checkGameStatusModel';
import { asObject, requiredDate, type JsonObject } from './decode';
import { GameRatesModel } from './gameRatesModel';
import { GetCurrentGameDate } from './getCurrentGameDate';
import { GetDashboardDataModel, GameList } from './getDashboardDataModel';
import { LoginModel } from './loginModel';
import { GetOtpModel, otpText } from './OTPMedel';
import { RegistrationModel } from './registerModel';
import { SliderModel } from './sliderModel';
import { GetProfileDataModel } from './userProfile';
import { BidHistoryModel } from './bidHistoryModel';
import { WinHistoryModel } from './winHistoryModel';
import { AddBankDetailsModel } from './addBankDeatilsModel';
import { dashboardReply, marketReply } from '../testing/replies';

/**
 * Title, reply and expected outcome. The literal union lets the compiler catch a misspelt outcome.
 */
type Case = [string, JsonObject, 'ok' | 'fails'];

/**
 * Discards the decoded value and the error alike. Any exception counts as 'fails', so a 'fails'
 * case should differ from a passing one in a single point.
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
 * Yields a complete market with the keys in over replaced. market() carries msg_status 1, which
 * the order test below relies on.
 */
const market = (over: JsonObject = {}) => marketReply(over) as JsonObject;
/**
 * The outer counterpart of market: passing result replaces the whole market list, so a case can
 * put one broken market into an otherwise complete reply.
 */
const dashboard = (over: JsonObject = {}) => dashboardReply(over) as JsonObject;

/**
 * Here over changes the single row inside the profile list, not the outer reply; cases about a
 * missing msg or an empty list therefore write out their JSON. Overriding last_update with
 * '2026-02-30' has to fail rather than roll over into March.
 */
const profile = (over: JsonObject = {}): JsonObject => ({
  profile: [{ password: '***', last_update: '2026-12-19 10:00:00', user_name: 'A', ...over }],
  msg: '',
  status: true,
});

/**
 * Removes a key entirely, which is a different case from setting it to null; the dashboard table
 * tests both for result.
 */
const without = (o: JsonObject, key: string): JsonObject => {
  // The copy keeps the delete away from the object passed in. It is shallow, so nested values are
  // still shared.
  const copy = { ...o };
  delete copy[key];
  return copy;
};

// Each entry gives a decoder's name, its fromJson and its cases. The same input may be right for
// one decoder and wrong for another: user_id '7' passes for LoginModel and fails for
// RegistrationModel, where the number 7 does the opposite. To cover another decoder, add an entry
// here; the callback at the end needs no change.
describe.each<[string, (o: JsonObject) => unknown, Case[]]>([
  [
    'LoginModel',
    LoginModel.fromJson,
    [
      ['a text user id', { user_id: '7', status: true }, 'ok'],
      ['a numeric user id', { user_id: 7, status: true }, 'fails'],
      ['no status at all', { user_id: '7' }, 'ok'],
      ['a status sent as text', { status: 'true' }, 'fails'],
      ['nulls for texts', { msg: null, email: null }, 'ok'],
    ],
  ],
  [
    'RegistrationModel',
    RegistrationModel.fromJson,
    [
      ['an integer user id', { user_id: 7, status: true }, 'ok'],
      ['a text user id', { user_id: '7', status: true }, 'fails'],
      ['a fractional user id', { user_id: 7.5, status: true }, 'fails'],
      ['no status', { user_id: 7 }, 'fails'],
    ],
  ],
  [
    'GetOtpModel',
    GetOtpModel.fromJson,
    [
      ['a numeric code', { otp: 4821, status: true }, 'ok'],
      ['no code', { status: true }, 'ok'],
      ['a code as text', { otp: '4821' }, 'fails'],
    ],
  ],
  [
    'GetProfileDataModel',
    GetProfileDataModel.fromJson,
    [
      ['a full profile', profile(), 'ok'],
      ['a date with a T and zone', profile({ last_update: '2026-12-19T10:00:00+05:30' }), 'ok'],
      ['a last update that is not a date', profile({ last_update: 'yesterday' }), 'fails'],
      ['an impossible date', profile({ last_update: '2026-02-30' }), 'fails'],
      ['no password', profile({ password: null }), 'fails'],
      ['an empty profile list', { profile: [], msg: '', status: true }, 'ok'],
      ['no msg', { profile: [], status: true }, 'fails'],
    ],
  ],
  [
    'GetDashboardDataModel',
    GetDashboardDataModel.fromJson,
    [
      ['a full reply', dashboard(), 'ok'],
      ['no market list', without(dashboard(), 'result'), 'ok'],
      ['a null market list', dashboard({ result: null }), 'ok'],
      ['no withdraw status', without(dashboard(), 'withdraw_status'), 'fails'],
      ['no roulette status', without(dashboard(), 'roulette_show_status'), 'fails'],
      [
        'a market status sent as text',
        dashboard({ result: [market({ msg_status: '1' })] }),
        'fails',
      ],
      [
        'a market without its chart address',
        dashboard({ result: [without(market(), 'web_chart_url')] }),
        'fails',
      ],
      ['a market that is not an object', dashboard({ result: ['Kalyan'] }), 'fails'],
      ['no block status', without(dashboard(), 'account_block_status'), 'ok'],
    ],
  ],
  [
    'SliderModel',
    SliderModel.fromJson,
    [
      ['nothing at all', {}, 'ok'],
      ['pictures', { sliderdata: [{ image_id: '1', slider_image: 'https://x/1.png' }] }, 'ok'],
      ['a status sent as a number', { status: 1 }, 'fails'],
    ],
  ],
  [
    'GetCurrentGameDate',
    GetCurrentGameDate.fromJson,
    [
      ['limits as texts', { min_bid_amount: '10', max_bid_amount: '1000', status: true }, 'ok'],
      ['a limit as a number', { min_bid_amount: 10, status: true }, 'fails'],
      ['no status', { min_bid_amount: '10' }, 'fails'],
    ],
  ],
  [
    'CheckGameStatusModel',
    CheckGameStatusModel.fromJson,
    [
      ['a game status without status', { game_status: 2 }, 'ok'],
      ['no game status', { status: true }, 'fails'],
    ],
  ],
  [
    'GameRatesModel',
    GameRatesModel.fromJson,
    [
      [
        'a rate set',
        { game_rates: [{ insert_date: '2026-01-01 00:00:00' }], msg: '', status: true },
        'ok',
      ],
      [
        'a rate set with a bad date',
        { game_rates: [{ insert_date: 'soon' }], msg: '', status: true },
        'fails',
      ],
      ['no rate list', { msg: '', status: true }, 'fails'],
    ],
  ],
  [
    'BidHistoryModel',
    BidHistoryModel.fromJson,
    [
      ['empty rows', { bid_data: [{}], msg: '', status: true }, 'ok'],
      ['no rows key', { msg: '', status: true }, 'fails'],
    ],
  ],
  [
    'WinHistoryModel',
    WinHistoryModel.fromJson,
    [
      ['no rows', { win_data: [], msg: '', status: true }, 'ok'],
      [
        'a row missing a required text',
        { win_data: [{ amount: '10' }], msg: '', status: true },
        'fails',
      ],
    ],
  ],
  [
    'AddBankDetailsModel',
    AddBankDetailsModel.fromJson,
    [
      ['status and message', { msg: 'done', status: false }, 'ok'],
      ['no message', { status: true }, 'fails'],
    ],
  ],
])('%s', (_, decode, cases) => {
  // Runs once per decoder, so a failing case is reported under the decoder's name followed by its
  // own title.
  test.each(cases)('%s', (_name, json, expected) => {
    expect(decodes(decode, json)).toBe(expected);
  });
});

// An absent code becomes the four-letter text "null", not an empty text, so a check for emptiness
// would not notice it.
test('a code is kept as its decimal text, "null" when absent', () => {
  expect(otpText(GetOtpModel.fromJson({ otp: 4821 }))).toBe('4821');
  expect(otpText(GetOtpModel.fromJson({}))).toBe('null');
});

// The ids arrive as '2' then '1', so sorting by id would break the expected order. The first
// market keeps the builder's status 1 and the second overrides it with 2, which shows that values
// stay with their own market.
test('markets keep the reply order and their values', () => {
  const reply = GetDashboardDataModel.fromJson(
    dashboard({ result: [market({ game_id: '2' }), market({ game_id: '1', msg_status: 2 })] }),
  );
  expect(reply.result.map((m) => [m.gameId, m.msgStatus])).toEqual([
    ['2', 1],
    ['1', 2],
  ]);
  expect(GameList.fromJson(market()).webChartUrl).toBe('https://service.test/chart/1');
});

// The offset must be applied, not dropped: 10:00 at +05:30 is 04:30 in UTC. Comparing through
// toISOString keeps the result independent of the time zone of the machine running the test.
test('dates keep their zone', () => {
  const o = asObject({ d: '2026-12-19T10:00:00+05:30' });
  expect(requiredDate(o.d, 'd').toISOString()).toBe('2026-12-19T04:30:00.000Z');
});
