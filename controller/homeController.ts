import { makeAutoObservable, observableRef } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showExitAlert, showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { GameList, GetDashboardDataModel } from '../model/getDashboardDataModel';
import type { SliderImg, SliderModel } from '../model/sliderModel';
import { nextPaint } from '../platform/nextPaint';
import { urlLauncher } from '../platform/urlLauncher';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { whatsappChatAddress } from '../utils/handOff';
import { resultText } from '../utils/marketResult';
import { takeEntryLoads, type SentLoad } from './entryLoads';
import { logout } from './session';
import { settleStartedPayments } from './paymentPath';
import { t } from '../locale/language';
import { accepted, type StatusReply } from './reply';

/**
 * The reply of a load sent ahead, when it is in and is one to show: taken at
 * once, while the page is first drawn, so that its first drawing holds it. A
 * reply that opens a dialog or ends the session is read as one on the way
 * is, once the page is drawn.
 */
function shownAtOnce<T extends StatusReply>(
  sent: SentLoad<T> | undefined,
  fine: (record: T) => boolean = () => true,
): T | undefined {
  const reply = sent?.settled;
  return reply !== undefined && !isError(reply) && reply.status === true && fine(reply)
    ? reply
    : undefined;
}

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
    // Each load replaces the lists whole, so their markets and banners need no watching one by one.
    makeAutoObservable<this, 'session'>(
      this,
      { api: false, session: false, marketList: observableRef, bannerList: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Sent at the login when there was one; their replies may be in already.
    const entry = takeEntryLoads();
    void this.getSlider(entry?.slider);
    void this.loadMarkets(entry?.dashboard);
    // A payment left open when the app was last ended is told of over the dashboard.
    void settleStartedPayments(() => void this.getdashboard());
  }

  /** Loads the markets; a reply replaces the list, so overlapping loads never mix. */
  getdashboard(): Promise<void> {
    return this.loadMarkets();
  }

  /** A market load: `sent`, a request already on the way, or a new one. */
  private async loadMarkets(sent?: SentLoad<GetDashboardDataModel>): Promise<void> {
    // A deposit credited or a banner load answered after a logout or a block asks for no one's markets.
    if (AppConst.session !== this.session) return;
    this.busy = true;
    this.marketList = [];
    const reply =
      shownAtOnce(sent, (r) => r.accountBlockStatus === '1') ??
      (await (sent?.reply ?? this.api.getDashboardData({ userId: AppConst.userId })));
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

  /** Loads the banners (`sent`: a request already on the way), then the markets again. */
  async getSlider(sent?: SentLoad<SliderModel>): Promise<void> {
    const reply = shownAtOnce(sent) ?? (await (sent?.reply ?? this.api.getSliderImg()));
    const slider = accepted(reply, t('common.unableToLoadData'));
    if (slider) this.bannerList = [...this.bannerList, ...slider.sliderdata];
    // The banners and the entry's first markets often come in together: this load would empty
    // the list before those markets were ever drawn, so it waits until they are on the screen.
    await nextPaint();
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
