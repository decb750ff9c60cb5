/**
 * The world a fresh database starts with: three accounts that cover the
 * client's login branches, eight main markets spread over the day, two months
 * of past results for the charts, and today's results arranged so that around
 * noon the dashboard shows every state a market card can take.
 */
import type { Db } from './db';
import { addDays, wallClock, weekdayOf } from './clock';
import { hashPasswordSync } from './password';
import { closeResultOf, openResultOf, panaFromSeed } from './results';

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
];

const BANNERS = [
  {
    title: 'Welcome to Velmorin Matka',
    subtitle: 'Eight main markets, every day',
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

const SETTINGS: Record<string, string> = {
  support_whatsapp: '919999999999',
  app_link: 'https://example.com/velmorin-matka',
  share_msg:
    'Play the main markets, Starline and Gali Desawar on Velmorin Matka. Download the app: https://example.com/velmorin-matka',
};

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
  const accounts = [
    { ...DEMO_PLAYER, email: 'demo.player@example.com', blocked: 0, balance: DEMO_OPENING_BALANCE },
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

  const addSetting = db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)');
  for (const [key, value] of Object.entries(SETTINGS)) addSetting.run(key, value);
}
