/**
 * The dev service the figures that need data talk to: seeded as for the
 * browser tests, with its clock pinned the same way, plus as many of the demo
 * player's bids as a figure asks for. Run under tsx (npm run bench), which
 * loads the service's TypeScript.
 */
import { placeBids } from '../../devservice/bidding.ts';
import { pinnedClock, wallClock } from '../../devservice/clock.ts';
import { DEMO_PLAYER } from '../../devservice/seed.ts';
import { createDevService, DEFAULT_APP_KEY } from '../../devservice/server.ts';

export { DEFAULT_APP_KEY, DEMO_PLAYER };

// The figures time the client against a service that answers at once. At full cost the login's
// password hashing alone takes 30 to 80 ms of the wait from "Login" to the dashboard; the bench's
// services hash at the browser tests' low cost (`passwordCost` below), so the login answers as
// soon as the others.

/** The e2e tests' instant: noon in India on a Saturday, markets in every state. */
export const PINNED_NOW = '2026-12-19T06:30:00Z';

/** At most this many entries go in one list (the service's own limit is 999). */
const LIST_SIZE = 500;

/**
 * `bids` single-digit bids of one point each for the demo player, dated
 * `bidDate`, all in the first main market; the wallet is topped up to pay for them.
 */
function addBids(db, count, bidDate) {
  const user = db.prepare('SELECT id FROM users WHERE mobile = ?').get(DEMO_PLAYER.mobile);
  const market = db
    .prepare("SELECT id, name FROM markets WHERE family = 'main' ORDER BY sort_order, id LIMIT 1")
    .get();
  db.prepare(
    "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, 'credit', 'Bench top-up', ?)",
  ).run(user.id, count, new Date(PINNED_NOW).toISOString());
  for (let done = 0; done < count; done += LIST_SIZE) {
    const size = Math.min(LIST_SIZE, count - done);
    placeBids(db, {
      userId: user.id,
      market,
      type: { name: 'Single Digit' },
      bidDate,
      entries: Array.from({ length: size }, (_, i) => ({
        session: 'Open',
        digits: String((done + i) % 10),
        closedigits: '',
        points: 1,
      })),
      at: new Date(new Date(PINNED_NOW).getTime() + done * 1000),
    });
  }
}

/** The player's calendar day in India by the machine's clock: the history screen asks for it. */
export const todayInIndia = () => wallClock(new Date()).date;

/** `webOrigins`: the bench's own static servers, which listen on free ports. */
export async function startService({
  port = 0,
  bids = 0,
  bidDate = todayInIndia(),
  webOrigins = [],
} = {}) {
  const service = await createDevService({
    dbPath: ':memory:',
    port,
    host: '127.0.0.1',
    now: pinnedClock(PINNED_NOW),
    webOrigins,
    passwordCost: 'low',
  });
  if (bids > 0) addBids(service.db, bids, bidDate);
  return service;
}

/** The reply text of one bid history request, as the service sends it. */
export async function bidHistoryText(service, date) {
  const user = service.db.prepare('SELECT id FROM users WHERE mobile = ?').get(DEMO_PLAYER.mobile);
  const res = await fetch(`${service.url}/api-bid-history-data`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      app_key: DEFAULT_APP_KEY,
      user_id: String(user.id),
      bid_from: date,
      bid_to: date,
    }),
  });
  return res.text();
}
