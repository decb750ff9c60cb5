/**
 * The order of events around wrong withdrawal PINs: random runs of PINs typed
 * right, wrong or not at all, time passing, the phone's clock set ahead, the
 * store failing, the app ending and a logout, against a small model of the
 * count, the lock and what the store kept.
 */
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { storeFails } from '../testing/failingStore';
import { registry } from '../core/registry';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { Wait } from '../testing/waitCommand';
import { resetApp, topDialog } from '../testing/reset';
import { appLog } from '../utils/appLog';
import { serviceClock } from '../utils/serviceClock';
import {
  LOCK_MS,
  lockedMessage,
  WRONG_PINS_BEFORE_LOCK,
  withdrawPinLock,
} from '../utils/withdrawPinLock';
import { logout } from './session';
import { WithDrawController } from './withDrawController';

const REQUEST = 'api-user-withdraw-fund-request';
const SESSION_PIN = '4821';

interface LockState {
  wrong: number;
  lockedUntil: number | null;
}

interface Model extends LockState {
  /** The true time; the service's replies carry it. */
  now: number;
  /** How far the phone's clock has been set ahead. */
  skew: number;
  /** What a restart finds: the last state the store took. */
  stored: LockState;
  storeWorks: boolean;
  sent: number;
}

interface Real {
  transport: FakeTransport;
  controller: () => WithDrawController;
  /** Every line the app logged. */
  log: string[];
}

const START = Date.UTC(2026, 11, 31, 12);

/** Enters the route as its screen would: the controller starts its first load at once. */
function openWithdraw(): void {
  navigator.push('/withdraw');
  registry.find(WithDrawController);
}

const locked = (m: Model) => m.lockedUntil !== null && m.now < m.lockedUntil;

/** The phone's clock and the monotonic one, both read from the model. */
const followModelClocks = (m: Model) =>
  serviceClock.setClocks(
    () => m.now + m.skew,
    () => m.now - START,
  );

/** What the model expects a tap on "Withdraw" to show, and the model after it. */
function expectTap(m: Model, pin: 'right' | 'wrong' | 'empty'): string {
  const before = { wrong: m.wrong, lockedUntil: m.lockedUntil };
  const message = tapOutcome(m, pin);
  const changed = m.wrong !== before.wrong || m.lockedUntil !== before.lockedUntil;
  if (changed && m.storeWorks) m.stored = { wrong: m.wrong, lockedUntil: m.lockedUntil };
  return message;
}

function tapOutcome(m: Model, pin: 'right' | 'wrong' | 'empty'): string {
  if (!locked(m) && m.lockedUntil !== null) {
    m.lockedUntil = null;
    m.wrong = 0;
  }
  if (locked(m)) return lockedMessage(m.lockedUntil!);
  if (pin === 'empty') return 'Enter security pin';
  if (pin === 'right') {
    m.wrong = 0;
    m.sent += 1;
    return 'Request sent';
  }
  m.wrong += 1;
  if (m.wrong < WRONG_PINS_BEFORE_LOCK) return 'Invalid security pin';
  m.wrong = 0;
  m.lockedUntil = m.now + LOCK_MS;
  return lockedMessage(m.lockedUntil);
}

class Tap implements AsyncCommand<Model, Real> {
  constructor(readonly pin: 'right' | 'wrong' | 'empty') {}
  check = () => true;
  async run(m: Model, r: Real) {
    const c = r.controller();
    c.points.setText('500');
    c.selectMethod(3);
    c.pin.setText({ right: SESSION_PIN, wrong: '1111', empty: '' }[this.pin]);
    await c.withdrawRequest();
    const message = expectTap(m, this.pin);
    expect(topDialog()?.message).toBe(message);
    expect(r.transport.bodiesOf(REQUEST)).toHaveLength(m.sent);
    expect(c.busy).toBe(false);
    expect(r.log.filter((line) => line.includes(SESSION_PIN) || line.includes('1111'))).toEqual([]);
    navigator.back();
    await flush();
  }
  toString = () => `tap with a ${this.pin} PIN`;
}

/** The phone's clock is set ahead; the lock runs on the service's time. */
class SetClockAhead implements AsyncCommand<Model, Real> {
  constructor(readonly ms: number) {}
  check = () => true;
  async run(m: Model) {
    m.skew += this.ms;
  }
  toString = () => `set the clock ${this.ms / 60_000} min ahead`;
}

/** The store starts or stops refusing writes. */
class StoreFails implements AsyncCommand<Model, Real> {
  constructor(readonly fails: boolean) {}
  check = () => true;
  async run(m: Model) {
    m.storeWorks = !this.fails;
    storeFails(this.fails);
  }
  toString = () => (this.fails ? 'the store fails' : 'the store works again');
}

