/**
 * The world a fresh database starts with: three accounts that cover the
 * client's login branches, nine main markets spread over the day (one takes
 * bids at every hour of every day), two months of past results for the
 * charts, today's results arranged so that around noon the dashboard shows
 * every state a market card can take, and a few won bids of the demo player
 * so both history pages have rows.
 */
import { payout, payWin, placeBids, type RateRow } from './bidding';
import { bidTypeNamed, type Session } from './bidTypes';
import {
  addDays,
  END_OF_DAY,
  indianInstant,
  wallClock,
  wallDateTime,
  weekdayOf,
  type WallClock,
} from './clock';
import type { Db, MarketRow, ResultRow } from './db';
import { marketState } from './marketState';
import { panaKind } from './numbers';
import { hashPasswordSync } from './password';
import { INFO_SETTINGS } from './routes/info';
import { closeResultOf, halfOf, openResultOf, panaFromSeed, type Half } from './results';
import { seedStarline } from './seedStarline';
import { seedDemoPayout } from './wallet';
import { seedShopCatalogue, seedShopOrders } from './seedShop';

export const DEMO_PLAYER = {
  name: 'Demo Player',
  mobile: '9876543210',
  password: 'demo123',
  pin: '1234',
} as const;
export const BLOCKED_PLAYER = {
  name: 'Blocked Player',
  mobile: '9000000001',
  password: 'block123',
  pin: '1234',
} as const;
export const SHOP_ACCOUNT = {
  name: 'Shop Account',
  mobile: '9999999999',
  password: 'shop123',
  pin: '1234',
} as const;

/** The demo player's balance right after seeding, the seeded bids and wins included. */
export const DEMO_OPENING_BALANCE = 5000;
const HISTORY_DAYS = 60;

type TodayPlan =
  | { kind: 'scheduled' }
  | { kind: 'fixed'; open: string; close: string }
  /** Nothing declared yet, even once the session time passes: a late declaration. */
  | { kind: 'pending' };

interface SeedMarket {
  name: string;
  hindi: string;
  open: string;
  close: string;
  offDays: string;
  today: TodayPlan;
}

const MARKETS: readonly SeedMarket[] = [
  {
    name: 'Kalyan Morning',
    hindi: 'कल्याण मॉर्निंग',
    open: '09:45',
    close: '10:45',
    offDays: 'Sunday',
    today: { kind: 'scheduled' },
  },
  {
    name: 'Sridevi',
    hindi: 'श्रीदेवी',
    open: '10:15',
    close: '11:15',
    offDays: '',
    today: { kind: 'scheduled' },
  },
  {
    name: 'Time Bazar',
    hindi: 'टाइम बाज़ार',
    open: '11:30',
    close: '12:30',
    offDays: '',
    today: { kind: 'fixed', open: '156-2', close: '3-139' },
  },
  {
    name: 'Milan Day',
    hindi: 'मिलन डे',
    open: '11:45',
    close: '13:45',
    offDays: 'Sunday',
    today: { kind: 'pending' },
  },
  {
    name: 'Rajdhani Day',
    hindi: 'राजधानी डे',
    open: '15:00',
    close: '17:00',
    offDays: 'Sunday',
    today: { kind: 'scheduled' },
  },
  {
    name: 'Kalyan',
    hindi: 'कल्याण',
    open: '15:45',
    close: '17:45',
    offDays: 'Sunday',
    today: { kind: 'scheduled' },
  },
  {
    name: 'Milan Night',
    hindi: 'मिलन नाइट',
    open: '20:50',
    close: '22:50',
    offDays: 'Sunday',
    today: { kind: 'scheduled' },
  },
  {
    name: 'Main Bazar',
    hindi: 'मेन बाज़ार',
    open: '21:35',
    close: '23:55',
    offDays: 'Sunday',
    today: { kind: 'scheduled' },
  },
  {
    // Plays every day and closes at midnight, so a player trying the demo on a Sunday evening
    // or a minute before midnight still finds a market that takes bids.
    name: 'Velmorin Day Night',
    hindi: 'वेलमोरिन डे नाइट',
    open: '23:00',
    close: END_OF_DAY,
    offDays: '',
    today: { kind: 'scheduled' },
  },
];

