/**
 * Wrong security PINs typed for withdrawals on this phone. The PIN is all
 * that stands between an unlocked phone and a payout request, and it has four
 * digits: after five wrong ones in a row withdrawals are refused for half an
 * hour. The count and the lock are stored beside the session but outlive it,
 * so neither ending the app nor logging out starts them afresh. They are held
 * in memory as well: a store that cannot be written loses them only when the
 * app ends. Locks run on the service's time (utils/serviceClock.ts), so moving
 * the phone's clock does not end one early.
 */
import { appLog } from './appLog';
import { formatMinute } from './localTime';
import { serviceClock } from './serviceClock';
import { SPFunction, SPKeys } from './spFunction';
import { t } from '../locale/language';

export const WRONG_PINS_BEFORE_LOCK = 5;
export const LOCK_MS = 30 * 60 * 1000;

interface LockState {
  /** Wrong PINs since the last right one or the last lock. */
  wrong: number;
  /** When the lock ends, in milliseconds since the epoch; null when there is none. */
  lockedUntil: number | null;
}

const NO_LOCK: LockState = { wrong: 0, lockedUntil: null };

function parse(stored: string | null): LockState {
  if (!stored) return NO_LOCK;
  try {
    const value = JSON.parse(stored) as Partial<LockState>;
    const wrong = Number.isInteger(value.wrong) ? Number(value.wrong) : 0;
    const until = value.lockedUntil;
    return {
      wrong,
      lockedUntil: typeof until === 'number' && Number.isFinite(until) ? until : null,
    };
  } catch {
    return NO_LOCK;
  }
}

export const lockedMessage = (until: number) =>
  t('withdraw.locked', { until: formatMinute(new Date(until)) });

const SERVICE_TIME = () => serviceClock.now();

class WithdrawPinLock {
  private now: () => number = SERVICE_TIME;
  /** What this run last knew; the store is read only until then. */
  private held: LockState | null = null;
  /** Each change waits for the one before, so two quick taps count twice, not once. */
  private queue: Promise<unknown> = Promise.resolve();

  /** When the lock in force ends, or null when withdrawals are open. */
  lockedUntil(): Promise<number | null> {
    return this.change((state) => state).then((state) => state.lockedUntil);
  }

  /** Counts a wrong PIN; resolves to the end of the lock it starts, or null. */
  wrongPin(): Promise<number | null> {
    return this.change((state) => {
      const wrong = state.wrong + 1;
      if (wrong < WRONG_PINS_BEFORE_LOCK) return { wrong, lockedUntil: null };
      return { wrong: 0, lockedUntil: this.now() + LOCK_MS };
    }).then((state) => state.lockedUntil);
  }

  /** A right PIN: the wrong ones before it no longer count. */
  async rightPin(): Promise<void> {
    await this.change(() => NO_LOCK);
  }

  /** For tests: the clock that starts and ends locks. */
  setClock(now: () => number): void {
    this.now = now;
  }

  /** The app ends: only what the store kept is left. */
  reset(): void {
    this.now = SERVICE_TIME;
    this.held = null;
    this.queue = Promise.resolve();
  }

  private change(edit: (state: LockState) => LockState): Promise<LockState> {
    const next = this.queue.then(async () => {
      const before =
        this.held ?? (this.held = parse(await SPFunction.getString(SPKeys.withdrawPinLock)));
      let state = before;
      // A lock that has run out is gone; the count starts afresh after it.
      if (state.lockedUntil !== null && this.now() >= state.lockedUntil) state = NO_LOCK;
      const after = edit(state);
      this.held = after;
      if (after.wrong !== before.wrong || after.lockedUntil !== before.lockedUntil) {
        const stored = await SPFunction.setString(SPKeys.withdrawPinLock, JSON.stringify(after));
        if (!stored) {
          appLog.warn(
            'The withdrawal PIN count could not be stored; it holds in memory until the app ends.',
          );
        }
      }
      return after;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export const withdrawPinLock = new WithdrawPinLock();
