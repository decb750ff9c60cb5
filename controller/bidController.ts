import { makeAutoObservable, observableRef } from 'mobx';
import {
  allPanaList,
  doublePanaList,
  jodiDigitList,
  singleDigitList,
  singlePanaList,
  triplePanaList,
} from '../constant/numberLists';
import { navigator } from '../core/navigator';
import { registry, type Controller } from '../core/registry';
import type { BidArgs } from '../core/routes';
import { apiService } from '../service/apiService';
import { bidEntry, checkNumberEntry, checkSangamEntry, sessionText } from '../utils/bidRules';
import { clearAll, TextInput } from '../utils/textInput';
import { BidList } from './bidList';
import { MAIN_MARKET_HISTORY } from './historyController';
import { HomeController } from './homeController';

const JODI_DIGIT = 2;
const HALF_SANGAM = 6;
const FULL_SANGAM = 7;

/** The single-number bid types that are played in a session, with the numbers each accepts. */
const SESSION_NUMBER_LISTS: Readonly<Record<number, readonly string[]>> = {
  1: singleDigitList,
  3: singlePanaList,
  4: doublePanaList,
  5: triplePanaList,
};

const OPEN = 1;
const CLOSE = 2;
/** The game status of a market whose open session is over. */
const OPEN_SESSION_OVER = '2';

export class BidController implements Controller {
  readonly api = new apiService();
  /**
   * The bid route is only opened above the dashboard; looking it up here makes
   * any other way in fail at once instead of later.
   */
  readonly home: HomeController;

  readonly bids: BidList;
  readonly firstInput = new TextInput();
  readonly secondInput = new TextInput();
  readonly pointsInput = new TextInput();
  sessionCode = '';
  sessionChoice = OPEN;
  openAllowed = true;
  closeAllowed = true;
  gameName = '';
  gameType = '';
  gameId = '';
  gameStatus = '';
  bidTypeId = 0;
  firstLabel = 'Digit :';
  secondLabel = 'Pana :';
  showFirstInput = false;
  showSecondInput = false;
  showSessionChoice = false;
  firstList: readonly string[] = [];
  secondList: readonly string[] = [];
  halfSangamPannas: readonly string[] = [];
  halfSangamDigits: readonly string[] = [];

