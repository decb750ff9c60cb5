import { registry, type Controller } from '../core/registry';
import { HomeController } from './homeController';
import { restoreSession } from './session';

/** A credited deposit changes the balance, which the dashboard brings when there is one. */
function reloadDashboard(): void {
  if (registry.isRegistered(HomeController)) void registry.find(HomeController).getdashboard();
}

const SPLASH_MS = 2000;

/** Shows the splash for two seconds, then restores the stored session and picks the first page. */
export class SplashController implements Controller {
  onInit(): void {
    this.checkUser();
  }

  checkUser(): void {
    setTimeout(() => void this.restore(), SPLASH_MS);
  }

  restore(): Promise<void> {
    return restoreSession(reloadDashboard);
  }
}
