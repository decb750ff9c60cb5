/**
 * Payments handed to a UPI app whose result has not come back. Android may end
 * the app while the UPI app is open, and the result then never reaches the
 * page that waits for it; keeping the payment from just before the UPI app
 * opens leaves a trace of it. A payment is dropped once its result came (the
 * deposit is then kept by `pendingDeposits` until the service answers its
 * report). One still kept at the next start either finds its result kept by
 * the phone or becomes an unconfirmed payment, which the player is told of
 * and which stays until the player removes it.
 */
import { pendingDeposits, type PendingDeposit } from './pendingDeposits';
import { SPKeys } from './spFunction';
import { StoredList } from './storedList';

export const STARTED_PAYMENTS_KEY = SPKeys.startedPayments;

export interface StartedPayment {
  reference: string;
  /** The amount text as it went to the UPI app. */
  amount: string;
  /** The player who paid. */
  userId: string;
  /** When the UPI app was opened, as an ISO 8601 text. */
  startedAt: string;
  /** Set at a later start: the result never came, so nobody knows whether money left. */
  unconfirmed: boolean;
  /** The player has been told of it once. */
  announced: boolean;
}

const isPayment = (v: unknown): v is StartedPayment => {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as StartedPayment;
  return (
    typeof p.reference === 'string' &&
    typeof p.amount === 'string' &&
    typeof p.userId === 'string' &&
    typeof p.startedAt === 'string' &&
    typeof p.unconfirmed === 'boolean' &&
    typeof p.announced === 'boolean'
  );
};

class StartedPaymentStore extends StoredList<StartedPayment> {
  /** References opened since this start; their result may still come. */
  private readonly openedHere = new Set<string>();

  constructor() {
    super(STARTED_PAYMENTS_KEY, isPayment);
  }

  /** Kept before the UPI app opens, so that ending the app then leaves it stored. */
  keep(payment: { reference: string; amount: string; userId: string; startedAt: Date }) {
    this.openedHere.add(payment.reference);
    const kept: StartedPayment = {
      ...payment,
      startedAt: payment.startedAt.toISOString(),
      unconfirmed: false,
      announced: false,
    };
    return this.change((list) => [...list.filter((p) => p.reference !== kept.reference), kept]);
  }

  drop(reference: string): Promise<readonly StartedPayment[]> {
    this.openedHere.delete(reference);
    return this.change((list) => list.filter((p) => p.reference !== reference));
  }

  /**
   * The payment went through: kept as a deposit before it stops being a
   * started payment, so that the app ended in between loses neither.
   */
  async paid(deposit: PendingDeposit): Promise<void> {
    await pendingDeposits.keep(deposit);
    await this.drop(deposit.reference);
  }

  /** true for a payment opened before this start: its result can no longer reach a page. */
  fromEarlierStart(payment: StartedPayment): boolean {
    return !this.openedHere.has(payment.reference);
  }

  /** Marks payments; `which` names them and `how` says what changes. */
  mark(
    which: (p: StartedPayment) => boolean,
    how: Partial<Pick<StartedPayment, 'unconfirmed' | 'announced'>>,
  ): Promise<readonly StartedPayment[]> {
    return this.change((list) =>
      list.some(which) ? list.map((p) => (which(p) ? { ...p, ...how } : p)) : list,
    );
  }

  /** Forgets what this start opened, for tests that start the app again. */
  forgetThisStart(): void {
    this.openedHere.clear();
  }
}

export const startedPayments = new StartedPaymentStore();
