/**
 * Replies come from a service the client does not control. Whatever a reply
 * holds, the transport must hand back a well-formed record or the error
 * sentinel, never throw or hand back a half-decoded record; and a valid reply
 * must decode to the same values every time.
 */
import * as fc from 'fast-check';

import {
  ERROR,
  isError,
  postJson,
  requestForm,
  type ApiResult,
  type Decoder,
  type TransportConfig,
} from '../service/transport';
import { dashboardReply, sliderReply, withdrawHistoryReply } from '../testing/replies';
import { cartReply, orderListReply, productListReply } from '../testing/shopReplies';
import { contactReply, howToPlayReply } from '../testing/infoReplies';
import { familyRatesReply, galiListReply, starlineListReply } from '../testing/starlineReplies';
import { AddBankDetailsModel } from './addBankDeatilsModel';
import { AddPointModel } from './addPointModel';
import { AdminBankDetailsModel } from './adminBankDetailsModel';
import { BidHistoryModel } from './bidHistoryModel';
import { CheckGameStatusModel } from './checkGameStatusModel';
import { ContactDetailsModel } from './contactDetailsModel';
import type { Json, JsonObject } from './decode';
import { GalidisswarGameModel } from './galidisswarGameModel';
import { GameRatesModel } from './gameRatesModel';
import { GetCurrentGameDate } from './getCurrentGameDate';
import { GetDashboardDataModel } from './getDashboardDataModel';
import { GetOrderProductModel } from './getOrderProductModel';
import { GetProductModel } from './getProductModel';
import { GetUserPaymentDetailsModel } from './getUserPaymentDetailsModel';
import { GetUserPaymentListModel } from './getUserPaymentListModel';
import { HowToPlayModel } from './howToPlayModel';
import { LoginModel } from './loginModel';
import { GetOtpModel } from './OTPMedel';
import { ProductAddToCartModel } from './productAddToCartModel';
import { RegistrationModel } from './registerModel';
import { SliderModel } from './sliderModel';
import { StartlineGameListModel } from './starlineGameModel';
import { GetProfileDataModel } from './userProfile';
import { WalletTransactionHistoryModel } from './walletTransactionHistoryModel';
import { WinHistoryModel } from './winHistoryModel';
import { WithdrawrequestModel } from './withdrawrequestModel';
import { WithdrawTxnHistoryDataModel } from './withdrawTxnHistoryDataModel';

/**
 * Runs for each property and record: three properties over 26 records make 15,600 runs, and a run
 * may decode several replies, so raising this number soon costs time.
 */
const RUNS = { numRuns: 200 };
const HUGE = 10_000;

interface Options {
  /** The shop's pages, read through the form transport. */
  form?: boolean;
  /** Fields of the record that a reply may leave out. */
  mayBeAbsent?: readonly string[];
}

/**
 * The tuple's order is the order in which describe.each hands the parts to the suite below; the
 * name also fills the title.
 */
type Row = [name: string, decoder: Decoder<unknown>, valid: Json, options?: Options];

/** Valid replies of the records that no shared fixture covers whole. */
const otpReply = { otp: 4821, msg: 'Code sent', status: true };
const statusReply = { msg: 'Saved', status: true };
/**
 * One element in a list is enough: it is the pattern that shapeBreak holds every decoded element
 * against, and the one that lookalike builds new elements from.
 */
const adminBankReply = {
  bank_details: [
    {
      ac_holder_name: 'Torvak',
      account_number: '501',
      ifsc_code: 'HDFC0000060',
      upi_payment_id: 'torvak@upi',
    },
  ],
  msg: '',
  status: true,
};
const bidHistoryReply = {
  bid_data: [
    {
      game_name: 'Kalyan',
      pana: 'Single Digit',
      session: 'Open',
      digits: '5',
      closedigits: '',
      points: '10',
      bid_tx_id: 'B1',
      bid_date: '19 Dec 2026',
    },
  ],
  msg: '',
  status: true,
};
const gameStatusReply = { msg: '', game_status: 1, status: true };
const currentDateReply = {
  wallet_amt: '5000',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  min_deposite: '100',
  max_deposite: '100000',
  min_withdrawal: '500',
  max_withdrawal: '50000',
  min_transfer: '',
  max_transfer: '',
  date: '19 Dec 2026',
  new_date: '2026-12-19',
  status: true,
};
/**
 * Fields are spelled out even where their value is the empty text, because the first test below
 * fails on a key that the record reads and the valid reply does not hold.
 */
