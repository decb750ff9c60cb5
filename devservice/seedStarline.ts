/**
 * The Starline and Gali Desawar games a database starts with: a Starline draw
 * every hour and six Gali Desawar games, two months of past results for the
 * charts, and today's results written ahead so that around noon both lists
 * show closed games with results, a closed game still waiting for its result
 * and running games. The last draw of each family is at midnight, the end of
 * the day, so whatever the hour a player opens the list, one game still takes
 * bids.
 */
import { createHash } from 'node:crypto';
import { addDays, END_OF_DAY, twelveHour, wallClock, wallDateTime } from './clock';
import type { Db } from './db';
import { openResultOf, panaFromSeed } from './results';
import type { GameFamily } from './starline';
import { GALI_DESAWAR, STARLINE } from './starline';

const HISTORY_DAYS = 60;

interface SeedGame {
  name: string;
  hindi: string;
  /** Indian wall-clock "HH:MM": bids are taken until then, the result is shown from then on. */
  draw: string;
  /** Nothing declared today even once the draw has passed: a late declaration. */
  pendingToday?: boolean;
}

const hh = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

export const STARLINE_GAMES: readonly SeedGame[] = [
  ...Array.from({ length: 23 }, (_, i) => hh(i + 1)),
  END_OF_DAY,
].map((draw) => ({
  name: `Starline ${twelveHour(draw)}`,
  hindi: `स्टारलाइन ${twelveHour(draw)}`,
  draw,
  pendingToday: draw === '11:00',
}));

export const GALI_DESAWAR_GAMES: readonly SeedGame[] = [
  { name: 'Desawar', hindi: 'दिसावर', draw: '05:00' },
  { name: 'Delhi Bazar', hindi: 'दिल्ली बाज़ार', draw: '11:00' },
  { name: 'Shri Ganesh', hindi: 'श्री गणेश', draw: '16:30' },
  { name: 'Faridabad', hindi: 'फरीदाबाद', draw: '18:00' },
  { name: 'Ghaziabad', hindi: 'गाज़ियाबाद', draw: '21:00' },
  { name: 'Gali', hindi: 'गली', draw: END_OF_DAY },
];

/** Stake then payout per rate pair; the pairs a family does not use stay "". */
export const STARLINE_RATES = {
  single_digit: ['10', '100'],
  single_pana: ['10', '1600'],
  double_pana: ['10', '3200'],
  tripple_pana: ['10', '10000'],
} as const;

/** Left digit, right digit and jodi travel in the single digit, single pana and double pana pairs. */
export const GALI_DESAWAR_RATES = {
  single_digit: ['10', '95'],
  single_pana: ['10', '95'],
  double_pana: ['10', '960'],
} as const;

const RATE_PAIRS = [
  'single_digit',
  'jodi_digit',
  'single_pana',
  'double_pana',
  'tripple_pana',
  'half_sangam',
  'full_sangam',
] as const;

/** A digit picked from a text, so seeded history is the same on every machine and every run. */
function digitFromSeed(seedText: string): string {
  return String(createHash('sha256').update(seedText).digest().readUInt32BE(0) % 10);
}

/** [open_result, close_result] of one draw, as `draw_results` keeps them. */
function resultFor(family: GameFamily, name: string, date: string): [string, string] {
  if (family === STARLINE) return [openResultOf(panaFromSeed(`${name}|${date}`)), ''];
  return [digitFromSeed(`${name}|${date}|left`), digitFromSeed(`${name}|${date}|right`)];
}

function seedGames(db: Db, family: GameFamily, games: readonly SeedGame[], at: Date): void {
  if (db.prepare('SELECT 1 FROM markets WHERE family = ?').get(family.key)) return;
  const today = wallClock(at).date;
  const addGame = db.prepare(
    `INSERT INTO markets (family, name, name_hindi, open_time, close_time, sort_order)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const addResult = db.prepare(
    'INSERT INTO draw_results (market_id, result_date, open_result, close_result) VALUES (?, ?, ?, ?)',
  );
  games.forEach((g, i) => {
    const id = addGame.run(family.key, g.name, g.hindi, g.draw, g.draw, i + 1).lastInsertRowid;
    for (let back = HISTORY_DAYS; back >= 0; back--) {
      if (back === 0 && g.pendingToday) continue;
      const date = addDays(today, -back);
      addResult.run(id, date, ...resultFor(family, g.name, date));
    }
  });
}

function seedRates(
  db: Db,
  family: GameFamily,
  rates: Partial<Record<(typeof RATE_PAIRS)[number], readonly [string, string]>>,
  at: Date,
): void {
  if (db.prepare('SELECT 1 FROM game_rates WHERE family = ?').get(family.key)) return;
  const columns = RATE_PAIRS.flatMap((k) => [`${k}_val_1`, `${k}_val_2`]);
  const values = RATE_PAIRS.flatMap((k) => rates[k] ?? ['', '']);
  db.prepare(
    `INSERT INTO game_rates (family, ${columns.join(', ')}, insert_date)
     VALUES (?, ${columns.map(() => '?').join(', ')}, ?)`,
  ).run(family.key, ...values, wallDateTime(at));
}

/** Adds whatever of the two families a database lacks; what it holds is kept. */
export function seedStarline(db: Db, at: Date): void {
  seedGames(db, STARLINE, STARLINE_GAMES, at);
  seedGames(db, GALI_DESAWAR, GALI_DESAWAR_GAMES, at);
  seedRates(db, STARLINE, STARLINE_RATES, at);
  seedRates(db, GALI_DESAWAR, GALI_DESAWAR_RATES, at);
}
