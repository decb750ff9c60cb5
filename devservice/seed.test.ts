/**
 * @jest-environment node
 */
import { pinnedClock, wallClock, type WallClock } from './clock';
import { openDatabase, type Db, type MarketRow, type ResultRow } from './db';
import { marketState, RUNNING } from './marketState';
import { mainMarkets, resultsOn } from './routes/markets';
import { seed } from './seed';
import { drawsOn, familyGames, GALI_DESAWAR, STARLINE } from './starline';

/**
 * Each call builds a fresh in-memory database with its clock pinned to the given instant, so
 * "today" in the seed is that instant's Indian date. The caller closes it.
 */
function seededAt(iso: string): Db {
  return openDatabase(':memory:', pinnedClock(iso), (db, at) => seed(db, at)).db;
}

type Family = 'main' | 'starline' | 'galidisswar';

/**
 * Which families have no game taking bids at a moment, by the state every
 * reply is built from. The games and each day's results are read once, so a
 * whole week can be walked minute by minute.
 */
function familiesWithoutGame(db: Db): (wall: WallClock) => Family[] {
  const games: Record<Family, MarketRow[]> = {
    main: mainMarkets(db),
    starline: familyGames(db, STARLINE),
    galidisswar: familyGames(db, GALI_DESAWAR),
  };
  // Keyed by Indian date, so walking a week reads results seven times, not once per minute.
  const days = new Map<string, { main: Map<number, ResultRow>; draws: Map<number, ResultRow> }>();
  return (wall) => {
    if (!days.has(wall.date)) {
      days.set(wall.date, { main: resultsOn(db, wall.date), draws: drawsOn(db, wall.date) });
    }
    const today = days.get(wall.date)!;
    const takesBids = (family: Family) =>
      games[family].some((g) => {
        // The seed writes main results no later than its own day, so on later dates the row is
        // undefined and the state rests on the market and the wall clock.
        const row = (family === 'main' ? today.main : today.draws).get(g.id);
        return marketState(g, row, wall).msgStatus === RUNNING;
      });
    return (Object.keys(games) as Family[]).filter((family) => !takesBids(family));
  };
}

// On Sunday at 19:30 the main family hangs on Velmorin Day Night: six markets are off, and Sridevi
// and Time Bazar closed by 12:30.
test.each([
  ['on a Sunday evening', '2026-12-20T19:30:00+05:30'],
  ['a minute before midnight', '2026-12-19T23:59:00+05:30'],
  ['in the last second of a Sunday', '2026-12-20T23:59:59+05:30'],
  ['just after midnight', '2026-12-21T00:00:00+05:30'],
  ['on a weekday morning', '2026-12-22T08:00:00+05:30'],
])('seeded %s, the demo has a running game of every family', (_case, iso) => {
  const db = seededAt(iso);
  try {
    expect(familiesWithoutGame(db)(wallClock(new Date(iso)))).toEqual([]);
  } finally {
    db.close();
  }
});

test('no minute of the week leaves a family without a running game', () => {
  const db = seededAt('2026-12-19T12:00:00+05:30');
  try {
    // The +05:30 offset puts minute 0 at Indian midnight, so the 10,080 steps end on Friday at
    // 23:59.
    const saturday = Date.parse('2026-12-19T00:00:00+05:30');
    const missing = familiesWithoutGame(db);
    const gaps: string[] = [];
    for (let minute = 0; minute < 7 * 24 * 60; minute++) {
      const wall = wallClock(new Date(saturday + minute * 60_000));
      for (const family of missing(wall)) {
        // Gaps are collected rather than asserted one by one, so a failure lists every uncovered
        // minute with its family.
        gaps.push(`${wall.weekday} ${wall.time} ${family}`);
      }
    }
    expect(gaps).toEqual([]);
  } finally {
    db.close();
  }
});
