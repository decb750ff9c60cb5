/**
 * The player's session from start to end: writing it after a login or a
 * registration, restoring it at start-up (with the deposits whose report was
 * never answered reported again) and ending it.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { webSession } from '../platform/webSession';
import { getStringOrNull, SPFunction, SPKeys } from '../utils/spFunction';
import { depositReporter } from './paymentPath';

export interface SessionReply {
  userId: string;
  userName: string;
  email: string;
  mobile: string;
  securityPin: string;
}

/** Sets the session values, then stores them one write after the other. */
export async function writeSession(reply: SessionReply): Promise<void> {
  setSessionValues(reply);
  await storeSession(reply);
}

/** The session's values in memory, which every request of the player names. */
export function setSessionValues(reply: SessionReply): void {
  AppConst.userEmail = reply.email;
  AppConst.userId = reply.userId;
  AppConst.userName = reply.userName;
  AppConst.securityPin = reply.securityPin;
}

/** The session's values in the stores, for the next start; each write waits for the one before. */
export async function storeSession(reply: SessionReply): Promise<void> {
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
  void depositReporter.reportKept().then((credited) => {
    if (credited) onDepositCredited();
  });
  if (mobile === settings().shopAccount) navigator.clearAndPush('/product');
  else navigator.popAndPush('/home');
}

/**
 * Ends the session and starts over on a fresh login page, open dialogs
 * included. The session values go first, so that nothing still running reads
 * this player's; what the web pages kept goes too: a shared phone's next
 * player must not land in this one's web-game session.
 */
export async function logout(): Promise<void> {
  AppConst.reset();
  await SPFunction.removeAllValue();
  await webSession.end();
  navigator.clearAndPush('/login');
}
