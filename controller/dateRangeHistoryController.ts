/**
 * A player's bids or wins between two dates, for every market family: the
 * route's argument names the kind; the family says which kind means bids.
 */
import { makeAutoObservable, observableShallow } from 'mobx';

import { AppConst } from '../constant/const';
import { t } from '../locale/language';
import type { Controller } from '../core/registry';
import type { BidHistory, BidHistoryModel } from '../model/bidHistoryModel';
import type { WinHistory, WinHistoryModel } from '../model/winHistoryModel';
import { pickDate } from '../platform/datePicker';
import { apiService, type DateRangeArgs } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { formatDate } from '../utils/localTime';
import { clearAll, TextInput } from '../utils/textInput';
import { accepted } from './reply';

export { formatDate };

/** The first day the service keeps history for. */
const firstSelectableDay = () => new Date(2001, 0, 1);

export interface HistoryKinds {
  /** The one kind that means bid history; every other text means wins. */
  bidKind: string;
  bidHistory(api: apiService, range: DateRangeArgs): Promise<ApiResult<BidHistoryModel>>;
  winHistory(api: apiService, range: DateRangeArgs): Promise<ApiResult<WinHistoryModel>>;
}

/** The history controller class of one family, so that each family's route registers its own. */
export function dateRangeHistoryController(kinds: HistoryKinds) {
  return class implements Controller {
    readonly api = new apiService();
    readonly fromDate = new TextInput();
    readonly toDate = new TextInput();
    readonly openedAt = new Date();
    /** The records as decoded, never changed: the lists are observed, not each record's fields. */
    bidList: BidHistory[] = [];
    winList: WinHistory[] = [];
    listBusy = false;
    kind = '';
    busy = true;

    /** `shownKind`: the route's argument; the family's bid kind shows bids, anything else wins. */
    constructor(private readonly shownKind: string) {
      makeAutoObservable<this, 'shownKind'>(
        this,
        {
          api: false,
          fromDate: false,
          toDate: false,
          openedAt: false,
          shownKind: false,
          bidList: observableShallow,
          winList: observableShallow,
        },
        { autoBind: true },
      );
    }

    onInit(): void {
      void this.getData();
    }

    onClose(): void {
      clearAll(this.fromDate, this.toDate);
    }

    get isBid(): boolean {
      return this.kind === kinds.bidKind;
    }

    async getData(): Promise<void> {
      const today = formatDate(new Date());
      this.fromDate.setText(today);
      this.toDate.setText(today);
      this.kind = this.shownKind;
      await this.load();
    }

    /** "Get Data": reloads the list for the dates in the fields. */
    async reload(): Promise<void> {
      this.listBusy = true;
      await this.load();
    }

    private load(): Promise<void> {
      return this.isBid ? this.getBidHistory() : this.getWinHistory();
    }

    private get range(): DateRangeArgs {
      return { userId: AppConst.userId, from: this.fromDate.text, to: this.toDate.text };
    }

    /** The dates go as the fields show them; the service judges their order. */
    async getBidHistory(): Promise<void> {
      this.bidList = [];
      const reply = await kinds.bidHistory(this.api, this.range);
      const bids = accepted(reply, t('common.unableToLoadData'));
      if (bids) this.bidList.push(...bids.bidData);
      this.listBusy = false;
      this.busy = false;
    }

    async getWinHistory(): Promise<void> {
      this.winList = [];
      const reply = await kinds.winHistory(this.api, this.range);
      const wins = accepted(reply, t('common.unableToLoadData'));
      if (wins) this.winList.push(...wins.winData);
      this.listBusy = false;
      this.busy = false;
    }

    async selectDate(isTo: boolean): Promise<void> {
      const picked = await pickDate({
        initial: this.openedAt,
        min: firstSelectableDay(),
        max: new Date(),
      });
      if (picked) (isTo ? this.toDate : this.fromDate).setText(formatDate(picked));
    }
  };
}

export type DateRangeHistoryController = InstanceType<
  ReturnType<typeof dateRangeHistoryController>
>;
