import { settings } from '../constant/settings';
import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { getStringOrNull, SPKeys } from '../utils/spFunction';
import { resumePendingDeposits } from './addPointsController';

const SPLASH_MS = 2000;

/** Shows the splash for two seconds, then restores the stored session and picks the first page. */
export class SplashController implements Controller {
  onInit(): void {
    this.checkUser();
  }

  checkUser(): void {
    setTimeout(() => void this.restore(), SPLASH_MS);
  }

  async restore(): Promise<void> {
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
    // Paid deposits whose report was never answered; not awaited, so the first page opens at once.
    void resumePendingDeposits();
    if (mobile === settings().shopAccount) navigator.clearAndPush('/product');
    else navigator.popAndPush('/home');
  }
}
