/**
 * The security PIN that guards the player's money: withdrawal requests and
 * the payout accounts they are paid to. Both count wrong PINs toward one lock
 * (utils/withdrawPinLock.ts), so changing the payout account is no way round it.
 */
import { AppConst } from '../constant/const';
import { t } from '../locale/language';
import { lockedMessage, withdrawPinLock } from '../utils/withdrawPinLock';

/**
 * A session restored without a stored PIN reads it as the text "null"; such a
 * session, like one given an empty PIN, has no PIN that typing could match.
 */
function pinMatches(typed: string, sessionPin: string): boolean {
  const known = sessionPin.trim();
  return known !== '' && known !== 'null' && typed.trim() === known;
}

/** The lock's message while wrong PINs lock this phone, else null. */
export async function lockRefusal(): Promise<string | null> {
  const lockedUntil = await withdrawPinLock.lockedUntil();
  return lockedUntil === null ? null : lockedMessage(lockedUntil);
}

/**
 * The message for a typed PIN that is refused, or null for the right one. An
 * empty PIN is not counted; a wrong one is, and the fifth starts the lock.
 */
export async function pinRefusal(typed: string): Promise<string | null> {
  if (typed === '') return t('withdraw.enterPin');
  if (!pinMatches(typed, AppConst.securityPin)) {
    const lockStarted = await withdrawPinLock.wrongPin();
    return lockStarted === null ? t('withdraw.invalidPin') : lockedMessage(lockStarted);
  }
  await withdrawPinLock.rightPin();
  return null;
}
