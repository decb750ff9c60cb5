/**
 * The order of events around wrong withdrawal PINs: random runs of PINs typed
 * right, wrong or not at all, time passing, the app ending and a logout,
 * against a small model of the count and the lock.
 */
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { resetApp, topDialog } from '../testing/reset';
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

interface Model {
  now: number;
  wrong: number;
  lockedUntil: number | null;
  sent: number;
}

interface Real {
  transport: FakeTransport;
  controller: () => WithDrawController;
}

const locked = (m: Model) => m.lockedUntil !== null && m.now < m.lockedUntil;

/** What the model expects a tap on "Withdraw" to show, and the model after it. */
function expectTap(m: Model, pin: 'right' | 'wrong' | 'empty'): string {
  if (!locked(m)) m.lockedUntil = null;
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
    navigator.back();
    await flush();
  }
  toString = () => `tap with a ${this.pin} PIN`;
}

class Wait implements AsyncCommand<Model, Real> {
  constructor(readonly ms: number) {}
  check = () => true;
  async run(m: Model) {
    m.now += this.ms;
  }
  toString = () => `wait ${this.ms / 60_000} min`;
}

/** The app ends and starts again: only the store is left, and the route is entered afresh. */
class Restart implements AsyncCommand<Model, Real> {
  check = () => true;
  async run(m: Model) {
    withdrawPinLock.reset();
    withdrawPinLock.setClock(() => m.now);
    navigator.back();
    await flush();
    navigator.push('/withdraw');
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
    navigator.push('/withdraw');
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
  fc.constant(new Restart()),
  fc.constant(new Relogin()),
];

/** A fresh app on the withdrawal route, with the model's clock. */
async function start(): Promise<{ model: Model; real: Real }> {
  await resetApp();
  AppConst.userId = '17';
  AppConst.securityPin = SESSION_PIN;
  const model: Model = { now: Date.UTC(2026, 11, 31, 12), wrong: 0, lockedUntil: null, sent: 0 };
  withdrawPinLock.setClock(() => model.now);
  const transport = new FakeTransport()
    .on('api-user-payment-method-list', {
      result: [{ type: 1, value: '', name: 'Paytm' }],
      min_amt: '500',
      msg: '',
      status: true,
    })
    .on(REQUEST, { msg: 'Request sent', fund_request_id: 3, status: true })
    .install();
  navigator.push('/home');
  navigator.push('/withdraw');
  await flush();
  return { model, real: { transport, controller: () => registry.find(WithDrawController) } };
}

test('five wrong PINs in a row lock withdrawals for half an hour, across restarts and logouts; a right one clears the count', async () => {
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
    'four wrong PINs, a restart and a fifth',
    [...wrongFive().slice(1), new Restart(), new Relogin(), new Tap('wrong'), new Tap('right')],
  ],
])('the lock and the count outlive %s', async (_, cmds) => {
  const setup = await start();
  await fc.asyncModelRun(() => setup, cmds);
});
