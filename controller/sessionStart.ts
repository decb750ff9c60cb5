/**
 * What the splash runs when its two seconds are up: the stored session
 * restored and the first page opened. Loaded on demand, with the service
 * client and the stores it needs, so the splash's own code stays small.
 */
import { registry } from '../core/registry';
import { HomeController } from './homeController';
import { startLanguage } from './languagePreference';
import { restoreSession } from './session';

/** A credited deposit changes the balance, which the dashboard brings when there is one. */
function reloadDashboard(): void {
  if (registry.isRegistered(HomeController)) void registry.find(HomeController).getdashboard();
}

/** The first page is drawn in the start's language: its catalogue is in before the page opens. */
export const startSession = (): Promise<void> =>
  startLanguage().then(() => restoreSession(reloadDashboard));
