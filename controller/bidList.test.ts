/*
 * Runs random sequences of adding, removing, submitting and answering against a real BidList and a
 * small model of it, and compares the two after every command. The submit callback records each
 * request body and returns a promise that stays open until a Reply command resolves it. List
 * changes and repeated submits can therefore fall between a request and its answer. The model
 * holds only the points of the entries, since the entries are built with the same arguments
 * otherwise.
 */
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import type { BidArgs } from '../core/routes';
import type { apiService, BidObject } from '../service/apiService';
import { ERROR, type ApiResult } from '../service/transport';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { resetApp, topDialog } from '../testing/reset';
import { bidEntry } from '../utils/bidRules';
import { BidList } from './bidList';

const MARKET: BidArgs = {
  gameType: 'Single Digit',
  id: 1,
  gameId: '3',
  gameName: 'Kalyan',
  gameStatus: '1',
};

type Answer = 'placed' | 'refused' | 'lost';

/** What the player and the service have done, and what must follow from it. */
interface Model {
  entries: string[];
  /** The entries of the request on its way, if one is. */
  inFlight: string[] | null;
  /** The entries whose request got no answer, while they are still the list on screen. */
  unanswered: string[] | null;
}

interface Real {
  list: BidList;
  sent: BidObject[];
  pending: ((answer: ApiResult<AddBankDetailsModel>) => void)[];
  submissions: Promise<void>[];
}

const points = (list: BidList) => list.entries.map((e) => e.points);

/**
 * The flag depends on the list's content, not on whether it was edited. After a lost request for
 * 5, adding 7 gives "5,7" and the flag drops; removing the 7 gives "5" again and the flag returns.
 */
function check(m: Model, r: Real): void {
  expect(points(r.list)).toEqual(m.entries);
  expect(r.list.submitting).toBe(m.inFlight !== null);
  expect(r.pending).toHaveLength(m.inFlight === null ? 0 : 1);
  expect(r.list.mayHaveBeenPlaced).toBe(
    m.unanswered !== null && m.unanswered.join() === m.entries.join(),
  );
}

class Add implements AsyncCommand<Model, Real> {
  constructor(readonly value: number) {}
  check = () => true;
  async run(m: Model, r: Real) {
    r.list.add(bidEntry('Open', '5', '', String(this.value)));
    m.entries.push(String(this.value));
    // This is the module's comparison function, not the command's own `check` field, which decides
    // whether the command may run.
    check(m, r);
  }
  toString = () => `add ${this.value}`;
}

class Remove implements AsyncCommand<Model, Real> {
  constructor(readonly at: number) {}
  /**
   * With at least two entries a removal never empties the list, so `startOver` is not triggered
   * from here.
   */
  check = (m: Readonly<Model>) => m.entries.length > 1;
  async run(m: Model, r: Real) {
    // `at` is drawn before the list length is known, so it is wrapped: 7 with three entries
    // removes index 1.
    const index = this.at % m.entries.length;
    r.list.remove(index);
    m.entries.splice(index, 1);
    check(m, r);
  }
  toString = () => `remove ${this.at}`;
}

/** "Confirm", tapped once or again while the list is on its way. */
class Submit implements AsyncCommand<Model, Real> {
  check = (m: Readonly<Model>) => m.entries.length > 0;
  async run(m: Model, r: Real) {
    const before = r.sent.length;
    // Not awaited, because the promise cannot settle before a Reply and the run would hang.
    // `submit` calls the send callback before its first wait, so `sent` has already grown when
    // this line ends.
    r.submissions.push(r.list.submit(m.entries.length));
    if (m.inFlight === null) {
      // A copy, because later commands change `entries` in place while the request keeps what was
      // sent.
      m.inFlight = [...m.entries];
      expect(r.sent).toHaveLength(before + 1);
      const result = r.sent[before].result as { points: string }[];
      expect(result.map((e) => e.points)).toEqual(m.inFlight);
    } else {
      expect(r.sent).toHaveLength(before);
    }
    check(m, r);
  }
  toString = () => 'submit';
}

class Reply implements AsyncCommand<Model, Real> {
  constructor(readonly answer: Answer) {}
  check = (m: Readonly<Model>) => m.inFlight !== null;
  async run(m: Model, r: Real) {
    const reply: ApiResult<AddBankDetailsModel> =
      this.answer === 'lost'
        ? ERROR
        : { status: this.answer === 'placed', msg: this.answer === 'placed' ? 'Bid placed' : 'No' };
    r.pending.shift()!(reply);
    // Waits until `submit` has handled the reply; before that, `submitting` and the entries would
    // still show the old state.
    await Promise.all(r.submissions.splice(0));
    const sent = m.inFlight!;
    m.inFlight = null;
    // Keeps the list as it was sent. If 5 was sent and 7 added meanwhile, a lost reply leaves the
    // flag off until the 7 is removed.
    m.unanswered = this.answer === 'lost' ? sent : null;
    // A placed list starts the screen over, which empties it.
    if (this.answer === 'placed') m.entries = [];
    expect(topDialog()?.title).toBe(this.answer === 'placed' ? 'Success' : 'Failed');
    check(m, r);
  }
  toString = () => `reply ${this.answer}`;
}

beforeEach(resetApp);

test('a list is never on its way twice, and only a list whose reply was lost is flagged as maybe placed', async () => {
  const commands = [
    fc.integer({ min: 1, max: 99 }).map((v) => new Add(v)),
    fc.nat(9).map((at) => new Remove(at)),
    fc.constant(new Submit()),
    fc.constantFrom<Answer>('placed', 'refused', 'lost').map((a) => new Reply(a)),
  ];
  await fc.assert(
    fc.asyncProperty(fc.commands(commands, { size: '+1' }), async (cmds) => {
      // `beforeEach` runs once for the whole test, so every generated sequence needs its own reset
      // to shed the previous one's dialogs.
      await resetApp();
      // The callbacks below close over `real`, so it has to exist before the list that is put into
      // it.
      const real: Real = { list: undefined!, sent: [], pending: [], submissions: [] };
      real.list = new BidList(
        {} as apiService,
        MARKET,
        (body) => {
          real.sent.push(body);
          return new Promise((resolve) => real.pending.push(resolve));
        },
        async () => real.list.clear(),
      );
      real.list.wallet = '100000';
      await fc.asyncModelRun(
        () => ({ model: { entries: [], inFlight: null, unanswered: null }, real }),
        cmds,
      );
    }),
    { numRuns: 60 },
  );
});
