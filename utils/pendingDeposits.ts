/**
 * Deposits paid through a UPI app whose report the service has not answered
 * yet. A report that ends without a reply (no connection, a lost reply) leaves
 * the money paid but not credited; keeping the deposit lets it be reported
 * again with the same reference, which is what lets the service credit it once
 * only. A deposit is kept from just before its report is sent until a report
 * of it gets a reply with a status.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { SPFunction, SPKeys } from './spFunction';

export const PENDING_DEPOSITS_KEY = SPKeys.pendingDeposits;

export interface PendingDeposit {
  /** The amount text as it went to the UPI app. */
  amount: string;
  reference: string;
  /** The player who paid; a later report must credit the same account. */
  userId: string;
}

const isDeposit = (v: unknown): v is PendingDeposit =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as PendingDeposit).amount === 'string' &&
  typeof (v as PendingDeposit).reference === 'string' &&
  typeof (v as PendingDeposit).userId === 'string';

async function readStored(): Promise<PendingDeposit[]> {
  const stored = await SPFunction.getString(PENDING_DEPOSITS_KEY);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isDeposit) : [];
  } catch {
    return [];
  }
}

class PendingDepositStore {
  /** What the store held after its last read or write, for the screens to show. */
  items: readonly PendingDeposit[] = [];
  /**
   * Every read-modify-write waits for the one before it: a report finishing
   * while another deposit is being kept must not write back a list without it.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    makeObservable<PendingDepositStore, 'show'>(this, { items: observableRef, show: action });
  }

  load(): Promise<readonly PendingDeposit[]> {
    return this.change((list) => list);
  }

  keep(deposit: PendingDeposit): Promise<readonly PendingDeposit[]> {
    return this.change((list) =>
      list.some((d) => d.reference === deposit.reference) ? list : [...list, deposit],
    );
  }

  drop(reference: string): Promise<readonly PendingDeposit[]> {
    return this.change((list) => list.filter((d) => d.reference !== reference));
  }

  private show(items: readonly PendingDeposit[]): void {
    this.items = items;
  }

  private change(
    edit: (list: PendingDeposit[]) => PendingDeposit[],
  ): Promise<readonly PendingDeposit[]> {
    const next = this.queue.then(async () => {
      const before = await readStored();
      const after = edit(before);
      if (after !== before) await SPFunction.setString(PENDING_DEPOSITS_KEY, JSON.stringify(after));
      this.show(after);
      return after;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export const pendingDeposits = new PendingDepositStore();
