/**
 * A UPI payment after the UPI app answers: what its answer means for the
 * started payment, the deposit reporter (the only sender of
 * "api-add-money-via-upi"), and, at the next start, the settling of payments
 * whose answer never reached the page that waited for it. The records live
 * in `utils/paymentStore`; the page that starts a payment is
 * `AddPointsController`.
 */
import { AppConst } from '../constant/const';
import { appDailoug } from '../core/dialogs';
import type { AddPointModel } from '../model/addPointModel';
import { upi, type UpiResult } from '../platform/upi';
import { apiService } from '../service/apiService';
import { isError, type ApiResult } from '../service/transport';
import {
  pendingDeposits,
  startedPayments,
  type PendingDeposit,
  type StartedPayment,
} from '../utils/paymentStore';
import { t } from '../locale/language';
import { accepted } from './reply';

/** What the player hears of a payment that was not paid, or may not have been. */
export const transactionFailed = () =>
  appDailoug(t('common.failed'), t('payment.transactionFailed'));

const paymentNotConfirmedMessage = (p: StartedPayment): string =>
  t('payment.notConfirmedMessage', { amount: p.amount, reference: p.reference });

/**
 * What a UPI app's answer says of the payment it answers. An answer naming
 * another reference is not this payment's, and one pending at the bank
 * ("SUBMITTED") may still take the money: neither is paid nor declined.
 */
export type PaymentVerdict = 'paid' | 'unconfirmed' | 'declined';

export function verdictOf(result: UpiResult, reference: string): PaymentVerdict {
  if (result.reference !== null && result.reference !== reference) return 'unconfirmed';
  if (result.outcome === 'success') return 'paid';
  return result.outcome === 'submitted' ? 'unconfirmed' : 'declined';
}

const UNCONFIRMED_AND_TOLD = { unconfirmed: true, announced: true } as const;

/**
 * Ends a started payment that is not reported as paid: a declined one goes,
 * an unconfirmed one stays for the wallet to list. Either way the player is
 * told "Transaction Failed", so it is never told of again.
 */
export async function endUnpaid(reference: string, verdict: PaymentVerdict): Promise<void> {
  if (verdict === 'declined') await startedPayments.drop(reference);
  else await startedPayments.mark((p) => p.reference === reference, UNCONFIRMED_AND_TOLD);
}

export type DepositReply = ApiResult<AddPointModel>;

/**
 * Every post of a deposit goes through here. A reference is posted at most
 * once at a time, and never again once a reply with a status came (a credit
 * or a refusal): the store is read afresh before each post, and an answered
 * deposit is taken out of it before its reference stops counting as on its
 * way. Whether the service refuses a repeated "txn_id" is unknown, so a
 * repeated post might credit twice.
 */
class DepositReporter {
  /** References whose post is on its way, with the reply it will bring. */
  private readonly onItsWay = new Map<string, Promise<DepositReply>>();
  /** References answered in this run, in case the store could not be written. */
  private readonly answered = new Set<string>();

  /**
   * Reports a payment the UPI app reported as paid. It is kept as a pending
   * deposit before it stops being a started payment, so that the app ended in
   * between loses neither. A post of it already on its way is not doubled:
   * its reply is this report's.
   */
  report(deposit: PendingDeposit, api: apiService = new apiService()): Promise<DepositReply> {
    const onItsWay = this.onItsWay.get(deposit.reference);
    if (onItsWay) return onItsWay;
    return this.post(deposit, api, async () => {
      await pendingDeposits.keep(deposit);
      await startedPayments.drop(deposit.reference);
    });
  }

  /**
   * Reports again, one after the other and without a word to the player,
   * every kept deposit whose post is not on its way, each at most once.
   * Resolves true when the service credited at least one.
   */
  async reportKept(api: apiService = new apiService()): Promise<boolean> {
    const tried = new Set<string>();
    let credited = false;
    for (;;) {
      const next = (await pendingDeposits.load()).find(
        (d) =>
          !tried.has(d.reference) &&
          !this.onItsWay.has(d.reference) &&
          !this.answered.has(d.reference),
      );
      if (!next) return credited;
      tried.add(next.reference);
      const reply = await this.post(next, api);
      if (!isError(reply) && reply.status) credited = true;
    }
  }

