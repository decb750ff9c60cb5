/*
 * Checks how strictly the Starline and Gali Desawar game lists are decoded. The first table
 * records whether a reply decodes at all, the second block runs the same game checks on both
 * families, and the last test compares the chart addresses. The families differ in their chart key
 * and in whether the game list may be missing.
 */
import type { JsonObject } from './decode';
import { GalidisswarGameModel } from './galidisswarGameModel';
import { StartlineGameListModel } from './starlineGameModel';
import {
  galiGameReply,
  galiListReply,
  starlineGameReply,
  starlineListReply,
} from '../testing/starlineReplies';

/**
 * Reports only whether decode threw, not why, so a case expected to fail is clearest with a single
 * defect.
 */
const decodes = (decode: (o: JsonObject) => unknown, json: JsonObject) => {
  try {
    decode(json);
    return 'ok';
  } catch {
    return 'fails';
  }
};

const without = (o: JsonObject, key: string): JsonObject => {
  const copy = { ...o };
  delete copy[key];
  return copy;
};

const starline = (over: JsonObject = {}) => starlineListReply(over) as JsonObject;
const starlineGame = (over: JsonObject = {}) => starlineGameReply(over) as JsonObject;
const gali = (over: JsonObject = {}) => galiListReply(over) as JsonObject;
const galiGame = (over: JsonObject = {}) => galiGameReply(over) as JsonObject;

// Starline needs its result list, while Gali Desawar also decodes with it missing or null. The
// case that gives Gali Desawar the Starline key therefore drops result first, leaving the chart
// key as the only cause of failure. In a Starline game msg_status must be a whole number, but an
// unknown one is let through: 0 decodes, 1.5 and '1' do not.
describe.each<[string, (o: JsonObject) => unknown, [string, JsonObject, 'ok' | 'fails'][]]>([
  [
    'StartlineGameListModel',
    StartlineGameListModel.fromJson,
    [
      ['a full reply', starline(), 'ok'],
      ['an empty game list', starline({ result: [] }), 'ok'],
      ['no game list', without(starline(), 'result'), 'fails'],
      ['a null game list', starline({ result: null }), 'fails'],
      ['a game list that is an object', starline({ result: starlineGame() }), 'fails'],
      ['no chart address', without(starline(), 'web_starline_chart_url'), 'fails'],
      ['the Gali Desawar chart key instead', galiListReply() as JsonObject, 'fails'],
      [
        'empty results',
        starline({ result: [starlineGame({ open_result: '', close_result: '' })] }),
        'ok',
      ],
      ['a state sent as text', starline({ result: [starlineGame({ msg_status: '1' })] }), 'fails'],
      ['a fractional state', starline({ result: [starlineGame({ msg_status: 1.5 })] }), 'fails'],
      ['an unknown state number', starline({ result: [starlineGame({ msg_status: 0 })] }), 'ok'],
      ['a numeric game id', starline({ result: [starlineGame({ game_id: 9 })] }), 'fails'],
      ['a bad game after a good one', starline({ result: [starlineGame(), 'x'] }), 'fails'],
    ],
  ],
  [
    'GalidisswarGameModel',
    GalidisswarGameModel.fromJson,
    [
      ['a full reply', gali(), 'ok'],
      ['only the chart address', without(gali(), 'result'), 'ok'],
      ['a null game list', gali({ result: null }), 'ok'],
      ['a game list that is a text', gali({ result: 'none' }), 'fails'],
      ['no chart address', without(gali(), 'web_gali_disswar_chart_url'), 'fails'],
      ['the Starline chart key instead', without(starline(), 'result'), 'fails'],
      ['a state sent as text', gali({ result: [galiGame({ msg_status: '1' })] }), 'fails'],
      ['a null close result', gali({ result: [galiGame({ close_result: null })] }), 'fails'],
    ],
  ],
])('%s', (_, decode, cases) => {
  test.each(cases)('%s', (_name, json, expected) => {
    expect(decodes(decode, json)).toBe(expected);
  });
});

/**
 * Taken from the Starline fixture and used for both families, so each key here must also be
 * required in a Gali Desawar game.
 */
const GAME_KEYS = Object.keys(starlineGameReply());

describe.each([
  ['a Starline', StartlineGameListModel.fromJson, starline, starlineGame],
  ['a Gali Desawar', GalidisswarGameModel.fromJson, gali, galiGame],
] as const)('%s game', (_family, decode, reply, game) => {
  test.each(GAME_KEYS)('without "%s" fails the whole list', (key) => {
    // A complete game comes first, so a decoder that merely skipped bad entries would return a
    // list of one and fail this test.
    expect(decodes(decode, reply({ result: [game(), without(game(), key)] }))).toBe('fails');
  });

  test('keeps the reply order and its values', () => {
    const decoded = decode(
      reply({ result: [game({ game_id: '2', msg_status: 2, open_result: '4' }), game()] }),
    );
    // The second game is the untouched fixture. Its id is read from game() so the check holds for
    // either family, while state 1 and an empty open result are expected of both.
    expect(decoded.result.map((g) => [g.gameId, g.msgStatus, g.openResult])).toEqual([
      ['2', 2, '4'],
      [game().game_id, 1, ''],
    ]);
  });
});

test('each list keeps its own chart address', () => {
  expect(StartlineGameListModel.fromJson(starline()).webStarlineChartUrl).toBe(
    'https://service.test/chart/starline',
  );
  // The address must come through even when there are no games to decode.
  expect(GalidisswarGameModel.fromJson(gali({ result: null })).webGaliDisswarChartUrl).toBe(
    'https://service.test/chart/galidisswar',
  );
});
