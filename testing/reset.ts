/** Puts the app-wide singletons back to a fresh start between tests. */
import { AppPages } from '../app_pages';
import { AppConst } from '../constant/const';
import { depositReporter } from '../controller/paymentPath';
import { resetLanguage } from '../controller/languagePreference';
import { forgetSplashShown } from '../controller/splashClock';
import { navigator } from '../core/navigator';
import { clearPreferences } from '../platform/preferenceStore.memory';
import { registry } from '../core/registry';
import { setTransportConfig } from '../service/transport';
import { SPFunction } from '../utils/spFunction';
import { startedPayments } from '../utils/paymentStore';
import { appLog } from '../utils/appLog';
import { forgetPageHandOff } from '../utils/pageHandOff';
import { serviceClock } from '../utils/serviceClock';
import { withdrawPinLock } from '../utils/withdrawPinLock';

export async function resetApp(): Promise<void> {
  navigator.reset();
  registry.reset();
  navigator.setRoutes(AppPages);
  // Screens and bindings come in with their route's code; tests push and draw them at once.
  await AppPages.loadAll();
  AppConst.reset();
  // The game's pages are reached signed in, and the transport sends no request without a player.
  AppConst.userId = '1';
  setTransportConfig(null);
  await SPFunction.removeAllValue();
  clearPreferences();
  startedPayments.forgetThisStart();
  depositReporter.reset();
  withdrawPinLock.reset();
  serviceClock.reset();
  appLog.setSink(null);
  forgetPageHandOff();
  forgetSplashShown();
  resetLanguage();
}

/** The route names on the stack, bottom first; dialogs show as "dialog:<title>". */
export const stackNames = () =>
  navigator.stack.map((e) => (e.kind === 'dialog' ? `dialog:${e.dialog.title}` : e.name));

/** The dialog on top of the stack, if any. */
export function topDialog() {
  const top = navigator.top;
  return top?.kind === 'dialog' ? top.dialog : undefined;
}
