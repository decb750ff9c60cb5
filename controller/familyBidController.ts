/**
 * The bid screen of a single-draw family (Starline, Gali Desawar): one number
 * per entry, no session to choose, the list confirmed against the wallet and
 * sent in one request. What differs between the families, the bid types, how
 * an entry's session is decided and where the list goes, comes from its
 * `BidFamily`.
 */
import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showBidConfirmation, showServiceError } from '../core/dialogs';
import { registry, type Controller } from '../core/registry';
import { RouteArgs } from '../core/routeArgs';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { apiService, type BidObject } from '../service/apiService';
import { isError, type ApiResult } from '../service/transport';
import {
  bidEntry,
  bidObject,
  bidTotals,
  checkNumberEntry,
  ENTRY_OK,
  parseWholeNumber,
  readBidRouteArgs,
  sessionText,
  STOP_SILENTLY,
  type BidEntry,
} from '../utils/bidRules';
import { clearAll, TextInput } from '../utils/textInput';
import { HomeController } from './homeController';

export interface FamilyBidType {
  /** The tile's name: the bid screen's title and the "pana" sent. */
  name: string;
  picture: number;
  numbers: readonly string[];
  /**
   * true: the entries play the session the game status leaves ("Close" once
   * it is 2, else "Open"); false: they carry no session.
   */
  sessionFromStatus: boolean;
}

export interface BidFamily {
  /** Tile order; a tile's position counted from 1 is the bid type id. */
  bidTypes: readonly FamilyBidType[];
  submitBids(api: apiService, newResult: BidObject): Promise<ApiResult<AddBankDetailsModel>>;
}

/** The game status of a game whose open session is over. */
const OPEN_SESSION_OVER = '2';

export class FamilyBidController implements Controller {
  readonly api = new apiService();
  /**
   * The bid routes are only opened above the dashboard; looking it up here
   * makes any other way in fail at once instead of later.
   */
  readonly home: HomeController;

  busy = true;
  gameName = '';
  gameType = '';
  gameId = '';
  /** The bid type id, counted from 1 in tile order. */
  id = 0;
  gameStatus = '';
  /** "1" open, "2" close, "" no session. */
  sessionCode = '';
  numberList: readonly string[] = [];
  readonly numberInput = new TextInput();
  readonly pointsInput = new TextInput();
  readonly numberLabel = 'Digit';
  dateText = '';
  bidDate = '';
  minimumPoints = 0;
  maximumPoints = 0;
  wallet = '';
  /**
   * Set when a good settings reply carried limits or a balance that are not
   * whole numbers: no entry can be judged, so every one is refused until a
   * readable reply arrives.
   */
  settingsUnreadable = false;
  bidList: BidEntry[] = [];

