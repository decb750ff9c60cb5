/**
 * The bid screen of a single-draw family (Starline, Gali Desawar): one number
 * per entry, no session to choose, the list confirmed against the wallet and
 * sent in one request. What differs between the families, the bid types, how
 * an entry's session is decided and where the list goes, comes from its
 * `BidFamily`.
 */
import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

import { checkObserved } from '../core/observed';
import { navigator } from '../core/navigator';
import { registry, type Controller } from '../core/registry';
import type { BidArgs } from '../core/routes';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { apiService, type BidObject } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { bidEntry, checkNumberEntry, sessionText, type BidEntry } from '../utils/bidRules';
import { clearAll, TextInput } from '../utils/textInput';
import {
  confirmBidList,
  entryAccepted,
  loadBidSettings,
  listMayHaveBeenPlaced,
  removeBidEntry,
  sendBidList,
} from './bidListSteps';
import type { GameListFamily } from './familyGameController';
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
  /** Where the family's bid history is, and the argument that opens it on bids. */
  historyRoute: GameListFamily['historyRoute'];
  bidKind: GameListFamily['bidKind'];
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
  submitting = false;
  unansweredList: string | null = null;

  constructor(
    private readonly family: BidFamily,
    private readonly args: BidArgs,
  ) {
    this.home = registry.find(HomeController);
    // Spelled out because makeAutoObservable refuses classes that are subclassed;
    // checkObserved below fails on a field left out.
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
      submitting: observable,
      unansweredList: observable,
      submissionUnanswered: computed,
      getData: actionBound,
      getGameData: actionBound,
      submitGame: actionBound,
      bitFrom: actionBound,
      removeBidFromSelectBid: actionBound,
      showConformDailoug: actionBound,
      joinGame: actionBound,
      openBidHistory: actionBound,
    });
    checkObserved(this, [
      'api',
      'home',
      'numberInput',
      'pointsInput',
      'numberLabel',
      'family',
      'args',
    ]);
  }

  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    clearAll(this.numberInput, this.pointsInput);
  }

  /** The list on screen was sent and got no answer: it may have been placed already. */
  get submissionUnanswered(): boolean {
    return listMayHaveBeenPlaced(this);
  }

  private get bidType(): FamilyBidType | undefined {
    return this.family.bidTypes[this.id - 1];
  }

  /** Resets the form for the route's bid type, then loads the settings. */
  async getData(): Promise<void> {
    this.bidList = [];
    clearAll(this.numberInput, this.pointsInput);
    this.numberList = [];

    this.gameType = this.args.gameType;
    this.id = this.args.id;
    this.gameStatus = this.args.gameStatus;
    this.gameId = this.args.gameId;
    this.gameName = this.args.gameName;

    const type = this.bidType;
    if (type?.sessionFromStatus) {
      this.sessionCode = this.gameStatus === OPEN_SESSION_OVER ? '2' : '1';
    }
    this.numberList = type?.numbers ?? [];

    await this.getGameData();
  }

  async getGameData(): Promise<void> {
    await loadBidSettings(this.api, this.gameId, this);
  }

  /** The "Submit" button: checks the inputs and adds one entry when they pass. */
  submitGame(): void {
    const accepted = entryAccepted(this.settingsUnreadable, () =>
      checkNumberEntry(
        { number: this.numberInput.text, list: this.numberList, points: this.pointsInput.text },
        { min: this.minimumPoints, max: this.maximumPoints, wallet: this.wallet },
      ),
    );
    if (accepted) this.bitFrom();
  }

  bitFrom(): void {
    this.busy = true;
    this.bidList.push(
      bidEntry(sessionText(this.sessionCode), this.numberInput.text, '', this.pointsInput.text),
    );
    clearAll(this.numberInput, this.pointsInput);
    this.busy = false;
  }

  /** The close icon of a listed entry. */
  removeBidFromSelectBid(index: number): void {
    removeBidEntry(this, index);
  }

  /** The "Join Game" button. */
  showConformDailoug(): void {
    confirmBidList(
      this,
      // The session follows from the game, not from the player, so it is not shown.
      ({ digits, closedigits, points }) => ({ digits, closedigits, points }),
      (total) => void this.joinGame(total),
    );
  }

  async joinGame(total: number): Promise<void> {
    await sendBidList(this, total, (newResult) => this.family.submitBids(this.api, newResult));
  }

  /** Today's bids of the family, where a list that got no answer shows if it was placed. */
  openBidHistory(): void {
    navigator.push(this.family.historyRoute, this.family.bidKind);
  }
}