const fullDashboardReply = dashboardReply({
  app_link: 'https://store.test/app',
  user_current_version: '1',
  user_minimum_version: '1',
  pop_status: '0',
  message: '',
  link: '',
  link_btn_text: '',
  action_type: '',
  action_btn_text: '',
  app_date: '19 Dec 2026',
  transfer_point_status: '0',
  betting_status: '1',
}) as Json;
const paymentDetailsReply = {
  payment_details: [
    {
      bank_detail_id: '1',
      user_id: '17',
      bank_name: 'HDFC Bank',
      branch_address: 'Fort, Mumbai',
      ac_holder_name: 'A Player',
      ac_number: '50100123456789',
      ifsc_code: 'HDFC0000060',
      paytm_number: '9876543210',
      google_pay_number: '',
      phone_pay_number: '',
      insert_date: '2026-12-19 10:00:00',
    },
  ],
  msg: '',
  status: true,
};
const paymentListReply = {
  result: [{ type: 2, value: '', name: 'Paytm' }],
  min_amt: '500',
  msg: '',
  status: true,
};
const loginReply = {
  msg: 'Login successful',
  user_id: '17',
  user_name: 'A Player',
  mobile: '9876543210',
  notification_status: '1',
  email: 'player@velmorin.example',
  mobile_no: '9876543210',
  security_pin: '1234',
  betting_status: '1',
  status: true,
};
const registrationReply = {
  user_id: 17,
  user_name: 'A Player',
  mobile: '9876543210',
  email: 'player@velmorin.example',
  security_pin: '1234',
  msg: 'Registered',
  status: true,
};
const profileReply = {
  profile: [
    {
      user_id: '17',
      user_name: 'A Player',
      email: 'player@velmorin.example',
      mobile: '9876543210',
      password: '***',
      security_pin: '1234',
      wallet_balance: '5000',
      hold_amount: '0',
      last_update: '2026-12-19T10:00:00+05:30',
      insert_date: '2026-01-01 09:00:00',
      status: '1',
      betting_status: '1',
      notification_status: '1',
      transfer_point_status: '0',
    },
  ],
  msg: '',
  status: true,
};
const walletRow = {
  transaction_id: '9',
  amount: '700',
  transaction_type: '1',
  transaction_note: 'Points added via UPI',
  transfer_note: '',
  amount_status: '1',
  insert_date: '19 Dec 2026 12:00 PM',
  tx_request_number: '3141592653',
};
/**
 * All three lists are filled, since an empty one would leave shapeBreak without a pattern for its
 * elements. The same row can serve them all, as every reply is written out as JSON text before it
 * is decoded.
 */
const walletHistoryReply = {
  wallet_amt: '5000',
  hold_amt: '0',
  transaction_history: [walletRow],
  in_history: [walletRow],
  out_history: [{ ...walletRow, transaction_type: '2' }],
  msg: '',
  status: true,
};
const winHistoryReply = {
  win_data: [
    {
      amount: '950',
      transaction_type: '1',
      transaction_note: 'Win',
      amount_status: '1',
      tx_request_number: 'W1',
      wining_date: '19 Dec 2026',
      game_name: 'Kalyan',
      pana: 'Jodi Digit',
      session: '',
      digits: '55',
      closedigits: '',
    },
  ],
  msg: '',
  status: true,
};
const withdrawRequestReply = { msg: 'Request sent', fund_request_id: 3, status: true };

const form = { form: true };

