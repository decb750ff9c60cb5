/**
 * What the payment path keeps in the plain preference store, so that it
 * outlives the app being ended: the started payments (handed to a UPI app,
 * result not settled) and the pending deposits (paid, report not answered).
 * Both are kept across logouts, each record naming the player who paid.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { SPFunction, SPKeys } from './spFunction';

/** The list without the record of `reference`; the very list when it has none, so nothing is written. */
function withoutRecord<T extends { reference: string }>(list: T[], reference: string): T[] {
  return list.some((r) => r.reference === reference)
    ? list.filter((r) => r.reference !== reference)
    : list;
}

/** A list of records under one key; unreadable stored text reads as an empty list. */
class StoredList<T> {
  /** What the store held after its last read or write, for the screens to show. */
  items: readonly T[] = [];
  /**
   * Every read-modify-write waits for the one before it: a change finishing
   * while another is being made must not write back a list without it.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly key: string,
    private readonly isItem: (value: unknown) => value is T,
  ) {
    makeObservable<StoredList<T>, 'show'>(this, { items: observableRef, show: action });
  }

  load(): Promise<readonly T[]> {
    return this.change((list) => list);
  }

  /**
   * Applies `edit` to the stored list and stores what it returns; returning
   * the list it was given leaves the store untouched.
   */
  change(edit: (list: T[]) => T[]): Promise<readonly T[]> {
    const next = this.queue.then(async () => {
      const before = await this.read();
      const after = edit(before);
      if (after !== before) await SPFunction.setString(this.key, JSON.stringify(after));
      this.show(after);
      return after;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async read(): Promise<T[]> {
    const stored = await SPFunction.getString(this.key);
    if (!stored) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter(this.isItem) : [];
    } catch {
      return [];
    }
  }

  private show(items: readonly T[]): void {
    this.items = items;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const texts = (v: Record<string, unknown>, ...keys: string[]) =>
  keys.every((k) => typeof v[k] === 'string');

export const PENDING_DEPOSITS_KEY = SPKeys.pendingDeposits;
export const STARTED_PAYMENTS_KEY = SPKeys.startedPayments;

/**
 * A deposit paid through a UPI app whose report the service has not answered.
 * Kept from just before its first report until a report of it gets a reply
 * with a status; a lost reply leaves it to be reported again with the same
 * reference, which is what lets the service credit it once only.
 */
export interface PendingDeposit {
  /** The amount text as it went to the UPI app. */
  amount: string;
  reference: string;
  /** The player who paid; every report of it credits that account. */
  userId: string;
}

const isDeposit = (v: unknown): v is PendingDeposit =>
  isRecord(v) && texts(v, 'amount', 'reference', 'userId');

class PendingDepositStore extends StoredList<PendingDeposit> {
  constructor() {
    super(PENDING_DEPOSITS_KEY, isDeposit);
  }

  keep(deposit: PendingDeposit): Promise<readonly PendingDeposit[]> {
    return this.change((list) =>
      list.some((d) => d.reference === deposit.reference) ? list : [...list, deposit],
    );
  }

  drop(reference: string): Promise<readonly PendingDeposit[]> {
    return this.change((list) => withoutRecord(list, reference));
  }
}

export const pendingDeposits = new PendingDepositStore();

/**
 * A payment handed to a UPI app. Android may end the app while the UPI app is
 * open, and the result then never reaches the page that waits for it; keeping
 * the payment from just before the UPI app opens leaves a trace of it. It goes
 * once its result is known to be paid (it is then a pending deposit) or
 * declined. One whose result never came, or came as pending at the bank, or
 * named another reference, is unconfirmed: the wallet lists it until the
 * player removes it.
 */
export interface StartedPayment {
  reference: string;
  /** The amount text as it went to the UPI app. */
  amount: string;
  /** The player who paid. */
  userId: string;
  /** When the UPI app was opened, as an ISO 8601 text. */
  startedAt: string;
  /** Nobody knows whether money left: never reported as paid. */
  unconfirmed: boolean;
  /** The player has been told of it once. */
  announced: boolean;
}

const isPayment = (v: unknown): v is StartedPayment =>
  isRecord(v) &&
  texts(v, 'reference', 'amount', 'userId', 'startedAt') &&
  typeof v.unconfirmed === 'boolean' &&
  typeof v.announced === 'boolean';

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
    return this.change((list) => withoutRecord(list, reference));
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