const BANNERS = [
  {
    title: 'Welcome to Velmorin Matka',
    subtitle: 'Nine main markets, every day',
    from: '#6a11cb',
    to: '#2575fc',
  },
  {
    title: 'Results as they are declared',
    subtitle: 'Open and close, straight on your dashboard',
    from: '#f7971e',
    to: '#ff5858',
  },
  {
    title: 'Add points with UPI',
    subtitle: 'Pay from any UPI app in seconds',
    from: '#11998e',
    to: '#38ef7d',
  },
] as const;

/** Reference values a database of any version should hold; existing values are kept. */
const SETTINGS: Record<string, string> = {
  support_whatsapp: '919999999999',
  app_link: 'https://example.com/velmorin-matka',
  share_msg:
    'Play the main markets, Starline and Gali Desawar on Velmorin Matka. Download the app: https://example.com/velmorin-matka',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  min_deposite: '500',
  max_deposite: '50000',
  min_withdrawal: '500',
  max_withdrawal: '25000',
  min_transfer: '100',
  max_transfer: '10000',
  // The payee of every UPI deposit; removing it makes the deposit page report deposits unavailable.
  payee_upi_id: 'velmorin.market@upi',
  payee_name: 'Velmorin Market',
  // Indian wall-clock "HH:MM", 24 h, both ends included; the pages show them as "10:00 AM".
  withdraw_open_time: '10:00',
  withdraw_close_time: '23:00',
  ...INFO_SETTINGS,
};

/** Stake then payout, per bid type, as the rate screen shows them ("10 - 95"). */
const MAIN_RATES = {
  single_digit: ['10', '95'],
  jodi_digit: ['10', '950'],
  single_pana: ['10', '1400'],
  double_pana: ['10', '2800'],
  tripple_pana: ['10', '7000'],
  half_sangam: ['10', '10000'],
  full_sangam: ['10', '100000'],
} as const;

export function seedReferenceData(db: Db, at: Date): void {
  const addSetting = db.prepare('INSERT OR IGNORE INTO settings (key, value) VALUES (?, ?)');
  for (const [key, value] of Object.entries(SETTINGS)) addSetting.run(key, value);
  seedStarline(db, at);
  seedShopCatalogue(db);

  const hasRates = db.prepare("SELECT 1 FROM game_rates WHERE family = 'main'").get();
  if (hasRates) return;
  const columns = Object.keys(MAIN_RATES).flatMap((k) => [`${k}_val_1`, `${k}_val_2`]);
  const values = Object.values(MAIN_RATES).flat();
  db.prepare(
    `INSERT INTO game_rates (family, ${columns.join(', ')}, insert_date)
     VALUES ('main', ${columns.map(() => '?').join(', ')}, ?)`,
  ).run(...values, wallDateTime(at));
}

/**
 * A won bid of the demo player. The numbers come from the market's declared
 * result, so the win history agrees with the charts; `daysAgo` is where the
 * search for a fitting result starts, going back a day at a time.
 */
interface SeedWin {
  daysAgo: number;
  /** Tried in order; the first with a fitting result is used. */
  markets: readonly string[];
  type: string;
  session: Session;
  points: number;
  numbers(open: Half, close: Half | undefined): { digits: string; closedigits: string } | undefined;
}

