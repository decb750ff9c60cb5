/**
 * The whole money path against a small model: random sequences of payments
 * started, UPI answers, service replies, restarts and logouts, with the
 * invariants checked after every step. Every report the client sends is held
 * until the sequence answers it, so each reply can come late: after other
 * payments, other report passes, a logout or a restart (whose process never
 * sees it).
 */
import * as fc from 'fast-check';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { AppPages } from '../app_pages';
import { upi, type UpiApp, type UpiResult } from '../platform/upi';
import { randomReference } from '../platform/secureRandom';
import { setTransportConfig } from '../service/transport';
import { flush } from '../testing/fakeTransport';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp } from '../testing/reset';
import { PENDING_DEPOSITS_KEY, startedPayments, STARTED_PAYMENTS_KEY } from '../utils/paymentStore';
import { SPFunction } from '../utils/spFunction';
import { AddPointsController } from './addPointsController';
import { HomeController } from './homeController';
import { depositReporter } from './paymentPath';
import { logout, writeSession } from './session';
import { forgetSplashShown } from './splashClock';
import { SplashController } from './splashController';

jest.mock('../platform/upi', () => ({
  ...jest.requireActual('../platform/upiRequest'),
  upi: { listApps: jest.fn(), startPayment: jest.fn(), takeLateResult: jest.fn() },
  UpiSimulatorHost: () => null,
}));
jest.mock('../platform/secureRandom', () => ({ randomReference: jest.fn() }));

const startPayment = upi.startPayment as jest.Mock;
const takeLateResult = upi.takeLateResult as jest.Mock;
const app: UpiApp = { name: 'Google Pay', icon: 'data:,', id: 'com.gpay/Main' };

type Player = '7' | '8';
/** What the UPI app answers; a payment with none is an app ended while the UPI app is open. */
type UpiAnswer =
  'success' | 'success without reference' | 'submitted' | 'failure' | 'wrong reference';
type ServiceAnswer = 'credited' | 'refused' | 'lost';

const UPI_ANSWERS: UpiAnswer[] = [
  'success',
  'success without reference',
  'submitted',
  'failure',
  'wrong reference',
];

function resultFor(answer: UpiAnswer, reference: string): UpiResult {
  switch (answer) {
    case 'success':
      return { outcome: 'success', reference };
    case 'success without reference':
      return { outcome: 'success', reference: null };
    case 'submitted':
      return { outcome: 'submitted', reference };
    case 'failure':
      return { outcome: 'failure', reference };
    case 'wrong reference':
      return { outcome: 'success', reference: `${reference}9` };
  }
}

type Fate = 'open' | 'paid' | 'unconfirmed' | 'declined';

/** What the app must make of a payment once its answer is in, or once it is known none came. */
const fateOf = (answer: UpiAnswer | 'none'): Fate =>
  answer === 'success' || answer === 'success without reference'
    ? 'paid'
    : answer === 'failure'
      ? 'declined'
      : 'unconfirmed';

interface Model {
  player: Player;
  /** The payment whose UPI app is open, if any. */
  open: string | null;
  payments: Map<string, { player: Player; fate: Fate }>;
  /** References the service answered with a status (a credit or a refusal). */
  answered: Set<string>;
}

interface HeldPost {
  reference: string;
  process: number;
  reply: (answer: ServiceAnswer) => void;
}

/** The service as the app's process sees it, with the add-money posts held. */
class Real {
  process = 0;
  held: HeldPost[] = [];
  /** Broken rules seen as the posts arrived. */
  faults: string[] = [];
  private references = 0;
  model!: Model;

  heldHere = () => this.held.filter((h) => h.process === this.process);

  install(): void {
    setTransportConfig({ baseUrl: 'https://service.test', fetch: this.fetch });
  }

  nextReference = () => String(1000 + ++this.references);

  private fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const path = String(input).replace('https://service.test/', '');
    const body = JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>;
    if (path !== 'api-add-money-via-upi') return json(this.replyTo(path));
    const reference = String(body.txn_id);
    this.checkPost(reference);
    const process = this.process;
    return new Promise((resolve, reject) => {
      this.held.push({
        reference,
        process,
        reply: (answer) => {
          if (answer === 'lost') reject(new TypeError('Network request failed'));
          else
            resolve(
              json({
                status: answer === 'credited',
                msg: `${answer === 'credited' ? 'Added' : 'Refused'} ${reference}`,
              }),
            );
        },
      });
    });
  };

  private checkPost(reference: string): void {
    const payment = this.model.payments.get(reference);
    if (payment?.fate !== 'paid') this.faults.push(`${reference} posted without a success`);
    if (this.model.answered.has(reference)) this.faults.push(`${reference} posted after its reply`);
    if (this.heldHere().some((h) => h.reference === reference)) {
      this.faults.push(`${reference} posted while a post of it was on its way`);
    }
  }

  private replyTo(path: string): Record<string, unknown> {
    switch (path) {
      case 'api-get-slider-images':
        return sliderReply(0);
      case 'api-get-dashboard-data':
        return dashboardReply();
      case 'api-admin-bank-details':
        return { status: true, msg: '', bank_details: [{ upi_payment_id: 'torvak@okaxis' }] };
      default:
        return { status: true, msg: '' };
    }
  }
}

