/*
 * Checks what a broken rule reports: its place in the reply, the rule in words and what came
 * instead. Builders make a valid reply and spread a case's broken value over it, so the planted
 * value is the one that fails. The records' fromJson is called directly, not through the
 * transport, which would hand back the sentinel in place of the DecodeError read here.
 */
import { DecodeError, type DecodeFailure, type Json, type JsonObject } from './decode';
import { GameRatesModel } from './gameRatesModel';
import { GetOrderProductModel } from './getOrderProductModel';
import { StartlineGameListModel } from './starlineGameModel';

const rate = (over: JsonObject = {}): JsonObject => ({
  game_rate_id: '1',
  single_digit_val_1: '10',
  single_digit_val_2: '95',
  insert_date: '2026-12-19 10:00:00',
  ...over,
});

/**
 * The overrides are spread last and win over the defaults. A key set to undefined stays in the
 * object but reads as undefined, which the rules treat as a missing key.
 */
const rates = (over: JsonObject = {}): JsonObject => ({
  game_rates: [rate(), rate()],
  msg: 'Game rates',
  status: true,
  ...over,
});

/**
 * The lines are typed as any JSON, not as a list, so that a case can put 7 or a list of bare texts
 * where the order lines belong.
 */
const order = (lines: Json = [{ productName: 'Rice', qty: '2' }]): JsonObject => ({
  orderId: 'ORD000001',
  deliveryStatus: 'Pending',
  productsOrders: lines,
});

const orders = (data: Json): JsonObject => ({ status: 200, status_message: 'Orders found', data });

const game = (over: JsonObject = {}): JsonObject => ({
  game_id: '1',
  game_name: 'Starline 01:00 PM',
  game_name_hindi: '',
  open_time: '01:00 PM',
  open_time_sort: '13:00:00',
  close_time: '01:00 PM',
  msg: 'Running',
  msg_status: 1,
  open_result: '',
  close_result: '',
  ...over,
});

/**
 * An error that is not a DecodeError goes on unchanged. A decode that succeeds must fail the test
 * as well, or a rule that stopped refusing would go unnoticed.
 */
function failureOf(decode: () => unknown): DecodeFailure {
  try {
    decode();
  } catch (e) {
    if (e instanceof DecodeError) return e.failure;
    throw e;
  }
  throw new Error('the reply decoded');
}

const failure = (path: string, rule: string, got: string) => ({ path, rule, got });

// Paths are put together from the inside out. For the Dal line, the text rule throws with "qty",
// the inner list puts "productsOrders[1]." in front and the outer list "data[1].", which gives
// "data[1].productsOrders[1].qty".
describe('a broken rule names its place in the reply, the rule and what came', () => {
  test.each<[string, () => unknown, ReturnType<typeof failure>]>([
    [
      'a number for a text inside a list',
      () =>
        GameRatesModel.fromJson(rates({ game_rates: [rate(), rate({ single_digit_val_2: 95 })] })),
      failure('game_rates[1].single_digit_val_2', 'text, default ""', '95'),
    ],
    [
      'a field of a list inside a list',
      () =>
        GetOrderProductModel.fromJson(
          orders([
            order(),
            order([
              { productName: 'Oil', qty: '1' },
              { productName: 'Dal', qty: 3 },
            ]),
          ]),
        ),
      failure('data[1].productsOrders[1].qty', 'text, default ""', '3'),
    ],
    [
      'an inner list that is no list',
      () => GetOrderProductModel.fromJson(orders([order(7)])),
      failure('data[0].productsOrders', 'list or ""', '7'),
    ],
    [
      'an element that is no object, in an inner list',
      () => GetOrderProductModel.fromJson(orders([order(), order(['Rice'])])),
      failure('data[1].productsOrders[0]', 'object', '"Rice"'),
    ],
    [
      'an element that is no object, at the top',
      () => GameRatesModel.fromJson(rates({ game_rates: [rate(), null] })),
      failure('game_rates[1]', 'object', 'null'),
    ],
    [
      'a required field left out',
      () => GameRatesModel.fromJson(rates({ msg: undefined })),
      failure('msg', 'text, required', 'missing'),
    ],
    [
      'a required boolean sent as null',
      () => GameRatesModel.fromJson(rates({ status: null })),
      failure('status', 'boolean, required', 'null'),
    ],
    [
      'a boolean sent as text',
      () => GameRatesModel.fromJson(rates({ status: 'true' })),
      failure('status', 'boolean, required', '"true"'),
    ],
    [
      'a date that does not parse, inside a list',
      () => GameRatesModel.fromJson(rates({ game_rates: [rate({ insert_date: 'yesterday' })] })),
      failure('game_rates[0].insert_date', 'date, required (ISO 8601)', '"yesterday"'),
    ],
    [
      'an integer with a fraction inside a list',
      () =>
        StartlineGameListModel.fromJson({
          web_starline_chart_url: 'https://service.test/chart/starline',
          result: [game(), game(), game({ msg_status: 1.5 })],
        }),
      failure('result[2].msg_status', 'integer, required', '1.5'),
    ],
    [
      'an object where a list belongs',
      () => GameRatesModel.fromJson(rates({ game_rates: {} })),
      failure('game_rates', 'list, required', 'an object'),
    ],
    [
      'a list where a text belongs',
      () => GameRatesModel.fromJson(rates({ msg: ['a'] })),
      failure('msg', 'text, required', 'a list'),
    ],
  ])('%s', (_, decode, expected) => {
    // toMatchObject ignores fields that the expected object lacks, so gotKind may be left out of
    // these cases; the last test covers it.
    expect(failureOf(decode)).toMatchObject(expected);
  });
});

test('the message reads as one line: key, rule and what came', () => {
  const decode = () =>
    GameRatesModel.fromJson(rates({ game_rates: [rate({ single_digit_val_2: 95 })] }));
  expect(decode).toThrow(
    '"game_rates[0].single_digit_val_2" breaks the rule: text, default "" — got 95',
  );
});

test('a long text that came is cut, so one field cannot flood a report', () => {
  const long = 'x'.repeat(500);
  const { got } = failureOf(() => GameRatesModel.fromJson(rates({ status: long })));
  // The 500 letters are cut to 40, and the ellipsis and two quotes bring the report to 43
  // characters.
  expect(got.length).toBeLessThan(60);
  expect(got.startsWith('"xxx')).toBe(true);
});

test('the kind of what came is given apart from its value', () => {
  // The values go in under a key that must be a boolean, so each of the other six kinds is refused
  // there and can be seen in a failure.
  const cases: [Json | undefined, DecodeFailure['gotKind']][] = [
    [undefined, 'missing'],
    [null, 'null'],
    ['1', 'text'],
    [1, 'number'],
    [[], 'list'],
    [{}, 'object'],
  ];
  for (const [value, kind] of cases) {
    expect(failureOf(() => GameRatesModel.fromJson(rates({ status: value }))).gotKind).toBe(kind);
  }
});
