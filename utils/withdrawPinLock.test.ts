import { resetApp } from '../testing/reset';
import { SPFunction, SPKeys } from './spFunction';
import { LOCK_MS, withdrawPinLock, WRONG_PINS_BEFORE_LOCK } from './withdrawPinLock';

const NOW = Date.UTC(2026, 11, 31, 12);

beforeEach(async () => {
  await resetApp();
  withdrawPinLock.setClock(() => NOW);
});

test.each(['{not json', '"text"', 'null', '{"wrong":"x","lockedUntil":"soon"}', '[]'])(
  'a stored lock that cannot be read, %s, reads as none, and counting starts from nothing',
  async (stored) => {
    await SPFunction.setString(SPKeys.withdrawPinLock, stored);
    expect(await withdrawPinLock.lockedUntil()).toBeNull();
    for (let i = 1; i < WRONG_PINS_BEFORE_LOCK; i++)
      expect(await withdrawPinLock.wrongPin()).toBeNull();
    expect(await withdrawPinLock.wrongPin()).toBe(NOW + LOCK_MS);
  },
);

test('wrong PINs counted side by side are each counted', async () => {
  const ends = await Promise.all(
    Array.from({ length: WRONG_PINS_BEFORE_LOCK }, () => withdrawPinLock.wrongPin()),
  );
  expect(ends.filter((end) => end !== null)).toEqual([NOW + LOCK_MS]);
});
