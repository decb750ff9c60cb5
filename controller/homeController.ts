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
import { accepted } from './reply';

export class HomeController implements Controller {
  readonly api = new apiService();
  busy = true;
  marketList: GameList[] = [];
  bannerList: SliderImg[] = [];
  currentIndex = 0;
  shareText = '';
  supportNumber = '';
  /** The session this dashboard was opened in; once it has ended, nothing here loads again. */
  private readonly session = AppConst.session;

  constructor() {
    makeAutoObservable<this, 'session'>(this, { api: false, session: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getSlider();
    void this.getdashboard();
    // A payment left open when the app was last ended is told of over the dashboard.
    void settleStartedPayments(() => void this.getdashboard());
  }

  /** Loads the markets; a reply replaces the list, so overlapping loads never mix. */
  async getdashboard(): Promise<void> {
    // A deposit credited or a banner load answered after a logout or a block asks for no one's markets.
    if (AppConst.session !== this.session) return;
    this.busy = true;
    this.marketList = [];
    const reply = await this.api.getDashboardData({ userId: AppConst.userId });
    // A blocked account is told so, whatever the status says.
    if (!isError(reply) && reply.accountBlockStatus !== '1') {
      await logout();
      appDailoug(t('home.blockedTitle'), t('home.blockedMessage'));
    } else {
      const dashboard = accepted(reply, t('common.unableToLoadData'));
      if (dashboard) {
        this.shareText = dashboard.shareMsg;
        AppConst.shareMessage = dashboard.shareMsg;
        this.supportNumber = dashboard.mobileNo;
        AppConst.whatsappNumber = dashboard.mobileNo;
        this.marketList = dashboard.result;
        AppConst.setWalletAmt(dashboard.walletAmt);
      }
    }
    this.busy = false;
  }

  async getSlider(): Promise<void> {
    const slider = accepted(await this.api.getSliderImg(), t('common.unableToLoadData'));
    if (slider) this.bannerList = [...this.bannerList, ...slider.sliderdata];
    await this.getdashboard();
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
    navigator.push('/chart', {
      gameName: t('chart.ofMarket', { market: market.gameName }),
      url: market.webChartUrl,
    });
  }
}