const SEED_WINS: readonly SeedWin[] = [
  {
    // Today, on the first market whose open result is already out when the seed runs.
    daysAgo: 0,
    markets: MARKETS.map((m) => m.name),
    type: 'Single Digit',
    session: 'Open',
    points: 50,
    numbers: (open) => ({ digits: open.digit, closedigits: '' }),
  },
  {
    daysAgo: 1,
    markets: ['Kalyan'],
    type: 'Jodi Digit',
    session: '',
    points: 10,
    numbers: (open, close) => close && { digits: open.digit + close.digit, closedigits: '' },
  },
  {
    daysAgo: 2,
    markets: ['Sridevi'],
    type: 'Single Digit',
    session: 'Close',
    points: 20,
    numbers: (_open, close) => close && { digits: close.digit, closedigits: '' },
  },
  {
    daysAgo: 3,
    markets: ['Milan Night'],
    type: 'Single Pana',
    session: 'Open',
    points: 10,
    numbers: (open) =>
      panaKind(open.pana) === 'single' ? { digits: open.pana, closedigits: '' } : undefined,
  },
];

/** How far back a seeded win looks for a fitting result before it is left out. */
const SEED_WIN_SEARCH_DAYS = 14;

interface PlannedWin {
  win: SeedWin;
  market: MarketRow;
  date: string;
  digits: string;
  closedigits: string;
  /** Half an hour before the session the bid plays on. */
  placedAt: Date;
  /** When the half it won on was declared. */
  wonAt: Date;
}

function planWin(db: Db, win: SeedWin, wall: WallClock): PlannedWin | undefined {
  const resultOf = db.prepare('SELECT * FROM results WHERE market_id = ? AND result_date = ?');
  for (let back = win.daysAgo; back < win.daysAgo + SEED_WIN_SEARCH_DAYS; back++) {
    const date = addDays(wall.date, -back);
    for (const name of win.markets) {
      const market = db
        .prepare("SELECT * FROM markets WHERE family = 'main' AND name = ?")
        .get(name) as MarketRow;
      const row = resultOf.get(market.id, date) as ResultRow | undefined;
      if (!row) continue;
      // Today's row is written ahead: only the halves already shown may have won.
      const shown = date === wall.date ? marketState(market, row, wall) : undefined;
      const open = halfOf(shown ? shown.openResult : row.open_result);
      const close = halfOf(shown ? shown.closeResult : row.close_result);
      if (!open) continue;
      const numbers = win.numbers(open, close);
      if (!numbers) continue;
      const decidedBy = win.session === 'Open' ? market.open_time : market.close_time;
      const opensAt = indianInstant(date, market.open_time);
      const sessionTime =
        win.session === 'Close' ? indianInstant(date, market.close_time) : opensAt;
      return {
        win,
        market,
        date,
        ...numbers,
        placedAt: new Date(sessionTime.getTime() - 30 * 60_000),
        wonAt: indianInstant(date, decidedBy),
      };
    }
  }
  return undefined;
}

/**
 * The plays go through the same ledger code as real ones, and the opening
 * credit is chosen so the balance still comes out at DEMO_OPENING_BALANCE.
 */
function seedDemoWins(db: Db, userId: number, wall: WallClock, openedAt: Date): void {
  const rates = db.prepare("SELECT * FROM game_rates WHERE family = 'main'").get() as RateRow;
  const plans = SEED_WINS.map((w) => planWin(db, w, wall)).filter((p) => p !== undefined);
  const payouts = plans.map((p) => payout(rates, bidTypeNamed(p.win.type)!, p.win.points));
  const stakes = plans.reduce((sum, p) => sum + p.win.points, 0);
  const opening = DEMO_OPENING_BALANCE - payouts.reduce((a, b) => a + b, 0) + stakes;
  if (opening <= 0) throw new Error('seeded wins exceed the demo balance');

  const earliest = Math.min(openedAt.getTime(), ...plans.map((p) => p.placedAt.getTime()));
  db.prepare(
    "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, 'credit', 'Welcome bonus', ?)",
  ).run(userId, opening, new Date(earliest - 60 * 60_000).toISOString());

  const inOrder = plans.map((p, i) => ({ p, amount: payouts[i] }));
  inOrder.sort((a, b) => a.p.placedAt.getTime() - b.p.placedAt.getTime());
  for (const { p, amount } of inOrder) {
    const { bidIds } = placeBids(db, {
      userId,
      market: p.market,
      type: bidTypeNamed(p.win.type)!,
      bidDate: p.date,
      entries: [
        {
          session: p.win.session,
          digits: p.digits,
          closedigits: p.closedigits,
          points: p.win.points,
        },
      ],
      at: p.placedAt,
    });
    payWin(db, bidIds[0], amount, p.wonAt, wallDateTime(p.wonAt));
  }
}