/** One line per record: its name, its decoder and a valid reply that holds every key it reads. */
const RECORDS: Row[] = [
  ['GetOtpModel', GetOtpModel.fromJson, otpReply, { mayBeAbsent: ['otp', 'status'] }],
  ['AddBankDetailsModel', AddBankDetailsModel.fromJson, statusReply],
  ['AddPointModel', AddPointModel.fromJson, statusReply],
  ['AdminBankDetailsModel', AdminBankDetailsModel.fromJson, adminBankReply],
  ['BidHistoryModel', BidHistoryModel.fromJson, bidHistoryReply],
  ['CheckGameStatusModel', CheckGameStatusModel.fromJson, gameStatusReply],
  ['ContactDetailsModel', ContactDetailsModel.fromJson, contactReply()],
  ['GalidisswarGameModel', GalidisswarGameModel.fromJson, galiListReply()],
  ['GameRatesModel', GameRatesModel.fromJson, familyRatesReply()],
  ['GetCurrentGameDate', GetCurrentGameDate.fromJson, currentDateReply],
  ['GetDashboardDataModel', GetDashboardDataModel.fromJson, fullDashboardReply],
  ['GetOrderProductModel', GetOrderProductModel.fromJson, orderListReply(), form],
  ['GetProductModel', GetProductModel.fromJson, productListReply(), form],
  ['ProductAddToCartModel', ProductAddToCartModel.fromJson, cartReply(), form],
  ['GetUserPaymentDetailsModel', GetUserPaymentDetailsModel.fromJson, paymentDetailsReply],
  ['GetUserPaymentListModel', GetUserPaymentListModel.fromJson, paymentListReply],
  ['HowToPlayModel', HowToPlayModel.fromJson, howToPlayReply()],
  ['LoginModel', LoginModel.fromJson, loginReply, { mayBeAbsent: ['status'] }],
  ['RegistrationModel', RegistrationModel.fromJson, registrationReply],
  ['SliderModel', SliderModel.fromJson, sliderReply(1)],
  ['StartlineGameListModel', StartlineGameListModel.fromJson, starlineListReply()],
  ['GetProfileDataModel', GetProfileDataModel.fromJson, profileReply],
  ['WalletTransactionHistoryModel', WalletTransactionHistoryModel.fromJson, walletHistoryReply],
  ['WinHistoryModel', WinHistoryModel.fromJson, winHistoryReply],
  ['WithdrawTxnHistoryDataModel', WithdrawTxnHistoryDataModel.fromJson, withdrawHistoryReply()],
  ['WithdrawrequestModel', WithdrawrequestModel.fromJson, withdrawRequestReply],
];

/**
 * A transport setup that answers with the given body and touches no network. Bytes are passed on
 * as they are, so a body need not be valid UTF-8 or JSON at all.
 */
function answering(body: string | Uint8Array): TransportConfig {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const response = {
    // slice copies the bytes into a buffer of exactly their length. The buffer behind a view can
    // be larger than the view, and handing that out could add bytes that are not part of the body.
    arrayBuffer: async () => bytes.slice().buffer,
    headers: { get: () => 'application/json; charset=utf-8' },
  } as unknown as Response;
  return {
    baseUrl: 'https://service.test',
    appKey: 'key',
    // The arguments are ignored, so the addresses, the operation name and the form that
    // replyReader passes have no effect on the answer.
    fetch: async () => response,
    jsonTimeoutMs: 60_000,
    formTimeoutMs: 60_000,
  };
}

/** The reply as the client's own operation would decode it. */
function replyReader(decoder: Decoder<unknown>, options: Options = {}) {
  // Goes through the real transport, so parsing the body and turning a DecodeError into the
  // sentinel are tested together with the decoder. Each call gets a setup of its own, built around
  // its body.
  return (body: string | Uint8Array): Promise<unknown> =>
    options.form
      ? requestForm('https://service.test/page.php', null, decoder, answering(body))
      : postJson('api-operation', {}, decoder, answering(body));
}

/**
 * Sorts decoded values, where decode.ts sorts JSON ones: whole numbers are held apart from others
 * and dates from records, so a count that became 1.5 shows up as a broken shape.
 */
function kindOf(v: unknown): string {
  if (v === undefined) return 'absent';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return 'boolean';
  if (typeof v === 'number') return Number.isSafeInteger(v) ? 'whole number' : 'other number';
  // An invalid date is still a Date object, and only its NaN time gives it away. The test must
  // come before the one for records, which would take a Date as well.
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'invalid date' : 'date';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'object' && v !== null) return 'record';
  // null ends here as "object", which differs from "record", so a null in place of a decoded
  // record is reported.
  return typeof v;
}

