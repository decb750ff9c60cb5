/** The preference store: plain texts, with the security PIN kept in the protected store. */
import { preferenceStore } from '../platform/preferenceStore';
import { PlatformKeys } from '../platform/platformMarks';
import { protectedStore } from '../platform/protectedStore';

export const SPKeys = {
  login: 'spUserLogin',
  userId: 'spUserId',
  email: 'spUserEmail',
  mobile: 'spUserMobile',
  userName: 'spUserName',
  pin: 'spUserPin',
  /** Deposits paid through a UPI app that the service has not confirmed yet. */
  pendingDeposits: 'spPendingDeposits',
  /** Payments handed to a UPI app whose result has not come back to the app. */
  startedPayments: 'spStartedPayments',
  /** Wrong withdrawal PINs in a row and the lock they started (utils/withdrawPinLock.ts). */
  withdrawPinLock: 'spWithdrawPinLock',
  /** The language the player chose (a code of locale/languages.js); the phone's own decides until then. */
  language: 'spLanguage',
} as const;

const PROTECTED = new Set<string>([SPKeys.pin]);
const KEPT_ACROSS_SESSIONS = new Set<string>([
  SPKeys.pendingDeposits,
  PlatformKeys.notificationsAsked,
  SPKeys.startedPayments,
  // Of the phone, not of the player: a mark left by an earlier logout holds until a web view cleared it.
  PlatformKeys.webViewStale,
  // A logout must not open withdrawals to whoever holds the phone.
  SPKeys.withdrawPinLock,
  // The player's language choice outlives a logout, as the phone's language would.
  SPKeys.language,
]);

/*
 * A store that cannot be written (a browser without WebCrypto on a plain-http
 * address, a full disk) must not break a login: the session still lives in
 * memory, and the next start simply finds less stored.
 */
export const SPFunction = {
  /** Whether the text was stored; a caller that must not lose it keeps it in memory too. */
  async setString(key: string, value: string): Promise<boolean> {
    try {
      if (PROTECTED.has(key)) await protectedStore.set(key, value);
      else await preferenceStore.set(key, value);
      return true;
    } catch {
      // Nothing stored; see above.
      return false;
    }
  },

  /** Readies the stores for a session's writes soon (a login's), so that they wait less. */
  prepare(): void {
    protectedStore.prepare();
  },

  /** The stored text, or null when nothing is stored under the key or it cannot be read. */
  async getString(key: string): Promise<string | null> {
    try {
      if (PROTECTED.has(key)) return await protectedStore.get(key);
      return await preferenceStore.get(key);
    } catch {
      return null;
    }
  },

  /**
   * Ends a session. Deposits paid but not yet confirmed by the service, and
   * payments whose result never came back, are kept: each names the player who
   * paid, and dropping them would lose the money or its trace.
   */
  async removeAllValue(): Promise<void> {
    try {
      const keys = await preferenceStore.keys();
      await preferenceStore.remove(keys.filter((k) => !KEPT_ACROSS_SESSIONS.has(k)));
    } catch {
      // Nothing more can be done about a store that cannot be changed.
    }
    for (const key of PROTECTED) await protectedStore.remove(key).catch(() => undefined);
  },
};

/** Reads a key, turning absent into the text "null" as the session restore expects. */
export async function getStringOrNull(key: string): Promise<string> {
  return (await SPFunction.getString(key)) ?? 'null';
}
