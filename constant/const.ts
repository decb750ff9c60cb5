/** Session values of the logged-in player, shared by every controller. */
import { makeAutoObservable } from 'mobx';

class SessionValues {
  userId = '';
  userName = '';
  userEmail = '';
  securityPin = '';
  shareMessage = '';
  whatsappNumber = '';
  youtubeLink = '';
  /** The wallet balance as the service sent it; every balance display redraws on change. */
  walletAmt = '';
  /**
   * Counts the sessions ended since the app started (logouts and blocks, which
   * reset these values): a reply to a request of an earlier session starts
   * nothing (service/apiService.ts).
   */
  session = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setWalletAmt(value: string): void {
    this.walletAmt = value;
  }

  reset(): void {
    this.userId = '';
    this.userName = '';
    this.userEmail = '';
    this.securityPin = '';
    this.shareMessage = '';
    this.whatsappNumber = '';
    this.youtubeLink = '';
    this.walletAmt = '';
    this.session += 1;
  }
}

export const AppConst = new SessionValues();
