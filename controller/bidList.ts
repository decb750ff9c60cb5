/**
 * The list of one bid screen, whatever its numbers and sessions: the market's
 * settings its entries are judged against, the entries, their confirmation and
 * their submission in one request. Each bid controller owns one.
 */
import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug } from '../core/dialogs';
import { gameWord } from '../locale/gameWords';
import type { BidArgs } from '../core/routes';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import type { apiService, BidObject } from '../service/apiService';
import { isError, type ApiResult } from '../service/transport';
import {
  bidObject,
  bidTotals,
  ENTRY_OK,
  STOP_SILENTLY,
  type BidConfirmContent,
  type BidEntry,
  type EntryVerdict,
} from '../utils/bidRules';
import { parseWholeNumber } from '../utils/wholeNumber';
import { t } from '../locale/language';
import { showBidConfirmation } from './bidConfirmation';
import { accepted, answered } from './reply';

/** The same entries in the same order give the same text. */
const listKey = (entries: readonly BidEntry[]): string => JSON.stringify(entries);

export interface BidLimits {
  min: number;
  max: number;
  wallet: string;
}

export type SubmitBids = (newResult: BidObject) => Promise<ApiResult<AddBankDetailsModel>>;

export class BidList {
  /** The screen's busy flag. */
  busy = true;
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
  entries: BidEntry[] = [];
  /**
   * Set from "Confirm" until the reply has been handled. The busy flag cannot
   * hold a second "Confirm" back alone: a settings load that ends meanwhile
   * clears it.
   */
  submitting = false;
  /**
   * The list, as `listKey` writes it, whose submission got no answer; null once
   * a submission is answered. The service may have placed it, and a second
   * "Confirm" would be charged again.
   */
  unansweredList: string | null = null;

  /**
   * `startOver`: the owner's reset for its bid type, run when the list is
   * emptied or placed.
   */
  constructor(
    private readonly api: apiService,
    private readonly market: BidArgs,
    private readonly submitBids: SubmitBids,
    private readonly startOver: () => Promise<void>,
  ) {
    makeAutoObservable<BidList, 'api' | 'market' | 'submitBids' | 'startOver'>(
      this,
      { api: false, market: false, submitBids: false, startOver: false },
      { autoBind: true },
    );
  }

  /** true while the list on screen is the one whose submission got no answer. */
  get mayHaveBeenPlaced(): boolean {
    return this.unansweredList !== null && this.unansweredList === listKey(this.entries);
  }

  get limits(): BidLimits {
    return { min: this.minimumPoints, max: this.maximumPoints, wallet: this.wallet };
  }

  clear(): void {
    this.entries = [];
  }

  /**
   * Loads the market's limits, bid date and balance. The balance is the
   * app-wide one, so the dashboard below shows it as soon as it arrives.
   */
  async loadSettings(): Promise<void> {
    const reply = await this.api.getCurrentGameData({
      gameId: this.market.gameId,
      userId: AppConst.userId,
    });
    const settings = answered(reply);
    if (settings?.status) {
      const max = parseWholeNumber(settings.maxBidAmount);
      const min = parseWholeNumber(settings.minBidAmount);
      if (max === null || min === null || parseWholeNumber(settings.walletAmt) === null) {
        this.settingsUnreadable = true;
        appDailoug(t('common.failed'), t('bid.dataNotFound'));
      } else {
        this.settingsUnreadable = false;
        this.dateText = settings.date;
        this.maximumPoints = max;
        this.minimumPoints = min;
        this.bidDate = settings.newDate;
        this.wallet = settings.walletAmt;
        AppConst.setWalletAmt(settings.walletAmt);
      }
    } else if (settings) {
      appDailoug(t('common.failed'), t('bid.dataNotFound'));
    }
    this.busy = false;
  }

  /**
   * true when the entry may join the list; otherwise the player has been told
   * why, or there was nothing to say. The entry is only judged against
   * settings that could be read.
   */
  accepts(judge: (limits: BidLimits) => EntryVerdict): boolean {
    if (this.settingsUnreadable) {
      appDailoug(t('common.failed'), t('bid.dataNotFound'));
      return false;
    }
    const verdict = judge(this.limits);
    if (verdict === STOP_SILENTLY) return false;
    if (verdict !== ENTRY_OK) {
      appDailoug(t('common.failed'), verdict);
      return false;
    }
    return true;
  }

  add(entry: BidEntry): void {
    this.entries.push(entry);
  }

  /** An emptied list starts over with fresh settings. */
  remove(index: number): void {
    this.entries.splice(index, 1);
    if (this.entries.length > 0) return;
    // Held until the fresh settings are in.
    this.busy = true;
    void this.startOver();
  }

  /** The totals are taken from the entries as they are now; unreadable points keep the dialog shut. */
  confirm(
    shown: (entry: BidEntry) => BidConfirmContent['entries'][number],
    onConfirm: (total: number) => void,
  ): void {
    const totals = bidTotals(this.entries, this.wallet);
    if (totals === null) return;
    showBidConfirmation(
      gameWord(this.market.gameType),
      {
        entries: this.entries.map(shown),
        total: totals.total,
        walletBefore: this.wallet,
        walletAfter: totals.walletAfter,
      },
      onConfirm,
    );
  }

  /**
   * Sends the whole list in one request; a refused list stays for another try.
   * A list already on its way is not sent again.
   */
  async submit(total: number): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.busy = true;
    const sent = listKey(this.entries);
    const reply = await this.submitBids(
      bidObject({
        userId: AppConst.userId,
        gameName: this.market.gameName,
        total,
        gameId: this.market.gameId,
        pana: this.market.gameType,
        bidDate: this.bidDate,
        entries: this.entries,
      }),
    );
    // Only a reply tells placed from not placed; without one the list may have been charged.
    this.unansweredList = isError(reply) ? sent : null;
    const placed = accepted(reply, t('common.failed'));
    if (placed) {
      appDailoug(t('common.success'), placed.msg);
      void this.startOver();
    }
    this.busy = false;
    this.submitting = false;
  }
}
