/**
 * The home page of a single-draw family (Starline, Gali Desawar): its rates,
 * today's games, and the ways on to bidding, the chart and the histories.
 */
import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { t } from '../locale/language';
import { appDailoug, showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { BidTypeRoute, HistoryRoute } from '../core/routes';
import type { GameRate, GameRatesModel } from '../model/gameRatesModel';
import type { StartLineGame } from '../model/starlineGameModel';
import { urlLauncher } from '../platform/urlLauncher';
import { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { whatsappChatAddress } from '../utils/handOff';
import { accepted, answered } from './reply';

/** One line of the rates panel. */
export interface RateRow {
  label: string;
  value: string;
}

/** A family's game list reply, whatever the family calls its chart address. */
export interface GameDay {
  chartUrl: string;
  games: StartLineGame[];
}

export interface GameListFamily {
  /** The game page's app bar. */
  title: string;
  ratesHeading: string;
  /** The rows the first rate set gives, in panel order. */
  rateRows(rate: GameRate): RateRow[];
  gameResult(openResult: string, closeResult: string): string;
  loadRates(api: apiService): Promise<ApiResult<GameRatesModel>>;
  loadGames(api: apiService): Promise<ApiResult<GameDay>>;
  bidTypeRoute: BidTypeRoute;
  historyRoute: HistoryRoute;
  /** The history route's argument for the bid history; it is also the page's title stem. */
  bidKind: string;
  winKind: string;
}

export const ratePair = (first: string, second: string) => `${first} - ${second}`;

/** The status that takes bids; the service's integer is compared as text. */
const RUNNING = '1';

/** The game page's controller class of one family, so that each family's route registers its own. */
export function familyGameController(family: GameListFamily) {
  return class implements Controller {
    readonly api = new apiService();
    busy = true;
    rates: GameRate[] = [];
    chartUrl = '';
    games: StartLineGame[] = [];

    readonly family = family;

    constructor() {
      makeAutoObservable(this, { api: false, family: false }, { autoBind: true });
    }

    onInit(): void {
      void this.getGameRates();
    }

    get title(): string {
      return this.family.title;
    }

    get ratesHeading(): string {
      return this.family.ratesHeading;
    }

    /** Only the first rate set is shown; none at all leaves the heading alone. */
    get rateRows(): RateRow[] {
      const first = this.rates[0];
      return first ? this.family.rateRows(first) : [];
    }

    /** The games are asked for whatever became of the rates. */
    async getGameRates(): Promise<void> {
      this.rates = [];
      const rates = accepted(await this.family.loadRates(this.api), t('common.unableToLoad'));
      if (rates) this.rates.push(...rates.gameRates);
      await this.getGameList();
    }

    /** Also the list's pull-to-refresh; a failed load leaves the list empty and the chart address as it was. */
    async getGameList(): Promise<void> {
      this.busy = true;
      this.games = [];
      const day = answered(await this.family.loadGames(this.api));
      if (day) {
        this.chartUrl = day.chartUrl;
        this.games.push(...day.games);
      }
      this.busy = false;
    }

    gameResult(game: StartLineGame): string {
      return this.family.gameResult(game.openResult, game.closeResult);
    }

    async openWhatsapp(): Promise<void> {
      this.busy = true;
      const opened = await urlLauncher.open(whatsappChatAddress(AppConst.whatsappNumber));
      if (!opened) showServiceError();
      this.busy = false;
    }

    /** A tap on a game card: only a running game leads on to its bid types. */
    openGame(game: StartLineGame): void {
      if (String(game.msgStatus) === RUNNING) {
        navigator.push(this.family.bidTypeRoute, { gameId: game.gameId, gameName: game.gameName });
      } else {
        appDailoug(t('common.marketClosed'), game.msg);
      }
    }

    /** One chart page covers every game of the family, so it carries no game name. */
    openChart(): void {
      navigator.push('/chart', { gameName: '', url: this.chartUrl });
    }

    openBidHistory(): void {
      navigator.push(this.family.historyRoute, this.family.bidKind);
    }

    openWinHistory(): void {
      navigator.push(this.family.historyRoute, this.family.winKind);
    }
  };
}

export type FamilyGameController = InstanceType<ReturnType<typeof familyGameController>>;
