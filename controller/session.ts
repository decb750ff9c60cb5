/**
 * The player's session from start to end: writing it after a login or a
 * registration, restoring it at start-up, ending it, and reporting again the
 * deposits whose report was never answered.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import type { AddPointModel } from '../model/addPointModel';
import { webSession } from '../platform/webSession';
import { apiService } from '../service/apiService';
import { isError, type ApiResult } from '../service/transport';
import { pendingDeposits, type PendingDeposit } from '../utils/pendingDeposits';
import { getStringOrNull, SPFunction, SPKeys } from '../utils/spFunction';

export interface SessionReply {
  userId: string;
  userName: string;
  email: string;
  mobile: string;
  securityPin: string;
}

/** Sets the session values, then stores them one write after the other. */
export async function writeSession(reply: SessionReply): Promise<void> {
  AppConst.userEmail = reply.email;
  AppConst.userId = reply.userId;
  AppConst.userName = reply.userName;
  AppConst.securityPin = reply.securityPin;
  await SPFunction.setString(SPKeys.login, 'true');
  await SPFunction.setString(SPKeys.userId, reply.userId);
  await SPFunction.setString(SPKeys.email, reply.email);
  await SPFunction.setString(SPKeys.mobile, reply.mobile);
  await SPFunction.setString(SPKeys.userName, reply.userName);
  await SPFunction.setString(SPKeys.pin, reply.securityPin);
}

/**
 * Restores the stored session and opens the first page: the login, the
 * dashboard or the shop. `onDepositCredited` runs when a deposit reported
 * again on the way is credited.
 */
export async function restoreSession(onDepositCredited: () => void): Promise<void> {
  if ((await getStringOrNull(SPKeys.login)) !== 'true') {
    navigator.popAndPush('/login');
    return;
  }
  const email = await getStringOrNull(SPKeys.email);
  const userId = await getStringOrNull(SPKeys.userId);
  const mobile = await getStringOrNull(SPKeys.mobile);
  const userName = await getStringOrNull(SPKeys.userName);
  const pin = await getStringOrNull(SPKeys.pin);
  AppConst.userEmail = email;
  AppConst.userId = userId;
  AppConst.userName = userName;
  AppConst.securityPin = pin;
  // Not awaited, so the first page opens at once.
  void resumePendingDeposits(onDepositCredited);
  if (mobile === settings().shopAccount) navigator.clearAndPush('/product');
  else navigator.popAndPush('/home');
}

/**
 * Ends the session and starts over on a fresh login page, open dialogs
 * included. What the web pages kept goes too: a shared phone's next player
 * must not land in this one's web-game session.
 */
export async function logout(): Promise<void> {
  await SPFunction.removeAllValue();
  await webSession.end();
  navigator.clearAndPush('/login');
}

/** References whose report is on its way; a second report of one would only race the first. */
const reporting = new Set<string>();

/** Reports one deposit to the service, keeping it until a reply with a status arrives. */
export async function reportDeposit(
  api: apiService,
  deposit: PendingDeposit,
): Promise<ApiResult<AddPointModel>> {
  reporting.add(deposit.reference);
  try {
    await pendingDeposits.keep(deposit);
    const reply = await api.addPoints({
      userId: deposit.userId,
      amount: deposit.amount,
      txnId: deposit.reference,
      txnRef: deposit.reference,
    });
    if (!isError(reply)) await pendingDeposits.drop(deposit.reference);
    return reply;
  } finally {
    reporting.delete(deposit.reference);
  }
}

/**
 * Reports again, one after the other and without a word to the player, every
 * kept deposit that is not being reported already. Resolves true when the
 * service credited at least one.
 */
export async function reportPendingDeposits(api: apiService): Promise<boolean> {
  let credited = false;
  for (const deposit of await pendingDeposits.load()) {
    if (reporting.has(deposit.reference)) continue;
    const reply = await reportDeposit(api, deposit);
    if (!isError(reply) && reply.status) credited = true;
  }
  return credited;
}

/**
 * Reports again the deposits whose report got no answer; `onCredited` runs when
 * the service credited one (the caller reloads what shows the balance).
 */
export async function resumePendingDeposits(onCredited: () => void): Promise<void> {
  if (await reportPendingDeposits(new apiService())) onCredited();
}
