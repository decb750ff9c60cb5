/**
 * The steps of a bid list that every bid screen takes the same way, whatever
 * its numbers and sessions: the market's settings, judging an entry, removing
 * one, the confirmation and the submission. Each works on the controller it is
 * given, so the controller's observables change exactly as if it did it itself.
 */
import { AppConst } from '../constant/const';
import { appDailoug, showBidConfirmation, showServiceError } from '../core/dialogs';
import { gameWord } from '../locale/gameWords';
import type { BidConfirmContent } from '../core/navigator';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import type { apiService, BidObject } from '../service/apiService';
import { isError, type ApiResult } from '../service/transport';
import {
  bidObject,
  bidTotals,
  ENTRY_OK,
  STOP_SILENTLY,
  type BidEntry,
  type EntryVerdict,
} from '../utils/bidRules';
import { parseWholeNumber } from '../utils/wholeNumber';
import { t } from '../locale/language';

/** What the settings reply fills in. */
export interface BidSettingsTarget {
  busy: boolean;
  settingsUnreadable: boolean;
  dateText: string;
  minimumPoints: number;
  maximumPoints: number;
  bidDate: string;
  wallet: string;
}

/**
 * Loads the market's limits, bid date and balance. The balance is the
 * app-wide one, so the dashboard below shows it as soon as it arrives.
 */
export async function loadBidSettings(
  api: apiService,
  gameId: string,
  into: BidSettingsTarget,
): Promise<void> {
  const reply = await api.getCurrentGameData({ gameId, userId: AppConst.userId });
  if (isError(reply)) {
    showServiceError();
  } else if (reply.status) {
    const max = parseWholeNumber(reply.maxBidAmount);
    const min = parseWholeNumber(reply.minBidAmount);
    if (max === null || min === null || parseWholeNumber(reply.walletAmt) === null) {
      into.settingsUnreadable = true;
      appDailoug(t('common.failed'), t('bid.dataNotFound'));
    } else {
      into.settingsUnreadable = false;
      into.dateText = reply.date;
      into.maximumPoints = max;
      into.minimumPoints = min;
      into.bidDate = reply.newDate;
      into.wallet = reply.walletAmt;
      AppConst.setWalletAmt(reply.walletAmt);
    }
  } else {
    appDailoug(t('common.failed'), t('bid.dataNotFound'));
  }
  into.busy = false;
}

/**
 * true when the entry may join the list; otherwise the player has been told
 * why, or there was nothing to say. The entry is only judged against
 * settings that could be read.
 */
export function entryAccepted(settingsUnreadable: boolean, judge: () => EntryVerdict): boolean {
  if (settingsUnreadable) {
    appDailoug(t('common.failed'), t('bid.dataNotFound'));
    return false;
  }
  const verdict = judge();
  if (verdict === STOP_SILENTLY) return false;
  if (verdict !== ENTRY_OK) {
    appDailoug(t('common.failed'), verdict);
    return false;
  }
  return true;
}

export interface BidListTarget {
  busy: boolean;
  gameName: string;
  gameType: string;
  gameId: string;
  bidDate: string;
  wallet: string;
  bidList: BidEntry[];
  /**
   * Set from "Confirm" until the reply has been handled. The busy flag cannot
   * hold a second "Confirm" back alone: a settings load that ends meanwhile
   * clears it.
   */
  submitting: boolean;
  /**
   * The list, as `listKey` writes it, whose submission got no answer; null once
   * a submission is answered. The service may have placed it, and a second
   * "Confirm" would be charged again.
   */
  unansweredList: string | null;
  getData(): Promise<void>;
}

/** The same entries in the same order give the same text. */
export const listKey = (entries: readonly BidEntry[]): string => JSON.stringify(entries);

/** true while the list on screen is the one whose submission got no answer. */
export const listMayHaveBeenPlaced = (c: BidListTarget): boolean =>
  c.unansweredList !== null && c.unansweredList === listKey(c.bidList);

/** An emptied list starts over with fresh settings. */
export function removeBidEntry(c: BidListTarget, index: number): void {
  c.busy = true;
  c.bidList.splice(index, 1);
  if (c.bidList.length > 0) c.busy = false;
  else void c.getData();
}

/** The totals are taken from the entries as they are now; unreadable points keep the dialog shut. */
export function confirmBidList(
  c: BidListTarget,
  shown: (entry: BidEntry) => BidConfirmContent['entries'][number],
  onConfirm: (total: number) => void,
): void {
  c.busy = true;
  const totals = bidTotals(c.bidList, c.wallet);
  c.busy = false;
  if (totals === null) return;
  showBidConfirmation(
    gameWord(c.gameType),
    {
      entries: c.bidList.map(shown),
      total: totals.total,
      walletBefore: c.wallet,
      walletAfter: totals.walletAfter,
    },
    onConfirm,
  );
}

/**
 * Sends the whole list in one request; a refused list stays for another try.
 * A list already on its way is not sent again.
 */
export async function sendBidList(
  c: BidListTarget,
  total: number,
  send: (newResult: BidObject) => Promise<ApiResult<AddBankDetailsModel>>,
): Promise<void> {
  if (c.submitting) return;
  c.submitting = true;
  c.busy = true;
  const sent = listKey(c.bidList);
  const reply = await send(
    bidObject({
      userId: AppConst.userId,
      gameName: c.gameName,
      total,
      gameId: c.gameId,
      pana: c.gameType,
      bidDate: c.bidDate,
      entries: c.bidList,
    }),
  );
  // Only a reply tells placed from not placed; without one the list may have been charged.
  c.unansweredList = isError(reply) ? sent : null;
  if (isError(reply)) {
    showServiceError();
  } else if (reply.status) {
    appDailoug(t('common.success'), reply.msg);
    void c.getData();
  } else {
    appDailoug(t('common.failed'), reply.msg);
  }
  c.busy = false;
  c.submitting = false;
}