/**
 * Where `value` breaks the shape of `like` (a record decoded from a valid
 * reply): a missing or extra field, another kind of value, a list element of
 * another shape. null when it has the same shape.
 */
function shapeBreak(
  value: unknown,
  like: unknown,
  mayBeAbsent: readonly string[] = [],
): string | null {
  const [kind, expected] = [kindOf(value), kindOf(like)];
  // Callers add their place in front on the way out, so a break deep inside reads like "rows: [2]
  // points: text where whole number belongs".
  if (kind !== expected) return `${kind} where ${expected} belongs`;
  if (kind === 'list') {
    for (const [i, element] of (value as unknown[]).entries()) {
      // Every element is compared with the first element of the reference list. Were that list
      // empty, the pattern would be undefined and any element would count as a break. The fields
      // that may be absent are not passed down, so the allowance holds for the top record only.
      const found = shapeBreak(element, (like as unknown[])[0]);
      if (found) return `[${i}] ${found}`;
    }
  }
  if (kind === 'record') {
    const [fields, expectedFields] = [
      value as Record<string, unknown>,
      like as Record<string, unknown>,
    ];
    const names = Object.keys(expectedFields);
    // A known field that is present but undefined is not extra; the loop below judges it.
    const extra = Object.keys(fields).filter((name) => !names.includes(name));
    if (extra.length > 0) return `unexpected fields ${extra.join(', ')}`;
    for (const name of names) {
      // Covers a field left out and one set to undefined alike. Any other value, null included,
      // still has to match the reference.
      if (fields[name] === undefined && mayBeAbsent.includes(name)) continue;
      const found = shapeBreak(fields[name], expectedFields[name]);
      if (found) return `${name}: ${found}`;
    }
  }
  return null;
}

/** The sentinel, or a record of the valid reply's shape; anything else is named. */
function sentinelOrRecord(
  result: unknown,
  reference: unknown,
  options: Options = {},
): string | null {
  // The sentinel is an accepted outcome for any body here; whether a given change must lead to it
  // is for the caller to check.
  return isError(result as ApiResult<unknown>)
    ? null
    : shapeBreak(result, reference, options.mayBeAbsent);
}

type Step = string | number;

interface Place {
  path: Step[];
  value: Json;
  /** True for a key of an object, false for an element of a list. */
  keyed: boolean;
}

/**
 * Lists each place with the outer one before those inside it: {a: [1]} gives ["a"] and ["a", 0].
 * The reply itself is not among them, so no path is empty, which changedAt relies on.
 */
function placesIn(json: Json, path: Step[] = []): Place[] {
  const children: [Step, Json][] = Array.isArray(json)
    ? json.map((v, i) => [i, v])
    : json !== null && typeof json === 'object'
      ? Object.entries(json as Record<string, Json>)
      : [];
  // Object.entries gives keys as text even when they look like numbers, so the type of the step is
  // enough to tell a key from a list index.
  return children.flatMap(([step, child]) => [
    { path: [...path, step], value: child, keyed: typeof step === 'string' },
    ...placesIn(child, [...path, step]),
  ]);
}

/**
 * A symbol cannot be a JSON value, so it cannot be confused with a replacement, null included.
 */
const REMOVE = Symbol('remove');

/** A copy of `json` with the value at `path` replaced or, for a key, removed. */
function changedAt(json: Json, path: Step[], to: Json | typeof REMOVE): Json {
  const [step, ...rest] = path;
  // Only the containers along the path are copied; the rest is shared with the original and left
  // alone. The valid reply must stay unchanged, because every later run starts from it.
  const copy = (Array.isArray(json) ? [...json] : { ...(json as JsonObject) }) as Record<
    Step,
    Json
  >;
  // Removal is meant for keys only: delete on a list would leave a hole, not a shorter list. The
  // mutations keep to this by removing at keyed places alone.
  if (rest.length > 0) copy[step] = changedAt(copy[step], rest, to);
  else if (to === REMOVE) delete copy[step];
  else copy[step] = to;
  return copy as Json;
}