  constructor(
    private readonly family: BidFamily,
    private readonly routeArgs: RouteArgs = RouteArgs.none,
  ) {
    this.home = registry.find(HomeController);
    // Spelled out because makeAutoObservable refuses classes that are subclassed.
    makeObservable(this, {
      busy: observable,
      gameName: observable,
      gameType: observable,
      gameId: observable,
      id: observable,
      gameStatus: observable,
      sessionCode: observable,
      numberList: observableRef,
      dateText: observable,
      bidDate: observable,
      minimumPoints: observable,
      maximumPoints: observable,
      wallet: observable,
      settingsUnreadable: observable,
      bidList: observable,
      getData: actionBound,
      getGameData: actionBound,
      submitGame: actionBound,
      bitFrom: actionBound,
      removeBidFromSelectBid: actionBound,
      showConformDailoug: actionBound,
      joinGame: actionBound,
    });
  }

  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    clearAll(this.numberInput, this.pointsInput);
  }

  private get bidType(): FamilyBidType | undefined {
    return this.family.bidTypes[this.id - 1];
  }

  /** Resets the form for the route's bid type, then loads the settings. */
  async getData(): Promise<void> {
    this.bidList = [];
    clearAll(this.numberInput, this.pointsInput);
    this.numberList = [];

    const args = readBidRouteArgs(this.routeArgs);
    if (args) {
      this.gameType = args.gameType;
      this.id = args.id;
      this.gameStatus = args.gameStatus;
      this.gameId = args.gameId;
      this.gameName = args.gameName;
    }

    const type = this.bidType;
    if (type?.sessionFromStatus) {
      this.sessionCode = this.gameStatus === OPEN_SESSION_OVER ? '2' : '1';
    }
    this.numberList = type?.numbers ?? [];

    await this.getGameData();
  }

  /**
   * Loads the game's limits, bid date and balance. The balance is the
   * app-wide one, so the dashboard below shows it as soon as it arrives.
   */
  async getGameData(): Promise<void> {
    const reply = await this.api.getCurrentGameData({
      gameId: this.gameId,
      userId: AppConst.userId,
    });
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status) {
      const max = parseWholeNumber(reply.maxBidAmount);
      const min = parseWholeNumber(reply.minBidAmount);
      if (max === null || min === null || parseWholeNumber(reply.walletAmt) === null) {
        this.settingsUnreadable = true;
        appDailoug('Failed', 'Data Not Found');
      } else {
        this.settingsUnreadable = false;
        this.dateText = reply.date;
        this.maximumPoints = max;
        this.minimumPoints = min;
        this.bidDate = reply.newDate;
        this.wallet = reply.walletAmt;
        AppConst.setWalletAmt(reply.walletAmt);
      }
    } else {
      appDailoug('Failed', 'Data Not Found');
    }
    this.busy = false;
  }

  /** The "Submit" button: checks the inputs and adds one entry when they pass. */
  submitGame(): void {
    if (this.settingsUnreadable) {
      appDailoug('Failed', 'Data Not Found');
      return;
    }
    const verdict = checkNumberEntry(
      { number: this.numberInput.text, list: this.numberList, points: this.pointsInput.text },
      { min: this.minimumPoints, max: this.maximumPoints, wallet: this.wallet },
    );
    if (verdict === STOP_SILENTLY) return;
    if (verdict !== ENTRY_OK) {
      appDailoug('Failed', verdict);
      return;
    }
    this.bitFrom();
  }

  bitFrom(): void {
    this.busy = true;
    this.bidList.push(
      bidEntry(sessionText(this.sessionCode), this.numberInput.text, '', this.pointsInput.text),
    );
    clearAll(this.numberInput, this.pointsInput);
    this.busy = false;
  }

  /** The close icon of a listed entry; an emptied list starts over with fresh settings. */
  removeBidFromSelectBid(index: number): void {
    this.busy = true;
    this.bidList.splice(index, 1);
    if (this.bidList.length > 0) this.busy = false;
    else void this.getData();
  }

  /** The "Join Game" button; the totals are taken from the entries as they are now. */
  showConformDailoug(): void {
    this.busy = true;
    const totals = bidTotals(this.bidList, this.wallet);
    this.busy = false;
    if (totals === null) return;
    showBidConfirmation(
      this.gameType,
      {
        // The session follows from the game, not from the player, so it is not shown.
        entries: this.bidList.map(({ digits, closedigits, points }) => ({
          digits,
          closedigits,
          points,
        })),
        total: totals.total,
        walletBefore: this.wallet,
        walletAfter: totals.walletAfter,
      },
      (total) => void this.joinGame(total),
    );
  }

  /** Sends the whole list in one request; a refused list stays for another try. */
  async joinGame(total: number): Promise<void> {
    this.busy = true;
    const reply = await this.family.submitBids(
      this.api,
      bidObject({
        userId: AppConst.userId,
        gameName: this.gameName,
        total,
        gameId: this.gameId,
        pana: this.gameType,
        bidDate: this.bidDate,
        entries: this.bidList,
      }),
    );
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status) {
      appDailoug('Success', reply.msg);
      void this.getData();
    } else {
      appDailoug('Failed', reply.msg);
    }
    this.busy = false;
  }
}