  private post(
    deposit: PendingDeposit,
    api: apiService,
    before?: () => Promise<void>,
  ): Promise<DepositReply> {
    const { reference } = deposit;
    const sent = (async () => {
      await before?.();
      const reply = await api.addPoints({
        userId: deposit.userId,
        amount: deposit.amount,
        txnId: reference,
        txnRef: reference,
      });
      if (!isError(reply)) {
        this.answered.add(reference);
        await pendingDeposits.drop(reference);
      }
      return reply;
    })().finally(() => this.onItsWay.delete(reference));
    this.onItsWay.set(reference, sent);
    return sent;
  }

  /** Forgets this run, for tests that start the app again. */
  reset(): void {
    this.onItsWay.clear();
    this.answered.clear();
  }
}

export const depositReporter = new DepositReporter();

/**
 * The payment a late answer belongs to: the one it names, else (naming none)
 * the one opened last. An answer naming a reference none of them has belongs
 * to none.
 */
function paymentOf(late: UpiResult, waiting: readonly StartedPayment[]) {
  if (late.reference !== null) return waiting.find((p) => p.reference === late.reference);
  return [...waiting].sort((a, b) => (a.startedAt < b.startedAt ? 1 : -1))[0];
}

/** The answer came after all: the payment goes on as it would have then. */
async function settleLate(
  payment: StartedPayment,
  late: UpiResult,
  onCredited: () => void,
): Promise<void> {
  const { amount, reference, userId } = payment;
  // Another player's late payment is settled all the same, without a word to this one.
  const tell = () => userId === AppConst.userId;
  const verdict = verdictOf(late, reference);
  if (verdict !== 'paid') {
    await endUnpaid(reference, verdict);
    if (tell()) transactionFailed();
    return;
  }
  const reply = await depositReporter.report({ amount, reference, userId });
  const credited = accepted(reply, t('common.failed'), tell());
  if (!credited) return;
  onCredited();
  if (tell()) appDailoug(t('common.success'), credited.msg);
}

/**
 * Settles the payments opened before this start, once the dashboard shows,
 * and tells the player of the unconfirmed ones not told yet. An answer the
 * phone kept for the app is used as if it had come back at once; a payment
 * without one is never reported as paid. `onCredited` runs when a late
 * success is credited (the caller reloads what shows the balance). Running it
 * again finds nothing new to do.
 */
export async function settleStartedPayments(onCredited: () => void): Promise<void> {
  const late = await upi.takeLateResult();
  const stored = await startedPayments.load();
  const pending = new Set((await pendingDeposits.load()).map((d) => d.reference));
  const fromBefore = stored.filter((p) => !p.unconfirmed && startedPayments.fromEarlierStart(p));

  // Paid and kept as a deposit just before the app was ended: its report goes on from there.
  const deposited = new Set(
    fromBefore.filter((p) => pending.has(p.reference)).map((p) => p.reference),
  );
  if (deposited.size > 0) {
    await startedPayments.change((list) => list.filter((p) => !deposited.has(p.reference)));
  }
  const waiting = fromBefore.filter((p) => !pending.has(p.reference));
  const settled = late && waiting.length > 0 ? paymentOf(late, waiting) : undefined;
  const unanswered = new Set(waiting.filter((p) => p !== settled).map((p) => p.reference));
  const marked = await startedPayments.mark((p) => unanswered.has(p.reference), {
    unconfirmed: true,
  });

  const untold = marked.filter(
    (p) => p.unconfirmed && !p.announced && p.userId === AppConst.userId,
  );
  for (const p of untold) appDailoug(t('payment.notConfirmedTitle'), paymentNotConfirmedMessage(p));
  const told = new Set(untold.map((p) => p.reference));
  await startedPayments.mark((p) => told.has(p.reference), { announced: true });

  if (late && settled) await settleLate(settled, late, onCredited);
}
