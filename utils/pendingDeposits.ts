/**
 * Deposits paid through a UPI app whose report the service has not answered
 * yet. A report that ends without a reply (no connection, a lost reply) leaves
 * the money paid but not credited; keeping the deposit lets it be reported
 * again with the same reference, which is what lets the service credit it once
 * only. A deposit is kept from just before its report is sent until a report
 * of it gets a reply with a status.
 */
import { SPKeys } from './spFunction';
import { StoredList } from './storedList';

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
    return this.change((list) => list.filter((d) => d.reference !== reference));
  }
}

export const pendingDeposits = new PendingDepositStore();
