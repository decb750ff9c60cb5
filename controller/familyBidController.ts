/**
 * The bid screen of a single-draw family (Starline, Gali Desawar): one number
 * per entry and no session to choose; what differs comes from its `BidFamily`.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { navigator } from '../core/navigator';
import { registry, type Controller } from '../core/registry';
import type { BidArgs } from '../core/routes';
import { apiService, type BidObject } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { bidEntry, checkNumberEntry, sessionText } from '../utils/bidRules';
import { clearAll, TextInput } from '../utils/textInput';
import { BidList } from './bidList';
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

/** The bid controller class of one family, so that each family's route registers its own. */
export function familyBidController(family: BidFamily) {
  return class implements Controller {
    readonly api = new apiService();
    /**
     * The bid routes are only opened above the dashboard; looking it up here
     * makes any other way in fail at once instead of later.
     */
    readonly home: HomeController;
    readonly bids: BidList;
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

    constructor(private readonly args: BidArgs) {
      this.home = registry.find(HomeController);
      this.bids = new BidList(
        this.api,
        args,
        (newResult) => family.submitBids(this.api, newResult),
        () => this.getData(),
      );
      makeAutoObservable<this, 'args'>(
        this,
        {
          api: false,
          home: false,
          bids: false,
          args: false,
          numberInput: false,
          pointsInput: false,
          numberList: observableRef,
        },
        { autoBind: true },
      );
    }

    onInit(): void {
      void this.getData();
    }

    onClose(): void {
      clearAll(this.numberInput, this.pointsInput);
    }

    get busy(): boolean {
      return this.bids.busy;
    }

    /** The list on screen was sent and got no answer: it may have been placed already. */
    get submissionUnanswered(): boolean {
      return this.bids.mayHaveBeenPlaced;
    }

    private get bidType(): FamilyBidType | undefined {
      return family.bidTypes[this.id - 1];
    }

    /** Resets the form for the route's bid type, then loads the settings. */
    async getData(): Promise<void> {
      this.bids.clear();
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
      await this.bids.loadSettings();
    }

    /** The "Submit" button: checks the inputs and adds one entry when they pass. */
    submitGame(): void {
      const accepted = this.bids.accepts((limits) =>
        checkNumberEntry(
          { number: this.numberInput.text, list: this.numberList, points: this.pointsInput.text },
          limits,
        ),
      );
      if (accepted) this.bitFrom();
    }

    bitFrom(): void {
      this.bids.add(
        bidEntry(sessionText(this.sessionCode), this.numberInput.text, '', this.pointsInput.text),
      );
      clearAll(this.numberInput, this.pointsInput);
    }

    /** The close icon of a listed entry. */
    removeBidFromSelectBid(index: number): void {
      this.bids.remove(index);
    }

    /** The "Join Game" button. */
    showConformDailoug(): void {
      this.bids.confirm(
        // The session follows from the game, not from the player, so it is not shown.
        ({ digits, closedigits, points }) => ({ digits, closedigits, points }),
        (total) => void this.joinGame(total),
      );
    }

    async joinGame(total: number): Promise<void> {
      await this.bids.submit(total);
    }

    /** Today's bids of the family, where a list that got no answer shows if it was placed. */
    openBidHistory(): void {
      navigator.push(family.historyRoute, family.bidKind);
    }
  };
}

export type FamilyBidController = InstanceType<ReturnType<typeof familyBidController>>;
