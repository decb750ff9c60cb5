/*
 * Exercises the withdrawal PIN lock through its public calls, against the preference store and
 * with clocks the tests move by hand. The lock reads the store once and then answers from memory,
 * so a restart is played by resetting it. Most tests give the lock a clock of its own; the last
 * group puts it back on the service clock, to tell the time that really passed from what the phone
 * shows.
 */
import { storeFails } from '../testing/failingStore';
import { resetApp } from '../testing/reset';
import { appLog } from './appLog';
import { serviceClock } from './serviceClock';
import { SPFunction, SPKeys } from './spFunction';
import { LOCK_MS, withdrawPinLock, WRONG_PINS_BEFORE_LOCK } from './withdrawPinLock';

/**
 * Months count from zero, so this is noon on 31 December 2026. It is a whole second, which a
 * "Date" header can carry without loss.
 */
const NOW = Date.UTC(2026, 11, 31, 12);
const MINUTE = 60_000;

beforeEach(async () => {
  await resetApp();
  withdrawPinLock.setClock(() => NOW);
});

afterEach(() => storeFails(false));

async function fiveWrong(): Promise<void> {
  for (let i = 0; i < 5; i++) await withdrawPinLock.wrongPin();
}

test.each(['{not json', '"text"', 'null', '{"wrong":"x","lockedUntil":"soon"}', '[]'])(
  'a stored lock that cannot be read, %s, reads as none, and counting starts from nothing',
  async (stored) => {
    // Written before the first call to the lock, which would otherwise answer from memory and not
    // look at this text. The text "null" parses, but reading a property of it throws, and that too
    // ends as no lock.
    await SPFunction.setString(SPKeys.withdrawPinLock, stored);
    expect(await withdrawPinLock.lockedUntil()).toBeNull();
    for (let i = 1; i < WRONG_PINS_BEFORE_LOCK; i++)
      expect(await withdrawPinLock.wrongPin()).toBeNull();
    expect(await withdrawPinLock.wrongPin()).toBe(NOW + LOCK_MS);
  },
);

test('wrong PINs counted side by side are each counted', async () => {
  // All five calls start before one has finished. Without the queue they could each read a count
  // of 0 and none would reach five.
  const ends = await Promise.all(
    Array.from({ length: WRONG_PINS_BEFORE_LOCK }, () => withdrawPinLock.wrongPin()),
  );
  expect(ends.filter((end) => end !== null)).toEqual([NOW + LOCK_MS]);
});

test.each<[string, number, boolean]>([
  ['four wrong PINs', 4, false],
  ['five wrong PINs', 5, true],
])('%s lock withdrawals: %s', async (_, wrong, locks) => {
  for (let i = 0; i < wrong; i++) await withdrawPinLock.wrongPin();
  expect((await withdrawPinLock.lockedUntil()) !== null).toBe(locks);
});

test.each<[string, number, boolean]>([
  ['29 minutes', 29 * MINUTE, true],
  ['30 minutes less a second', 30 * MINUTE - 1000, true],
  ['30 minutes and a second', 30 * MINUTE + 1000, false],
])('five wrong PINs, then %s: still locked %s', async (_, later, locked) => {
  await fiveWrong();
  // Only the clock moves; the lock's end stays at NOW plus 30 minutes. A lock counts as over from
  // the very millisecond of its end.
  withdrawPinLock.setClock(() => NOW + later);
  expect((await withdrawPinLock.lockedUntil()) !== null).toBe(locked);
});

describe('a store that cannot be written', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    appLog.setSink((line) => lines.push(line));
    storeFails(true);
  });

  test('five wrong PINs still lock, and the lock holds while the app runs', async () => {
    const ends: (number | null)[] = [];
    for (let i = 0; i < 5; i++) ends.push(await withdrawPinLock.wrongPin());
    expect(ends).toEqual([null, null, null, null, NOW + LOCK_MS]);
    withdrawPinLock.setClock(() => NOW + 29 * MINUTE);
    expect(await withdrawPinLock.lockedUntil()).toBe(NOW + LOCK_MS);
  });

  test('each failed write is logged, naming the count and nothing of what was typed', async () => {
    await fiveWrong();
    expect(lines.length).toBeGreaterThan(0);
    // Each of the five wrong PINs changes the state and so tries a write. The set folds the
    // repeated lines into one and would show a line that differs.
    expect(new Set(lines)).toEqual(
      new Set([
        'The withdrawal PIN count could not be stored; it holds in memory until the app ends.',
      ]),
    );
  });

  test('what was stored before the store failed is what a restart finds', async () => {
    storeFails(false);
    await withdrawPinLock.wrongPin();
    storeFails(true);
    await withdrawPinLock.wrongPin();
    // Memory held a count of 2, the store still 1. After the reset counting goes on from 1, so
    // three more wrong PINs reach 4 and the next one locks. The reset also drops the test's clock,
    // which is why it is set again.
    withdrawPinLock.reset();
    withdrawPinLock.setClock(() => NOW);
    storeFails(false);
    for (let i = 0; i < 3; i++) expect(await withdrawPinLock.wrongPin()).toBeNull();
    expect(await withdrawPinLock.wrongPin()).toBe(NOW + LOCK_MS);
  });
});

describe("the phone's clock", () => {
  /** The true time, and how far the phone's clock has been set away from it. */
  let now: number;
  let skew: number;
  beforeEach(() => {
    now = NOW;
    skew = 0;
    // Puts the lock back on the service clock in place of the fixed one set before every test;
    // otherwise the skew could not reach it.
    withdrawPinLock.reset();
    serviceClock.setClocks(
      () => now + skew,
      () => now - NOW,
    );
  });

  test('set 31 minutes ahead does not end a lock', async () => {
    await fiveWrong();
    // The fifth wrong PIN took the clock's first reading, while the skew was 0. From then on only
    // elapsed time is added, so the jump goes unseen.
    skew = 31 * MINUTE;
    expect(await withdrawPinLock.lockedUntil()).toBe(NOW + LOCK_MS);
    now += 30 * MINUTE + 1000;
    expect(await withdrawPinLock.lockedUntil()).toBeNull();
  });

  test("set ahead before a restart does not end a lock once the service's reply tells the time", async () => {
    await fiveWrong();
    skew = 31 * MINUTE;
    now += MINUTE;
    withdrawPinLock.reset();
    serviceClock.setClocks(
      () => now + skew,
      () => now - NOW,
    );
    // Without this reply the new anchor would take the phone's time, NOW plus 32 minutes, and the
    // lock would be over. The header says NOW plus 1 minute.
    serviceClock.heard(new Date(now).toUTCString());
    expect(await withdrawPinLock.lockedUntil()).toBe(NOW + LOCK_MS);
  });

  test('set back does not lengthen a lock either', async () => {
    await fiveWrong();
    skew = -120 * MINUTE;
    now += 30 * MINUTE + 1000;
    expect(await withdrawPinLock.lockedUntil()).toBeNull();
  });

  test.each([null, '', 'yesterday', 'application/json'])(
    'a "Date" header %p that cannot be read leaves the time as it was',
    (header) => {
      const before = serviceClock.now();
      serviceClock.heard(header);
      expect(serviceClock.now()).toBe(before);
      expect(serviceClock.heardService).toBe(false);
    },
  );
});
