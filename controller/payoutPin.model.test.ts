/**
 * The order of events around the PIN that guards the payout accounts: random
 * runs of saves, PINs typed right, wrong or not at all, dialogs cancelled,
 * time passing, PINs typed wrong on the withdrawal page and the app ending,
 * against a small model of the shared count and lock. After every step:
 * nothing was sent before its right PIN, each right PIN sent its request once
 * and unchanged, and the lock is where the model has it.
 */
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { Wait } from '../testing/waitCommand';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { serviceClock } from '../utils/serviceClock';
import {
  LOCK_MS,
  lockedMessage,
  WRONG_PINS_BEFORE_LOCK,
  withdrawPinLock,
} from '../utils/withdrawPinLock';
import { AddAccountController, UpiType } from './addAccountController';

const BANK = 'api-add-user-bank-details';
const UPI = 'api-add-user-upi-details';
const SESSION_PIN = '4821';
const START = Date.UTC(2026, 11, 31, 12);

type Pin = 'right' | 'wrong' | 'empty';

interface Model {
  now: number;
  wrong: number;
  lockedUntil: number | null;
  /** Which save the open PIN dialog belongs to; null while none is open. */
  asking: 'bank' | 'upi' | null;
  /** The requests the service should have had, in order. */
  sent: ('bank' | 'upi')[];
}

interface Real {
  transport: FakeTransport;
  controller: () => AddAccountController;
}

const locked = (m: Model) => m.lockedUntil !== null && m.now < m.lockedUntil;

function expire(m: Model): void {
  if (m.lockedUntil !== null && !locked(m)) {
    m.lockedUntil = null;
    m.wrong = 0;
  }
}

const BANK_BODY = {
  user_id: '17',
  app_key: settings().appKey,
  branch_address: 'Pune',
  ac_holder_name: 'Raj Kumar',
  bank_name: 'State Bank',
  ac_number: '123456789',
  ifsc_code: 'SBIN0001234',
};

const UPI_BODY = {
  user_id: '17',
  app_key: settings().appKey,
  upi_type: UpiType.phonePe,
  paytm_no: '9876543210',
  google_pay_no: '9876543210',
  phon_pay_no: '9876543210',
};

/** The checks after every step: what was sent, and the lock. */
async function agree(m: Model, r: Real): Promise<void> {
  const sent = r.transport.requests
    .filter((q) => q.path === BANK || q.path === UPI)
    .map((q) => [q.path, q.body]);
  expect(sent).toEqual(m.sent.map((s) => (s === 'bank' ? [BANK, BANK_BODY] : [UPI, UPI_BODY])));
  expire(m);
  expect(await withdrawPinLock.lockedUntil()).toBe(m.lockedUntil);
  expect(r.controller().busy).toBe(false);
}

/** Closes whatever message the last step left, as the player's "OK" would. */
async function closeMessage(): Promise<void> {
  if (topDialog() && topDialog()?.title !== 'Security PIN') navigator.back();
  await flush();
}

class Save implements AsyncCommand<Model, Real> {
  constructor(readonly what: 'bank' | 'upi') {}
  check = (m: Readonly<Model>) => m.asking === null;
  async run(m: Model, r: Real) {
    const c = r.controller();
    if (this.what === 'bank') c.editBankDetails();
    else await c.apiadduserUpidetails(UpiType.phonePe, c.phonePeNumber);
    await flush();
    expire(m);
    if (locked(m)) {
      expect(topDialog()).toMatchObject({
        title: 'Failed',
        message: lockedMessage(m.lockedUntil!),
      });
    } else {
      m.asking = this.what;
      expect(stackNames().at(-1)).toBe('dialog:Security PIN');
    }
    await agree(m, r);
    await closeMessage();
  }
  toString = () => `save ${this.what}`;
}

class Answer implements AsyncCommand<Model, Real> {
  constructor(readonly pin: Pin) {}
  check = (m: Readonly<Model>) => m.asking !== null;
  async run(m: Model, r: Real) {
    const c = r.controller();
    c.securityPin.setText({ right: SESSION_PIN, wrong: '1111', empty: '' }[this.pin]);
    topDialog()!.buttons.find((b) => b.label === 'Confirm')!.onPress!();
    await flush();
    const what = m.asking!;
    m.asking = null;
    expire(m);
    let message: string;
    if (locked(m)) message = lockedMessage(m.lockedUntil!);
    else if (this.pin === 'empty') message = 'Enter security pin';
    else if (this.pin === 'right') {
      m.wrong = 0;
      m.sent.push(what);
      message = 'Saved';
    } else {
      m.wrong += 1;
      message = 'Invalid security pin';
      if (m.wrong === WRONG_PINS_BEFORE_LOCK) {
        m.wrong = 0;
        m.lockedUntil = m.now + LOCK_MS;
        message = lockedMessage(m.lockedUntil);
      }
    }
    expect(topDialog()?.message).toBe(message);
    expect(c.securityPin.text).toBe('');
    await agree(m, r);
    await closeMessage();
  }
  toString = () => `confirm a ${this.pin} PIN`;
}