/**
 * Works on JSON before decoding, so 1 and 1.5 are the same kind here; the fraction is a mutation
 * of its own.
 */
const jsonKind = (v: Json) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

const anyJson = fc.jsonValue({ maxDepth: 3 });

/** The same reply with every object's keys in another order and unknown keys among them. */
function reordered(json: Json): fc.Arbitrary<Json> {
  // Elements keep their order, since the order of a list is part of its value; only the keys of
  // the objects inside it move.
  if (Array.isArray(json)) return fc.tuple(...json.map(reordered));
  if (json === null || typeof json !== 'object') return fc.constant(json);
  const known = Object.entries(json as Record<string, Json>).map(([key, value]) =>
    reordered(value).map((v): [string, Json] => [key, v]),
  );
  // The prefix keeps an invented key from matching one that a record reads, which would change the
  // expected values. It also turns a name such as "__proto__" into an ordinary key.
  const unknown = fc.dictionary(
    fc.string({ maxLength: 8 }).map((key) => `zz_unread_${key}`),
    anyJson,
    { maxKeys: 3 },
  );
  return fc
    .tuple(fc.tuple(...known), unknown)
    .chain(([entries, extra]) => {
      const all = [...entries, ...Object.entries(extra)];
      // With both length limits set to the full length, no entry can be dropped, and the subarray
      // is simply the entries in another order.
      return fc.shuffledSubarray(all, { minLength: all.length, maxLength: all.length });
    })
    .map((entries) => Object.fromEntries(entries) as Json);
}

/** Replies built like the valid one whose values, at any depth, may each be anything. */
function lookalike(json: Json): fc.Arbitrary<Json> {
  if (Array.isArray(json)) {
    // An empty list has no element to copy the shape from, so its elements may be anything.
    return json.length === 0
      ? fc.array(anyJson, { maxLength: 3 })
      : fc.array(fc.oneof(lookalike(json[0]), anyJson), { maxLength: 3 });
  }
  // Offering the original value next to arbitrary ones lets some fields pass their rule, so that a
  // decoder gets past its first field and breaks further on.
  if (json === null || typeof json !== 'object') return fc.oneof(fc.constant(json), anyJson);
  const fields = Object.fromEntries(
    Object.entries(json as Record<string, Json>).map(([key, value]) => [
      key,
      fc.oneof(lookalike(value), anyJson),
    ]),
  );
  // With no required keys, any of them may be left out, at every depth.
  return fc.record(fields, { requiredKeys: [] }) as fc.Arbitrary<Json>;
}

type Mutation =
  | { kind: 'a key removed'; place: Place }
  | { kind: 'a null'; place: Place }
  | {
      /**
       * The kinds that carry a replacement share one member, so the default branch of the test's
       * switch can read `to` once the other two kinds are handled.
       */
      kind: 'a value of another type' | 'a number with a fraction' | 'a text for a boolean';
      place: Place;
      to: Json;
    };

/** Each kind of change equally often, at any place it applies to. */
function mutations(valid: Json): fc.Arbitrary<Mutation> {
  const places = placesIn(valid);
  const at = <M extends Mutation>(
    applies: (place: Place) => boolean,
    make: (place: Place) => fc.Arbitrary<M>,
  ) => places.filter(applies).map(make);
  // One inner list for each kind of change, holding a generator for each place that the change
  // fits.
  const kinds: fc.Arbitrary<Mutation>[][] = [
    at(
      (place) => place.keyed,
      (place) => fc.constant({ kind: 'a key removed' as const, place }),
    ),
    at(
      () => true,
      (place) => fc.constant({ kind: 'a null' as const, place }),
    ),
    at(
      () => true,
      (place) =>
        anyJson
          // null is the null mutation; "" is how the shop writes an empty list.
          .filter((to) => to !== null && to !== '' && jsonKind(to) !== jsonKind(place.value))
          .map((to) => ({ kind: 'a value of another type' as const, place, to })),
    ),
    at(
      (place) => typeof place.value === 'number',
      (place) =>
        fc
          .double({ noNaN: true, noDefaultInfinity: true })
          .filter((to) => !Number.isInteger(to))
          .map((to) => ({ kind: 'a number with a fraction' as const, place, to })),
    ),
    at(
      (place) => typeof place.value === 'boolean',
      (place) =>
        fc
          .oneof(
            { weight: 3, arbitrary: fc.constantFrom('true', 'false', '1', '0', '') },
            { weight: 1, arbitrary: fc.string({ maxLength: 5 }) },
          )
          .map((to) => ({ kind: 'a text for a boolean' as const, place, to })),
    ),
  ];
  // The outer choice picks a kind and the inner one a place. For {msg, status} the four kinds that
  // apply get a quarter each; in one flat list the text for a boolean would be one of seven. Kinds
  // without a place are dropped first, because fc.oneof refuses an empty choice.
  return fc.oneof(...kinds.filter((found) => found.length > 0).map((found) => fc.oneof(...found)));
}

