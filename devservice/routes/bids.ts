/**
 * Bids on the main markets and the two history pages. The client checks a
 * list before it sends it, but the service takes nothing on trust: every
 * entry is checked again against the bid type, the market's clock, the
 * points limits and the wallet, and a list is placed whole or not at all.
 */
import { placeBids } from '../bidding';
import { bidTypeNamed, entryFault } from '../bidTypes';
import { wallClock } from '../clock';
import { RUNNING, sessionTakesBids } from '../marketState';
import { Refusal, type Operation } from '../operation';
import {
  bettingUser,
  BID_PLACED,
  bidHistoryOperation,
  checkBidDate,
  checkedEntries,
  winHistoryOperation,
} from './bidList';
import { mainMarketAt } from './markets';

export { BID_PLACED, REFUSE_BIDS_SETTING } from './bidList';

const submitBid: Operation = {
  refuse: (msg) => ({ msg, status: false }),
  handle(body, { db, now }) {
    const { bid, user } = bettingUser(db, body);

    const at = now();
    const wall = wallClock(at);
    const found = mainMarketAt(db, bid.gameId('gameid'), wall);
    if (!found) throw new Refusal('Market not found');
    const { market, state } = found;
    // The name is what the player saw; a mismatch means the list would land on another market.
    if (bid.text('Gamename').trim() !== market.name)
      throw new Refusal(`"Gamename" does not name the market of game ${market.id}`);

    const typeName = bid.text('pana');
    const type = bidTypeNamed(typeName);
    if (!type) throw new Refusal(`Unknown bid type "${typeName.slice(0, 40)}"`);

    if (state.msgStatus !== RUNNING) throw new Refusal(state.msg);
    if (type.needsOpenSession && !state.openSessionRunning)
      throw new Refusal(`Open session is completed. You can't place bid on ${type.name}`);
    checkBidDate(bid, wall);

    const entries = checkedEntries(db, bid, (entry) => {
      const shapeFault = entryFault(type, entry);
      if (shapeFault) return shapeFault;
      const { session } = entry;
      if ((session === 'Open' || session === 'Close') && !sessionTakesBids(state, session))
        return `the ${session} session of ${market.name} is over`;
      return undefined;
    });

    placeBids(db, { userId: user.id, market, type, bidDate: wall.date, entries, at });
    return { msg: BID_PLACED, status: true };
  },
};

export const bidOperations: Readonly<Record<string, Operation>> = {
  'api-submit-bid': submitBid,
  'api-bid-history-data': bidHistoryOperation('main', 'Bid history'),
  'api-wining-history-data': winHistoryOperation('main', 'Win history'),
};