function resultFor(marketName: string, date: string): { open: string; close: string } {
  const open = panaFromSeed(`${marketName}|${date}|open`);
  const close = panaFromSeed(`${marketName}|${date}|close`);
  return { open: openResultOf(open), close: closeResultOf(close) };
}

export function seed(db: Db, at: Date): void {
  const stamp = at.toISOString();
  const today = wallClock(at).date;

  const addUser = db.prepare(
    `INSERT INTO users (name, mobile, email, password_hash, security_pin, blocked, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const credit = db.prepare(
    'INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  let demoId = 0;
  const accounts = [
    // The demo player's opening credit is written with the seeded wins.
    { ...DEMO_PLAYER, email: 'demo.player@example.com', blocked: 0, balance: 0 },
    { ...BLOCKED_PLAYER, email: 'blocked.player@example.com', blocked: 1, balance: 500 },
    { ...SHOP_ACCOUNT, email: 'shop@example.com', blocked: 0, balance: 0 },
  ];
  for (const a of accounts) {
    const { lastInsertRowid } = addUser.run(
      a.name,
      a.mobile,
      a.email,
      hashPasswordSync(a.password),
      a.pin,
      a.blocked,
      stamp,
      stamp,
    );
    if (a.mobile === DEMO_PLAYER.mobile) demoId = Number(lastInsertRowid);
    if (a.balance > 0) credit.run(lastInsertRowid, a.balance, 'credit', 'Welcome bonus', stamp);
  }

  const addMarket = db.prepare(
    `INSERT INTO markets (family, name, name_hindi, open_time, close_time, off_days, sort_order)
     VALUES ('main', ?, ?, ?, ?, ?, ?)`,
  );
  const addResult = db.prepare(
    'INSERT INTO results (market_id, result_date, open_result, close_result) VALUES (?, ?, ?, ?)',
  );
  MARKETS.forEach((m, i) => {
    const id = addMarket.run(m.name, m.hindi, m.open, m.close, m.offDays, i + 1).lastInsertRowid;
    const offDays = m.offDays.split(',').filter(Boolean);
    for (let back = HISTORY_DAYS; back >= 1; back--) {
      const date = addDays(today, -back);
      if (offDays.includes(weekdayOf(date))) continue;
      const r = resultFor(m.name, date);
      addResult.run(id, date, r.open, r.close);
    }
    if (offDays.includes(weekdayOf(today))) return;
    if (m.today.kind === 'fixed') addResult.run(id, today, m.today.open, m.today.close);
    else if (m.today.kind === 'scheduled') {
      const r = resultFor(m.name, today);
      addResult.run(id, today, r.open, r.close);
    }
  });

  const addBanner = db.prepare(
    'INSERT INTO banners (title, subtitle, colour_from, colour_to, sort_order) VALUES (?, ?, ?, ?, ?)',
  );
  BANNERS.forEach((b, i) => addBanner.run(b.title, b.subtitle, b.from, b.to, i + 1));

  seedReferenceData(db, at);
  seedDemoWins(db, demoId, wallClock(at), at);
  seedDemoPayout(db, demoId, at);
  seedShopOrders(db, SHOP_ACCOUNT.mobile, at);
}