/** Every key a decoder reads, at any depth, as "a.b[].c". */
function keysRead(decoder: Decoder<unknown>, valid: Json): string[] {
  const read = new Set<string>();
  // Wraps objects as they are read, so a nested key is recorded only when the decoder gets to it.
  // Lists stay real lists with wrapped elements, and a wrapped object still passes asObject.
  const watch = (json: Json | undefined, at: string): Json | undefined => {
    if (json === null || typeof json !== 'object') return json;
    if (Array.isArray(json)) return json.map((element) => watch(element, `${at}[]`)) as Json;
    return new Proxy(json, {
      get(target, key) {
        if (typeof key !== 'string') return Reflect.get(target, key);
        // Recorded before the value is looked at, so a key that the reply lacks is noted too; the
        // first test depends on that.
        read.add(at === '' ? key : `${at}.${key}`);
        return watch(target[key], at === '' ? key : `${at}.${key}`);
      },
    });
  };
  // Calls the decoder without the transport, which starts from body text and would leave no object
  // to wrap. A reply that breaks a rule would throw here.
  decoder(watch(valid, '') as JsonObject);
  return [...read];
}

/** A place as `keysRead` names it: "a.b[].c". */
const keyPath = (path: Step[]) =>
  path.reduce<string>(
    (at, step) => (typeof step === 'number' ? `${at}[]` : at === '' ? step : `${at}.${step}`),
    '',
  );

/**
 * Names places as keysRead does, so the two can be compared. All elements of a list share one "[]"
 * path: a key held by a single element counts as held, and repeats are left for the caller's Set
 * to merge.
 */
function keysHeld(json: Json, at = ''): string[] {
  if (Array.isArray(json)) return json.flatMap((element) => keysHeld(element, `${at}[]`));
  if (json === null || typeof json !== 'object') return [];
  return Object.entries(json as Record<string, Json>).flatMap(([key, value]) => {
    const path = at === '' ? key : `${at}.${key}`;
    return [path, ...keysHeld(value, path)];
  });
}

function listsOf(value: unknown): unknown[][] {
  // Gives the list itself and then the lists inside its elements, so lists within lists are found
  // at any depth.
  if (Array.isArray(value)) return [value, ...value.flatMap(listsOf)];
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.values(value).flatMap(listsOf);
  }
  return [];
}