  constructor(private readonly args: BidArgs) {
    this.home = registry.find(HomeController);
    this.bids = new BidList(
      this.api,
      args,
      (newResult) => this.api.submitBid(newResult),
      () => this.getData(),
    );
    makeAutoObservable<BidController, 'args'>(
      this,
      {
        api: false,
        home: false,
        bids: false,
        args: false,
        firstList: observableRef,
        secondList: observableRef,
        halfSangamPannas: observableRef,
        halfSangamDigits: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    clearAll(this.firstInput, this.secondInput, this.pointsInput);
  }

  get busy(): boolean {
    return this.bids.busy;
  }

  /** The list on screen was sent and got no answer: it may have been placed already. */
  get submissionUnanswered(): boolean {
    return this.bids.mayHaveBeenPlaced;
  }

  get isSangam(): boolean {
    return this.bidTypeId === HALF_SANGAM || this.bidTypeId === FULL_SANGAM;
  }

  /** Resets the form for the route's bid type, then loads the settings. */
  async getData(): Promise<void> {
    this.bids.clear();
    clearAll(this.pointsInput, this.firstInput, this.secondInput);
    this.firstList = [];
    this.secondList = [];
    this.halfSangamPannas = [];
    this.halfSangamDigits = [];
    this.openAllowed = true;
    this.closeAllowed = true;

    this.gameType = this.args.gameType;
    this.bidTypeId = this.args.id;
    this.gameStatus = this.args.gameStatus;
    this.gameId = this.args.gameId;
    this.gameName = this.args.gameName;

    const id = this.bidTypeId;
    if (SESSION_NUMBER_LISTS[id] !== undefined) {
      this.startSession();
      this.firstList = SESSION_NUMBER_LISTS[id];
      this.showFirstInput = true;
      this.showSessionChoice = true;
      this.showSecondInput = false;
    } else if (id === JODI_DIGIT) {
      this.firstList = jodiDigitList;
      this.showFirstInput = true;
    } else if (id === HALF_SANGAM) {
      this.startSession();
      this.firstList = singleDigitList;
      this.secondList = allPanaList;
      this.showFirstInput = true;
      this.showSecondInput = true;
      this.showSessionChoice = true;
      this.halfSangamPannas = this.secondList;
      this.halfSangamDigits = this.firstList;
      this.firstLabel = 'Open Digit :';
      this.secondLabel = 'Close Panna :';
    } else if (id === FULL_SANGAM) {
      this.firstList = allPanaList;
      this.secondList = allPanaList;
      this.showFirstInput = true;
      this.showSecondInput = true;
      this.firstLabel = 'Open Panna :';
      this.secondLabel = 'Close Panna :';
    }

    await this.getGameData();
  }

  /** Only the close session is left once the open one is over. */
  private startSession(): void {
    if (this.gameStatus === OPEN_SESSION_OVER) {
      this.sessionCode = '2';
      this.sessionChoice = CLOSE;
      this.openAllowed = false;
    } else {
      this.sessionCode = '1';
      this.sessionChoice = OPEN;
    }
  }

  /** Loads the market's limits, bid date and balance. */
  async getGameData(): Promise<void> {
    await this.bids.loadSettings();
  }

  /** A tap on the Open (1) or Close (2) radio. */
  chooseSession(value: number): void {
    const allowed = value === OPEN ? this.openAllowed : value === CLOSE && this.closeAllowed;
    if (!allowed || value === this.sessionChoice) return;
    if (this.bidTypeId === HALF_SANGAM) {
      const open = value === OPEN;
      this.firstList = [...(open ? this.halfSangamDigits : this.halfSangamPannas)];
      this.secondList = [...(open ? this.halfSangamPannas : this.halfSangamDigits)];
      this.firstLabel = open ? 'Open Digit' : 'Open Panna';
      this.secondLabel = open ? 'Close Panna' : 'Close Digit';
      clearAll(this.firstInput, this.pointsInput, this.secondInput);
    }
    this.sessionChoice = value;
    this.sessionCode = value === OPEN ? '1' : '2';
  }

  /** The "Submit" button: checks the inputs and adds one entry when they pass. */
  submitGame(): void {
    const accepted = this.bids.accepts((limits) =>
      this.isSangam
        ? checkSangamEntry(
            {
              first: this.firstInput.text,
              second: this.secondInput.text,
              firstList: this.firstList,
              secondList: this.secondList,
              points: this.pointsInput.text,
            },
            limits,
          )
        : checkNumberEntry(
            { number: this.firstInput.text, list: this.firstList, points: this.pointsInput.text },
            limits,
          ),
    );
    if (!accepted) return;
    if (this.isSangam) this.bitFromSangam();
    else this.bitFrom();
  }

  bitFrom(): void {
    this.addEntry('');
  }

  bitFromSangam(): void {
    this.addEntry(this.secondInput.text);
  }

  /** From the first entry on, the other session is locked, so one list shares one session. */
  private addEntry(closedigits: string): void {
    if (this.sessionCode === '1') this.closeAllowed = false;
    else if (this.sessionCode === '2') this.openAllowed = false;
    this.bids.add(
      bidEntry(
        sessionText(this.sessionCode),
        this.firstInput.text,
        closedigits,
        this.pointsInput.text,
      ),
    );
    clearAll(this.firstInput, this.pointsInput, this.secondInput);
  }

  /** The close icon of a listed entry. */
  removeBidFromSelectBid(index: number): void {
    this.bids.remove(index);
  }

  /** The "Join Game" button. */
  showConformDailoug(): void {
    this.bids.confirm(
      (e) => ({ ...e }),
      (total) => void this.joinGame(total),
    );
  }

  async joinGame(total: number): Promise<void> {
    await this.bids.submit(total);
  }

  /** Today's bids of the main markets, where a list that got no answer shows if it was placed. */
  openBidHistory(): void {
    navigator.push('/history', MAIN_MARKET_HISTORY.bidKind);
  }
}
