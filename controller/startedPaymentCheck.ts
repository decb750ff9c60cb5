/**
 * What became of the payments handed to a UPI app before the app was last
 * ended, settled once the dashboard shows. A result the phone kept for the
 * app is used as if it had come back at once: a success is reported as a
 * deposit with the payment's own reference, anything else is a declined
 * payment. A payment whose result never came is never reported as paid: the
 * player is told of it once, and the wallet lists it until the player removes
 * it.
 */
import { AppConst } from '../constant/const';
import { appDailoug, showServiceError } from '../core/dialogs';
import { upi, type LateUpiResult } from '../platform/upi';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { pendingDeposits } from '../utils/pendingDeposits';
import { startedPayments, type StartedPayment } from '../utils/startedPayments';
import { reportDeposit } from './session';
import { t } from '../locale/language';

/** What the player hears of a payment the UPI app declined, or that no UPI app would take. */
export const transactionFailed = () =>
  appDailoug(t('common.failed'), t('payment.transactionFailed'));

export const paymentNotConfirmedMessage = (p: StartedPayment): string =>
  t('payment.notConfirmedMessage', { amount: p.amount, reference: p.reference });

/** The payment a late result belongs to: the one it names, else the one opened last. */
function paymentOf(late: LateUpiResult, waiting: readonly StartedPayment[]) {
  const named = waiting.find((p) => p.reference === late.reference);
  if (named) return named;
  return [...waiting].sort((a, b) => (a.startedAt < b.startedAt ? 1 : -1))[0];
}

/** The result came after all: the payment goes on as it would have then. */
async function settleLate(
  payment: StartedPayment,
  late: LateUpiResult,
  onCredited: () => void,
): Promise<void> {
  const { amount, reference, userId } = payment;
  // Another player's late payment is settled all the same, without a word to this one.
  const tell = userId === AppConst.userId;
  if (late.outcome !== 'success') {
    await startedPayments.drop(reference);
    if (tell) transactionFailed();
    return;
  }
  await startedPayments.paid({ amount, reference, userId });
  const reply = await reportDeposit(new apiService(), { amount, reference, userId });
  if (!isError(reply) && reply.status) onCredited();
  if (!tell) return;
  if (isError(reply)) showServiceError();
  else appDailoug(reply.status ? t('common.success') : t('common.failed'), reply.msg);
}

/**
 * Settles the payments opened before this start and tells the player of the
 * unconfirmed ones not told yet. `onCredited` runs when a late success is
 * credited (the caller reloads what shows the balance). Running it again
 * finds nothing new to do.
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