describe.each(RECORDS)('%s', (_, decoder, valid, options = {}) => {
  const read = replyReader(decoder, options);
  let reference: unknown;
  // Stays empty when the valid reply does not decode; the first test then reports the sentinel,
  // where keysRead would have thrown during the setup.
  let readKeys = new Set<string>();
  /** A list's element counts as read when the list is. */
  const isReadAt = (path: Step[]) =>
    readKeys.has(keyPath(typeof path.at(-1) === 'number' ? path.slice(0, -1) : path));

  beforeAll(async () => {
    reference = await read(JSON.stringify(valid));
    if (!isError(reference as ApiResult<unknown>)) readKeys = new Set(keysRead(decoder, valid));
  });

  test('the valid reply decodes, holds every key the record reads and fills every list', () => {
    expect(isError(reference as ApiResult<unknown>)).toBe(false);
    const held = new Set(keysHeld(valid));
    // Comparing the filtered names with an empty list makes a failure show which keys are absent
    // from the valid reply.
    expect([...readKeys].filter((key) => !held.has(key))).toEqual([]);
    // A list left empty here would also weaken the tests below, which need an element as a pattern
    // and as a place to change.
    expect(listsOf(reference).filter((list) => list.length === 0)).toEqual([]);
  });

  test('the valid reply decodes to the same values in any key order, among unknown keys', async () => {
    // The indent varies the white space between the tokens, which must not matter any more than
    // the order of the keys.
    await fc.assert(
      fc.asyncProperty(
        reordered(valid),
        fc.constantFrom(undefined, 2, '\t'),
        async (variant, indent) => {
          expect(await read(JSON.stringify(variant, null, indent))).toEqual(reference);
        },
      ),
      RUNS,
    );
  });

  test('any body, any JSON value and any lookalike of the reply give the sentinel or a whole record', async () => {
    // The four sources reach different depths: raw bytes and free text mostly fail to parse,
    // arbitrary JSON mostly fails at the first rule, and lookalikes get into the records and their
    // lists.
    const bodies = fc.oneof(
      anyJson.map((json) => JSON.stringify(json)),
      lookalike(valid).map((json) => JSON.stringify(json)),
      fc.string(),
      fc.uint8Array({ maxLength: 64 }),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        expect(sentinelOrRecord(await read(body), reference, options)).toBeNull();
      }),
      RUNS,
    );
  });

  test('one change to the valid reply gives the sentinel, a whole record, or the same values', async () => {
    await fc.assert(
      fc.asyncProperty(mutations(valid), async (mutation) => {
        const { path } = mutation.place;
        const changed = (to: Json | typeof REMOVE) =>
          read(JSON.stringify(changedAt(valid, path, to)));
        switch (mutation.kind) {
          case 'a key removed': {
            const result = await changed(REMOVE);
            // A removed key may be fine or not, depending on its rule, so both outcomes pass here;
            // the comparison with null then pins down that the two are treated alike.
            expect(sentinelOrRecord(result, reference, options)).toBeNull();
            // A missing key and a null one follow the same rule.
            expect(result).toEqual(await changed(null));
            break;
          }
          case 'a null':
            expect(sentinelOrRecord(await changed(null), reference, options)).toBeNull();
            break;
          default: {
            // Every rule refuses a value of another type; a key the record never reads may hold anything.
            const result = await changed(mutation.to);
            // A place in a list is looked up by the list's own path: ["in_history", 0] becomes
            // "in_history", because keysRead records keys and not bare elements. toBe asks for the
            // shared sentinel itself, not for a look-alike.
            if (isReadAt(path)) expect(result).toBe(ERROR);
            else expect(result).toEqual(reference);
          }
        }
        // Decoding the valid reply again after each change would reveal a decoder that carried
        // something over from the reply before.
        expect(await read(JSON.stringify(valid))).toEqual(reference);
      }),
      RUNS,
    );
  });

  test('a huge list in place of any list decodes whole', async () => {
    // Empty lists are left out because there would be no element to repeat. Lists inside other
    // lists are included, each at its own path.
    const lists = placesIn(valid).filter(({ value }) => Array.isArray(value) && value.length > 0);
    for (const { path, value } of lists) {
      const elements = value as Json[];
      // Repeats the valid elements in turn: with two of them, index 9,999 gives 9,999 % 2 = 1, the
      // second one.
      const huge = Array.from({ length: HUGE }, (_unused, i) => elements[i % elements.length]);
      const result = await read(JSON.stringify(changedAt(valid, path, huge)));
      expect(isError(result as ApiResult<unknown>)).toBe(false);
      expect(shapeBreak(result, reference, options.mayBeAbsent)).toBeNull();
      // Looks for the exact length anywhere in the record, as the path in the reply need not match
      // the field names of the record. A decoder that dropped or capped rows would leave no list
      // of this length.
      expect(listsOf(result).some((list) => list.length === HUGE)).toBe(true);
    }
  });
});