class Cancel implements AsyncCommand<Model, Real> {
  check = (m: Readonly<Model>) => m.asking !== null;
  async run(m: Model, r: Real) {
    r.controller().securityPin.setText(SESSION_PIN);
    topDialog()!.buttons.find((b) => b.label === 'Cancel')!.onPress!();
    await flush();
    m.asking = null;
    expect(stackNames().at(-1)).toBe('/addaccount');
    await agree(m, r);
  }
  toString = () => 'cancel';
}

/** Wrong PINs on the withdrawal page, while the dialog is open or not: the count is shared. */
class WrongElsewhere implements AsyncCommand<Model, Real> {
  constructor(readonly times: number) {}
  check = () => true;
  async run(m: Model, r: Real) {
    for (let i = 0; i < this.times; i++) {
      expire(m);
      // The withdrawal page refuses before it checks a PIN while the lock holds.
      if (locked(m)) continue;
      await withdrawPinLock.wrongPin();
      m.wrong += 1;
      if (m.wrong === WRONG_PINS_BEFORE_LOCK) {
        m.wrong = 0;
        m.lockedUntil = m.now + LOCK_MS;
      }
    }
    await agree(m, r);
  }
  toString = () => `${this.times} wrong PINs on the withdrawal page`;
}

/** The app ends and starts again on the payout page; its first reply tells the service's time. */
class Restart implements AsyncCommand<Model, Real> {
  check = () => true;
  async run(m: Model, r: Real) {
    withdrawPinLock.reset();
    followModelClocks(m);
    navigator.clearAndPush('/home');
    await openAccounts(r.controller);
    m.asking = null;
    await agree(m, r);
  }
  toString = () => 'restart';
}

const followModelClocks = (m: Model) =>
  serviceClock.setClocks(
    () => m.now,
    () => m.now - START,
  );

/** Enters the payout page and fills both forms as they pass their checks. */
async function openAccounts(controller: () => AddAccountController): Promise<void> {
  navigator.push('/addaccount');
  const c = controller();
  await flush();
  c.acHolderName.setText('Raj Kumar');
  c.acNumber.setText('123456789');
  c.confirmAcNumber.setText('123456789');
  c.ifscCode.setText('SBIN0001234');
  c.bankName.setText('State Bank');
  c.branchAddress.setText('Pune');
  c.phonePeNumber.setText('9876543210');
}

async function start(): Promise<{ model: Model; real: Real }> {
  await resetApp();
  AppConst.userId = '17';
  AppConst.securityPin = SESSION_PIN;
  const model: Model = { now: START, wrong: 0, lockedUntil: null, asking: null, sent: [] };
  followModelClocks(model);
  const transport = new FakeTransport()
    .on('api-get-user-payment-details', { payment_details: [], msg: '', status: true })
    .on(BANK, { msg: 'Saved', status: true })
    .on(UPI, { msg: 'Saved', status: true })
    .withDate(() => model.now)
    .install();
  const controller = () => registry.find(AddAccountController);
  navigator.push('/home');
  await openAccounts(controller);
  return { model, real: { transport, controller } };
}

const commands = [
  fc.constantFrom('bank' as const, 'upi' as const).map((what) => new Save(what)),
  fc.constantFrom<Pin>('right', 'wrong', 'wrong', 'wrong', 'empty').map((pin) => new Answer(pin)),
  fc.constantFrom<Pin>('wrong', 'wrong').map((pin) => new Answer(pin)),
  fc.constant(new Cancel()),
  fc.constantFrom(1, 4, 5).map((times) => new WrongElsewhere(times)),
  fc.constantFrom(60_000, LOCK_MS - 60_000, LOCK_MS).map((ms) => new Wait(ms)),
  fc.constant(new Restart()),
];

test('a payout save is sent once, unchanged, after its right PIN and never before; wrong PINs count toward the withdrawal lock', async () => {
  await fc.assert(
    fc.asyncProperty(fc.commands(commands, { maxCommands: 40 }), async (cmds) => {
      const setup = await start();
      await fc.asyncModelRun(() => setup, cmds);
    }),
    { numRuns: 80 },
  );
});