/**
 * The app ends and starts again: only the store is left, and the route is
 * entered afresh, its first reply telling the service's time.
 */
class Restart implements AsyncCommand<Model, Real> {
  check = () => true;
  async run(m: Model) {
    m.wrong = m.stored.wrong;
    m.lockedUntil = m.stored.lockedUntil;
    withdrawPinLock.reset();
    followModelClocks(m);
    navigator.back();
    await flush();
    openWithdraw();
    await flush();
  }
  toString = () => 'restart';
}

/** The menu's logout, and a login again, to the same or another account. */
class Relogin implements AsyncCommand<Model, Real> {
  check = () => true;
  async run() {
    await logout();
    AppConst.userId = '18';
    AppConst.securityPin = SESSION_PIN;
    navigator.push('/home');
    openWithdraw();
    await flush();
  }
  toString = () => 'log out and in';
}

// Taps come most often and mostly wrong, so that runs reach the lock and act while it holds.
const tap = fc
  .constantFrom('right', 'wrong', 'wrong', 'wrong', 'wrong', 'empty')
  .map((pin) => new Tap(pin));
const commands = [
  tap,
  tap,
  tap,
  fc.constantFrom(60_000, 60_000, LOCK_MS - 60_000, LOCK_MS).map((ms) => new Wait(ms)),
  fc.constantFrom(31 * 60_000, 24 * 60 * 60_000).map((ms) => new SetClockAhead(ms)),
  fc.boolean().map((fails) => new StoreFails(fails)),
  fc.constant(new Restart()),
  fc.constant(new Relogin()),
];

/** A fresh app on the withdrawal route, its clocks read from the model. */
async function start(): Promise<{ model: Model; real: Real }> {
  await resetApp();
  storeFails(false);
  AppConst.userId = '17';
  AppConst.securityPin = SESSION_PIN;
  const model: Model = {
    now: START,
    skew: 0,
    wrong: 0,
    lockedUntil: null,
    stored: { wrong: 0, lockedUntil: null },
    storeWorks: true,
    sent: 0,
  };
  followModelClocks(model);
  const log: string[] = [];
  appLog.setSink((line) => log.push(line));
  const transport = new FakeTransport()
    .on('api-user-payment-method-list', {
      result: [{ type: 1, value: '', name: 'Paytm' }],
      min_amt: '500',
      msg: '',
      status: true,
    })
    .on(REQUEST, { msg: 'Request sent', fund_request_id: 3, status: true })
    .withDate(() => model.now)
    .install();
  navigator.push('/home');
  openWithdraw();
  await flush();
  return { model, real: { transport, controller: () => registry.find(WithDrawController), log } };
}

afterEach(() => storeFails(false));

test('five wrong PINs in a row lock withdrawals for half an hour, across restarts, logouts, a clock set ahead and a failing store; a right one clears the count', async () => {
  await fc.assert(
    fc.asyncProperty(fc.commands(commands, { maxCommands: 50 }), async (cmds) => {
      const setup = await start();
      await fc.asyncModelRun(() => setup, cmds);
    }),
    { numRuns: 80 },
  );
});

const wrongFive = () => Array.from({ length: WRONG_PINS_BEFORE_LOCK }, () => new Tap('wrong'));

test.each<[string, AsyncCommand<Model, Real>[]]>([
  [
    'a logout',
    [...wrongFive(), new Relogin(), new Tap('right'), new Wait(LOCK_MS), new Tap('right')],
  ],
  [
    'a restart',
    [...wrongFive(), new Restart(), new Tap('right'), new Wait(LOCK_MS), new Tap('right')],
  ],
  [
    "the phone's clock set ahead, and a restart",
    [
      ...wrongFive(),
      new SetClockAhead(31 * 60_000),
      new Tap('right'),
      new Restart(),
      new Tap('right'),
      new Wait(LOCK_MS),
      new Tap('right'),
    ],
  ],
  [
    'a store that cannot be written, while the app runs',
    [new StoreFails(true), ...wrongFive(), new Wait(LOCK_MS - 60_000), new Tap('right')],
  ],
  [
    'four wrong PINs, a restart and a fifth',
    [...wrongFive().slice(1), new Restart(), new Relogin(), new Tap('wrong'), new Tap('right')],
  ],
])('the lock and the count outlive %s', async (_, cmds) => {
  const setup = await start();
  await fc.asyncModelRun(() => setup, cmds);
});