function json(reply: Record<string, unknown>): Response {
  const bytes = new TextEncoder().encode(JSON.stringify(reply));
  return {
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    headers: { get: () => 'application/json; charset=utf-8' },
  } as unknown as Response;
}

/** Lets timers, replies and store writes run until nothing moves. */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  }
}

async function logIn(player: Player) {
  await writeSession({
    userId: player,
    userName: `Player ${player}`,
    email: '',
    mobile: `900000000${player}`,
    securityPin: '1234',
  });
  navigator.clearAndPush('/home');
  registry.find(HomeController);
  await settle();
}

const storedList = async <T>(key: string): Promise<T[]> =>
  JSON.parse((await SPFunction.getString(key)) ?? '[]') as T[];

/** The invariants, checked after every step. */
async function check(m: Model, r: Real): Promise<void> {
  expect(r.faults).toEqual([]);
  const pending = new Set(
    (await storedList<{ reference: string }>(PENDING_DEPOSITS_KEY)).map((d) => d.reference),
  );
  const started = new Map(
    (await storedList<{ reference: string; unconfirmed: boolean }>(STARTED_PAYMENTS_KEY)).map(
      (p) => [p.reference, p.unconfirmed],
    ),
  );
  for (const [reference, { fate }] of m.payments) {
    const where = {
      reference,
      fate,
      pending: pending.has(reference),
      started: started.get(reference),
    };
    // Paid: posted until answered, so kept until then; never again a started payment.
    if (fate === 'paid') {
      expect(where).toEqual({ ...where, pending: !m.answered.has(reference), started: undefined });
    }
    // Maybe paid: listed on the wallet, never a deposit.
    if (fate === 'unconfirmed') expect(where).toEqual({ ...where, pending: false, started: true });
    if (fate === 'declined')
      expect(where).toEqual({ ...where, pending: false, started: undefined });
  }
  // Nothing of another player's shows: no dialog naming a payment, no line on the add points page.
  const player = (reference: string) => m.payments.get(reference)?.player;
  for (const entry of navigator.stack) {
    if (entry.kind !== 'dialog') continue;
    for (const named of entry.dialog.message.match(/\d{4,}/g) ?? []) {
      const owner = player(named);
      if (owner !== undefined && owner !== m.player) {
        throw new Error(
          `player ${m.player} is shown "${entry.dialog.title}: ${entry.dialog.message}"`,
        );
      }
    }
  }
  if (registry.isRegistered(AddPointsController)) {
    for (const d of registry.find(AddPointsController).unconfirmed) expect(d.userId).toBe(m.player);
  }
}

type Command = fc.AsyncCommand<Model, Real>;

class Pay implements Command {
  constructor(readonly answer: UpiAnswer | 'none') {}
  check = (m: Readonly<Model>) => m.open === null;
  async run(m: Model, r: Real) {
    // The page is left and opened again when a report keeps it under the Loader.
    if (!registry.isRegistered(AddPointsController) || registry.find(AddPointsController).busy) {
      navigator.clearAndPush('/home');
      registry.find(HomeController);
      navigator.push('/addpoints');
      registry.find(AddPointsController);
      await settle();
    }
    const reference = r.nextReference();
    (randomReference as jest.Mock).mockReturnValueOnce(reference);
    const answer = this.answer;
    startPayment.mockImplementationOnce(() =>
      answer === 'none'
        ? new Promise(() => undefined)
        : Promise.resolve(resultFor(answer, reference)),
    );
    m.payments.set(reference, {
      player: m.player,
      fate: answer === 'none' ? 'open' : fateOf(answer),
    });
    if (answer === 'none') m.open = reference;
    const c = registry.find(AddPointsController);
    c.amount.setText('500');
    void c.pay(app);
    await settle();
    await check(m, r);
  }
  toString = () => `pay(${this.answer})`;
}

