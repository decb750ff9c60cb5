import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showExitAlert, showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { GameList } from '../model/getDashboardDataModel';
import type { SliderImg } from '../model/sliderModel';
import { urlLauncher } from '../platform/urlLauncher';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { whatsappChatAddress } from '../utils/handOff';
import { resultText } from '../utils/marketResult';
import { logout } from './session';
import { settleStartedPayments } from './paymentPath';
import { t } from '../locale/language';

export class HomeController implements Controller {
  readonly api = new apiService();
  busy = true;
  marketList: GameList[] = [];
  bannerList: SliderImg[] = [];
  currentIndex = 0;
  shareText = '';
  supportNumber = '';
  /** A load has begun since the markets shown came in. */
  private marketsStale = false;

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getSlider();
    void this.getdashboard();
    // A payment left open when the app was last ended is told of over the dashboard.
    void settleStartedPayments(() => void this.getdashboard());
  }

  /**
   * Loads the markets; a reply replaces the list, so overlapping loads never
   * mix. A load begun while markets show leaves them drawn until a reply
   * comes (entry begins two loads, and the first reply is drawn at once); a
   * failed or refused one then empties them unless another load's markets
   * came in since it began, so every list it ends with is the one of emptying
   * it at each start.
   */
  async getdashboard(): Promise<void> {
    this.busy = true;
    this.marketsStale = true;
    const reply = await this.api.getDashboardData({ userId: AppConst.userId });
    if (isError(reply)) {
      this.dropStaleMarkets();
      showServiceError();
    } else if (reply.accountBlockStatus !== '1') {
      this.dropStaleMarkets();
      await logout();
      appDailoug(t('home.blockedTitle'), t('home.blockedMessage'));
    } else if (reply.status) {
      this.shareText = reply.shareMsg;
      AppConst.shareMessage = reply.shareMsg;
      this.supportNumber = reply.mobileNo;
      AppConst.whatsappNumber = reply.mobileNo;
      this.marketList = reply.result;
      this.marketsStale = false;
      AppConst.setWalletAmt(reply.walletAmt);
    } else {
      this.dropStaleMarkets();
      appDailoug(t('common.unableToLoadData'), reply.msg);
    }
    this.busy = false;
  }

  async getSlider(): Promise<void> {
    const reply = await this.api.getSliderImg();
    if (isError(reply)) showServiceError();
    else if (reply.status) this.bannerList = [...this.bannerList, ...reply.sliderdata];
    else appDailoug(t('common.unableToLoadData'), reply.msg);
    await this.getdashboard();
  }

  private dropStaleMarkets(): void {
    if (this.marketsStale) this.marketList = [];
  }

  getResult(market: GameList): string {
    return resultText(market.openResult, market.closeResult);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  async openWhatsapp(): Promise<void> {
    this.busy = true;
    const opened = await urlLauncher.open(whatsappChatAddress(this.supportNumber));
    if (!opened) showServiceError();
    this.busy = false;
  }

  showExitDailoug(): void {
    showExitAlert();
  }

  /** A tap on a market card: running markets lead on to the bid types. */
  openMarket(market: GameList): void {
    if (market.msgStatus === 1) {
      navigator.push('/bidtype', { gameId: market.gameId, gameName: market.gameName });
    } else {
      appDailoug(t('common.marketClosed'), market.msg);
    }
  }

  openChart(market: GameList): void {
    navigator.push('/chart', { gameName: `${market.gameName}'s`, url: market.webChartUrl });
  }
}