class Answer implements Command {
  constructor(
    readonly pick: number,
    readonly answer: ServiceAnswer,
  ) {}
  check = () => true;
  async run(m: Model, r: Real) {
    const here = r.heldHere();
    if (here.length === 0) return;
    const post = here[this.pick % here.length];
    r.held.splice(r.held.indexOf(post), 1);
    if (this.answer !== 'lost') m.answered.add(post.reference);
    post.reply(this.answer);
    await settle();
    await check(m, r);
  }
  toString = () => `answer(${this.pick}, ${this.answer})`;
}

/** Android ends the app; what the phone kept of an open payment's answer comes at the next start. */
class Restart implements Command {
  constructor(readonly late: UpiAnswer | 'none') {}
  check = () => true;
  async run(m: Model, r: Real) {
    r.process++;
    navigator.reset();
    registry.reset();
    navigator.setRoutes(AppPages);
    AppConst.reset();
    startedPayments.forgetThisStart();
    depositReporter.reset();
    forgetSplashShown();
    const open = m.open;
    takeLateResult.mockResolvedValueOnce(
      open === null || this.late === 'none' ? null : resultFor(this.late, open),
    );
    if (open !== null)
      m.payments.set(open, { player: m.payments.get(open)!.player, fate: fateOf(this.late) });
    m.open = null;
    await new SplashController().restore();
    registry.find(HomeController);
    await settle();
    await check(m, r);
  }
  toString = () => `restart(late ${this.late})`;
}

class SwitchPlayer implements Command {
  constructor(readonly player: Player) {}
  check = (m: Readonly<Model>) => m.open === null;
  async run(m: Model, r: Real) {
    await logout();
    await settle();
    m.player = this.player;
    await logIn(this.player);
    await check(m, r);
  }
  toString = () => `logout, login(${this.player})`;
}

/** The two pages that start a report pass, or settle payments, when they open. */
class Open implements Command {
  constructor(readonly page: '/home' | '/addpoints') {}
  check = (m: Readonly<Model>) => m.open === null;
  async run(m: Model, r: Real) {
    navigator.clearAndPush('/home');
    registry.find(HomeController);
    if (this.page === '/addpoints') {
      navigator.push('/addpoints');
      registry.find(AddPointsController);
    }
    await settle();
    await check(m, r);
  }
  toString = () => `open(${this.page})`;
}

const answers = fc
  .tuple(fc.nat(3), fc.constantFrom<ServiceAnswer>('credited', 'refused', 'lost', 'lost'))
  .map(([pick, answer]) => new Answer(pick, answer));
const payments = fc
  .constantFrom<UpiAnswer | 'none'>('success', 'success', ...UPI_ANSWERS, 'none')
  .map((a) => new Pay(a));
const passes = fc.constantFrom<'/home' | '/addpoints'>('/home', '/addpoints', '/addpoints');

// Weighted towards what makes reports overlap: payments, replies and the pages that report again.
const commands = [
  payments,
  payments,
  answers,
  answers,
  answers,
  passes.map((p) => new Open(p)),
  passes.map((p) => new Open(p)),
  fc.constantFrom<UpiAnswer | 'none'>(...UPI_ANSWERS, 'none').map((late) => new Restart(late)),
  fc.constantFrom<Player>('7', '8').map((p) => new SwitchPlayer(p)),
];

const real = new Real();

// The posts still held would keep their time-out timers running after the test.
afterAll(() => real.held.splice(0).forEach((h) => h.reply('lost')));

test('no deposit is posted twice at once, after its reply or without a success, and none is lost or shown to another player', async () => {
  (upi.listApps as jest.Mock).mockResolvedValue([app]);
  await fc.assert(
    fc.asyncProperty(fc.commands(commands, { maxCommands: 40, size: 'max' }), async (sequence) => {
      await resetApp();
      depositReporter.reset();
      takeLateResult.mockReset().mockResolvedValue(null);
      real.process++;
      real.faults = [];
      real.install();
      const model: Model = { player: '7', open: null, payments: new Map(), answered: new Set() };
      real.model = model;
      await logIn('7');
      await fc.asyncModelRun(() => ({ model, real }), sequence);

      // At the end every paid deposit is credited once the service answers what it is sent.
      if (model.open !== null) await new Restart('none').run(model, real);
      for (let round = 0; round < 4; round++) {
        while (real.heldHere().length > 0) await new Answer(0, 'credited').run(model, real);
        await new Open('/addpoints').run(model, real);
      }
      const paid = [...model.payments].filter(([, p]) => p.fate === 'paid').map(([ref]) => ref);
      expect(paid.filter((ref) => !model.answered.has(ref))).toEqual([]);
    }),
    { numRuns: 40 },
  );
}, 60_000);
